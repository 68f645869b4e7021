/*
 * Stores a CustomVariation in a box and reads it back, using one table of six numbered fields for
 * both directions. The amounts are stored as text, just as the object holds them.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import type { Fields } from "../model_reader";
import { CustomVariation } from "./custom_variation";

/** The stored field numbers of a CustomVariation, for reading and writing alike. */
const layout = new RecordCodec<CustomVariation, Fields<CustomVariation>>(
  {
    id: [0, kinds.int],
    name: [1, kinds.text],
    nativeName: [2, kinds.textOrNull],
    amount: [3, kinds.text],
    thumbnailPath: [4, kinds.textOrNull],
    amountBefore: [5, kinds.textOrNull],
  },
  (fields) => new CustomVariation(fields),
);

export class CustomVariationAdapter extends TypeAdapter<CustomVariation> {
  /**
   * Identifies variations in stored data, also those nested inside a product, so it must not
   * change once records exist.
   */
  readonly typeId = 3;
  readonly recordClass = CustomVariation;

  read(reader: BoxReader): CustomVariation {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: CustomVariation): void {
    layout.write(writer, record);
  }
}
