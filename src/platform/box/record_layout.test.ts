/*
 * Checks that a record codec stores fields by the numbers in its layout, not by the order they are
 * named in, and that it refuses numbers that repeat or leave a gap. Bytes pass through the real
 * writer and reader, which share one adapter registry, and are read back both field by field and
 * through the codec.
 */
import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "./adapter_registry";
import { BoxReader } from "./box_reader";
import { BoxWriter } from "./box_writer";
import { readRecordFields } from "./record_fields";
import { kinds, RecordCodec } from "./record_layout";

interface Point {
  label: string | null;
  x: number;
  count: number;
}

const adapters = new AdapterRegistry();
const layout = (x: number, count: number) =>
  new RecordCodec<Point, Point>(
    { label: [0, kinds.textOrNull], x: [x, kinds.real], count: [count, kinds.int] },
    (fields) => fields,
  );

describe("RecordCodec", () => {
  it("writes each field under its number and reads it back from there", () => {
    const codec = layout(2, 1);
    const writer = new BoxWriter(adapters);
    codec.write(writer, { label: null, x: 3, count: 7 });
    const stored = readRecordFields(new BoxReader(writer.toBytes(), adapters));
    // Layout order is label, x, count, but x has number 2 and count 1, so 7 is stored before 3.
    expect([stored.textOrNull(0), stored.int(1), stored.untyped(2)]).toEqual([null, 7, 3]);
    expect(stored.real(2)).toBe(3);
    const again = new BoxWriter(adapters);
    codec.write(again, { label: "a", x: 1.5, count: 2 });
    expect(codec.read(new BoxReader(again.toBytes(), adapters))).toEqual({ label: "a", x: 1.5, count: 2 });
  });

  it.each([
    ["a number given twice", 1, 1, "Field 1 is given twice: x and count"],
    ["a gap in the numbers", 1, 3, "Field 2 is missing from the layout"],
  ])("refuses %s", (_case, x, count, message) => {
    expect(() => layout(x, count)).toThrow(message);
  });
});
