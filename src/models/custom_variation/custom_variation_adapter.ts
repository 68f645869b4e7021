import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomVariation } from "./custom_variation";

export class CustomVariationAdapter extends TypeAdapter<CustomVariation> {
  readonly typeId = 3;
  readonly recordClass = CustomVariation;

  read(reader: BoxReader): CustomVariation {
    const f = readRecordFields(reader);
    return new CustomVariation({
      id: f.int(0),
      name: f.text(1),
      nativeName: f.textOrNull(2),
      amount: f.text(3),
      thumbnailPath: f.textOrNull(4),
      amountBefore: f.textOrNull(5),
    });
  }

  write(writer: BoxWriter, v: CustomVariation): void {
    writeRecordFields(writer, [v.id, v.name, v.nativeName, v.amount, v.thumbnailPath, v.amountBefore]);
  }
}
