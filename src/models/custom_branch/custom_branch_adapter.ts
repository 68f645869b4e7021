import type { BoxReader } from "../../platform/box/box_reader";
import { BoxReal, boxReal } from "../../platform/box/box_value";
import type { BoxWriter } from "../../platform/box/box_writer";
import { readRecordFields, writeRecordFields } from "../../platform/box/record_fields";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { BranchPromoModel } from "../branch_promo_model/branch_promo_model";
import { CustomBranch } from "./custom_branch";

export class CustomBranchAdapter extends TypeAdapter<CustomBranch> {
  readonly typeId = 1;
  readonly recordClass = CustomBranch;

  read(reader: BoxReader): CustomBranch {
    const f = readRecordFields(reader);
    return new CustomBranch({
      id: f.int(0),
      name: f.text(1),
      companyName: f.text(2),
      companyLogoThumbnail: f.text(3),
      companyTypeName: f.text(4),
      rating: f.realOrNull(5),
      reviewsCount: f.int(6),
      deliveryCharge: f.untyped(7),
      distance: f.real(8),
      averageDeliveryTime: f.text(9),
      tags: f.textListOrNull(10),
      promocode: f.recordOrNull(11, BranchPromoModel),
      currencyCode: f.text(12),
      operatingStatus: f.textOrNull(13),
      companyBanner: f.textOrNull(14),
      deliveryMethods: f.textListOrNull(15),
      nativeName: f.textOrNull(16),
      companyNativeName: f.textOrNull(17),
      categoryLevel: f.intOrNull(18),
      nonDeliveryDiscount: f.boolOrNull(19),
    });
  }

  write(writer: BoxWriter, b: CustomBranch): void {
    writeRecordFields(writer, [
      b.id,
      b.name,
      b.companyName,
      b.companyLogoThumbnail,
      b.companyTypeName,
      boxReal(b.rating),
      b.reviewsCount,
      b.deliveryCharge,
      new BoxReal(b.distance),
      b.averageDeliveryTime,
      b.tags,
      b.promocode,
      b.currencyCode,
      b.operatingStatus,
      b.companyBanner,
      b.deliveryMethods,
      b.nativeName,
      b.companyNativeName,
      b.categoryLevel,
      b.nonDeliveryDiscount,
    ]);
  }
}
