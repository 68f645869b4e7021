/*
 * Encodes a sample branch, takes the bytes apart into fields and reassembles them in altered ways
 * to pin down the stored format: its type, its field count and what happens to missing or
 * reordered fields.
 */
import { describe, expect, it } from "vitest";
import { NOT_ENOUGH_BYTES } from "../../platform/box/box_value";
import { assembleRecord, recordCodec, storedFields } from "../box_record_bytes";
import { sampleBranch } from "../box_record_samples";
import { CustomBranch } from "./custom_branch";

describe("CustomBranchAdapter", () => {
  const branch = sampleBranch(42);
  const { typeId, fields } = storedFields(branch);

  it("stores a branch as type 1 with twenty fields and reads it back whole", () => {
    expect(typeId).toBe(1);
    expect(fields).toHaveLength(20);
    const back = recordCodec.decode(recordCodec.encode(branch)) as CustomBranch;
    expect(back).toBeInstanceOf(CustomBranch);
    expect(back).toStrictEqual(branch);
    // A different promo object shows that it was rebuilt from bytes, not shared with the original.
    expect(back.promocode).not.toBe(branch.promocode);
  });

  // Records holding only 18 fields stay readable because the two after them may be null.
  it("reads a branch stored with fields 0 to 17 with the last two empty", () => {
    const back = recordCodec.decode(assembleRecord(1, 18, fields.slice(0, 18))) as CustomBranch;
    expect(back.categoryLevel).toBeNull();
    expect(back.nonDeliveryDiscount).toBeNull();
    expect(back.currencyCode).toBe("AED");
  });

  // Only 13 fields follow the count of 20, so the reader runs out of bytes looking for the next
  // one.
  it("fails when the count says 20 but the data stops after field 12", () => {
    expect(() => recordCodec.decode(assembleRecord(1, 20, fields.slice(0, 13)))).toThrow(NOT_ENOUGH_BYTES);
  });

  // Works because fields are matched by their stored number, not by position.
  it("reads fields stored out of order as the same branch", () => {
    expect(recordCodec.decode(assembleRecord(1, 20, [...fields].reverse()))).toStrictEqual(branch);
  });

  it("keeps the untyped delivery charge of whatever kind it holds", () => {
    for (const charge of ["7", 7, 7.5, null]) {
      const back = recordCodec.decode(
        recordCodec.encode(new CustomBranch({ ...branch, deliveryCharge: charge })),
      );
      expect((back as CustomBranch).deliveryCharge).toBe(charge);
    }
  });

  it("refuses a branch without a distance", () => {
    // Field 8 is the distance. The count drops to 19 to match, so the failure comes from the
    // missing value and not from short data.
    const withoutDistance = fields.filter((_, i) => i !== 8);
    expect(() => recordCodec.decode(assembleRecord(1, 19, withoutDistance))).toThrow(TypeError);
  });
});
