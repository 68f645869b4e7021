/*
 * Stores add-on groups as numbered fields through one layout shared by reading and writing. The
 * add-ons are nested as CustomAddon records, and their list may be null in storage, although the
 * JSON reader insists on one.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { CustomAddon } from "../custom_addon/custom_addon";
import type { Fields } from "../model_reader";
import { CustomAddonGroup } from "./custom_addon_group";

/** The stored field numbers of a CustomAddonGroup, for reading and writing alike. */
const layout = new RecordCodec<CustomAddonGroup, Fields<CustomAddonGroup>>(
  {
    id: [0, kinds.int],
    name: [1, kinds.text],
    nativeName: [2, kinds.text],
    min: [3, kinds.int],
    max: [4, kinds.int],
    variationId: [5, kinds.intOrNull],
    addons: [6, kinds.recordListOrNull(CustomAddon)],
  },
  (fields) => new CustomAddonGroup(fields),
);

export class CustomAddonGroupAdapter extends TypeAdapter<CustomAddonGroup> {
  /**
   * Distinct from the 5 of the add-ons nested inside, so that both kinds of record can be told
   * apart in the stored bytes.
   */
  readonly typeId = 4;
  readonly recordClass = CustomAddonGroup;

  read(reader: BoxReader): CustomAddonGroup {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: CustomAddonGroup): void {
    layout.write(writer, record);
  }
}
