/*
 * Checks that an Amount keeps two views of one sum: a number for calculating and the exact form it
 * arrived in for showing and storing. It also covers which values are refused, when an amount
 * counts as charged, and how an optional amount is read from an object.
 */
import { JsonReal, type JsonValue } from "../platform/json/strict_json";
import { Amount, isCharged, optAmount } from "./amount";
import { ModelReadError } from "./model_reader";

describe("Amount", () => {
  // The written form survives reading: the real 40 shows as "40.0", the integer 3 as "3" and the
  // text "5.00" with both decimals, although their values are plain 40, 3 and 5.
  it.each<[string, JsonValue, number, string]>([
    ["an integer", 3, 3, "3"],
    ["a real", new JsonReal(12.5), 12.5, "12.5"],
    ["a whole real", new JsonReal(40), 40, "40.0"],
    ["money text", "5.00", 5, "5.00"],
    ["zero as text", "0.00", 0, "0.00"],
  ])("reads %s as a number, shown as it was written", (_, wire, value, text) => {
    const amount = Amount.read(wire);
    expect([amount.value, amount.text, amount.wire]).toEqual([value, text, wire]);
  });

  // An empty text is refused, not read as zero; only an absent or null entry means that there is
  // no amount.
  it.each<[string, JsonValue]>([
    ["a list", [5, 10]],
    ["a truth value", true],
    ["a text that is no number", "five"],
    ["an empty text", ""],
  ])("refuses %s", (_, wire) => {
    expect(() => Amount.read(wire)).toThrow(ModelReadError);
  });

  it.each<[string, Amount | null, boolean]>([
    ["a fee", Amount.read(3), true],
    ["a fee in text", Amount.read("2.50"), true],
    ["zero", Amount.read(0), false],
    // a zero written as a real or as money text is still no fee to show
    ["zero as a real", Amount.read(new JsonReal(0)), false],
    ["zero as text", Amount.read("0.00"), false],
    ["none", null, false],
  ])("takes %s as charged: %s", (_, amount, charged) => {
    expect(isCharged(amount)).toBe(charged);
  });

  it("is none when absent or null, and names its key when refused", () => {
    const o = new Map<string, JsonValue>([
      ["none", null],
      ["bad", "x"],
    ]);
    expect(optAmount(o, "absent")).toBeNull();
    expect(optAmount(o, "none")).toBeNull();
    // The pattern looks for the key in the message, so that a failed answer tells which entry was
    // wrong.
    expect(() => optAmount(o, "bad")).toThrow(/bad/);
  });
});
