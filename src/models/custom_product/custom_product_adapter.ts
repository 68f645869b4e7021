import type { BoxReader } from "../../platform/box/box_reader";
import { BoxReal } from "../../platform/box/box_value";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddonGroup } from "../custom_addon_group/custom_addon_group";
import { CustomVariation } from "../custom_variation/custom_variation";
import { CustomProduct } from "./custom_product";

export class CustomProductAdapter extends TypeAdapter<CustomProduct> {
  readonly typeId = 6;
  readonly recordClass = CustomProduct;

  read(reader: BoxReader): CustomProduct {
    const f = readRecordFields(reader);
    return new CustomProduct({
      id: f.int(0),
      name: f.text(1),
      thumbnailPath: f.text(2),
      path: f.text(3),
      tags: f.textListOrNull(4),
      reservedCount: f.int(5),
      reservedAmount: f.real(6),
      cuisine: f.textListOrNull(7),
      quantity: f.int(8),
      price: f.real(9),
      reservedFactor: f.real(10),
      code: f.text(11),
      description: f.text(12),
      nativeName: f.text(13),
      nativeDescription: f.text(14),
      hasVariations: f.bool(15),
      variations: f.recordListOrNull(16, CustomVariation),
      addonGroups: f.recordListOrNull(17, CustomAddonGroup),
      priceBefore: f.textOrNull(18),
    });
  }

  write(writer: BoxWriter, p: CustomProduct): void {
    writeRecordFields(writer, [
      p.id,
      p.name,
      p.thumbnailPath,
      p.path,
      p.tags,
      p.reservedCount,
      new BoxReal(p.reservedAmount),
      p.cuisine,
      p.quantity,
      new BoxReal(p.price),
      new BoxReal(p.reservedFactor),
      p.code,
      p.description,
      p.nativeName,
      p.nativeDescription,
      p.hasVariations,
      p.variations,
      p.addonGroups,
      p.priceBefore,
    ]);
  }
}
