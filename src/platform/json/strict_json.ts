// Server answers need two things JSON.parse loses: integers told apart from
// numbers written with a fraction or exponent, and the order of object keys
// (integer-like keys included). Objects are Maps, reals are boxed.

export class JsonReal {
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

/** Reads one JSON document; throws JsonSyntaxError on malformed text. */
export function parseJson(text: string): JsonValue {
  src = text;
  pos = 0;
  nextBackslash = -1;
  nextControl = -1;
  try {
    const value = readValue(0, spaceThen(), 0);
    spaceThen();
    if (pos !== text.length) throw new JsonSyntaxError("Unexpected trailing text", pos);
    return value;
  } finally {
    // Drop every reference into the text, so the document can be collected.
    src = "";
    internedKeys.fill("");
    nextKeys.fill("");
  }
}

// The reader works on module state rather than an object: one document is read
// at a time, synchronously, and plain variables keep the hot loops tight.
let src = "";
let pos = 0;
// Positions of the next backslash and the next control character at or after
// the last place they were looked for (src.length when there is none). Most
// strings hold neither, so a string is one indexOf and one slice.
let nextBackslash = -1;
let nextControl = -1;
// biome-ignore lint/suspicious/noControlCharactersInRegex: strings may hold none, so the reader looks for them
const CONTROL = /[\u0000-\u001f]/g;

const MAX_DEPTH = 512;
// Beyond 15 digits the running sum may lose precision; Number() rounds correctly.
const EXACT_DIGITS = 15;

// Objects of one list share their keys, in the same order. Two small tables,
// filled for one document only ("" marks an empty entry):
// - `internedKeys` by a hash of length and end characters, so Map.set is
//   handed one string object per key, hashed once;
// - `nextKeys`, the key that followed a given key last time in an object held
//   under the same parent key (the "context"), tried first with one comparison.
//   Keys are named by their slot in `internedKeys`; KEY_SLOTS stands for the
//   start of an object.
const KEY_SLOTS = 1024;
const internedKeys: string[] = new Array<string>(KEY_SLOTS).fill("");
const GUESS_SLOTS = 4096;
const nextKeys: string[] = new Array<string>(GUESS_SLOTS).fill("");
const nextKeySlots = new Int32Array(GUESS_SLOTS);
const guessSlot = (previousKey: number, context: number): number =>
  (previousKey * 31 + context * 7 + 1) & (GUESS_SLOTS - 1);

/** Skips blanks at pos and returns the character code there. */
function spaceThen(): number {
  let c = src.charCodeAt(pos);
  while (c === 32 || c === 10 || c === 13 || c === 9) c = src.charCodeAt(++pos);
  return c;
}

function readValue(depth: number, c: number, context: number): JsonValue {
  if (c === 34) return readString();
  if (c === 123) return readObject(depth, context);
  if (c === 91) return readArray(depth, context);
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

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

function readNumber(first: number): number | JsonReal {
  const start = pos;
  let p = pos;
  let c = first;
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++p);
  if (!isDigit(c)) throw new JsonSyntaxError("Unexpected token", start);
  let n = 0;
  const digitsStart = p;
  if (c === 48) c = src.charCodeAt(++p);
  else {
    do {
      n = n * 10 + (c - 48);
      c = src.charCodeAt(++p);
    } while (isDigit(c));
  }
  let real = false;
  if (c === 46) {
    c = src.charCodeAt(++p);
    if (!isDigit(c)) throw new JsonSyntaxError("Unexpected token", p);
    do c = src.charCodeAt(++p);
    while (isDigit(c));
    real = true;
  }
  if (c === 101 || c === 69) {
    c = src.charCodeAt(++p);
    if (c === 43 || c === 45) c = src.charCodeAt(++p);
    if (!isDigit(c)) throw new JsonSyntaxError("Unexpected token", p);
    do c = src.charCodeAt(++p);
    while (isDigit(c));
    real = true;
  }
  if (real) {
    pos = p;
    return new JsonReal(Number(src.slice(start, p)));
  }
  if (p - digitsStart > EXACT_DIGITS) {
    // An integer the reader cannot hold exactly is a format failure, never a rounded number.
    const long = Number(src.slice(start, p));
    if (!Number.isSafeInteger(long)) throw new JsonSyntaxError("Integer outside the safe range", start);
    pos = p;
    return long;
  }
  pos = p;
  return negative ? -n : n;
}

/**
 * Finds the closing quote of the string opening at pos when the string holds
 * no escape; returns -1 when it holds one. Throws on a control character or a
 * missing closing quote.
 */
function plainStringEnd(): number {
  const start = pos + 1;
  const end = src.indexOf('"', start);
  if (end < 0) throw new JsonSyntaxError("Unterminated string", src.length);
  if (nextBackslash < start) {
    nextBackslash = src.indexOf("\\", start);
    if (nextBackslash < 0) nextBackslash = src.length;
  }
  if (nextBackslash < end) return -1;
  if (nextControl < start) {
    CONTROL.lastIndex = start;
    nextControl = CONTROL.test(src) ? CONTROL.lastIndex - 1 : src.length;
  }
  if (nextControl < end) throw new JsonSyntaxError("Control character in string", nextControl);
  return end;
}

function readString(): string {
  const end = plainStringEnd();
  if (end < 0) return readEscapedString();
  const start = pos + 1;
  pos = end + 1;
  return src.slice(start, end);
}

/** The intern slot of the last key read; -1 for a key with escapes, which is never guessed. */
let keySlot = 0;

/**
 * Reads an object key whose opening quote is at pos; `previous` is the slot in
 * `nextKeys` of what came before it (see guessSlot).
 */
function readKey(previous: number): string {
  const start = pos + 1;
  const expected = nextKeys[previous] as string;
  const length = expected.length;
  if (length > 0 && src.charCodeAt(start + length) === 34 && src.startsWith(expected, start)) {
    pos = start + length + 1;
    keySlot = nextKeySlots[previous] as number;
    return expected;
  }
  const key = readKeyText();
  if (keySlot >= 0) {
    nextKeys[previous] = key;
    nextKeySlots[previous] = keySlot;
  }
  return key;
}

/** Reads a key without a guess, through the intern table; sets keySlot. */
function readKeyText(): string {
  const end = plainStringEnd();
  if (end < 0) {
    keySlot = -1;
    return readEscapedString();
  }
  const start = pos + 1;
  pos = end + 1;
  const length = end - start;
  if (length === 0) {
    keySlot = -1;
    return "";
  }
  const slot = (length * 31 + src.charCodeAt(start) * 7 + src.charCodeAt(end - 1)) & (KEY_SLOTS - 1);
  keySlot = slot;
  const known = internedKeys[slot] as string;
  if (known.length === length && src.startsWith(known, start)) return known;
  const key = src.slice(start, end);
  internedKeys[slot] = key;
  return key;
}

/** Reads a string holding escapes, from its opening quote at pos. */
function readEscapedString(): string {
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

function readArray(depth: number, context: number): JsonValue[] {
  if (depth >= MAX_DEPTH) throw new JsonSyntaxError("Nesting too deep", pos);
  const out: JsonValue[] = [];
  pos++;
  let c = spaceThen();
  if (c === 93) {
    pos++;
    return out;
  }
  for (;;) {
    out.push(readValue(depth + 1, c, context));
    c = spaceThen();
    pos++;
    if (c === 93) return out;
    if (c !== 44) throw new JsonSyntaxError("Expected , or ]", pos - 1);
    c = spaceThen();
  }
}

function readObject(depth: number, context: number): JsonObject {
  if (depth >= MAX_DEPTH) throw new JsonSyntaxError("Nesting too deep", pos);
  const out: JsonObject = new Map();
  pos++;
  let c = spaceThen();
  if (c === 125) {
    pos++;
    return out;
  }
  const opening = guessSlot(KEY_SLOTS, context);
  let previous = opening;
  for (;;) {
    if (c !== 34) throw new JsonSyntaxError("Expected key", pos);
    const key = readKey(previous);
    const slot = keySlot;
    previous = slot >= 0 ? guessSlot(slot, context) : opening;
    if (spaceThen() !== 58) throw new JsonSyntaxError("Expected :", pos);
    pos++;
    out.set(key, readValue(depth + 1, spaceThen(), slot));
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
