/*
 * Checks the box encoding from both ends: values are encoded and decoded again, then damaged or
 * hand-made bytes are decoded and must fail with a telling message. Values that have no encoding
 * must be refused on writing. The codec tests share one registry that knows only the Note adapter,
 * while the registration test builds its own.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter_registry";
import { BoxCodec } from "./box_codec";
import { BoxReal, NOT_ENOUGH_BYTES } from "./box_value";
import { Note, NoteAdapter } from "./test_records";

const adapters = new AdapterRegistry();
// Without this, encoding a Note would fail, as the codec finds adapters only through the registry.
adapters.registerAdapter(new NoteAdapter());
const codec = new BoxCodec(adapters);
const roundTrip = (value: unknown): unknown => codec.decode(codec.encode(value));

describe("box value encoding", () => {
  // Expected values differ from the input where the encoding has fewer kinds than the language:
  // undefined returns as null, and 2.5 as BoxReal(2.5). A whole real has to be wrapped before
  // writing, or 2 would be stored as an integer.
  it.each<[string, unknown, unknown]>([
    ["the empty value", null, null],
    ["undefined as the empty value", undefined, null],
    ["true", true, true],
    ["false", false, false],
    ["zero", 0, 0],
    ["a negative integer", -1, -1],
    ["the largest safe integer", Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ["the smallest safe integer", Number.MIN_SAFE_INTEGER, Number.MIN_SAFE_INTEGER],
    ["a whole real, kept a real", new BoxReal(2), new BoxReal(2)],
    ["a fraction as a real", 2.5, new BoxReal(2.5)],
    ["a huge number as a real", 1e300, new BoxReal(1e300)],
    ["the empty text", "", ""],
    ["a text of any script", "héllo 😀 مرحبا", "héllo 😀 مرحبا"],
    ["a date-time", new Date("2024-05-01T23:59:00Z"), new Date("2024-05-01T23:59:00Z")],
    ["a mixed list", [1, "a", null, [true]], [1, "a", null, [true]]],
    ["a map from text to list", new Map([["4", [17, "18"]]]), new Map([["4", [17, "18"]]])],
  ])("reads back %s", (_name, value, expected) => {
    expect(roundTrip(value)).toEqual(expected);
  });

  it("reads back nested records as records of their class", () => {
    const note = new Note(1, "outer", 0.5, ["a"], new Note(2, "inner", 3));
    const back = roundTrip(note);
    // toEqual ignores classes, so the instance checks are what prove that the adapter rebuilt real
    // Notes, the inner one included.
    expect(back).toBeInstanceOf(Note);
    expect(back).toEqual(note);
    expect((back as Note).inner).toBeInstanceOf(Note);
  });

  it("fails with the store's text wherever the bytes are cut", () => {
    const bytes = codec.encode([
      new Note(7, "seven", 7, ["x", "y"]),
      "text",
      new Date(0),
      12,
      new BoxReal(1),
    ]);
    // Tries every proper prefix, from no bytes to one short of the full length. A cut inside a
    // text gives the same error because the reader checks the length before it decodes UTF-8.
    for (let length = 0; length < bytes.length; length++) {
      expect(() => codec.decode(bytes.subarray(0, length))).toThrow(NOT_ENOUGH_BYTES);
    }
  });

  // In [9, 41], 9 opens a record and 41 is a type id without an adapter, Note having 40. In [0, 0]
  // the first byte is already a complete value, so one is left over. In [5, 1, 0xff] a text of one
  // byte holds 0xff, which never occurs in UTF-8.
  it.each<[string, number[], string]>([
    ["an unknown value kind", [99], "Unknown value kind 99."],
    ["an unknown type id", [9, 41], "Cannot read, unknown typeId: 41."],
    ["bytes after the value", [0, 0], "1 bytes left after the value."],
    ["a text that is not UTF-8", [5, 1, 0xff], "not valid"],
  ])("refuses %s", (_name, bytes, message) => {
    // A string given to toThrow matches any part of the message, so "not valid" need not be the
    // decoder's full wording.
    expect(() => codec.decode(Uint8Array.from(bytes))).toThrow(message);
  });

  it.each<[string, unknown]>([
    ["an object of a class without adapter", new (class Unknown {})()],
    ["a plain object", { a: 1 }],
    ["a function", () => 1],
    ["an invalid date", new Date("no date")],
  ])("will not write %s", (_name, value) => {
    expect(() => codec.encode(value)).toThrow();
  });
});

describe("adapter registration", () => {
  it("accepts an equal adapter again and refuses another one for a taken type id", () => {
    const registry = new AdapterRegistry();
    registry.registerAdapter(new NoteAdapter());
    expect(() => registry.registerAdapter(new NoteAdapter())).not.toThrow();
    // Inherits type id 40 and the record class from NoteAdapter yet does not count as equal to it.
    // The registry checks the id before the class, so the error names the id.
    class OtherAdapter extends NoteAdapter {}
    expect(() => registry.registerAdapter(new OtherAdapter())).toThrow(
      "There is already a TypeAdapter for typeId 40.",
    );
  });
});
