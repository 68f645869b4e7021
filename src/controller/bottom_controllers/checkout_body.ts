// The checkout request: the cart lines and every checkout choice as one body, sent for the
// bill and, with the order note, for placing the order. The server prices what it is sent,
// so the body carries only what the current choices say.
import { paidByCard } from "../../../shared/payment_method";
import type { ServiceKind } from "../../../shared/service_kind";
import { TimeHelper } from "../../helper/time_helper";
import type { CheckOutDetailsModel } from "../../models/check_out_details_model";
import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { decimalText } from "../../models/model_writer";
import type { PassingPayment } from "../../models/passing_payment";
import type { Promo } from "../../models/promo";
import { type JsonObject, JsonReal, type JsonValue } from "../../platform/json/strict_json";
import type { LatLng } from "../../platform/location/lat_lng";

export interface CheckoutChoices {
  service: ServiceKind;
  language: string;
  passingPayment: PassingPayment;
  /** The pay sheet's token; only the method that uses it sends it. */
  payTokenId: string | null;
  promo: Promo | null;
  /** The order note as typed. */
  note: string;
  defaultAddressId: number | undefined;
  lines: readonly CustomCartProduct[];
  currentLocation: LatLng | null;
  selectedTime: string;
  riderTip: number;
  bill: CheckOutDetailsModel | null;
  walletSwitchValue: boolean;
  now: Date;
}

/** The methods with which the wallet may pay what the card or the pay sheet does not. */
export function showWalletBalance(payment: PassingPayment): boolean {
  return paidByCard(payment.method);
}

/**
 * The wallet cannot pay the whole order by itself (an absent balance counts as 0). It is read on
 * the total, which the wallet is applied to: the grand total of a bill that applied the wallet
 * is already short of it, and reading that would drop the wallet the bill was priced with.
 */
export function validWalletValue(bill: CheckOutDetailsModel | null): boolean {
  if (!bill) return false;
  return Number.parseFloat(bill.total) > Number.parseFloat(bill.user.wallet.balance ?? "0");
}

/** A tip reaches the rider unless the branch delivers with its own staff. */
export function tipApplies(bill: CheckOutDetailsModel | null, tip: number): boolean {
  return bill !== null && tip !== 0 && bill.deliveryProvider.toLowerCase() !== "branch";
}

function paymentFields(c: CheckoutChoices): [JsonValue, JsonValue] {
  const payment = c.passingPayment;
  if (payment.title === "") return ["cash on delivery", null];
  if (payment.method === "pay card") return ["pay card", payment.cardId ?? null];
  if (payment.method === "google pay") return ["google pay", c.payTokenId];
  return [payment.method ?? "cash on delivery", null];
}

/** Add-on ids as numbers, whatever form the line recorded them in. */
function addonGroups(line: CustomCartProduct): JsonObject {
  const groups: JsonObject = new Map();
  for (const [groupId, ids] of line.idMap ?? []) {
    groups.set(
      groupId,
      ids.map((id) => Number(id)),
    );
  }
  return groups;
}

function lineBody(line: CustomCartProduct): JsonObject {
  const note = line.specialRequest?.trim() ?? "";
  return new Map<string, JsonValue>([
    ["id", String(line.productId)],
    ["quantity", String(line.quantity)],
    ["variation", line.variationId === -1 ? null : String(line.variationId)],
    ["special_requests", note === "" ? null : note],
    ["addon_groups", addonGroups(line)],
  ]);
}

function options(c: CheckoutChoices): JsonObject {
  const arrivingAt = new Date(c.now.getTime() + Number(c.selectedTime) * 60_000);
  const location = c.currentLocation;
  const result = new Map<string, JsonValue>([
    ["small_order_fee_is_applied", 1],
    [
      "locations",
      location === null
        ? null
        : new Map([
            [
              "current",
              new Map<string, JsonValue>([
                ["latitude", new JsonReal(location.latitude)],
                ["longitude", new JsonReal(location.longitude)],
              ]),
            ],
          ]),
    ],
    ["expectations", new Map([["arriving_at", TimeHelper.passingDateTime(arrivingAt)]])],
  ]);
  if (tipApplies(c.bill, c.riderTip)) {
    result.set("tips", new Map([["driver", decimalText(c.riderTip)]]));
  }
  if (showWalletBalance(c.passingPayment) && c.walletSwitchValue && validWalletValue(c.bill)) {
    result.set("payments", new Map([["use_wallet_balance", true]]));
  }
  return result;
}

/** The body for the bill (proceed false) or for placing the order (proceed true: with the note). */
export function checkoutBody(c: CheckoutChoices, proceed: boolean): JsonObject {
  const [method, card] = paymentFields(c);
  const body = new Map<string, JsonValue>([
    ["delivery_method", c.service],
    ["language", c.language],
    ["payment_method", method],
    ["payment_card", card],
  ]);
  if (c.promo) body.set("promocode", c.promo.code);
  const note = c.note.trim();
  if (proceed && note !== "") body.set("special_requests", note);
  if (c.defaultAddressId !== undefined) body.set("delivery_address", c.defaultAddressId);
  body.set("products", c.lines.map(lineBody));
  body.set("options", options(c));
  return body;
}
