// The ways to pay an order, as the checkout body names them: the app and the back end share
// this one list, so a new way to pay is added here and nowhere else.
export const PAYMENT_METHODS = ["cash on delivery", "pay card", "google pay", "wallet"] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export function isPaymentMethod(text: string): text is PaymentMethod {
  return (PAYMENT_METHODS as readonly string[]).includes(text);
}

/** Paid through the card-payment service (a saved card or the pay sheet), not on delivery or from the wallet. */
export function paidByCard(method: PaymentMethod | null): boolean {
  return method === "pay card" || method === "google pay";
}
