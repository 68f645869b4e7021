// Typed reading of request bodies (JSON, form or multipart fields alike).
import { invalid } from "./http_error";

export type BodyValue = null | boolean | number | string | BodyValue[] | { [key: string]: BodyValue };
export type Body = { [key: string]: BodyValue };

/**
 * Null and arrays also have typeof `object`, so both are ruled out by hand.
 */
export function isBodyObject(value: BodyValue | undefined): value is Body {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Numbers are accepted first, so 0 counts as present and gives "0". Blank text is refused, but
 * accepted text is returned untrimmed.
 */
export function requiredText(body: Body, key: string, label = key.replaceAll("_", " ")): string {
  const value = body[key];
  if (typeof value === "number") return String(value);
  if (typeof value !== "string" || value.trim() === "") throw invalid(`The ${label} field is required.`);
  return value;
}

export function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value === "number") return String(value);
  if (typeof value !== "string") throw invalid(`The ${key.replaceAll("_", " ")} must be a string.`);
  return value;
}

/**
 * Blank text is refused before Number could turn it into 0. "1e3" gives 1000, while "abc" and
 * "Infinity" are refused as not finite.
 */
export function requiredNumberText(body: Body, key: string): number {
  const text = requiredText(body, key);
  const n = Number(text);
  if (!Number.isFinite(n)) throw invalid(`The ${key.replaceAll("_", " ")} must be a number.`);
  return n;
}
