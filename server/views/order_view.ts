// One order as history, pending orders and tracking read it.
import { paidByCard } from "../../shared/payment_method";
import { MOVIES } from "../fixtures/movies";
import { RIDERS } from "../fixtures/riders";
import { type Links, PRODUCT_CREATED_AT } from "../http/links";
import type { Wire, WireObject } from "../http/wire_json";
import { coordinateText } from "../logic/geo";
import type { OrderProgress } from "../logic/order_clock";
import type { Branch } from "../world/catalogue";
import { money } from "../world/money";
import type { OrderRecord, PricedLine, UserRecord } from "../world/world_state";
import { orderBranchView } from "./branch_views";
import { countryView } from "./user_views";

/**
 * Reshapes one priced line for the order answer. The add-ons come from the line's own pairs of
 * group and add-ons, not from `group.addons`, so what is sent is what the line recorded. The line
 * total is converted from cents, whereas the unit amounts of product, variation and add-ons go out
 * as stored.
 */
function lineView(line: PricedLine, orderId: number): WireObject {
  const p = line.product;
  return {
    "serialized product": {
      id: p.id,
      vat: "5.00",
      name: p.name,
      amount: p.amount,
      "vat type": "inclusive",
      "created at": PRODUCT_CREATED_AT,
      "native name": p.nativeName,
    },
    "serialized category": { id: p.categoryId, name: "", "branch id": p.branchId, "parent id": null },
    "order id": orderId,
    quantity: line.quantity,
    total: money(line.totalCents),
    variation: line.variation
      ? {
          id: line.variation.id,
          name: line.variation.name,
          "native name": line.variation.nativeName,
          amount: line.variation.amount,
        }
      : null,
    "addon groups": line.groups.map(({ group, addons }) => ({
      id: group.id,
      name: group.name,
      "native name": group.nativeName,
      min: group.min,
      max: group.max,
      "variation id": group.variationId,
      addons: addons.map((a) => ({ id: a.id, name: a.name, "native name": a.nativeName, amount: a.amount })),
    })),
  };
}

function riderView(riderId: number, where: { latitude: number; longitude: number }): WireObject {
  // An id that matches no fixture falls back to the first rider, so a stale id still gives a
  // complete view; the `!` relies on RIDERS having at least one entry.
  const rider = RIDERS.find((r) => r.id === riderId) ?? RIDERS[0]!;
  // The position is taken from `where`, which the caller reads from the order's progress, while
  // the rest describes the fixture rider. The contact id is offset from the rider's id, so rider 3
  // has contact 903.
  return {
    name: rider.name,
    email: rider.email,
    contact: {
      id: 900 + rider.id,
      number: rider.number,
      code: "971",
      country: null,
      "verification required": false,
      "code sent at": null,
      "verified at": null,
      "is verified": true,
    },
    "vehicle type": rider.vehicleType,
    active: 1,
    "cod balance": "0.00",
    area: {
      id: 1,
      name: "Downtown",
      "native name": "وسط المدينة",
      city: { id: 1, name: "Dubai", country: countryView() },
    },
    longitude: coordinateText(where.longitude),
    latitude: coordinateText(where.latitude),
  };
}

function paymentInfo(order: OrderRecord): WireObject {
  // Status and gateway are decided separately: any payment type other than "cash on delivery"
  // reads as paid, but the gateway is named only when `paidByCard` accepts the type. An order
  // without a card keeps `card_payment_info` with text fields, so readers need no null check on
  // the object.
  return {
    payment_type: order.paymentType,
    payment_status: order.paymentType === "cash on delivery" ? "pending" : "paid",
    payment_gateway: paidByCard(order.paymentType) ? "stripe" : null,
    card_payment_info: {
      card_type: order.card?.brand ?? "",
      last_digits: order.card?.last4 ?? "",
      payment_method: order.card?.id ?? "",
    },
  };
}

/**
 * Joins the stored order with its progress at one moment: status, logs and rider position come
 * from `progress`, amounts from the order's bill. Nothing here checks that `branch` and `user`
 * belong to the order, so the caller must pass the matching records.
 */
export function orderView(
  order: OrderRecord,
  progress: OrderProgress,
  branch: Branch,
  user: UserRecord,
  links: Links,
): WireObject {
  const bill = order.bill;
  const address = order.address;
  // All three conditions must hold before a rider is shown: one is assigned, a position is known
  // and preparation has been logged. An assigned rider with no "preparing_at" entry yet therefore
  // reads as null. The first two checks are also what make the `!` assertions in the `rider` field
  // below valid.
  const withRider =
    order.riderId !== null && progress.riderPosition !== null && progress.logs.has("preparing_at");
  // The logs are copied into a new Map, so changing the answer leaves `progress` as it was. The
  // service fee is multiplied by 100 because `money` is given cents everywhere else here: a fee of
  // 2 is passed as 200. A discount appears only above zero, and counts as "promocode" only when
  // the bill holds a promo. The expected delivery time is read from the "received_at" log and is
  // null until that entry exists.
  return {
    id: order.id,
    aid: order.aid,
    uuid: order.uuid,
    "special requests": order.specialRequests,
    status: progress.status,
    subtotal: money(bill.subtotalCents),
    tax: money(bill.taxCents),
    total: money(bill.totalCents),
    logs: new Map<string, Wire>(progress.logs),
    "delivery method": order.service,
    "payment info": paymentInfo(order),
    "created at": order.createdAt,
    branch: orderBranchView(branch, links),
    "delivery address": address
      ? {
          id: address.id,
          longitude: address.longitude,
          latitude: address.latitude,
          "address title": address.title,
          "building name": address.buildingName,
          floor: address.floor,
          apartment: address.apartment,
          "is default": address.isDefault,
          type: address.type,
        }
      : null,
    "order details": order.lines.map((l) => lineView(l, order.id)),
    "delivery charge": money(bill.deliveryChargeCents),
    discount:
      bill.discountCents > 0
        ? {
            id: bill.promo ? String(bill.promo.id) : null,
            type: bill.promo ? "promocode" : "non-delivery",
            title: bill.discountDescription,
            discount_amount: money(bill.discountCents),
          }
        : null,
    "service fee": money(bill.serviceFee * 100),
    "small order fee": bill.smallOrderFee,
    customer: { id: user.id, name: user.name, contact: `971${user.number}` },
    expectations: { prepared_at: null, delivered_at: progress.logs.get("received_at") ?? null },
    rider: withRider ? riderView(order.riderId!, progress.riderPosition!) : null,
    trackable: order.trackable,
  };
}

export function moviesMeta(): WireObject {
  return { youtube_movies: new Map<string, Wire>(Object.entries(MOVIES)) };
}
