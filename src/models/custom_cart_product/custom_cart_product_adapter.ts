/*
 * Stores a CustomCartProduct in a box and reads it back through one table of nine numbered fields.
 * The product and the add-ons are nested records, while the add-on id map is plain data that
 * passes through a check of its own before the line is built.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddon } from "../custom_addon/custom_addon";
import { CustomProduct } from "../custom_product/custom_product";
import type { Fields } from "../model_reader";
import { type AddonIdMap, CustomCartProduct } from "./custom_cart_product";

/** The chosen ids of each group are integers or their decimal texts, as they were recorded. */
function addonIds(stored: Map<string, unknown[]> | null, index: number): AddonIdMap | null {
  // No map stays null, apart from a stored map without groups, which gives an empty map.
  if (stored === null) return null;
  const map: AddonIdMap = new Map();
  for (const [group, ids] of stored) {
    // Checks each id before the cast below relies on it. With index 7, a group "4" holding [17,
    // "18"] passes, while [17, null] throws and names field 7 and group 4. A group without ids
    // passes as an empty list.
    for (const id of ids) {
      if (typeof id !== "number" && typeof id !== "string") {
        throw new TypeError(`Field ${index}: the ids of group ${group} must be integers or texts.`);
      }
    }
    // The list itself is kept, not a copy.
    map.set(group, ids as Array<number | string>);
  }
  return map;
}

/** The stored field numbers of a CustomCartProduct, for reading and writing alike. */
const layout = new RecordCodec<CustomCartProduct, Fields<CustomCartProduct>>(
  {
    lineKey: [0, kinds.int],
    quantity: [1, kinds.int],
    product: [2, kinds.record(CustomProduct)],
    variationId: [3, kinds.int],
    specialRequest: [4, kinds.textOrNull],
    unitPrice: [5, kinds.realOrNull],
    addons: [6, kinds.recordListOrNull(CustomAddon)],
    idMap: [7, kinds.keptAs((f, i) => addonIds(f.textToListMapOrNull(i), i))],
    productId: [8, kinds.int],
  },
  (fields) => new CustomCartProduct(fields),
);

export class CustomCartProductAdapter extends TypeAdapter<CustomCartProduct> {
  /**
   * Stored cart lines carry this number, so it has to stay 11 for them to be read again.
   */
  readonly typeId = 11;
  readonly recordClass = CustomCartProduct;

  read(reader: BoxReader): CustomCartProduct {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: CustomCartProduct): void {
    layout.write(writer, record);
  }
}
