// Checkout bodies as the app sends them, for tests of the bill and of placing.

export function checkoutBody(overrides: Record<string, unknown>) {
  return {
    delivery_method: "delivery",
    language: "en",
    payment_method: "cash on delivery",
    payment_card: null,
    products: [],
    options: {
      small_order_fee_is_applied: 1,
      locations: null,
      expectations: { arriving_at: "2026-12-21 15:05:10" },
    },
    ...overrides,
  };
}

export const line = (
  id: number,
  quantity: number | string,
  variation: number | null,
  groups: Record<string, number[]> = {},
) => ({
  id: String(id),
  quantity: String(quantity),
  variation: variation === null ? null : String(variation),
  special_requests: "null",
  addon_groups: groups,
});
