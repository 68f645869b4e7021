// One text per JSON value, whatever order its objects' keys were written in: a repeated
// request is the same request when it says the same things.
import type { BodyValue } from "../http/body_fields";

export function canonicalJson(value: BodyValue): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonicalJson(value[key]!)}`).join(",")}}`;
  }
  return JSON.stringify(value);
}
