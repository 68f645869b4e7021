// The checkout bill answer.

import type { Links } from "../http/links";
import type { WireObject } from "../http/wire_json";
import { money } from "../world/money";
import type { Bill, UserRecord } from "../world/world_state";
import { companyView, currencyView } from "./company_view";
import { checkoutUserView } from "./user_views";

/**
 * Amounts held in cents go through money, while the service fee and small order fee are passed on
 * as the bill holds them. A bill with errors still gets its full data: the errors sit beside the
 * data instead of replacing it.
 */
export function billView(bill: Bill, user: UserRecord, links: Links): WireObject {
  const b = bill.branch;
  // "can place order" is worked out from the error list, so the flag and the list cannot disagree:
  // one error makes it false, an empty list makes it true. "balance applied" and "wallet balance
  // applied" both come from walletAppliedCents and have to stay equal.
  return {
    data: {
      branch: {
        id: b.id,
        name: `${b.company.name} ${b.area}`,
        "native name": `${b.company.nativeName} ${b.nativeArea}`,
        "min order": b.minOrder,
        "delivery methods": b.deliveryMethods,
        "non-delivery discount": b.nonDeliveryDiscount,
        "delivery provider": b.deliveryProvider,
        company: companyView(b, links),
      },
      subtotal: money(bill.subtotalCents),
      "delivery charge": money(bill.deliveryChargeCents),
      tax: money(bill.taxCents),
      "service fee": bill.serviceFee,
      "small order fee": bill.smallOrderFee,
      discount: money(bill.discountCents),
      "discount description": bill.discountDescription,
      "driver tips": money(bill.tipCents),
      total: money(bill.totalCents),
      "balance applied": money(bill.walletAppliedCents),
      "wallet balance applied": money(bill.walletAppliedCents),
      "grand total": money(bill.grandTotalCents),
      "can wallet cover total amount": bill.canWalletCover,
      "can place order": bill.errors.length === 0,
      currency: currencyView(),
      distance: bill.distanceKm,
      user: checkoutUserView(user),
    },
    errors: bill.errors,
  };
}
