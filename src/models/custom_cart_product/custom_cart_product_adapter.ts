import type { BoxReader } from "../../platform/box/box_reader";
import { boxReal } from "../../platform/box/box_value";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddon } from "../custom_addon/custom_addon";
import { CustomProduct } from "../custom_product/custom_product";
import { type AddonIdMap, CustomCartProduct } from "./custom_cart_product";

/** The chosen ids of each group are integers or their decimal texts, as they were recorded. */
function addonIds(stored: Map<string, unknown[]> | null): AddonIdMap | null {
  if (stored === null) return null;
  const map: AddonIdMap = new Map();
  for (const [group, ids] of stored) {
    for (const id of ids) {
      if (typeof id !== "number" && typeof id !== "string") {
        throw new TypeError(`Field 7: the ids of group ${group} must be integers or texts.`);
      }
    }
    map.set(group, ids as Array<number | string>);
  }
  return map;
}

export class CustomCartProductAdapter extends TypeAdapter<CustomCartProduct> {
  readonly typeId = 11;
  readonly recordClass = CustomCartProduct;

  read(reader: BoxReader): CustomCartProduct {
    const f = readRecordFields(reader);
    return new CustomCartProduct({
      lineKey: f.int(0),
      quantity: f.int(1),
      product: f.record(2, CustomProduct),
      variationId: f.int(3),
      specialRequest: f.textOrNull(4),
      unitPrice: f.realOrNull(5),
      addons: f.recordListOrNull(6, CustomAddon),
      idMap: addonIds(f.textToListMapOrNull(7)),
      productId: f.int(8),
    });
  }

  write(writer: BoxWriter, line: CustomCartProduct): void {
    writeRecordFields(writer, [
      line.lineKey,
      line.quantity,
      line.product,
      line.variationId,
      line.specialRequest,
      boxReal(line.unitPrice),
      line.addons,
      line.idMap,
      line.productId,
    ]);
  }
}
