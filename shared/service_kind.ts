// How an order reaches the customer, as branches list them and the checkout body names them:
// shared by the app and the back end.
export const SERVICE_KINDS = ["delivery", "takeaway", "dine-in"] as const;

export type ServiceKind = (typeof SERVICE_KINDS)[number];

export function isServiceKind(text: string): text is ServiceKind {
  return (SERVICE_KINDS as readonly string[]).includes(text);
}
