// The checkout body the app sends for the bill and for placing the order, read strictly.

import { isPaymentMethod, type PaymentMethod } from "../../shared/payment_method";
import { isServiceKind, type ServiceKind } from "../../shared/service_kind";
import type { LatLng } from "../fixtures/fixture_types";
import { type Body, type BodyValue, isBodyObject, optionalText } from "../http/body_fields";
import { invalid } from "../http/http_error";
import { amountCents } from "../world/money";

// Bounds that keep every sum of a bill a safe integer of fils, far from any overflow.
export const MAX_QUANTITY = 999;
export const MAX_LINES = 100;
/**
 * Written in hundredths: 100000 here is 1000.00 in the tip's decimal text.
 */
export const MAX_TIP_CENTS = 1000_00;
export const MAX_NOTE_LENGTH = 500;

export interface CheckoutLine {
  productId: number;
  quantity: number;
  variationId: number | null;
  specialRequests: string | null;
  /**
   * Add-on ids under their group id; empty, not null, when the line has no add-ons.
   */
  addonIdsByGroup: Map<number, number[]>;
}

export interface CheckoutRequest {
  service: ServiceKind;
  language: string;
  paymentMethod: PaymentMethod;
  paymentCard: string | null;
  promocode: string | null;
  specialRequests: string | null;
  deliveryAddressId: number | null;
  lines: CheckoutLine[];
  currentLocation: LatLng | null;
  arrivingAt: string | null;
  tipCents: number;
  useWallet: boolean;
}

/**
 * Takes a number or its decimal text: "12" gives 12, while "1.5" fails the pattern, stays text and
 * is refused. Integers beyond 2^53-1 are refused too, as they can't be held exactly. The sign
 * isn't limited here, so readLine checks the quantity's lower bound itself.
 */
function wholeNumber(value: BodyValue | undefined, what: string): number {
  const n = typeof value === "string" && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== "number" || !Number.isSafeInteger(n)) throw invalid(`The ${what} must be a whole number.`);
  return n;
}

function readLine(value: BodyValue): CheckoutLine {
  if (!isBodyObject(value)) throw invalid("Each product must be an object.");
  // Checked before the rest of the line, so a bad quantity is the error reported even when the
  // add-ons or the product id are wrong as well.
  const quantity = wholeNumber(value.quantity, "quantity");
  if (quantity < 1) throw invalid("The quantity must be at least 1.");
  if (quantity > MAX_QUANTITY) throw invalid(`The quantity must be at most ${MAX_QUANTITY}.`);
  const variation = value.variation;
  const groups = value.addon_groups;
  const addonIdsByGroup = new Map<number, number[]>();
  // Object keys are text, so the group ids go through wholeNumber like the add-on ids. A missing
  // or null value or an empty list means no add-ons and leaves the map empty.
  if (isBodyObject(groups)) {
    for (const [groupId, ids] of Object.entries(groups)) {
      if (!Array.isArray(ids)) throw invalid("The add-on groups must map group ids to lists of add-on ids.");
      addonIdsByGroup.set(
        wholeNumber(groupId, "add-on group id"),
        ids.map((id) => wholeNumber(id, "add-on id")),
      );
    }
  } else if (!(groups === undefined || groups === null || (Array.isArray(groups) && groups.length === 0))) {
    throw invalid("The add-on groups must map group ids to lists of add-on ids.");
  }
  const note = boundedNote(value, "special_requests");
  // A note that is empty or holds the literal text "null" is stored as no note.
  return {
    productId: wholeNumber(value.id, "product id"),
    quantity,
    variationId: variation === null || variation === undefined ? null : wholeNumber(variation, "variation"),
    specialRequests: note === "null" || note === "" ? null : note,
    addonIdsByGroup,
  };
}

/**
 * The limit is inclusive: 500 characters pass and 501 are refused. A null note passes through.
 * Serves both the note of a line and the note of the whole order.
 */
function boundedNote(body: Body, key: string): string | null {
  const note = optionalText(body, key);
  if (note !== null && note.length > MAX_NOTE_LENGTH)
    throw invalid(`The special requests must not be longer than ${MAX_NOTE_LENGTH} characters.`);
  return note;
}

function boundedText(body: Body, key: string, label: string): string | null {
  const text = optionalText(body, key);
  if (text !== null && text.length > 255)
    throw invalid(`The ${label} must not be longer than 255 characters.`);
  return text;
}

/** The driver tip in fils, read exactly from its decimal text. */
function tipCents(text: string | null): number {
  // No tip sent counts as a tip of zero, not as an error.
  if (text === null) return 0;
  const cents = amountCents(text.trim());
  // A null from amountCents is refused with the same message as a tip that is too large. "1000.01"
  // would be 100001, one over the bound.
  if (cents === null || cents > MAX_TIP_CENTS)
    throw invalid(`The driver tip must be an amount from 0 to ${MAX_TIP_CENTS / 100}.`);
  return cents;
}

/**
 * A location that is absent or not an object gives null, since it is optional. Once a current
 * location is sent, both coordinates must be finite and in range: a missing latitude becomes NaN
 * and refuses the request.
 */
function readLocation(value: BodyValue | undefined): LatLng | null {
  if (!isBodyObject(value)) return null;
  const current = value.current;
  if (!isBodyObject(current)) return null;
  const latitude = Number(current.latitude);
  const longitude = Number(current.longitude);
  if (
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw invalid("The current location is invalid.");
  return { latitude, longitude };
}

/**
 * Turns the raw body into a typed request or throws at the first rule broken, so the order of the
 * checks decides which message the app sees. Nothing is stored here.
 */
export function readCheckoutRequest(body: Body): CheckoutRequest {
  const service = body.delivery_method;
  if (typeof service !== "string" || !isServiceKind(service)) {
    throw invalid("The selected delivery method is invalid.");
  }
  const paymentMethod = body.payment_method;
  if (typeof paymentMethod !== "string" || !isPaymentMethod(paymentMethod)) {
    throw invalid("The selected payment method is invalid.");
  }
  const products = body.products;
  if (!Array.isArray(products) || products.length === 0) throw invalid("The cart is empty.");
  if (products.length > MAX_LINES) throw invalid(`The cart may hold at most ${MAX_LINES} products.`);
  // A missing group of options becomes an empty object, so the reads below find undefined and take
  // their defaults instead of failing.
  const options = isBodyObject(body.options) ? body.options : {};
  const expectations = isBodyObject(options.expectations) ? options.expectations : {};
  const arrivingAt = optionalText(expectations, "arriving_at");
  // Matches the shape only, such as "2026-12-21 18:30:00", with no time zone; the text is passed
  // on unparsed.
  if (arrivingAt !== null && !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(arrivingAt)) {
    throw invalid("The arriving at must be a date written yyyy-MM-dd HH:mm:ss.");
  }
  const tips = isBodyObject(options.tips) ? options.tips : {};
  const payments = isBodyObject(options.payments) ? options.payments : {};
  const address = body.delivery_address;
  // One bad line refuses the whole request, as readLine throws out of the map. The wallet is used
  // only for a literal true, so the text "true" or a 1 leaves it off.
  return {
    service,
    language: typeof body.language === "string" ? body.language : "en",
    paymentMethod,
    paymentCard: boundedText(body, "payment_card", "payment card"),
    promocode: boundedText(body, "promocode", "promo code"),
    specialRequests: boundedNote(body, "special_requests"),
    deliveryAddressId:
      address === undefined || address === null ? null : wholeNumber(address, "delivery address"),
    lines: products.map(readLine),
    currentLocation: readLocation(options.locations),
    arrivingAt,
    tipCents: tipCents(optionalText(tips, "driver")),
    useWallet: payments.use_wallet_balance === true,
  };
}
