/*
 * Compares both price texts for each value: for 0.1 + 0.2, plain keeps the floating-point tail
 * while fixed rounds it.
 */
import { describe, expect, it } from "vitest";
import { PriceHelper } from "./price_helper";

describe("PriceHelper", () => {
  it.each([
    [12, "12.0", "12.00"],
    [12.5, "12.5", "12.50"],
    [0.1 + 0.2, "0.30000000000000004", "0.30"],
    [28, "28.0", "28.00"],
    [0, "0.0", "0.00"],
  ])("writes %d as %s and %s", (value, plain, fixed) => {
    expect([PriceHelper.plain(value), PriceHelper.fixed(value)]).toEqual([plain, fixed]);
  });
});
