/*
 * Keeps add-ons in a box as numbered fields. Reading and writing share one layout table, so a
 * change to a field's number or kind affects both at once, and also what is already stored.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import type { Fields } from "../model_reader";
import { CustomAddon } from "./custom_addon";

/** The stored field numbers of a CustomAddon, for reading and writing alike. */
const layout = new RecordCodec<CustomAddon, Fields<CustomAddon>>(
  {
    id: [0, kinds.int],
    name: [1, kinds.text],
    nativeName: [2, kinds.text],
    amount: [3, kinds.text],
    addonGroupId: [4, kinds.int],
    thumbnailPath: [5, kinds.textOrNull],
    amountBefore: [6, kinds.textOrNull],
  },
  (fields) => new CustomAddon(fields),
);

export class CustomAddonAdapter extends TypeAdapter<CustomAddon> {
  /**
   * Must differ from the other adapters' ids, such as 4 for the add-on group.
   */
  readonly typeId = 5;
  readonly recordClass = CustomAddon;

  read(reader: BoxReader): CustomAddon {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: CustomAddon): void {
    layout.write(writer, record);
  }
}
