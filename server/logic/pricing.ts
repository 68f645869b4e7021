// Prices a cart for one branch: lines with their variation and add-ons, tax, delivery
// charge, service fee, small-order fee, promo or takeaway discount, rider tip and wallet.
// Malformed carts fail with 422; reasons the order cannot be placed go to "errors".
import { paidByCard } from "../../shared/payment_method";
import { NEARBY_RADIUS_KM } from "../fixtures/default_location";
import type { PromoCodeFixture } from "../fixtures/fixture_types";
import { PROMO_CODES, PROMO_MINIMUM_SUBTOTAL } from "../fixtures/promo_codes";
import { invalid } from "../http/http_error";
import type { Addon, Branch, Catalogue, Variation } from "../world/catalogue";
import { toCents } from "../world/money";
import type { Bill, PricedLine, SavedAddress, SavedCard, UserRecord } from "../world/world_state";
import type { CheckoutLine, CheckoutRequest } from "./checkout_request";
import { distanceKm } from "./geo";

export const TAX_PERCENT = 5;
/**
 * In whole currency units, not cents, like the branch's own fees and charges; it is multiplied by
 * 100 when the total is summed.
 */
export const SMALL_ORDER_FEE = 3;
export const NON_DELIVERY_DISCOUNT_PERCENT = 10;

/** What the customer's earlier orders say about the promo codes open to them. */
export interface PromoHistory {
  /** Orders placed and not cancelled, refused or stopped. */
  placedOrders: number;
  /**
   * Read only for codes that are limited to one use per customer.
   */
  usedPromoIds: ReadonlySet<number>;
}

/**
 * All that pricing needs to know besides the request, the clock included. Pricing only reads it;
 * taking money from the wallet is left to placeOrder.
 */
export interface PricingContext {
  catalogue: Catalogue;
  user: UserRecord;
  cards: SavedCard[];
  nowMs: number;
  history: PromoHistory;
}

/**
 * Throws at the first fault, checking the product, then the variation, then the add-ons, since
 * each step relies on the one before.
 */
function priceLine(line: CheckoutLine, catalogue: Catalogue): PricedLine {
  const product = catalogue.product(line.productId);
  if (!product) throw invalid("The selected product is not available.");
  let variation: Variation | null = null;
  if (line.variationId !== null) {
    variation = product.variations.find((v) => v.id === line.variationId) ?? null;
    if (!variation) throw invalid(`The selected variation of ${product.name} is invalid.`);
  } else if (product.variations.length > 0) {
    throw invalid(`Please choose an option of ${product.name}.`);
  }
  // A group without a variation applies to the whole product, any other only when its own
  // variation is chosen.
  const applicable = product.addonGroups.filter(
    (g) => g.variationId === null || g.variationId === variation?.id,
  );
  // The step below walks the applicable groups only, so without this check a foreign group would
  // be dropped silently instead of refused.
  for (const groupId of line.addonIdsByGroup.keys()) {
    if (!applicable.some((g) => g.id === groupId))
      throw invalid(`The selected add-ons of ${product.name} are invalid.`);
  }
  // Goes through the groups of the product, not those of the request, so a required group that was
  // left out counts as 0 choices and fails its minimum.
  const groups = applicable.map((group) => {
    const ids = line.addonIdsByGroup.get(group.id) ?? [];
    const addons = ids.map((id) => group.addons.find((a) => a.id === id));
    // A repeated add-on is refused too: ids 5 and 5 make a set of 1 against a length of 2.
    if (addons.some((a) => a === undefined) || new Set(ids).size !== ids.length) {
      throw invalid(`The selected add-ons of ${product.name} are invalid.`);
    }
    if (ids.length < group.min || ids.length > group.max) {
      throw invalid(`${group.name} of ${product.name}: choose from ${group.min} to ${group.max}.`);
    }
    return { group, addons: addons as Addon[] };
  });
  // The variation's price replaces the product's and is not added to it. A variation of 3000 with
  // add-ons of 400 and 250 gives 3650 a piece, or 7300 for two.
  const unitCents =
    toCents(variation ? variation.amount : product.amount) +
    groups.reduce((sum, g) => sum + g.addons.reduce((s, a) => s + toCents(a.amount), 0), 0);
  return {
    product,
    variation,
    groups: groups.filter((g) => g.addons.length > 0),
    quantity: line.quantity,
    unitCents,
    totalCents: unitCents * line.quantity,
    specialRequests: line.specialRequests,
  };
}

/**
 * The promo code `code` when this customer may use it at this branch, else why not. Without a
 * subtotal (the code check before a cart is priced) the minimum is not looked at.
 */
export function findPromo(
  code: string,
  branch: Branch,
  subtotalCents: number | null,
  ctx: Pick<PricingContext, "user" | "nowMs" | "history">,
): PromoCodeFixture | string {
  const promo = PROMO_CODES.find((p) => p.code.toUpperCase() === code.trim().toUpperCase());
  // A hidden code given to others reads as unknown: it says nothing of its existence.
  if (
    !promo ||
    (promo.branchId !== null && promo.branchId !== branch.id) ||
    (promo.customerIds !== null && !promo.customerIds.includes(ctx.user.id))
  )
    return "The promo code is not valid for this branch.";
  // The code still works at the very instant it expires.
  if (Date.parse(promo.expiresAt) < ctx.nowMs) return "This promo code has expired.";
  if (promo.firstOrderOnly && ctx.history.placedOrders > 0)
    return "This promo code is for a first order only.";
  if (promo.oncePerCustomer && ctx.history.usedPromoIds.has(promo.id))
    return "You have already used this promo code.";
  // Minimums are in whole units and keyed by the code as the fixture spells it, not as the
  // customer typed it. A code without an entry has none.
  const minimum = PROMO_MINIMUM_SUBTOTAL[promo.code];
  if (subtotalCents !== null && minimum !== undefined && subtotalCents < minimum * 100)
    return `This promo code needs a subtotal of at least ${minimum}.`;
  return promo;
}

/**
 * Percentages work on cents, while fixed values and caps are in whole units. 20 % of 10800 is
 * 2160, and a cap of 15 makes it 1500. The last step keeps a fixed 50 off a 3600 subtotal at 3600,
 * so a discount never eats into tax or fees.
 */
export function promoDiscountCents(promo: PromoCodeFixture, subtotalCents: number): number {
  const raw =
    promo.discountType === "percentage"
      ? Math.round((subtotalCents * promo.discountValue) / 100)
      : promo.discountValue * 100;
  const capped = promo.maxDiscount === null ? raw : Math.min(raw, promo.maxDiscount * 100);
  return Math.min(capped, subtotalCents);
}

/**
 * Faults in the request itself throw, while obstacles to ordering are collected and pricing goes
 * on, so the customer sees a full bill next to the reasons.
 */
export function priceCheckout(request: CheckoutRequest, ctx: PricingContext): Bill {
  const lines = request.lines.map((l) => priceLine(l, ctx.catalogue));
  const branchIds = new Set(lines.map((l) => l.product.branchId));
  // An empty cart has 0 branches and is stopped here as well, so a first line is sure to exist
  // below.
  if (branchIds.size !== 1) throw invalid("All products must come from one branch.");
  const branch = ctx.catalogue.branch(lines[0]!.product.branchId)!;
  const errors: string[] = [];
  const service = request.service;

  if (branch.operatingStatus !== "available")
    errors.push(`${branch.company.name} is ${branch.operatingStatus} at the moment.`);
  if (!branch.deliveryMethods.includes(service)) errors.push(`This branch does not offer ${service}.`);

  let deliveryAddress: SavedAddress | null = null;
  // Looked up among the customer's own addresses, so the id of someone else's is refused, whatever
  // the service.
  if (request.deliveryAddressId !== null) {
    deliveryAddress = ctx.user.addresses.find((a) => a.id === request.deliveryAddressId) ?? null;
    if (!deliveryAddress) throw invalid("The selected delivery address is invalid.");
  }
  const deliveryPosition = deliveryAddress
    ? { latitude: Number(deliveryAddress.latitude), longitude: Number(deliveryAddress.longitude) }
    : request.currentLocation;
  // Without a position the distance is 0, so only the missing address is reported.
  const distance = deliveryPosition ? distanceKm(branch.position, deliveryPosition) : 0;
  const delivering = service === "delivery";
  if (delivering && !deliveryAddress) errors.push("Please choose a delivery address.");
  else if (delivering && distance > NEARBY_RADIUS_KM)
    errors.push("This branch does not deliver to your address.");

  const subtotalCents = lines.reduce((sum, l) => sum + l.totalCents, 0);
  // Tax is on the subtotal before any discount: 10800 gives 540.
  const taxCents = Math.round((subtotalCents * TAX_PERCENT) / 100);
  const deliveryChargeCents = delivering ? branch.deliveryCharge * 100 : 0;
  // A subtotal equal to the branch's minimum pays no fee.
  const smallOrderFee = subtotalCents < branch.minOrder * 100 ? SMALL_ORDER_FEE : 0;

  let promo: PromoCodeFixture | null = null;
  let discountCents = 0;
  let discountDescription: string | null = null;
  if (request.promocode) {
    const found = findPromo(request.promocode, branch, subtotalCents, ctx);
    // A string is the reason for refusal. The promo then stays null, so the branch's own discount
    // can still apply below.
    if (typeof found === "string") errors.push(found);
    else {
      promo = found;
      discountCents = promoDiscountCents(found, subtotalCents);
      discountDescription = found.description;
    }
  }
  // The two discounts never add up: a valid promo code wins, even when it takes off less.
  if (!promo && !delivering && branch.nonDeliveryDiscount) {
    discountCents = Math.round((subtotalCents * NON_DELIVERY_DISCOUNT_PERCENT) / 100);
    discountDescription = "Takeaway and dine-in special discount";
  }

  // A tip sent for a pickup, or for a branch that delivers itself, is dropped without an error.
  const tipCents = delivering && branch.deliveryProvider.toLowerCase() !== "branch" ? request.tipCents : 0;
  // With a subtotal of 10800, tax 540, a service fee of 2 and a discount of 1500, the total is
  // 10040.
  const totalCents =
    subtotalCents +
    taxCents +
    deliveryChargeCents +
    (branch.serviceFee + smallOrderFee) * 100 +
    tipCents -
    discountCents;

  let card: SavedCard | null = null;
  if (request.paymentMethod === "pay card") {
    card = ctx.cards.find((c) => c.id === request.paymentCard) ?? null;
    if (!card) errors.push("Please choose a saved card.");
  }
  const balance = ctx.user.walletCents;
  let walletAppliedCents = 0;
  // Paying by wallet is all or nothing. Beside a card the wallet pays what it can: a balance of
  // 2000 against 10040 leaves 8040 for the card.
  if (request.paymentMethod === "wallet") {
    if (balance < totalCents) errors.push("Your wallet balance is not enough for this order.");
    else walletAppliedCents = totalCents;
  } else if (request.useWallet && paidByCard(request.paymentMethod)) {
    walletAppliedCents = Math.min(balance, totalCents);
  }

  // The two fees stay in whole units while the fields ending in Cents do not. The distance is
  // rounded only here, after the radius check used the exact one.
  return {
    branch,
    service,
    lines,
    subtotalCents,
    taxCents,
    deliveryChargeCents,
    serviceFee: branch.serviceFee,
    smallOrderFee,
    discountCents,
    discountDescription,
    promo,
    tipCents,
    totalCents,
    walletAppliedCents,
    grandTotalCents: totalCents - walletAppliedCents,
    distanceKm: Math.round(distance),
    deliveryPosition,
    deliveryAddress,
    card,
    canWalletCover: balance >= totalCents,
    errors,
  };
}
