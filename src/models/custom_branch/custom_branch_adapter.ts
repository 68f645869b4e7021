/*
 * Stores a CustomBranch in a box and reads it back. One table gives each of the twenty fields its
 * number, 0 to 19, and the kind of value it holds, and the adapter sends both reading and writing
 * through that table, so the two directions cannot drift apart. The promo code is a nested
 * BranchPromoModel record that may be empty.
 */
import type { BoxReader } from "../../platform/box/box_reader";
import type { BoxWriter } from "../../platform/box/box_writer";
import { kinds, RecordCodec } from "../../platform/box/record_layout";
import { TypeAdapter } from "../../platform/box/type_adapter";
import { BranchPromoModel } from "../branch_promo_model/branch_promo_model";
import type { Fields } from "../model_reader";
import { CustomBranch } from "./custom_branch";

/** The stored field numbers of a CustomBranch, for reading and writing alike. */
const layout = new RecordCodec<CustomBranch, Fields<CustomBranch>>(
  {
    id: [0, kinds.int],
    name: [1, kinds.text],
    companyName: [2, kinds.text],
    companyLogoThumbnail: [3, kinds.text],
    companyTypeName: [4, kinds.text],
    rating: [5, kinds.realOrNull],
    reviewsCount: [6, kinds.int],
    deliveryCharge: [7, kinds.untyped],
    distance: [8, kinds.real],
    averageDeliveryTime: [9, kinds.text],
    tags: [10, kinds.textListOrNull],
    promocode: [11, kinds.recordOrNull(BranchPromoModel)],
    currencyCode: [12, kinds.text],
    operatingStatus: [13, kinds.textOrNull],
    companyBanner: [14, kinds.textOrNull],
    deliveryMethods: [15, kinds.textListOrNull],
    nativeName: [16, kinds.textOrNull],
    companyNativeName: [17, kinds.textOrNull],
    categoryLevel: [18, kinds.intOrNull],
    nonDeliveryDiscount: [19, kinds.boolOrNull],
  },
  (fields) => new CustomBranch(fields),
);

export class CustomBranchAdapter extends TypeAdapter<CustomBranch> {
  /**
   * Records already stored depend on this number and on the numbers in the table. Renumbering
   * either would make old data unreadable or put values in the wrong fields.
   */
  readonly typeId = 1;
  readonly recordClass = CustomBranch;

  read(reader: BoxReader): CustomBranch {
    return layout.read(reader);
  }

  write(writer: BoxWriter, record: CustomBranch): void {
    layout.write(writer, record);
  }
}
