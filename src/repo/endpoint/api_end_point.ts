import { environment } from "../../platform/env/environment";

// Relative paths of the server's endpoints; a ":name" segment is a slot that apiParse fills.
const paths = {
  homeProducts: "products/restaurants-and-cafes/explore",
  homeBanner: "design/screens/main/banner",
  homeCategories: "design/screens/main/categories",
  homeNearbyOffer: "offer/nearby",
  reOrderDetails: "reorders/:id/details",
  presentNearbyOffer: "preset-promocodes/nearby",
  homeExplore: "branches/restaurants-and-cafes/explore",
  companyType: "nearby/:type",
  homeAll: "nearby/all",
  branchInfo: "branch/:id",
  story: "stories/:type/nearby",
  menu: "branch/:id/categories",
  searchGlobalProduct: "products/:id",
  promoCode: "promocodes/:id",
  applyPromoCode: "promocodes/:id/:code",
  checkOutDetails: "checkout/details",
  checkOutProceed: "checkout",
  paymentCard: "payment-methods/cards",
  login: "login",
  numberLogin: "login/otp",
  sendOtp: "login/otp/request",
  register: "register",
  otpVerify: "contact/otp/verify/:id",
  resendOTP: "contact/otp/resend/:id",
  user: "user",
  changePassword: "password",
  search: "search",
  searchByPromoCode: "search",
  cuisineSearch: "cuisines/search",
  getAddress: "user/addresses",
  orderHistory: "orders/history",
  addAddress: "user/address",
  deleteAddress: "user/address/:id",
  defaultAddress: "user/address/:id/default",
  orderDetails: "orders/:id",
  pendingOrder: "orders/pending",
  pendingReviews: "reviews/pending",
  addReview: "reviews/:id/create",
  skipReview: "reviews/:id/skip",
  cancelOrder: "orders/:id/cancel",
  addFcmToken: "tokens",
  logout: "logout",
  deleteAccount: "user/delete",
} as const;

export type ApiKey = keyof typeof paths;

/** Slot values and query parameters of one request; the query keeps the map's insertion order. */
export interface ApiParseOptions {
  data?: ReadonlyMap<string, string>;
  variables?: ReadonlyMap<string, string>;
}

const utf8 = new TextEncoder();

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

/** Percent-encodes every UTF-8 byte except letters, digits and "-._~", so a value never leaves its place in the URL. */
export function percentEncode(text: string): string {
  let out = "";
  for (const byte of utf8.encode(text)) {
    out += isUnreserved(byte)
      ? String.fromCharCode(byte)
      : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}

/** The full URL of an endpoint: slots filled, query appended, the server's base URL in front. */
export function apiParse(key: ApiKey, options: ApiParseOptions = {}): string {
  if (!Object.hasOwn(paths, key)) throw new Error(`Unknown endpoint key: ${key}`);
  let path: string = paths[key];
  for (const [name, value] of options.data ?? []) {
    path = path.split(`:${name}`).join(percentEncode(value));
  }
  if (options.variables) {
    const query = [...options.variables].map(([k, v]) => `${percentEncode(k)}=${percentEncode(v)}`);
    path += `?${query.join("&")}`;
  }
  return environment.read("BASE_URL") + path;
}

function readOnce(compute: () => string): () => string {
  let value: string | undefined;
  return () => {
    value ??= compute();
    return value;
  };
}

const stripeBase = readOnce(() => environment.read("STRIPE_URL"));
const privacy = readOnce(() => `${environment.read("APP_LINK_URL")}privacy`);
const terms = readOnce(() => `${environment.read("APP_LINK_URL")}terms`);

export const ApiEndPoint = {
  urls: new Map(Object.entries(paths)) as ReadonlyMap<ApiKey, string>,
  apiParse,

  /** Base of the card-payment REST calls (the back end's relay). */
  get stripeBaseURL(): string {
    return stripeBase();
  },

  get privacyURL(): string {
    return privacy();
  },

  get termURL(): string {
    return terms();
  },
};
