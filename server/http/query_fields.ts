// Reading the query: the customer's position, numbers and list keys ("selected_types[0]").
import { invalid } from "./http_error";

/** The position the query names; shaped as the fixtures' LatLng. */
export function position(query: URLSearchParams): { latitude: number; longitude: number } {
  const latitude = Number(query.get("latitude"));
  const longitude = Number(query.get("longitude"));
  if (
    !query.get("latitude") ||
    !query.get("longitude") ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  ) {
    throw invalid("The latitude and longitude must be numbers.");
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
    throw invalid("The latitude and longitude are out of range.");
  return { latitude, longitude };
}

export function wholeNumber(query: URLSearchParams, key: string, fallback: number): number {
  const text = query.get(key);
  if (text === null || text === "") return fallback;
  if (!/^\d+$/.test(text)) throw invalid(`The ${key} must be a whole number.`);
  const n = Number(text);
  // Past this a number is no longer exact, and the answer could not even write it back.
  if (!Number.isSafeInteger(n)) throw invalid(`The ${key} is out of range.`);
  return n;
}

export function text(query: URLSearchParams, key: string): string {
  return query.get(key) ?? "";
}

/** Every value of a list sent as "key[]" or "key[0]", "key[1]" … */
export function listValues(query: URLSearchParams, key: string): string[] {
  const out: string[] = [];
  for (const [k, v] of query) {
    if ((k === `${key}[]` || new RegExp(`^${key}\\[\\d+\\]$`).test(k)) && v !== "") out.push(v);
  }
  return out;
}
