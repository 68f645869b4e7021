/*
 * Stores a CustomProduct in a box and reads it back. A single table numbers the nineteen fields, 0
 * to 18, and serves both directions, with variations and add-on groups stored as lists of nested
 * records. A field that is absent from a stored record reads as empty, which fails for a kind that
 * needs a value, such as the id, and gives null for one ending in OrNull, such as the price
 * before.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddonGroup } from "../custom_addon_group/custom_addon_group";
import { CustomVariation } from "../custom_variation/custom_variation";
import type { Fields } from "../model_reader";
import { CustomProduct } from "./custom_product";

/** The stored field numbers of a CustomProduct, for reading and writing alike. */
const layout = new RecordCodec<CustomProduct, Fields<CustomProduct>>(
  {
    id: [0, kinds.int],
    name: [1, kinds.text],
    thumbnailPath: [2, kinds.text],
    path: [3, kinds.text],
    tags: [4, kinds.textListOrNull],
    reservedCount: [5, kinds.int],
    reservedAmount: [6, kinds.real],
    cuisine: [7, kinds.textListOrNull],
    quantity: [8, kinds.int],
    price: [9, kinds.real],
    reservedFactor: [10, kinds.real],
    code: [11, kinds.text],
    description: [12, kinds.text],
    nativeName: [13, kinds.text],
    nativeDescription: [14, kinds.text],
    hasVariations: [15, kinds.bool],
    variations: [16, kinds.recordListOrNull(CustomVariation)],
    addonGroups: [17, kinds.recordListOrNull(CustomAddonGroup)],
    priceBefore: [18, kinds.textOrNull],
  },
  (fields) => new CustomProduct(fields),
);

export class CustomProductAdapter extends TypeAdapter<CustomProduct> {
  /**
   * Written with each stored product. Changing it, or reusing a field number for another value,
   * would break the products and cart lines already stored.
   */
  readonly typeId = 6;
  readonly recordClass = CustomProduct;

  read(reader: BoxReader): CustomProduct {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: CustomProduct): void {
    layout.write(writer, record);
  }
}
