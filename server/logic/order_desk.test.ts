// @vitest-environment node
// What placing an order may never do to an account: store an order it cannot answer for,
// grant points before the order is received, place a repeated placement twice, or take a
// promo code the customer may not use.
import { checkoutBody, line } from "../testing/checkout_bodies";
import { startTestBackend } from "../testing/test_backend";
import { MAX_NOTE_LENGTH } from "./checkout_request";

/**
 * Shared by the whole file and only ever moved forward, so tests that run after a jump start from
 * the later time.
 */
let clock = Date.parse("2026-12-21T12:00:00Z");
// Takeaway at branch 301: 8.00 a dish; the order is received 6 minutes after placing.
const takeaway = (quantity: number | string, extra: Record<string, unknown> = {}) =>
  checkoutBody({ delivery_method: "takeaway", products: [line(301003, quantity, null)], ...extra });
/**
 * Equal to the 360 seconds at which PICKUP_STEPS reaches "received" at clock speed 1.
 */
const RECEIVED_AFTER_MS = 6 * 60_000;

/**
 * The balance is decimal text, so the tests convert it with Number before subtracting.
 */
type Account = { points: number; wallet: { balance: string } };

/** The same value with every object's keys written the other way round. */
function reversedKeys(value: unknown): unknown {
  // Lists keep their order, because another order would make a different request; only the objects
  // inside them are reversed.
  if (Array.isArray(value)) return value.map(reversedKeys);
  if (value === null || typeof value !== "object") return value;
  // Reversal shows only in keys that aren't integer-like: those such as "1010011" enumerate in
  // ascending order whatever the order of insertion.
  return Object.fromEntries(
    Object.entries(value)
      .reverse()
      .map(([key, inner]) => [key, reversedKeys(inner)]),
  );
}

// One backend serves all the tests here, so orders and points carry over between them. Each test
// either compares with a count taken beforehand or registers its own customer.
describe("placing orders", () => {
  // The clock is passed as a function, so a later change to the variable reaches the running
  // backend.
  const backend = startTestBackend({}, () => clock);
  let serial = 0;

  async function newCustomer(): Promise<string> {
    serial += 1;
    const number = `56200${String(serial).padStart(4, "0")}`;
    const reply = await backend.send("POST", "/register", {
      body: {
        name: "New Customer",
        email: `new${serial}@example.com`,
        number,
        password: "password123",
        password_confirmation: "password123",
      },
    });
    return (reply.json.data as { token: string }).token;
  }

  const account = async (token: string) =>
    (await backend.send("GET", "/user", { token })).json.data as Account;
  // Asks for up to 100 orders, so that a shorter default page doesn't cut the count.
  const orderCount = async (token: string) =>
    ((await backend.send("GET", "/orders/history?limit=100", { token })).json.data as unknown[]).length;

  // Keeps the default options and replaces only the tips, so the tip is the one thing under test.
  const deliveryWithTip = (driver: string) =>
    checkoutBody({
      delivery_address: 1,
      products: [line(101004, 1, null)],
      options: { ...checkoutBody({}).options, tips: { driver } },
    });

  // Each body breaks one bound and names the exact message. 2^53-1 is still a safe integer, so it
  // passes wholeNumber and is stopped by the quantity limit. The bounds are just overstepped by
  // 1000.01 for the tip, 101 lines and a note one character too long.
  it.each([
    ["a quantity of 2^53-1", takeaway(String(2 ** 53 - 1)), "The quantity must be at most 999."],
    ["a quantity above the bound", takeaway(1000), "The quantity must be at most 999."],
    ["a tip of 1e17", deliveryWithTip("1e17"), "The driver tip must be an amount from 0 to 1000."],
    [
      "a tip of 10^17 written out",
      deliveryWithTip("100000000000000000"),
      "The driver tip must be an amount from 0 to 1000.",
    ],
    ["a tip above the bound", deliveryWithTip("1000.01"), "The driver tip must be an amount from 0 to 1000."],
    ["a tip with three places", deliveryWithTip("1.005"), "The driver tip must be an amount from 0 to 1000."],
    ["a negative tip", deliveryWithTip("-1"), "The driver tip must be an amount from 0 to 1000."],
    [
      "too many lines",
      takeaway(1, { products: Array.from({ length: 101 }, () => line(301003, 1, null)) }),
      "The cart may hold at most 100 products.",
    ],
    [
      "a long note",
      takeaway(1, { special_requests: "x".repeat(MAX_NOTE_LENGTH + 1) }),
      "The special requests must not be longer than 500 characters.",
    ],
  ])("refuses %s with 422 and stores nothing", async (_case, body, message) => {
    const token = await backend.signIn();
    // Taken before the refused requests, so that any order, point or wallet change they cause
    // shows up in the comparison.
    const before = await account(token);
    const orders = await orderCount(token);
    // The bill and the placement must refuse the same body with the same message, so the app can't
    // be shown a bill for an order that would then be refused.
    for (const path of ["/checkout/details", "/checkout"])
      expect(await backend.send("POST", path, { token, body })).toMatchObject({
        status: 422,
        json: { message },
      });
    expect(await orderCount(token)).toBe(orders);
    expect(await account(token)).toEqual(before);
    // Logging in must still work after the refusals.
    expect(
      (
        await backend.send("POST", "/login", {
          body: { email: "layla@example.com", password: "password123" },
        })
      ).status,
    ).toBe(200);
  });

  it("credits points only once the order is received, and never for a cancelled one", async () => {
    const token = await newCustomer();
    // Twenty dishes at 8.00 make 160.00 before tax and fee.
    const placed = await backend.send("POST", "/checkout", { token, body: takeaway(20) });
    const { points, uuid } = placed.json.data as { points: number; uuid: string };
    expect(points).toBe(16); // 160.00 + 5% tax + fee, one point per ten
    // The reply already names the 16 points, but the balance stays at zero until the order is
    // received.
    expect((await account(token)).points).toBe(0);
    const cancelled = (await backend.send("POST", "/checkout", { token, body: takeaway(20) })).json.data as {
      uuid: string;
    };
    // Cancelled before the clock moves, while the order is still at its first step. The request is
    // a POST whose body names put as its method.
    await backend.send("POST", `/orders/${cancelled.uuid}/cancel`, { token, body: { _method: "put" } });
    // Both orders were placed at the same moment, so this jump would complete the cancelled one
    // too if its end didn't count.
    clock += RECEIVED_AFTER_MS;
    expect((await backend.send("GET", `/orders/${uuid}`, { token })).json.data).toMatchObject({
      status: "received",
    });
    // 16 and not 32 shows that the cancelled order gave nothing. The second read shows that asking
    // again doesn't credit the points again.
    expect((await account(token)).points).toBe(16);
    expect((await account(token)).points).toBe(16);
  });

  it("places a placement sent twenty times at once with one key once, and charges the wallet once", async () => {
    const token = await backend.signIn("sara@example.com");
    const before = await account(token);
    const orders = await orderCount(token);
    const body = takeaway(2, { payment_method: "wallet" });
    const headers = { "idempotency-key": "confirm-7f3a" };
    // The bill is fetched first to learn the amount that the wallet should lose exactly once.
    const bill = (await backend.send("POST", "/checkout/details", { token, body })).json.data as {
      total: string;
    };
    // All twenty are started before any is awaited, so they overlap in the backend instead of
    // finding a finished order.
    const replies = await Promise.all(
      Array.from({ length: 20 }, () => backend.send("POST", "/checkout", { token, body, headers })),
    );
    expect(replies.every((r) => r.status === 201)).toBe(true);
    // Each reply is a success, and a single distinct uuid means they all describe the same order.
    expect(new Set(replies.map((r) => (r.json.data as { uuid: string }).uuid)).size).toBe(1);
    expect(await orderCount(token)).toBe(orders + 1);
    const after = await account(token);
    // Subtracting decimals as floating-point numbers can leave a tiny remainder, so the comparison
    // is approximate.
    expect(Number(before.wallet.balance) - Number(after.wallet.balance)).toBeCloseTo(Number(bill.total));

    // The same key with a quantity of 3 instead of 2 is a different request, so it is refused
    // rather than answered with the first order.
    expect(
      await backend.send("POST", "/checkout", {
        token,
        body: takeaway(3, { payment_method: "wallet" }),
        headers,
      }),
    ).toMatchObject({
      status: 422,
      json: { message: "This idempotency key was already used for another order." },
    });
    // The key is the customer's own: another customer's placement with it is a new order.
    const other = await backend.signIn();
    const theirs = await backend.send("POST", "/checkout", { token: other, body: takeaway(2), headers });
    expect(theirs.status).toBe(201);
    expect((theirs.json.data as { uuid: string }).uuid).not.toBe(
      (replies[0]!.json.data as { uuid: string }).uuid,
    );
    // A key of 256 characters is refused outright.
    expect(
      (
        await backend.send("POST", "/checkout", {
          token,
          body,
          headers: { "idempotency-key": "x".repeat(256) },
        })
      ).status,
    ).toBe(422);
  });

  it("takes a repeat with its JSON keys written in another order for the same order", async () => {
    const token = await newCustomer();
    // Nested objects, lists and add-on groups give the reversal several depths to work on.
    const body = checkoutBody({
      delivery_method: "takeaway",
      products: [
        line(101001, 1, 1010013, { "1010011": [10100112], "1010012": [10100122], "1010013": [10100131] }),
      ],
      options: {
        ...checkoutBody({}).options,
        locations: { current: { latitude: 25.1972, longitude: 55.2744 } },
      },
    });
    const headers = { "idempotency-key": "reordered-1" };
    const first = await backend.send("POST", "/checkout", { token, body, headers });
    expect(first.status).toBe(201);
    const reordered = reversedKeys(body);
    // Guards the test itself: if both bodies had the same text, the repeat would prove nothing
    // about key order.
    expect(JSON.stringify(reordered)).not.toBe(JSON.stringify(body));
    const repeat = await backend.send("POST", "/checkout", { token, body: reordered, headers });
    // The repeat gets the first reply's data, and the count of one confirms that no second order
    // was made.
    expect(repeat).toMatchObject({ status: 201, json: { data: first.json.data } });
    expect(await orderCount(token)).toBe(1);
  });

  it("answers a repeat after the order was cancelled with the cancelled order, and places nothing", async () => {
    const token = await newCustomer();
    const body = takeaway(2, { payment_method: "cash on delivery" });
    const headers = { "idempotency-key": "cancelled-1" };
    const placed = (await backend.send("POST", "/checkout", { token, body, headers })).json.data as {
      uuid: string;
    };
    await backend.send("POST", `/orders/${placed.uuid}/cancel`, { token, body: { _method: "put" } });
    // The key still belongs to the cancelled order, so the repeat gets a 409 carrying that order
    // instead of quietly placing a new one.
    expect(await backend.send("POST", "/checkout", { token, body, headers })).toMatchObject({
      status: 409,
      json: { message: "This order has been cancelled.", data: { uuid: placed.uuid, status: "cancelled" } },
    });
    expect(await orderCount(token)).toBe(1);
  });

  it.each([
    ["a first-order code on a second order", "WELCOME10", "This promo code is for a first order only."],
    ["a once-per-customer code used again", "TREAT25", "You have already used this promo code."],
  ])("refuses %s", async (_case, code, message) => {
    const token = await newCustomer();
    // Thirteen dishes at 8.00 make 104.00 before any discount.
    const body = takeaway(13, { promocode: code });
    // The first use must succeed; it is what makes the code unusable for the same customer below.
    expect((await backend.send("POST", "/checkout", { token, body })).status).toBe(201);
    // The refusal must read the same in three places: the bill lists it among its errors, while
    // the placement and the promo code lookup return it as their message.
    const bill = await backend.send("POST", "/checkout/details", { token, body });
    expect(bill.json.errors).toEqual([message]);
    expect((await backend.send("POST", "/checkout", { token, body })).json).toMatchObject({ message });
    expect((await backend.send("GET", `/promocodes/301/${code}`, { token })).json).toMatchObject({ message });
  });

  it("takes a first-order code again once the first order was cancelled", async () => {
    const token = await newCustomer();
    const body = takeaway(13, { promocode: "WELCOME10" });
    const placed = (await backend.send("POST", "/checkout", { token, body })).json.data as { uuid: string };
    // Once cancelled, the order no longer counts as the customer's first, so the bill accepts the
    // code without errors.
    await backend.send("POST", `/orders/${placed.uuid}/cancel`, { token, body: { _method: "put" } });
    expect((await backend.send("POST", "/checkout/details", { token, body })).json.errors).toEqual([]);
  });

  // Code, branch and products are the same in both cases; only the customer differs. An empty
  // error list means that the code was accepted.
  it.each([
    ["layla@example.com", []],
    ["sara@example.com", ["The promo code is not valid for this branch."]],
  ])("takes the hidden code given to one customer only: %s", async (email, errors) => {
    const token = await backend.signIn(email);
    const body = checkoutBody({
      delivery_method: "takeaway",
      products: [line(101004, 1, null)],
      promocode: "SECRET15",
    });
    expect((await backend.send("POST", "/checkout/details", { token, body })).json.errors).toEqual(errors);
  });
});
