// Placing orders, and the past orders the fixture customers start with.
import { randomUUID } from "node:crypto";
import { RIDERS } from "../fixtures/riders";
import { invalid } from "../http/http_error";
import type { Services } from "../services";
import type { Bill, OrderEnd, OrderRecord, UserRecord } from "../world/world_state";
import type { CheckoutRequest } from "./checkout_request";
import { type OrderProgress, orderProgress } from "./order_clock";
import { type PromoHistory, priceCheckout } from "./pricing";

/** One point per ten dirhams paid for the order; the rider's tip is not the order's. */
export function pointsFor(bill: Bill): number {
  // The total is taken before the wallet is used, so points are earned on the part paid from the
  // wallet too. A total of 10850 with a tip of 500 leaves 10350, which rounds down to 10 points.
  return Math.floor((bill.totalCents - bill.tipCents) / 1000);
}

/**
 * Only orders without an end count. An order that was rejected or stopped therefore gives its
 * promo code back, and a first-order code stays open to that customer.
 */
export function promoHistory(s: Services, user: UserRecord): PromoHistory {
  const placed = s.world.ordersOf(user.id).filter((o) => o.end === null);
  return {
    placedOrders: placed.length,
    usedPromoIds: new Set(placed.flatMap((o) => (o.bill.promo ? [o.bill.promo.id] : []))),
  };
}

/**
 * Prices against the world as it is now, so a promo code's expiry is judged by the current clock
 * even when the order itself is dated earlier. A malformed cart throws; other obstacles come back
 * in the bill's errors.
 */
export function priceFor(s: Services, user: UserRecord, request: CheckoutRequest): Bill {
  return priceCheckout(request, {
    catalogue: s.world.catalogue,
    user,
    cards: s.world.cardsOf(user),
    nowMs: s.now(),
    history: promoHistory(s, user),
  });
}

/** Credits the points of the customer's orders received since this was last asked. */
export function creditReceivedOrders(s: Services, user: UserRecord): void {
  // An order's status follows from the clock and is not stored, so nothing fires when an order is
  // received. The points are caught up here, and the flag keeps a second call from adding them
  // again.
  for (const order of s.world.ordersOf(user.id)) {
    if (order.pointsCredited || progressOf(s, order).status !== "received") continue;
    order.pointsCredited = true;
    user.points += order.pointsEarned;
  }
}

/**
 * Prices the request afresh and changes the world only once every check has passed, so a refused
 * checkout leaves no trace.
 */
export function placeOrder(
  s: Services,
  user: UserRecord,
  request: CheckoutRequest,
  placedAtMs = s.now(),
): OrderRecord {
  const bill = priceFor(s, user, request);
  if (bill.errors.length > 0) throw invalid(bill.errors[0]!);
  if (request.paymentMethod === "google pay" && !request.paymentCard)
    throw invalid("The Google Pay token is missing.");
  // Drawn after the checks, so a refused request uses up no order number.
  const id = s.world.nextId("order");
  const delivered = bill.service === "delivery";
  // The same condition decides in priceCheckout whether a tip is charged, so the two must change
  // together: a tip without a rider would go to nobody.
  const riderCarries = delivered && bill.branch.deliveryProvider.toLowerCase() !== "branch";
  // Riders take turns by order number: with 4 riders, order 10 goes to index 2.
  const order: OrderRecord = {
    id,
    uuid: randomUUID(),
    aid: `MD${id}`,
    userId: user.id,
    branchId: bill.branch.id,
    service: bill.service,
    placedAtMs,
    createdAt: new Date(placedAtMs).toISOString(),
    bill,
    lines: bill.lines,
    specialRequests: request.specialRequests ?? "",
    address: delivered ? bill.deliveryAddress : null,
    customerPosition: delivered ? bill.deliveryPosition : null,
    paymentType: request.paymentMethod,
    card: bill.card,
    riderId: riderCarries ? RIDERS[id % RIDERS.length]!.id : null,
    trackable: riderCarries,
    end: null,
    review: "open",
    pointsEarned: pointsFor(bill),
    pointsCredited: false,
  };
  // Pricing capped this amount at the balance, and nothing runs between pricing and this line that
  // could change it.
  user.walletCents -= bill.walletAppliedCents;
  s.world.orders.push(order);
  return order;
}

export function progressOf(s: Services, order: OrderRecord): OrderProgress {
  const branch = s.world.catalogue.branch(order.branchId)!;
  return orderProgress(order, branch, s.now(), s.settings.orderClockSpeed);
}

export function isFinished(progress: OrderProgress): boolean {
  return ["received", "cancelled", "rejected", "stopped"].includes(progress.status);
}

const DAY_MS = 24 * 60 * 60 * 1000;

interface PastOrder {
  userId: number;
  daysAgo: number;
  branchId: number;
  /**
   * Where the search for a product starts, not the exact position.
   */
  productIndex: number;
  service: CheckoutRequest["service"];
  end?: Omit<OrderEnd, "atMs">;
  reviewed: boolean;
}

/**
 * Runs from oldest to newest: the first branch gets an order 30 days ago, the tenth one 12 days
 * ago.
 */
const PAST_ORDERS: PastOrder[] = [
  ...[101, 901, 301, 201, 701, 1201, 801, 401, 1001, 1701].map((branchId, i) => ({
    userId: 1,
    daysAgo: 30 - i * 2,
    branchId,
    productIndex: 2,
    service: "delivery" as const,
    reviewed: true,
  })),
  {
    userId: 1,
    daysAgo: 5,
    branchId: 501,
    productIndex: 0,
    service: "takeaway",
    reviewed: true,
    end: { status: "rejected", reason: "The kitchen is too busy." },
  },
  {
    userId: 1,
    daysAgo: 3,
    branchId: 601,
    productIndex: 0,
    service: "delivery",
    reviewed: true,
    end: { status: "stopped", reason: "Stopped by the support team." },
  },
  { userId: 1, daysAgo: 2, branchId: 901, productIndex: 3, service: "dine-in", reviewed: true },
  { userId: 3, daysAgo: 1, branchId: 301, productIndex: 2, service: "delivery", reviewed: false },
];

/** Fills the order history of the fixture customers; Sara's last order waits for a review. */
export function seedOrderHistory(s: Services): void {
  // Each entry goes through placeOrder like a real checkout, so one whose branch is closed or
  // lacks the service makes the seeding throw.
  for (const past of PAST_ORDERS) {
    const user = s.world.users.get(past.userId)!;
    const branch = s.world.catalogue.branch(past.branchId)!;
    // The order names no variation, and priceLine refuses that for a product that has some, so
    // these are skipped: if index 2 has variations, index 3 is tried next.
    const product = s.world.catalogue
      .products(branch)
      .find((p, i) => i >= past.productIndex && p.variations.length === 0)!;
    // Groups with a minimum must be filled or pricing refuses the line; the first add-ons up to
    // that minimum are taken.
    const required = product.addonGroups.filter((g) => g.min > 0 && g.variationId === null);
    const address = user.addresses.find((a) => a.isDefault) ?? null;
    const wallet = user.walletCents;
    const points = user.points;
    const order = placeOrder(
      s,
      user,
      {
        service: past.service,
        language: "en",
        paymentMethod: "cash on delivery",
        paymentCard: null,
        promocode: null,
        specialRequests: null,
        deliveryAddressId: past.service === "delivery" ? (address?.id ?? null) : null,
        lines: [
          {
            productId: product.id,
            quantity: 2,
            variationId: null,
            specialRequests: null,
            addonIdsByGroup: new Map(required.map((g) => [g.id, g.addons.slice(0, g.min).map((a) => a.id)])),
          },
        ],
        currentLocation: null,
        arrivingAt: null,
        tipCents: 0,
        useWallet: false,
      },
      s.now() - past.daysAgo * DAY_MS,
    );
    // Seeding must leave the customer with the balance and points of the fixture.
    user.walletCents = wallet;
    user.points = points;
    // The fixture points already hold what the history earned.
    order.pointsCredited = true;
    // The end falls 90 seconds after the order was placed, not at seeding time.
    if (past.end) order.end = { ...past.end, atMs: order.placedAtMs + 90_000 };
    order.review = past.reviewed ? "done" : "open";
  }
}
