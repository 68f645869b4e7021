import type { BranchPromoModel } from "../branch_promo_model/branch_promo_model";
import type { Fields } from "../model_reader";

/**
 * A branch card as branch lists, highlight sections and the wishlist carry it;
 * the wishlist box stores it under `id`. `categoryLevel` below 2 (or none)
 * opens the restaurant page, 2 or more the shop pages.
 */
export class CustomBranch {
  id!: number;
  name!: string;
  companyName!: string;
  companyLogoThumbnail!: string;
  companyTypeName!: string;
  rating!: number | null;
  reviewsCount!: number;
  /** Untyped in storage; every builder stores the decimal text of the charge. */
  deliveryCharge!: unknown;
  distance!: number;
  averageDeliveryTime!: string;
  tags!: string[] | null;
  promocode!: BranchPromoModel | null;
  currencyCode!: string;
  operatingStatus!: string | null;
  companyBanner!: string | null;
  deliveryMethods!: string[] | null;
  nativeName!: string | null;
  companyNativeName!: string | null;
  categoryLevel!: number | null;
  nonDeliveryDiscount!: boolean | null;

  constructor(fields: Fields<CustomBranch>) {
    Object.assign(this, fields);
  }
}
