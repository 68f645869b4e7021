import { describe, expect, it } from "vitest";
import { acceptsTipInput, chosenChip, ownTipText, tipAfterChip, tipValidation } from "./rider_tip";

describe("rider tip rules", () => {
  it.each<[string, string | null]>([
    ["50", null],
    ["12.50", null],
    ["12.34", null],
    ["7", null],
    ["0.5", null],
    ["50.5", "maxAmountIs 50"],
    ["51", "maxAmountIs 50"],
    ["12.345", "atMostTwoDecimals"],
    ["1.005", "atMostTwoDecimals"],
    ["1.2.3", "*"],
    ["", "required*"],
    ["   ", "required*"],
  ])("an entered %j gives %j", (text, message) => {
    expect(tipValidation(text)).toBe(message);
  });

  it.each<[number, number, number]>([
    [0, 3, 3],
    [3, 3, 0],
    [3, 5, 5],
    [5, 5, 0],
    [12.5, 3, 3],
  ])("a tip of %s after tapping the %s chip is %s", (current, chip, after) => {
    expect(tipAfterChip(current, chip)).toBe(after);
  });

  it.each<[string, boolean]>([
    ["12.", true],
    ["12.5", true],
    ["12.34", true],
    ["12.345", false],
    ["", true],
    ["1.2.3", false],
    [".", false],
    ["-3", false],
    ["5a", false],
  ])("takes %j while typing: %s", (text, taken) => {
    expect(acceptsTipInput(text)).toBe(taken);
  });

  it.each<[number, number, string]>([
    [0, -1, "AED 0.0"],
    [3, 1, "AED 3.0"],
    [5, 2, "AED 5.0"],
    [10, 3, "AED 10.0"],
    [12.5, 3, "AED 12.5"],
  ])("a tip of %s marks chip %s and reads %s", (tip, chip, text) => {
    expect(chosenChip(tip)).toBe(chip);
    expect(ownTipText(tip)).toBe(text);
  });
});
