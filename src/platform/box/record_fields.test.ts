/*
 * Checks how stored fields are read back, by encoding them with BoxWriter and decoding them
 * through BoxReader and readRecordFields. The typed getters are then asked for matching, missing
 * and mismatched kinds. No adapter is registered, as the values used are plain ones, lists and
 * maps, never records.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter_registry";
import { BoxReader } from "./box_reader";
import { BoxReal } from "./box_value";
import { BoxWriter } from "./box_writer";
import { readRecordFields } from "./record_fields";

const adapters = new AdapterRegistry();

/** Bytes of a record made of the given (index, value) pairs, in the given order. */
function recordBytes(pairs: Array<[number, unknown]>, count = pairs.length): BoxReader {
  // Written by hand because writeRecordFields numbers fields 0, 1, 2 and so on, and so could not
  // repeat or skip an index.
  const writer = new BoxWriter(adapters);
  writer.writeByte(count);
  for (const [index, value] of pairs) {
    writer.writeByte(index);
    writer.write(value);
  }
  return new BoxReader(writer.toBytes(), adapters);
}

describe("record fields", () => {
  it("keeps the last value of a repeated index and ignores unknown ones", () => {
    const f = readRecordFields(
      recordBytes([
        [1, "first"],
        [0, 5],
        [1, "second"],
        [200, true],
      ]),
    );
    // The value under 200 is decoded as well, since the reader has to move past it, but no getter
    // asks for it.
    expect([f.int(0), f.text(1)]).toEqual([5, "second"]);
  });

  it("reads a missing index as the empty value", () => {
    const f = readRecordFields(recordBytes([[0, 5]]));
    expect(f.intOrNull(1)).toBeNull();
    expect(() => f.int(1)).toThrow(new TypeError("Field 1: expected an integer, got the empty value."));
  });

  it.each<[string, unknown, (f: ReturnType<typeof readRecordFields>) => unknown]>([
    ["an integer read as a real", 2, (f) => f.real(0)],
    ["a real read as an integer", new BoxReal(2), (f) => f.int(0)],
    ["a text read as a truth value", "true", (f) => f.boolOrNull(0)],
    ["a list with a number read as a list of texts", ["a", 1], (f) => f.textListOrNull(0)],
    ["a map with an integer key", new Map([[4, [1]]]), (f) => f.textToListMapOrNull(0)],
    ["a map with a text value", new Map([["4", "1"]]), (f) => f.textToListMapOrNull(0)],
  ])("refuses %s with a type error", (_name, value, get) => {
    expect(() => get(readRecordFields(recordBytes([[0, value]])))).toThrow(TypeError);
  });

  it("gives untyped values back as the app holds them", () => {
    // The reader gives a real back as a BoxReal, so untyped has to unwrap it inside the list too.
    const f = readRecordFields(recordBytes([[0, [new BoxReal(1.5), "7"]]]));
    expect(f.untyped(0)).toEqual([1.5, "7"]);
  });
});
