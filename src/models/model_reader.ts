// Typed reads over decoded server answers. Every reader is strict and all or
// nothing: a required key that is absent, null or of another kind throws a
// ModelReadError, and only the defaults a model states are substituted.
// Callers turn a throwing reader into a two-sided result with readModel.

import type { Pause } from "../platform/controller/task_slices";
import { type Either, type Failure, left, right } from "../platform/either";
import {
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  stringifyJson,
} from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";
import { parseDateTime } from "./date_time_text";

export class ModelReadError extends Error {
  path = "";
  constructor(readonly reason: string) {
    super(reason);
    this.name = "ModelReadError";
  }

  /** Records that the failure happened inside `segment` (a key or a list index). */
  inside(segment: string): this {
    const joint = this.path === "" || this.path.startsWith("[") ? "" : ".";
    this.path = `${segment}${joint}${this.path}`;
    this.message = `${this.path}: ${this.reason}`;
    return this;
  }
}

/** Reads one value into a model, throwing ModelReadError when it does not fit. */
export type Reader<T> = (value: JsonValue) => T;

/** A model's plain fields, as its constructor takes them. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

function kindOf(value: JsonValue | undefined): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (typeof value === "number") return "an integer";
  if (value instanceof JsonReal) return "a number with a fraction or exponent";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a truth value";
  if (Array.isArray(value)) return "a list";
  return "an object";
}

function mismatch(key: string, wanted: string, value: JsonValue | undefined): ModelReadError {
  return new ModelReadError(`expected ${wanted}, got ${kindOf(value)}`).inside(key);
}

function rethrowInside(error: unknown, segment: string): never {
  if (error instanceof ModelReadError) throw error.inside(segment);
  throw error;
}

/** Runs `read`, naming `segment` in the path of any read failure inside it. */
export function within<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    rethrowInside(error, segment);
  }
}

/** Reads the value under `key`, naming the key in the path of any failure inside it. */
function readInside<T>(key: string, value: JsonValue, read: Reader<T>): T {
  try {
    return read(value);
  } catch (error) {
    rethrowInside(error, key);
  }
}

const isNone = (value: JsonValue | undefined): value is null | undefined =>
  value === undefined || value === null;

/** The answer (or a nested value) as an object. */
export function readObject(value: JsonValue | undefined): JsonObject {
  if (!isJsonObject(value)) throw new ModelReadError(`expected an object, got ${kindOf(value)}`);
  return value;
}

/** A required object under `key`, kept as a map (for reading a path of keys). */
export function objectAt(o: JsonObject, key: string): JsonObject {
  const value = o.get(key);
  if (!isJsonObject(value)) throw mismatch(key, "an object", value);
  return value;
}

// Integers: numbers written without a fraction or exponent.

export function reqInt(o: JsonObject, key: string): number {
  const value = o.get(key);
  if (typeof value !== "number") throw mismatch(key, "an integer", value);
  return value;
}

export function optInt(o: JsonObject, key: string): number | null {
  const value = o.get(key);
  if (isNone(value)) return null;
  if (typeof value !== "number") throw mismatch(key, "an integer or null", value);
  return value;
}

export function intOr(o: JsonObject, key: string, fallback: number): number {
  return optInt(o, key) ?? fallback;
}

// Numbers: an integer or a number with a fraction, as floating point.

export function reqNumber(o: JsonObject, key: string): number {
  const value = o.get(key);
  if (typeof value === "number") return value;
  if (value instanceof JsonReal) return value.value;
  throw mismatch(key, "a number", value);
}

export function optNumber(o: JsonObject, key: string): number | null {
  return isNone(o.get(key)) ? null : reqNumber(o, key);
}

// Reals: only numbers written with a fraction or exponent.

export function optReal(o: JsonObject, key: string): number | null {
  const value = o.get(key);
  if (isNone(value)) return null;
  if (!(value instanceof JsonReal)) throw mismatch(key, "a number with a fraction or null", value);
  return value.value;
}

// Texts.

export function reqText(o: JsonObject, key: string): string {
  const value = o.get(key);
  if (typeof value !== "string") throw mismatch(key, "a text", value);
  return value;
}

export function optText(o: JsonObject, key: string): string | null {
  const value = o.get(key);
  if (isNone(value)) return null;
  if (typeof value !== "string") throw mismatch(key, "a text or null", value);
  return value;
}

export function textOr(o: JsonObject, key: string, fallback: string): string {
  return optText(o, key) ?? fallback;
}

/** A number's text as the server answers are shown: integers bare, reals with at least one decimal. */
export function numberText(value: number | JsonReal): string {
  if (typeof value === "number") return String(value);
  const text = String(value.value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Any value turned into text; absent or null gives `noneText`. */
export function valueText(value: JsonValue | undefined, noneText = "null"): string {
  if (isNone(value)) return noneText;
  if (typeof value === "string") return value;
  if (typeof value === "number" || value instanceof JsonReal) return numberText(value);
  if (typeof value === "boolean") return value ? "true" : "false";
  return stringifyJson(value);
}

/** The value under `key` turned into text; absent or null gives `noneText`. */
export function asText(o: JsonObject, key: string, noneText = "null"): string {
  return valueText(o.get(key), noneText);
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as text, or null when the text is none. */
export function parseDecimal(text: string): number | null {
  return DECIMAL.test(text) ? Number(text) : null;
}

/** The value under `key` turned into text and that text read as a decimal number. */
export function numberFromText(o: JsonObject, key: string): number {
  const text = asText(o, key);
  const value = parseDecimal(text);
  if (value === null)
    throw new ModelReadError(`expected a number or its text, got ${JSON.stringify(text)}`).inside(key);
  return value;
}

// Truth values.

export function reqBool(o: JsonObject, key: string): boolean {
  const value = o.get(key);
  if (typeof value !== "boolean") throw mismatch(key, "a truth value", value);
  return value;
}

export function optBool(o: JsonObject, key: string): boolean | null {
  const value = o.get(key);
  if (isNone(value)) return null;
  if (typeof value !== "boolean") throw mismatch(key, "a truth value or null", value);
  return value;
}

export function boolOr(o: JsonObject, key: string, fallback: boolean): boolean {
  return optBool(o, key) ?? fallback;
}

// Any value, stored as it came.

export function anyValue(o: JsonObject, key: string): JsonValue {
  return o.get(key) ?? null;
}

// Date-times.

export function reqDateTime(o: JsonObject, key: string): Date {
  const value = o.get(key);
  if (typeof value !== "string") throw mismatch(key, "a date-time text", value);
  const date = parseDateTime(value);
  if (date === null)
    throw new ModelReadError(`expected a date-time, got ${JSON.stringify(value)}`).inside(key);
  return date;
}

export function optDateTime(o: JsonObject, key: string): Date | null {
  return isNone(o.get(key)) ? null : reqDateTime(o, key);
}

// Lists.

function listAt(o: JsonObject, key: string): JsonValue[] {
  const value = o.get(key);
  if (!Array.isArray(value)) throw mismatch(key, "a list", value);
  return value;
}

function textsOf(key: string, list: JsonValue[]): string[] {
  const out: string[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    const item = list[i];
    if (typeof item !== "string") throw mismatch(`[${i}]`, "a text", item).inside(key);
    out[i] = item;
  }
  return out;
}

export function reqTextList(o: JsonObject, key: string): string[] {
  return textsOf(key, listAt(o, key));
}

export function optTextList(o: JsonObject, key: string): string[] | null {
  return isNone(o.get(key)) ? null : reqTextList(o, key);
}

export function textListOr(o: JsonObject, key: string, fallback: () => string[]): string[] {
  return optTextList(o, key) ?? fallback();
}

function readEach<T>(key: string, list: JsonValue[], read: Reader<T>): T[] {
  const out: T[] = new Array(list.length);
  for (let i = 0; i < list.length; i++) {
    try {
      out[i] = read(list[i] as JsonValue);
    } catch (error) {
      rethrowInside(error instanceof ModelReadError ? error.inside(`[${i}]`) : error, key);
    }
  }
  return out;
}

export function reqList<T>(o: JsonObject, key: string, read: Reader<T>): T[] {
  return readEach(key, listAt(o, key), read);
}

/**
 * A required list of cards where one card that does not read is dropped (and logged)
 * instead of failing the whole answer: the rest still show.
 */
export function readableList<T>(o: JsonObject, key: string, read: Reader<T>): T[] {
  const list = listAt(o, key);
  const out: T[] = [];
  for (let i = 0; i < list.length; i++) readCardInto(out, key, list, i, read);
  return out;
}

/**
 * `readableList` with a pause before each card, so a long list can be read over several tasks;
 * `onRead` is given the cards read so far after each one.
 */
export async function readableListPaused<T>(
  o: JsonObject,
  key: string,
  read: Reader<T>,
  pause: Pause,
  onRead?: (read: readonly T[]) => void,
): Promise<T[]> {
  const list = listAt(o, key);
  const out: T[] = [];
  for (let i = 0; i < list.length; i++) {
    await pause();
    readCardInto(out, key, list, i, read);
    onRead?.(out);
  }
  return out;
}

function readCardInto<T>(out: T[], key: string, list: JsonValue[], i: number, read: Reader<T>): void {
  try {
    out.push(read(list[i] as JsonValue));
  } catch (error) {
    if (!(error instanceof ModelReadError)) throw error;
    debugLog.write(`Dropped an unreadable item ==> ${error.inside(`[${i}]`).inside(key).message}`);
  }
}

/** An optional list of cards, read as `readableList`; none when it is absent or null. */
export function optReadableList<T>(o: JsonObject, key: string, read: Reader<T>): T[] | null {
  return isNone(o.get(key)) ? null : readableList(o, key, read);
}

export function optList<T>(o: JsonObject, key: string, read: Reader<T>): T[] | null {
  return isNone(o.get(key)) ? null : reqList(o, key, read);
}

export function listOr<T>(o: JsonObject, key: string, read: Reader<T>, fallback: () => T[]): T[] {
  return optList(o, key, read) ?? fallback();
}

/** A required list of any values, stored as they came. */
export function reqAnyList(o: JsonObject, key: string): JsonValue[] {
  return listAt(o, key);
}

/** The first element of a required list that must hold at least one, read by `read`. */
export function firstOf<T>(o: JsonObject, key: string, read: Reader<T>): T {
  const list = listAt(o, key);
  if (list.length === 0)
    throw new ModelReadError("expected at least one element, got an empty list").inside(key);
  const first = list[0] as JsonValue;
  return readInside(key, first, (v) => readInside("[0]", v, read));
}

// Objects.

export function reqObject<T>(o: JsonObject, key: string, read: Reader<T>): T {
  const value = o.get(key);
  if (value === undefined) throw mismatch(key, "an object", value);
  return readInside(key, value, read);
}

export function optObject<T>(o: JsonObject, key: string, read: Reader<T>): T | null {
  const value = o.get(key);
  if (isNone(value)) return null;
  return readInside(key, value, read);
}

/** A required object stored whole, as a map from text to any value. */
export function reqMap(o: JsonObject, key: string): JsonObject {
  return objectAt(o, key);
}

export function optMap(o: JsonObject, key: string): JsonObject | null {
  return isNone(o.get(key)) ? null : reqMap(o, key);
}

export function mapOr(o: JsonObject, key: string, fallback: () => JsonObject): JsonObject {
  return optMap(o, key) ?? fallback();
}

/** Reads a value into a model and gives a two-sided result; nothing a reader throws escapes. */
export function readModel<T>(read: Reader<T>, value: JsonValue): Either<Failure, T> {
  try {
    return right(read(value));
  } catch (error) {
    return left(readFailure(error));
  }
}

/** The failure a reader's throw stands for: its message. */
export function readFailure(error: unknown): Failure {
  return error instanceof Error ? error.message : String(error);
}
