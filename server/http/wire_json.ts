// Answers are written by hand so that integers and numbers with a fraction stay apart
// on the wire ("2" vs "2.0"): the app's strict readers tell them apart.
import { JsonReal } from "../../src/platform/json/strict_json";

export type Wire = null | boolean | string | number | JsonReal | Wire[] | WireObject | Map<string, Wire>;
export type WireObject = { [key: string]: Wire | undefined };

/** A number that goes out with a fraction part, 4 as "4.0". */
export function real(value: number): JsonReal {
  return new JsonReal(value);
}

export function writeWire(value: Wire): string {
  if (value === null) return "null";
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) throw new Error(`not an integer: ${value}; wrap it with real()`);
    return String(value);
  }
  if (value instanceof JsonReal) {
    if (!Number.isFinite(value.value)) throw new Error("not a finite number");
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  }
  if (Array.isArray(value)) return `[${value.map(writeWire).join(",")}]`;
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  const parts: string[] = [];
  for (const [key, item] of entries) {
    if (item === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${writeWire(item)}`);
  }
  return `{${parts.join(",")}}`;
}
