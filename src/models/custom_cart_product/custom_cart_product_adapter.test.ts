/*
 * Checks the stored form of a cart line from two sides: the raw fields that storedFields takes out
 * of the record, and the line that comes back after encoding and decoding. The samples vary the
 * product and the add-on id map.
 */
import { describe, expect, it } from "vitest";
import { BoxReader } from "../../platform/box/box_reader";
import { recordAdapters, recordCodec, storedFields } from "../box_record_bytes";
import { sampleCartLine, sampleProduct } from "../box_record_samples";
import type { CustomCartProduct } from "./custom_cart_product";

const roundTrip = (line: CustomCartProduct): CustomCartProduct =>
  recordCodec.decode(recordCodec.encode(line)) as CustomCartProduct;

describe("CustomCartProductAdapter", () => {
  it("stores a line as type 11 with nine fields and reads it back whole", () => {
    const line = sampleCartLine(11);
    // Nine fields means the indexes 0 to 8, with the product id last.
    const { typeId, fields } = storedFields(line);
    expect([typeId, fields.length]).toEqual([11, 9]);
    expect(roundTrip(line)).toStrictEqual(line);
  });

  it("round-trips the chosen add-on ids of group 4", () => {
    const back = roundTrip(sampleCartLine(11, sampleProduct(1), new Map([["4", [17, 18]]])));
    expect(back.idMap).toEqual(new Map([["4", [17, 18]]]));
  });

  it("writes an empty id map as the empty value at index 7 and reads it back as none", () => {
    const { fields } = storedFields(sampleCartLine(11, sampleProduct(1), null));
    // The bytes of a stored field start with its index, so the reader must meet 7 before the
    // value.
    const field7 = new BoxReader(fields[7] as Uint8Array, recordAdapters);
    // Nothing remaining shows that the empty value is the whole content of the field.
    expect([field7.readByte(), field7.read(), field7.remaining]).toEqual([7, null, 0]);
    expect(roundTrip(sampleCartLine(11, sampleProduct(1), null)).idMap).toBeNull();
  });

  it("gives every line read back a product of its own", () => {
    const shared = sampleProduct(5);
    // Both lines hold the same product object when written, but each is encoded and decoded
    // separately.
    const [a, b] = [roundTrip(sampleCartLine(11, shared)), roundTrip(sampleCartLine(12, shared))];
    // Changing one copy, down to its nested add-on list, must not show in the other.
    a.product.quantity = 4;
    a.product.addonGroups?.[0]?.addons?.pop();
    expect(b.product).toStrictEqual(shared);
  });
});
