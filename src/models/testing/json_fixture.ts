// Test answers written as plain objects: objects become JSON objects (key order
// kept), whole numbers integers, real(2) a number written "2.0", and a key set
// to undefined is left out, so a case can drop a key with a spread.

import { JsonReal, type JsonValue } from "../../platform/json/strict_json";

export type Fixture =
  null | boolean | string | number | JsonReal | undefined | Fixture[] | { [key: string]: Fixture };

export const real = (value: number): JsonReal => new JsonReal(value);

export function toJson(fixture: Fixture): JsonValue {
  if (fixture === undefined) return null;
  if (fixture === null || typeof fixture !== "object" || fixture instanceof JsonReal) {
    return typeof fixture === "number" && !Number.isInteger(fixture) ? new JsonReal(fixture) : fixture;
  }
  if (Array.isArray(fixture)) return fixture.map(toJson);
  const out = new Map<string, JsonValue>();
  for (const [key, value] of Object.entries(fixture)) if (value !== undefined) out.set(key, toJson(value));
  return out;
}

/** A copy of `base` with the value at `path` replaced, or dropped when `value` is undefined. */
export function edit(base: Fixture, path: ReadonlyArray<string | number>, value: Fixture): Fixture {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  if (Array.isArray(base)) {
    return base.map((item, i) => (i === head ? edit(item, rest, value) : item));
  }
  if (base !== null && typeof base === "object" && !(base instanceof JsonReal)) {
    const key = String(head);
    return { ...base, [key]: edit(base[key], rest, value) };
  }
  throw new Error(`no object at ${String(head)}`);
}
