// The checkout body the app sends for the bill and for placing the order, read strictly.
import type { LatLng } from "../fixtures/fixture_types";
import { type Body, type BodyValue, isBodyObject, optionalText } from "../http/body_fields";
import { invalid } from "../http/http_error";

export type Service = "delivery" | "takeaway" | "dine-in";
const SERVICES: Service[] = ["delivery", "takeaway", "dine-in"];
export const PAYMENT_METHODS = ["cash on delivery", "pay card", "google pay", "wallet"];

export interface CheckoutLine {
  productId: number;
  quantity: number;
  variationId: number | null;
  specialRequests: string | null;
  addonIdsByGroup: Map<number, number[]>;
}

export interface CheckoutRequest {
  service: Service;
  language: string;
  paymentMethod: string;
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

function wholeNumber(value: BodyValue | undefined, what: string): number {
  const n = typeof value === "string" && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== "number" || !Number.isSafeInteger(n)) throw invalid(`The ${what} must be a whole number.`);
  return n;
}

function readLine(value: BodyValue): CheckoutLine {
  if (!isBodyObject(value)) throw invalid("Each product must be an object.");
  const quantity = wholeNumber(value.quantity, "quantity");
  if (quantity < 1) throw invalid("The quantity must be at least 1.");
  const variation = value.variation;
  const groups = value.addon_groups;
  const addonIdsByGroup = new Map<number, number[]>();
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
  const note = optionalText(value, "special_requests");
  return {
    productId: wholeNumber(value.id, "product id"),
    quantity,
    variationId: variation === null || variation === undefined ? null : wholeNumber(variation, "variation"),
    specialRequests: note === "null" || note === "" ? null : note,
    addonIdsByGroup,
  };
}

function readLocation(value: BodyValue | undefined): LatLng | null {
  if (!isBodyObject(value)) return null;
  const current = value.current;
  if (!isBodyObject(current)) return null;
  const latitude = Number(current.latitude);
  const longitude = Number(current.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
    throw invalid("The current location is invalid.");
  return { latitude, longitude };
}

export function readCheckoutRequest(body: Body): CheckoutRequest {
  const service = body.delivery_method;
  if (typeof service !== "string" || !SERVICES.includes(service as Service)) {
    throw invalid("The selected delivery method is invalid.");
  }
  const paymentMethod = body.payment_method;
  if (typeof paymentMethod !== "string" || !PAYMENT_METHODS.includes(paymentMethod)) {
    throw invalid("The selected payment method is invalid.");
  }
  const products = body.products;
  if (!Array.isArray(products) || products.length === 0) throw invalid("The cart is empty.");
  const options = isBodyObject(body.options) ? body.options : {};
  const expectations = isBodyObject(options.expectations) ? options.expectations : {};
  const arrivingAt = optionalText(expectations, "arriving_at");
  if (arrivingAt !== null && !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(arrivingAt)) {
    throw invalid("The arriving at must be a date written yyyy-MM-dd HH:mm:ss.");
  }
  const tips = isBodyObject(options.tips) ? options.tips : {};
  const tipText = optionalText(tips, "driver");
  const tip = tipText === null ? 0 : Number(tipText);
  if (!Number.isFinite(tip) || tip < 0) throw invalid("The driver tip must be a positive amount.");
  const payments = isBodyObject(options.payments) ? options.payments : {};
  const address = body.delivery_address;
  return {
    service: service as Service,
    language: typeof body.language === "string" ? body.language : "en",
    paymentMethod,
    paymentCard: optionalText(body, "payment_card"),
    promocode: optionalText(body, "promocode"),
    specialRequests: optionalText(body, "special_requests"),
    deliveryAddressId:
      address === undefined || address === null ? null : wholeNumber(address, "delivery address"),
    lines: products.map(readLine),
    currentLocation: readLocation(options.locations),
    arrivingAt,
    tipCents: Math.round(tip * 100),
    useWallet: payments.use_wallet_balance === true,
  };
}
