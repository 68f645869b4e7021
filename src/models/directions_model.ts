// The first driving route of a directions answer: its points and the first leg's duration.
import type { JsonValue } from "../platform/json/strict_json";
import { objectAt, optList, readObject, reqInt, reqList, reqText } from "./model_reader";
import { decodePolyline, type RoutePoint } from "./polyline";

export interface DirectionsModel {
  /** The service found a route ("ok" in any letter case). */
  readonly ok: boolean;
  readonly points: RoutePoint[];
  /** The first leg's duration in seconds, when the route has legs. */
  readonly seconds: number | null;
}

export function readDirections(value: JsonValue): DirectionsModel {
  const o = readObject(value);
  const ok = reqText(o, "status").toLowerCase() === "ok";
  const routes = reqList(o, "routes", readObject);
  const first = routes[0];
  if (!ok || !first) return { ok: false, points: [], seconds: null };
  const points = decodePolyline(reqText(objectAt(first, "overview_polyline"), "points"));
  const legs = optList(first, "legs", readObject) ?? [];
  const leg = legs[0];
  return { ok, points, seconds: leg ? reqInt(objectAt(leg, "duration"), "value") : null };
}
