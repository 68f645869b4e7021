import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddon } from "./custom_addon";

export class CustomAddonAdapter extends TypeAdapter<CustomAddon> {
  readonly typeId = 5;
  readonly recordClass = CustomAddon;

  read(reader: BoxReader): CustomAddon {
    const f = readRecordFields(reader);
    return new CustomAddon({
      id: f.int(0),
      name: f.text(1),
      nativeName: f.text(2),
      amount: f.text(3),
      addonGroupId: f.int(4),
      thumbnailPath: f.textOrNull(5),
      amountBefore: f.textOrNull(6),
    });
  }

  write(writer: BoxWriter, a: CustomAddon): void {
    writeRecordFields(writer, [
      a.id,
      a.name,
      a.nativeName,
      a.amount,
      a.addonGroupId,
      a.thumbnailPath,
      a.amountBefore,
    ]);
  }
}
