import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { BranchPromoModel } from "./branch_promo_model";

export class BranchPromoModelAdapter extends TypeAdapter<BranchPromoModel> {
  readonly typeId = 2;
  readonly recordClass = BranchPromoModel;

  read(reader: BoxReader): BranchPromoModel {
    const f = readRecordFields(reader);
    return new BranchPromoModel({
      id: f.int(0),
      branchId: f.int(1),
      code: f.text(2),
      discountType: f.text(3),
      discountValue: f.int(4),
      description: f.text(5),
      expiresAt: f.dateTime(6),
      maxDiscount: f.int(7),
    });
  }

  write(writer: BoxWriter, p: BranchPromoModel): void {
    writeRecordFields(writer, [
      p.id,
      p.branchId,
      p.code,
      p.discountType,
      p.discountValue,
      p.description,
      p.expiresAt,
      p.maxDiscount,
    ]);
  }
}
