// What the bill refuses (422) and what it only lists as reasons not to place the order.
import { startTestBackend } from "../testing/test_backend";

/**
 * A cart line as the request carries it: ids and quantity are text, and absent special requests
 * are the word "null".
 */
const line = (id: number, variation: number | null = null, groups: Record<string, number[]> = {}) => ({
  id: String(id),
  quantity: "1",
  variation: variation === null ? null : String(variation),
  special_requests: "null",
  addon_groups: groups,
});

/**
 * A cart that can be ordered as it stands, so each case below changes only what it tests. The
 * spread is shallow: an override replaces a whole top-level key, so new products take the place of
 * the default one.
 */
const body = (overrides: Record<string, unknown>) => ({
  delivery_method: "takeaway",
  language: "en",
  payment_method: "cash on delivery",
  payment_card: null,
  products: [line(101003)],
  options: {
    small_order_fee_is_applied: 1,
    locations: null,
    expectations: { arriving_at: "2026-12-21 15:05:10" },
  },
  ...overrides,
});

describe("checkout details", () => {
  const backend = startTestBackend();

  // Pricing stops at the first fault, so each cart has to pass the earlier checks to reach its
  // own. The empty crust case names a valid variation first, and the case with four toppings also
  // picks a crust, so that only the limit of 3 is broken.
  it.each([
    ["an empty cart", { products: [] }, "The cart is empty."],
    ["an unknown product", { products: [line(999999)] }, "The selected product is not available."],
    [
      "products of two branches",
      { products: [line(101003), line(201004)] },
      "All products must come from one branch.",
    ],
    [
      "a product that needs a variation",
      { products: [line(101001)] },
      "Please choose an option of Margherita.",
    ],
    [
      "a variation of another product",
      { products: [line(101002, 1010011)] },
      "The selected variation of Diavola is invalid.",
    ],
    [
      "a single-choice group left empty",
      { products: [line(101001, 1010011)] },
      "Crust of Margherita: choose from 1 to 1.",
    ],
    [
      "an add-on group of another variation",
      { products: [line(101001, 1010011, { "1010011": [10100111], "1010013": [10100131] })] },
      "The selected add-ons of Margherita are invalid.",
    ],
    [
      "too many add-ons",
      {
        products: [
          line(101001, 1010011, {
            "1010011": [10100111],
            "1010012": [10100121, 10100122, 10100123, 10100124],
          }),
        ],
      },
      "Extra toppings of Margherita: choose from 0 to 3.",
    ],
    ["an unknown service", { delivery_method: "drone" }, "The selected delivery method is invalid."],
    [
      "an address of someone else",
      { delivery_method: "delivery", delivery_address: 3 },
      "The selected delivery address is invalid.",
    ],
  ])("refuses %s", async (_case, overrides, message) => {
    const reply = await backend.send("POST", "/checkout/details", {
      token: await backend.signIn(),
      body: body(overrides),
    });
    expect(reply).toMatchObject({ status: 422, json: { message } });
  });

  // These carts are well formed, so they are priced in full and the obstacle is only listed. The
  // default cart comes to 36.00, which is why the code that needs 100 is refused.
  it.each([
    ["a closed branch", { products: [line(502001)] }, "Sakura Sushi is closed at the moment."],
    [
      "a service the branch lacks",
      { delivery_method: "dine-in", products: [line(302003)] },
      "This branch does not offer dine-in.",
    ],
    ["a delivery without an address", { delivery_method: "delivery" }, "Please choose a delivery address."],
    ["an expired promo code", { promocode: "OLD10" }, "This promo code has expired."],
    ["another branch's promo code", { promocode: "GRILL15" }, "The promo code is not valid for this branch."],
    [
      "a code under its minimum subtotal",
      { promocode: "TREAT25" },
      "This promo code needs a subtotal of at least 100.",
    ],
    ["a wallet too small", { payment_method: "wallet" }, "Your wallet balance is not enough for this order."],
    [
      "a card that is not saved",
      { payment_method: "pay card", payment_card: "pm_other" },
      "Please choose a saved card.",
    ],
  ])("lists %s as a reason not to place the order", async (_case, overrides, reason) => {
    const token = await backend.signIn();
    const reply = await backend.send("POST", "/checkout/details", { token, body: body(overrides) });
    expect(reply.status).toBe(200);
    // Exact equality also proves that no second reason slips in: a delivery without an address,
    // for instance, must not be called too far away as well.
    expect(reply.json.errors).toEqual([reason]);
    expect(reply.json.data).toMatchObject({ "can place order": false });
    // The same body that was answered with 200 above is refused when the order is placed, with the
    // listed reason as its message.
    const placing = await backend.send("POST", "/checkout", { token, body: body(overrides) });
    expect(placing).toMatchObject({ status: 422, json: { message: reason } });
  });

  // The code is sent in lower case because the lookup ignores case. Three pieces are needed to
  // reach the cap: 20 % of two would be 14.40, still below 15.
  it("caps a percentage promo at its maximum discount", async () => {
    const reply = await backend.send("POST", "/checkout/details", {
      token: await backend.signIn(),
      body: body({ promocode: "pizza20", products: [{ ...line(101003), quantity: "3" }] }),
    });
    // 3 × 36.00 = 108.00; 20 % would be 21.60, capped at 15
    expect(reply.json.data).toMatchObject({
      subtotal: "108.00",
      discount: "15.00",
      "discount description": "20% off pizzas",
    });
  });
});
