// A promo code as branch cards, the branch information and the promo requests carry it.
import type { PromoCodeFixture } from "../fixtures/fixture_types";
import type { WireObject } from "../http/wire_json";

export function promoView(promo: PromoCodeFixture, branchId: number): WireObject {
  return {
    id: promo.id,
    "branch id": promo.branchId ?? branchId,
    code: promo.code,
    "discount type": promo.discountType,
    "discount value": promo.discountValue,
    description: promo.description,
    "automated description": promo.automatedDescription,
    "expires at": promo.expiresAt,
    "max discount": promo.maxDiscount,
  };
}
