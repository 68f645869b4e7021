import { LocalStorageHelper } from "../local_storage/local_storage_helper";
import { apiLog } from "./api_log";

const settings = new LocalStorageHelper();

/**
 * The stored delivery position as the query entries "latitude" and "longitude", read afresh for
 * every request; a position never stored goes out as "null".
 */
export async function positionQuery(logged = true): Promise<[string, string][]> {
  const latitude = (await settings.get("userLat")) ?? "null";
  const longitude = (await settings.get("userLong")) ?? "null";
  // that a position went out, not where the customer is
  if (logged) apiLog.line("LAT & LONG IN SERVICE");
  return [
    ["latitude", latitude],
    ["longitude", longitude],
  ];
}
