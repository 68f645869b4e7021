/*
 * Stores promo codes in a box as numbered fields and rebuilds them on reading. One layout table
 * serves both directions, so the adapter only hands over to it and a field's number and kind
 * cannot differ between reading and writing.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import type { Fields } from "../model_reader";
import { BranchPromoModel } from "./branch_promo_model";

/** The stored field numbers of a BranchPromoModel, for reading and writing alike. */
const layout = new RecordCodec<BranchPromoModel, Fields<BranchPromoModel>>(
  {
    id: [0, kinds.int],
    branchId: [1, kinds.int],
    code: [2, kinds.text],
    discountType: [3, kinds.text],
    discountValue: [4, kinds.int],
    description: [5, kinds.text],
    expiresAt: [6, kinds.dateTime],
    maxDiscount: [7, kinds.int],
  },
  (fields) => new BranchPromoModel(fields),
);

export class BranchPromoModelAdapter extends TypeAdapter<BranchPromoModel> {
  /**
   * Part of the stored form: records already written under 2 would no longer lead to this adapter
   * if it changed.
   */
  readonly typeId = 2;
  readonly recordClass = BranchPromoModel;

  read(reader: BoxReader): BranchPromoModel {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: BranchPromoModel): void {
    layout.write(writer, record);
  }
}
