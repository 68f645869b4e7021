/*
 * Checks the stored form of a product, first whole and then with single fields taken out. The
 * sample's raw fields are shared by the tests, which reassemble shortened records from them to see
 * which gaps a read tolerates.
 */
import { describe, expect, it } from "vitest";
import { assembleRecord, recordCodec, storedFields } from "../box_record_bytes";
import { sampleProduct } from "../box_record_samples";
import { CustomVariation } from "../custom_variation/custom_variation";
import type { CustomProduct } from "./custom_product";

describe("CustomProductAdapter", () => {
  const product = sampleProduct(9);
  const { typeId, fields } = storedFields(product);

  it("stores a product as type 6 with nineteen fields; whole-number reals read back", () => {
    expect([typeId, fields.length]).toEqual([6, 19]);
    const back = recordCodec.decode(recordCodec.encode(product)) as CustomProduct;
    expect(back).toStrictEqual(product);
    // The nested variations must come back as class instances, not as plain objects.
    expect(back.variations?.[0]).toBeInstanceOf(CustomVariation);
    // These three are stored as reals although their values are whole, and must still read back as
    // equal numbers.
    expect([back.price, back.reservedAmount, back.reservedFactor]).toEqual([12, 0, 9]);
  });

  it("fails without index 0: the id may not be empty", () => {
    // Dropping the first entry leaves 18 fields, indexes 1 to 18, so the record is well formed and
    // only the id is absent.
    expect(() => recordCodec.decode(assembleRecord(6, 18, fields.slice(1)))).toThrow(
      "Field 0: expected an integer, got the empty value.",
    );
  });

  it("reads an empty optional price before as none", () => {
    // Here the last entry, index 18, is dropped. Its kind allows the empty value, so the read
    // succeeds.
    const back = recordCodec.decode(assembleRecord(6, 18, fields.slice(0, 18))) as CustomProduct;
    expect(back.priceBefore).toBeNull();
  });
});
