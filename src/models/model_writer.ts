// Helpers for the writers (toJson) of the models: the reverse of the readers,
// under the same keys. Reals are written with a fraction so they read back as
// reals, date-times as ISO 8601 text, absent values as null.

import { type JsonObject, JsonReal, type JsonValue } from "../platform/json/strict_json";
import { formatDateTime } from "./date_time_text";

export function jsonMap(entries: ReadonlyArray<readonly [string, JsonValue]>): JsonObject {
  return new Map(entries);
}

export function realJson(value: number | null): JsonValue {
  return value === null ? null : new JsonReal(value);
}

/** A number as the server writes and expects it in text: the shortest decimal, a whole number with ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export function dateJson(value: Date | null): JsonValue {
  return value === null ? null : formatDateTime(value);
}

/** A list written element by element; an absent list as null. */
export function listJson<T>(items: readonly T[] | null, write: (item: T) => JsonValue): JsonValue {
  return items === null ? null : items.map(write);
}

/** A nested model written by its own writer; an absent one as null. */
export function modelJson<T extends { toJson(): JsonObject }>(model: T | null): JsonValue {
  return model === null ? null : model.toJson();
}

/** The entry of a nested model, or no entry at all when the model is absent. */
export function presentEntry<T extends { toJson(): JsonObject }>(
  key: string,
  model: T | null,
): Array<readonly [string, JsonValue]> {
  return model === null ? [] : [[key, model.toJson()]];
}
