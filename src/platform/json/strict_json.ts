// Server answers need two things JSON.parse loses: integers told apart from
// numbers written with a fraction or exponent, and the order of object keys
// (integer-like keys included). Objects are Maps, reals are boxed.

export class JsonReal {
  // Reals share a hidden class that a collection drops when no real is alive, and with it the
  // reader's optimised code: one real held for good keeps both (a fraction, so the class is
  // the one for fractions from the start).
  static readonly held = new JsonReal(0.5);

  constructor(readonly value: number) {}
}

export type JsonObject = Map<string, JsonValue>;
export type JsonValue = null | boolean | string | number | JsonReal | JsonValue[] | JsonObject;

export class JsonSyntaxError extends Error {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = "JsonSyntaxError";
  }
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/**
 * Reads one JSON document; throws JsonSyntaxError on malformed text.
 *
 * JSON.parse does the reading where it loses nothing, which is nearly always:
 * it is native code, fast from the first answer on, when a reader of our own
 * still runs unoptimised. Our own reader takes the documents it cannot vouch for.
 */
export function parseJson(text: string): JsonValue {
  if (!mayHideReals(text)) {
    let plain: unknown;
    try {
      plain = JSON.parse(text);
    } catch {
      // the same text makes our reader say where it went wrong
      return readText(text);
    }
    // wrapped, so the document itself stands at depth 0
    const wrapped = fromPlain([plain], -1) as JsonValue[] | undefined;
    if (wrapped) return wrapped[0] as JsonValue;
  }
  return readText(text);
}

// JSON.parse gives a number written as a real but whole (2.0, 1e3) as an
// integer. Such a number has an exponent, a fraction of zeros, or 16 digits or
// more, of which a fraction rounds away only when it starts with 0 or 9 or its
// integer part has 8 digits or more. This finds each of them; strings may hold
// the same text, which only costs the slower reader.
const WHOLE_REAL = /\d(?:[eE][-+]?\d|\.(?:0+(?!\d)(?=\s*(?:[,\]}]|$))|[09]\d{7}|(?<=\d{8}\.)))/g;

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function mayHideReals(text: string): boolean {
  WHOLE_REAL.lastIndex = 0;
  for (let found = WHOLE_REAL.exec(text); found !== null; found = WHOLE_REAL.exec(text)) {
    const dot = found.index + 1;
    if (text.charCodeAt(dot) !== 46) return true;
    let end = dot + 1;
    let zeros = true;
    for (let c = text.charCodeAt(end); isDigit(c); c = text.charCodeAt(++end)) zeros &&= c === 48;
    // a number ends where the text does, at a blank, a comma or a closing bracket
    const next = text.charCodeAt(end);
    if (!(Number.isNaN(next) || next === 44 || next === 93 || next === 125 || next <= 32)) continue;
    if (zeros) return true;
    let start = found.index;
    while (isDigit(text.charCodeAt(start - 1))) start--;
    // 16 digits and the dot
    if (end - start > 16 && Number.isInteger(Number(text.slice(start, end)))) return true;
  }
  return false;
}

/**
 * An object JSON.parse read, kept as its record until something other than a
 * lookup needs a map: a map per object costs about as much as the parse, and
 * readers mostly look keys up. Its values are already strict. It is no Map
 * underneath, only to its users (its prototype is Map's): a Map's table, made
 * for every object of the answer, would be most of the reader's garbage.
 */
class RecordMap implements Map<string, JsonValue> {
  // held for good, as JsonReal.held, so a collection keeps the class and the reader's optimised code
  static readonly held = new RecordMap({});

  declare readonly [Symbol.toStringTag]: string;
  #record: Record<string, JsonValue> | null;
  #map: Map<string, JsonValue> | undefined;

  constructor(record: Record<string, JsonValue>) {
    this.#record = record;
  }

  get(key: string): JsonValue | undefined {
    const record = this.#record;
    if (record === null) return this.#filled().get(key);
    return Object.hasOwn(record, key) ? record[key] : undefined;
  }

  has(key: string): boolean {
    const record = this.#record;
    return record === null ? this.#filled().has(key) : Object.hasOwn(record, key);
  }

  // the upsert methods newer engines give Maps, written out since a Map's own would refuse this one
  getOrInsert(key: string, value: JsonValue): JsonValue {
    return this.getOrInsertComputed(key, () => value);
  }

  getOrInsertComputed(key: string, compute: (key: string) => JsonValue): JsonValue {
    const map = this.#filled();
    if (!map.has(key)) map.set(key, compute(key));
    return map.get(key) as JsonValue;
  }

  get size(): number {
    return this.#filled().size;
  }

  set(key: string, value: JsonValue): this {
    this.#filled().set(key, value);
    return this;
  }

  delete(key: string): boolean {
    return this.#filled().delete(key);
  }

  clear(): void {
    this.#filled().clear();
  }

  forEach(
    callback: (value: JsonValue, key: string, map: Map<string, JsonValue>) => void,
    thisArg?: unknown,
  ): void {
    for (const [key, value] of this.#filled()) callback.call(thisArg, value, key, this);
  }

  entries(): MapIterator<[string, JsonValue]> {
    return this.#filled().entries();
  }

  keys(): MapIterator<string> {
    return this.#filled().keys();
  }

  values(): MapIterator<JsonValue> {
    return this.#filled().values();
  }

  [Symbol.iterator](): MapIterator<[string, JsonValue]> {
    return this.entries();
  }

  /** The map of the record's entries, in their order, made on first need. */
  #filled(): Map<string, JsonValue> {
    const record = this.#record;
    if (record !== null) {
      const map = new Map<string, JsonValue>();
      for (const key in record) map.set(key, record[key] as JsonValue);
      this.#map = map;
      this.#record = null;
    }
    return this.#map as Map<string, JsonValue>;
  }
}

// instanceof Map holds, and code that compares constructors (deep equality checks) sees a Map.
Object.setPrototypeOf(RecordMap.prototype, Map.prototype);
Object.defineProperty(RecordMap.prototype, "constructor", { value: Map });

/**
 * The strict value of what JSON.parse gave, or undefined when it may differ
 * from the text: an integer-like key (objects put those first), a number
 * beyond the exact integers, nesting too deep. JSON.parse's lists and objects
 * are nobody else's, so they are made strict in place. Strings, booleans, null
 * and small integers stand as they are, so they cost no call: the first
 * answers run in the interpreter, where calls are dear.
 */
function fromPlain(plain: object, depth: number): JsonValue[] | JsonObject | undefined {
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(plain)) {
    for (let i = 0; i < plain.length; i++) {
      const value = plain[i];
      if (typeof value === "object" && value !== null) {
        const strict = fromPlain(value, depth + 1);
        if (strict === undefined) return undefined;
        if (strict !== value) plain[i] = strict;
      } else if (typeof value === "number" && (value | 0) !== value) {
        const strict = numberOf(value);
        if (strict === undefined) return undefined;
        plain[i] = strict;
      }
    }
    return plain;
  }
  const record = plain as Record<string, JsonValue>;
  let first = true;
  for (const key in record) {
    // integer-like keys come first, so the first key tells for all of them
    if (first) {
      if (key.charCodeAt(0) < 58) return undefined;
      first = false;
    }
    const value: unknown = record[key];
    if (typeof value === "object" && value !== null) {
      const strict = fromPlain(value, depth + 1);
      if (strict === undefined) return undefined;
      if (strict !== value) record[key] = strict;
    } else if (typeof value === "number" && (value | 0) !== value) {
      const strict = numberOf(value);
      if (strict === undefined) return undefined;
      record[key] = strict;
    }
  }
  return new RecordMap(record);
}

/** A number that is not a small integer as the strict reader gives it, or undefined as above. */
function numberOf(value: number): number | JsonReal | undefined {
  if (Number.isSafeInteger(value)) return value;
  if (!Number.isFinite(value) || Number.isInteger(value)) return undefined;
  return new JsonReal(value);
}

function readText(text: string): JsonValue {
  src = text;
  pos = 0;
  try {
    const value = readValue(0, spaceThen());
    spaceThen();
    if (pos !== text.length) throw new JsonSyntaxError("Unexpected token", pos);
    return value;
  } finally {
    // Drop the reference to the text, so the document can be collected.
    src = "";
  }
}

// The reader works on module state rather than an object: one document is read
// at a time, synchronously, and plain variables keep the hot loops tight.
let src = "";
let pos = 0;

const MAX_DEPTH = 512;

/** Skips blanks at pos and returns the character code there. */
function spaceThen(): number {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
  return c;
}

function readValue(depth: number, c: number): JsonValue {
  if (c === 34) return readString();
  if (c === 123) return readObject(depth);
  if (c === 91) return readArray(depth);
  if (c === 116) return readWord("true", true);
  if (c === 102) return readWord("false", false);
  if (c === 110) return readWord("null", null);
  return readNumber(c);
}

function readWord<T>(word: string, value: T): T {
  if (!src.startsWith(word, pos)) throw new JsonSyntaxError("Unexpected token", pos);
  pos += word.length;
  return value;
}

function readNumber(first: number): number | JsonReal {
  const start = pos;
  let c = first;
  if (c === 45) c = src.charCodeAt(++pos);
  if (!isDigit(c)) throw new JsonSyntaxError("Unexpected token", start);
  // the digits after a leading zero are left to the caller, which refuses them
  if (c === 48) c = src.charCodeAt(++pos);
  else c = digitsThen();
  let real = false;
  if (c === 46) {
    c = src.charCodeAt(++pos);
    if (!isDigit(c)) throw new JsonSyntaxError("Unexpected token", pos);
    c = digitsThen();
    real = true;
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!isDigit(c)) throw new JsonSyntaxError("Unexpected token", pos);
    digitsThen();
    real = true;
  }
  const value = Number(src.slice(start, pos));
  if (real) return new JsonReal(value);
  // An integer the reader cannot hold exactly is a format failure, never a rounded number.
  if (!Number.isSafeInteger(value)) throw new JsonSyntaxError("Integer outside the safe range", start);
  return value;
}

/** Skips the digits at pos and returns the character code after them. */
function digitsThen(): number {
  let c = src.charCodeAt(pos);
  while (isDigit(c)) c = src.charCodeAt(++pos);
  return c;
}

/** Reads the string opening at pos. */
function readString(): string {
  let out = "";
  let p = pos + 1;
  let runStart = p;
  for (;;) {
    const c = src.charCodeAt(p);
    if (c === 34) break;
    if (c === 92) {
      out += src.slice(runStart, p);
      const e = src.charCodeAt(p + 1);
      p += 2;
      if (e === 117) {
        const hex = src.slice(p, p + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) throw new JsonSyntaxError("Bad unicode escape", p);
        out += String.fromCharCode(Number.parseInt(hex, 16));
        p += 4;
      } else {
        const unescaped = ESCAPES[e];
        if (unescaped === undefined) throw new JsonSyntaxError("Bad escape", p - 1);
        out += unescaped;
      }
      runStart = p;
    } else if (c < 32) throw new JsonSyntaxError("Control character in string", p);
    else if (Number.isNaN(c)) throw new JsonSyntaxError("Unterminated string", p);
    else p++;
  }
  pos = p + 1;
  return out + src.slice(runStart, p);
}

const ESCAPES: (string | undefined)[] = [];
ESCAPES[34] = '"';
ESCAPES[92] = "\\";
ESCAPES[47] = "/";
ESCAPES[98] = "\b";
ESCAPES[102] = "\f";
ESCAPES[110] = "\n";
ESCAPES[114] = "\r";
ESCAPES[116] = "\t";

function readArray(depth: number): JsonValue[] {
  if (depth >= MAX_DEPTH) throw new JsonSyntaxError("Nesting too deep", pos);
  const out: JsonValue[] = [];
  pos++;
  let c = spaceThen();
  if (c === 93) {
    pos++;
    return out;
  }
  for (;;) {
    out.push(readValue(depth + 1, c));
    c = spaceThen();
    pos++;
    if (c === 93) return out;
    if (c !== 44) throw new JsonSyntaxError("Expected , or ]", pos - 1);
    c = spaceThen();
  }
}

function readObject(depth: number): JsonObject {
  if (depth >= MAX_DEPTH) throw new JsonSyntaxError("Nesting too deep", pos);
  const out: JsonObject = new Map();
  pos++;
  let c = spaceThen();
  if (c === 125) {
    pos++;
    return out;
  }
  for (;;) {
    if (c !== 34) throw new JsonSyntaxError("Expected key", pos);
    const key = readString();
    if (spaceThen() !== 58) throw new JsonSyntaxError("Expected :", pos);
    pos++;
    out.set(key, readValue(depth + 1, spaceThen()));
    c = spaceThen();
    pos++;
    if (c === 125) return out;
    if (c !== 44) throw new JsonSyntaxError("Expected , or }", pos - 1);
    c = spaceThen();
  }
}

/** Writes a value back to text; reals keep a fraction so they read back as reals. */
export function stringifyJson(value: JsonValue): string {
  if (value === null) return "null";
  if (typeof value === "boolean") return value ? "true" : "false";
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "null";
  if (value instanceof JsonReal) {
    if (!Number.isFinite(value.value)) return "null";
    const s = String(value.value);
    return /[.eE]/.test(s) ? s : `${s}.0`;
  }
  if (Array.isArray(value)) return `[${value.map(stringifyJson).join(",")}]`;
  const parts: string[] = [];
  for (const [k, v] of value) parts.push(`${JSON.stringify(k)}:${stringifyJson(v)}`);
  return `{${parts.join(",")}}`;
}
