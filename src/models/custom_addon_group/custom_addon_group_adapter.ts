import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddon } from "../custom_addon/custom_addon";
import { CustomAddonGroup } from "./custom_addon_group";

export class CustomAddonGroupAdapter extends TypeAdapter<CustomAddonGroup> {
  readonly typeId = 4;
  readonly recordClass = CustomAddonGroup;

  read(reader: BoxReader): CustomAddonGroup {
    const f = readRecordFields(reader);
    return new CustomAddonGroup({
      id: f.int(0),
      name: f.text(1),
      nativeName: f.text(2),
      min: f.int(3),
      max: f.int(4),
      variationId: f.intOrNull(5),
      addons: f.recordListOrNull(6, CustomAddon),
    });
  }

  write(writer: BoxWriter, g: CustomAddonGroup): void {
    writeRecordFields(writer, [g.id, g.name, g.nativeName, g.min, g.max, g.variationId, g.addons]);
  }
}
