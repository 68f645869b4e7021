/*
 * Builds promo answers as JSON text and checks what BranchPromoModel reads from them, which ones
 * it refuses with ModelReadError, and that its written form reads back equal. The cases share one
 * valid promo and append keys to its end.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../platform/json/strict_json";
import { BranchPromoModel } from "../branch_promo_model/branch_promo_model";
import { ModelReadError } from "../model_reader";

/**
 * `extra` has to bring its own leading comma, since it lands right before the closing brace; an
 * empty one leaves a promo without max discount.
 */
const promo = (extra: string) =>
  parseJson(
    `{"id": 9, "branch id": 42, "code": "SAVE10", "discount type": "percentage", "discount value": 10, "description": "10% off", "expires at": "2024-05-01 23:59:00"${extra}}`,
  );

describe("BranchPromoModel.fromJson", () => {
  it("reads the expiry as a local date-time and defaults max discount to 0", () => {
    const p = BranchPromoModel.fromJson(promo(""));
    expect(p.maxDiscount).toBe(0);
    // Date counts months from 0, so 4 is May; comparing with a local Date keeps the test
    // independent of the machine's time zone.
    expect(p.expiresAt.getTime()).toBe(new Date(2024, 4, 1, 23, 59, 0).getTime());
  });

  it("keeps a given max discount", () => {
    expect(BranchPromoModel.fromJson(promo(', "max discount": 25')).maxDiscount).toBe(25);
  });

  it.each([
    ["an expiry that is no date", ', "expires at": "tomorrow"'],
    ["a max discount of 2.5", ', "max discount": 2.5'],
  ])("refuses %s", (_name, extra) => {
    // a later key replaces the earlier one in the object
    expect(() => BranchPromoModel.fromJson(promo(extra))).toThrow(ModelReadError);
  });

  it("writes its eight keys in order, the expiry as ISO text that reads back", () => {
    const written = BranchPromoModel.fromJson(promo("")).toJson();
    expect([...written.keys()]).toEqual([
      "id",
      "branch id",
      "code",
      "discount type",
      "discount value",
      "description",
      "expires at",
      "max discount",
    ]);
    // The trip through text shows that one reader takes both expiry forms, the server's with a
    // space and the ISO one.
    expect(BranchPromoModel.fromJson(parseJson(stringifyJson(written)))).toEqual(
      BranchPromoModel.fromJson(promo("")),
    );
  });
});
