/*
 * Holds parseJson to what it must keep that JSON.parse loses, and to refusing malformed text. The
 * texts are picked so that some stay on the quick path through JSON.parse and others fall back to
 * the module's own reader, while the expected values look the same either way. Objects off the
 * quick path only pose as Maps, so several cases set them beside real ones. The larger samples are
 * turned back into ordinary values with plain and compared with JSON.parse itself.
 */
import { describe, expect, it } from "vitest";
import { branchExploreAnswer, branchMenuAnswer } from "../../../bench/fixtures/sample_answers";
import { JsonReal, JsonSyntaxError, type JsonValue, parseJson, stringifyJson } from "./strict_json";

/** What JSON.parse would give for the same text, for documents without integer-like keys. */
function plain(value: JsonValue): unknown {
  // The box is dropped here, so 2.0 and 2 compare equal, as they do in JSON.parse's result.
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  return value;
}

describe("parseJson", () => {
  it("keeps integers apart from reals", () => {
    // The 2.0 before a comma is enough for mayHideReals to send the whole list to the module's own
    // reader.
    const v = parseJson("[2, 2.0, -0, 1e3, 1.5, -1.5E-3, 0, -7]") as unknown[];
    expect(v).toEqual([
      2,
      new JsonReal(2),
      -0,
      new JsonReal(1000),
      new JsonReal(1.5),
      new JsonReal(-0.0015),
      0,
      -7,
    ]);
    // Without a fraction or exponent -0 counts as an integer, so it comes back unboxed and must
    // still carry its sign.
    expect(Object.is(v[2], -0)).toBe(true);
  });

  it.each([
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
    ["1234567890123456", 1234567890123456],
  ])("reads the long safe integer %s exactly", (text, value) => {
    // The outer two are the limits of Number.isSafeInteger, 2^53 - 1 on either side of zero.
    expect(parseJson(text)).toBe(value);
  });

  // A rounded or infinite integer would be a different id or amount than the server sent.
  it.each([
    "9007199254740992",
    "9007199254740993",
    "-999999999999999999",
    "1".repeat(400),
    `[1, {"id": ${"9".repeat(20)}}]`,
  ])("refuses the integer outside the safe range in %s", (text) => {
    // JSON.parse would round 9007199254740993 to 9007199254740992. numberOf answers undefined for
    // that, fromPlain passes the undefined up through any nesting, and the second reading throws.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  // JSON.parse, which reads most answers, gives each of these as an integer or in another order
  it.each([
    ["[1.0, 2]", [new JsonReal(1), 2]],
    ["[1e3, 5E-1]", [new JsonReal(1000), new JsonReal(0.5)]],
    ["-0.0", new JsonReal(-0)],
    ["[0.99999999999999999]", [new JsonReal(1)]],
    ["[12345678.0000000001]", [new JsonReal(12345678)]],
    ["[4.6049999999999995, 16]", [new JsonReal(4.6049999999999995), 16]],
    ['["2.0", "1e3", "00.000000Z"]', ["2.0", "1e3", "00.000000Z"]],
  ])("reads the numbers of %s as written", (text, value) => {
    // 12345678.0000000001 rounds to 12345678 and would pass for an integer. It is 19 characters
    // long, over the 16 mayHideReals allows, and Number gives a whole value, so the text goes to
    // the slower reader. 4.6049999999999995 stays on the quick path and is boxed by numberOf.
    expect(parseJson(text)).toEqual(value);
  });

  it("keeps key order, integer-like keys included", () => {
    const v = parseJson('{"10": 1, "2": 2, "b": 3, "a": 4}') as Map<string, unknown>;
    expect([...v.keys()]).toEqual(["10", "2", "b", "a"]);
    const nested = parseJson('[{"b": {"a": 1, "7": [2]}}]') as Map<string, Map<string, unknown>>[];
    // JSON.parse would list "7" before "a" in the inner object. fromPlain sees a first key
    // starting with a digit and gives up on the whole document, not just on that object.
    expect([...(nested[0]?.get("b")?.keys() ?? [])]).toEqual(["a", "7"]);
  });

  // JSON.parse puts array-index keys first, wherever they stand; other keys keep their place
  it.each([
    ['{"a": 1, "7": 2}', ["a", "7"]],
    [
      '{"a": 1, "1a": 2, "-1": 3, "": 4, "01": 5, "1.5": 6, "4294967295": 7}',
      ["a", "1a", "-1", "", "01", "1.5", "4294967295"],
    ],
  ])("keeps the keys of %s in the order written", (text, keys) => {
    // In the second row "a" comes first, so the quick path keeps the object. Its number-like keys
    // are no array indexes: 4294967295 is one past the largest.
    expect([...(parseJson(text) as Map<string, unknown>).keys()]).toEqual(keys);
  });

  it("reads a document whole when an index key turns up after lists and reals", () => {
    const v = parseJson('[{"a": 1}, {"b": [2.5], "c": {"d": 1, "0": 2}}]') as Map<string, JsonValue>[];
    // By the time "0" is met, this list has already been made strict in place. The second reading
    // starts again from the text, so 2.5 must be boxed once, not twice.
    expect(v[1]?.get("b")).toEqual([new JsonReal(2.5)]);
    const inner = v[1]?.get("c") as Map<string, JsonValue> | undefined;
    expect([...(inner?.keys() ?? [])]).toEqual(["d", "0"]);
  });

  // Objects the quick path read stand on JSON.parse's records, whose prototype has keys of its own
  it("gives objects that behave as maps in every use", () => {
    const text = '{"b": {"x": 1}, "__proto__": 2, "a": [1.5]}';
    const v = parseJson(text) as Map<string, JsonValue>;
    expect(v).toEqual(
      new Map<string, JsonValue>([
        ["b", new Map([["x", 1]])],
        ["__proto__", 2],
        ["a", [new JsonReal(1.5)]],
      ]),
    );
    // toString and constructor are found on prototypes, so a bare property read would return
    // functions for keys the document never had.
    expect([v.get("toString"), v.has("constructor"), v.get("__proto__"), v.has("a")]).toEqual([
      undefined,
      false,
      2,
      true,
    ]);
    expect(v.get("b")).toBe(v.get("b"));
    const edited = parseJson(text) as Map<string, JsonValue>;
    // set returns the object itself, so the chained delete works on the same one. The first change
    // moves the entries from the record into a real Map.
    edited.set("c", 3).delete("b");
    // Setting a key that is there keeps its place, so "a" stays ahead of "c". Its null must also
    // stay distinct from the undefined of the deleted "b".
    edited.set("a", null);
    expect([...edited.keys(), edited.size, edited.get("a"), edited.get("b")]).toEqual([
      "__proto__",
      "a",
      "c",
      3,
      null,
      undefined,
    ]);
    expect(stringifyJson(parseJson(text))).toBe('{"b":{"x":1},"__proto__":2,"a":[1.5]}');
  });

  // A record's own records and reals are made strict on their first look-up, and kept
  it("gives the same nested values however often and whichever way they are reached", () => {
    const v = parseJson('{"__proto__": {"r": 2.5}, "list": [{"r": 0.5}], "n": -0}') as Map<string, JsonValue>;
    const inner = v.get("__proto__") as Map<string, JsonValue>;
    expect(inner).toBeInstanceOf(Map);
    expect(v.get("__proto__")).toBe(inner);
    expect(inner.get("r")).toBe(inner.get("r"));
    expect(inner.get("r")).toEqual(new JsonReal(2.5));
    // -0 | 0 is 0, and 0 === -0, so fromPlain takes -0 for a small integer and leaves it
    // untouched.
    expect(Object.is(v.get("n"), -0)).toBe(true);
    // values() is what makes the Map here; it copies references, so the object handed out earlier
    // must turn up again.
    expect([...v.values()][0]).toBe(inner);
    const listed = (v.get("list") as Map<string, JsonValue>[])[0];
    expect([...(listed ?? [])]).toEqual([["r", new JsonReal(0.5)]]);
  });

  // Each use a Map's own method would refuse on an object the quick path read, were one left out
  it.each<[string, (map: Map<string, JsonValue>) => unknown]>([
    ["instanceof", (m) => m instanceof Map],
    ["toString", (m) => Object.prototype.toString.call(m)],
    ["copy", (m) => [...new Map(m)]],
    [
      "forEach",
      (m) => {
        const seen: unknown[] = [];
        // A function and not an arrow, so that this is the "self" given as second argument. The
        // third argument has to be the object itself, not the Map it keeps inside.
        m.forEach(function (this: unknown, v, k, map) {
          seen.push([k, v, map === m, this]);
        }, "self");
        return seen;
      },
    ],
    ["values", (m) => [...m.values()]],
    ["getOrInsert", (m) => [m.getOrInsert("a", 9), m.getOrInsert("c", 3), [...m]]],
    ["getOrInsertComputed", (m) => [m.getOrInsertComputed("c", (k) => k.length), m.get("c"), m.size]],
    [
      "clear",
      (m) => {
        m.clear();
        // After clear the record is gone for good, so only "d" may show up.
        return [m.size, m.get("a"), [...m.set("d", 4)]];
      },
    ],
  ])("gives objects that answer %s as a Map does", (_name, use) => {
    const text = '{"a": 1, "b": [2]}';
    const reference = new Map<string, JsonValue>([
      ["a", 1],
      ["b", [2]],
    ]);
    // Node's Maps may lack the upsert methods
    reference.getOrInsert ??= function (key, value) {
      if (!this.has(key)) this.set(key, value);
      return this.get(key) as JsonValue;
    };
    reference.getOrInsertComputed ??= function (key, compute) {
      if (!this.has(key)) this.set(key, compute(key));
      return this.get(key) as JsonValue;
    };
    // The use runs once on the parsed object and once on a real Map with the same entries, and
    // both results must match, changes included.
    expect(use(parseJson(text) as Map<string, JsonValue>)).toEqual(use(reference));
  });

  it("keeps the first place and the last value of a repeated key", () => {
    const v = parseJson('{"a": 1, "b": 2, "a": 3}') as Map<string, unknown>;
    expect([...v]).toEqual([
      ["a", 3],
      ["b", 2],
    ]);
  });

  it("reads escapes and unicode", () => {
    expect(parseJson('"a\\n\\u00e9\\"😀"')).toBe('a\né"😀');
    expect(parseJson('"\\\\\\/\\b\\f\\r\\t\\u0041"')).toBe("\\/\b\f\r\tA");
  });

  it("reads keys right when lists of objects change their keys", () => {
    // In the JSON the third key is written a\\ and the fourth a\"b, so the closing quote must be
    // told from an escaped one.
    const text = '[{"ab":1,"c":2},{"abc":3,"c":4},{"a\\\\":5},{"a\\"b":6},{"ab":7,"d":8},{"":9}]';
    const keys = (parseJson(text) as Map<string, unknown>[]).map((o) => [...o.keys()]);
    expect(keys).toEqual([["ab", "c"], ["abc", "c"], ["a\\"], ['a"b'], ["ab", "d"], [""]]);
  });

  it("forgets the keys of the previous document", () => {
    parseJson('[{"name":1},{"name":2}]');
    const v = parseJson('[{"nime":1},{"nome":2}]') as Map<string, unknown>[];
    expect(v.map((o) => [...o.keys()][0])).toEqual(["nime", "nome"]);
  });

  it.each([
    ["branch menu", branchMenuAnswer(60_000)],
    ["branch explore", branchExploreAnswer(40)],
    ["pretty printed", JSON.stringify(JSON.parse(branchExploreAnswer(5)), null, 2)],
  ])("reads the %s sample as JSON.parse does", (_name, text) => {
    // toEqual ignores the key order of plain objects, so this compares content only.
    expect(plain(parseJson(text))).toEqual(JSON.parse(text));
  });

  it("nests up to 512 levels", () => {
    // The outermost list is at depth 0, so the 512th is at 511, the last depth below MAX_DEPTH.
    expect(() => parseJson(`${"[".repeat(512)}${"]".repeat(512)}`)).not.toThrow();
    expect(() => parseJson(`${"[".repeat(600)}${"]".repeat(600)}`)).toThrow("Nesting too deep");
  });

  it.each([
    "",
    " ",
    "{",
    "[1,]",
    '{"a":1,}',
    '{"a" 1}',
    '{"a":1',
    "{1:2}",
    "01",
    "-01",
    "-",
    "1.",
    "1e",
    "1e+",
    ".5",
    "+1",
    "tru",
    "nul",
    '"\\x"',
    '"\\u12"',
    '"abc',
    '"ab\\',
    "1 2",
    "[1]]",
    '"a\nb"',
    '{"a\tb":1}',
    '["a\\n", "b\u0001"]',
  ])("refuses %j", (text) => {
    // JSON.parse's own error never gets out: parseJson catches it and reads the text again for a
    // JsonSyntaxError with a position. For 01 the number ends after the 0, and the leftover 1 is
    // refused.
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it("round-trips through stringifyJson", () => {
    const text = '{"10":[1,2.0,"x",null,true],"2":{"k":-1.25}}';
    // The text is already in the form stringifyJson writes, without blanks; 1e3 would come back as
    // 1000.0.
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
