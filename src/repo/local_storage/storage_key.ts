// The keys of the encrypted settings store.
export const storageKeys = [
  // session
  "serverToken",
  "isLogin",
  "numberVerify",
  "userNumber",
  "contactId",
  "customerId",
  "fcmToken",
  "phoneName",
  // settings
  "locale",
  "radio",
  "currency",
  "currencyCode",
  "isDarkMode",
  "isRtl",
  "isOnboard",
  "isReviewed",
  "nonDeliveryDiscount",
  "storageIndex",
  // delivery location
  "locationEnter",
  "userLat",
  "userLong",
  "userAddress",
  // the branch that owns the cart
  "cartBranch",
  "companyName",
  "branchName",
  "logo",
  // the order confirmation sent and not yet answered
  "placingOrder",
] as const;

export type StorageKey = (typeof storageKeys)[number];
