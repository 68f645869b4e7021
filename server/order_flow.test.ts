// @vitest-environment node
// An order placed through the HTTP API alone, for each service: the bill's arithmetic,
// then polling until the order is received, through the statuses of its service.
import { MAX_REVIEW_COMMENT_LENGTH } from "./routes/order_routes";
import { checkoutBody, line } from "./testing/checkout_bodies";
import { startTestBackend, type TestBackend } from "./testing/test_backend";

/**
 * 2.4 s at 200 times real speed is 480 s, or eight minutes, on the order clock. The 40 ms pause
 * between polls is then about 8 s of order time, short enough to see each status; a much higher
 * speed could let one slip between two polls.
 */
const SPEED = 200; // a delivery takes 2.4 s

type Bill = Record<string, unknown>;
/**
 * The fields these tests read from an order. Replies are cast to it without a runtime check, so a
 * renamed field shows up as a failed expectation and not as a type error.
 */
type Order = {
  status: string;
  logs: Record<string, string>;
  rider: { latitude: string; longitude: string } | null;
  trackable: boolean;
};

/**
 * The server reads nested values from bracketed field names, and a form carries text, hence the
 * ratings as strings. Only the branch and the comment vary between calls.
 */
function reviewForm(branchId: number, comment: string): FormData {
  const form = new FormData();
  form.append("reviews[branch][id]", String(branchId));
  form.append("reviews[branch][comment]", comment);
  form.append("reviews[branch][ratings][general]", "4");
  form.append("reviews[order][id]", "1");
  form.append("reviews[order][ratings][taste]", "4");
  // Three bytes labelled as a JPEG are enough for a file part; they are not a whole picture.
  form.append(
    "reviews[order][images][0]",
    new Blob([new Uint8Array([255, 216, 255])], { type: "image/jpeg" }),
    "a.jpg",
  );
  return form;
}

/**
 * Follows one order until it is received. `seen` holds each change of status in order, `riders`
 * one position for each poll that had a rider, repeats included. It gives up after 200 polls, at
 * least 8 s of waiting against the 2.4 s a delivery takes.
 */
async function pollUntilReceived(
  backend: TestBackend,
  token: string,
  uuid: string,
): Promise<{ seen: string[]; last: Order; riders: string[] }> {
  const seen: string[] = [];
  const riders: string[] = [];
  for (let i = 0; i < 200; i++) {
    const reply = await backend.send("GET", `/orders/${uuid}`, { token });
    expect(reply.status).toBe(200);
    const order = reply.json.data as Order;
    // On the first poll `seen` is empty and `at(-1)` is undefined, so the first status is recorded
    // too. Comparing with the last entry only means that a status the order fell back to would
    // appear twice and fail the test.
    if (seen.at(-1) !== order.status) seen.push(order.status);
    if (order.rider) riders.push(`${order.rider.latitude},${order.rider.longitude}`);
    // Returning comes after both pushes, so "received" itself and the rider's final position are
    // part of the result.
    if (order.status === "received") return { seen, last: order, riders };
    await new Promise((r) => setTimeout(r, 40));
  }
  throw new Error(`order ${uuid} never arrived; statuses ${seen.join(", ")}`);
}

describe("placing an order over HTTP", () => {
  const backend = startTestBackend({ orderClockSpeed: SPEED });

  // The tax is 5% of the subtotal before any discount, and total = subtotal + tax + delivery +
  // service fee + small order fee - discount + driver tips. Delivery: 126.00 + 6.30 + 5.00 + 2 + 0
  // - 5.00 + 3.00 = 137.30. The takeaway row sends a tip of 5.0 and must be billed 0.00 for it.
  // Points are one for each full 10 of the total, not of the grand total: the dine-in order earns
  // 5 from 57.10, although only 32.10 is left after the wallet's 25.00.
  it.each([
    {
      service: "delivery",
      body: {
        delivery_method: "delivery",
        promocode: "SAVE5",
        delivery_address: 1,
        products: [
          // Large margherita (48.00), stuffed crust (7.00), olives (3.00), large-only mushrooms (4.00)
          line(101001, 1, 1010013, { "1010011": [10100112], "1010012": [10100122], "1010013": [10100131] }),
          line(101004, 2, null), // penne 2 × 32.00
        ],
        tips: { driver: "3.0" },
      },
      bill: {
        subtotal: "126.00",
        tax: "6.30",
        "delivery charge": "5.00",
        "service fee": 2,
        "small order fee": 0,
        discount: "5.00",
        "driver tips": "3.00",
        total: "137.30",
        "grand total": "137.30",
      },
      points: 13,
      statuses: ["placed", "preparing", "on the way", "received"],
      logs: ["placed_at", "preparing_at", "on_the_way_at", "received_at"],
    },
    {
      service: "takeaway",
      body: {
        delivery_method: "takeaway",
        products: [line(201004, 1, null)], // hummus 16.00, under the 30.00 minimum
        tips: { driver: "5.0" },
      },
      bill: {
        subtotal: "16.00",
        tax: "0.80",
        "delivery charge": "0.00",
        "service fee": 2,
        "small order fee": 3,
        discount: "1.60",
        "discount description": "Takeaway and dine-in special discount",
        "driver tips": "0.00",
        total: "20.20",
        "grand total": "20.20",
      },
      points: 2,
      statuses: ["placed", "preparing", "received"],
      logs: ["placed_at", "preparing_at", "ready_at", "received_at"],
    },
    {
      service: "dine-in",
      body: {
        delivery_method: "dine-in",
        payment_method: "pay card",
        payment_card: "pm_layla_visa",
        promocode: "COFFEE10",
        // Large flat white (22.00), oat milk (3.00), one espresso shot (4.00), twice
        products: [line(901001, 2, 9010012, { "9010011": [90100112], "9010012": [90100121] })],
        payments: { use_wallet_balance: true },
      },
      bill: {
        subtotal: "58.00",
        tax: "2.90",
        "delivery charge": "0.00",
        "service fee": 2,
        "small order fee": 0,
        discount: "5.80",
        total: "57.10",
        "wallet balance applied": "25.00",
        "grand total": "32.10",
        "can wallet cover total amount": false,
      },
      points: 5,
      statuses: ["placed", "preparing", "received"],
      logs: ["placed_at", "preparing_at", "ready_at", "received_at"],
    },
  ])(
    "$service: bill, placing, and the statuses until received",
    async ({ body, bill, points, statuses, logs, service }) => {
      const token = await backend.signIn();
      // Tips and payments belong under `options` in the request, so they are taken out of the row
      // before `checkoutBody` sees it and added to its result below.
      const { tips, payments, ...rest } = body as typeof body & { tips?: unknown; payments?: unknown };
      const request = checkoutBody(rest);
      const options = request.options as Record<string, unknown>;
      if (tips) options.tips = tips;
      if (payments) options.payments = payments;

      // The same request is priced first and then placed, so the bill checked here is for the very
      // order that is followed afterwards.
      const details = await backend.send("POST", "/checkout/details", { token, body: request });
      expect(details.status).toBe(200);
      expect(details.json.errors).toEqual([]);
      const data = details.json.data as Bill;
      // Matching a part of the reply leaves room for further bill fields, but the listed ones must
      // agree in type as well: the fees are numbers, the other amounts strings.
      expect(data).toMatchObject({ ...bill, "can place order": true });

      const placed = await backend.send("POST", "/checkout", {
        token,
        body: { ...request, special_requests: "Ring twice" },
      });
      expect(placed.status).toBe(201);
      const { uuid, points: earned } = placed.json.data as { uuid: string; points: number };
      expect(earned).toBe(points);

      const { seen, last, riders } = await pollUntilReceived(backend, token, uuid);
      expect(seen).toEqual(statuses);
      // Compares the keys in order, so the log must be written in the order things happened.
      // Takeaway and dine-in log a `ready_at` although no "ready" status is ever seen.
      expect(Object.keys(last.logs)).toEqual(logs);
      const times = Object.values(last.logs).map((t) => Date.parse(t));
      // `sort` works in place, so it is given a copy; sorting `times` itself would compare the
      // array with itself and pass whatever the order. Equal times are accepted.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(last.trackable).toBe(service === "delivery");
      if (service === "delivery") {
        // At least three different positions prove that the rider moved. The last one is compared
        // as text, so its number of decimals matters too.
        expect(new Set(riders).size).toBeGreaterThan(2);
        expect(riders.at(-1)).toBe("25.1955,55.276");
      } else expect(riders).toEqual([]);
    },
  );

  // Needs a review waiting for both customers at the start. The pending reply is an object while a
  // review waits and an empty array once none does, which is why the skipped one is compared with
  // [].
  it("a received order waits for a review, sent as a multipart form or skipped; the history pages hold it", async () => {
    const token = await backend.signIn("sara@example.com");
    const pending = await backend.send("GET", "/reviews/pending", { token });
    const review = pending.json.data as { uuid: string; delivery: { id: number } | null };
    expect(review.uuid).toEqual(expect.any(String));
    const skipped = await backend.send("POST", `/reviews/${review.uuid}/skip`, { token, body: {} });
    expect(skipped.status).toBe(200);
    expect((await backend.send("GET", "/reviews/pending", { token })).json.data).toEqual([]);

    const layla = await backend.signIn();
    const waiting = (await backend.send("GET", "/reviews/pending", { token: layla })).json.data as {
      uuid: string;
      branch: { id: number };
    };
    // Uses `fetch` directly because the body is a form: `fetch` writes the multipart content type
    // with its boundary itself, so no such header may be set here.
    const sendReview = (comment: string) =>
      fetch(`${backend.url}/reviews/${waiting.uuid}/create`, {
        method: "POST",
        body: reviewForm(waiting.branch.id, comment),
        headers: { authorization: `Bearer ${layla}`, accept: "application/json" },
      });
    // Every guest's branch page carries the comments: a comment is bounded.
    expect((await sendReview("x".repeat(MAX_REVIEW_COMMENT_LENGTH + 1))).status).toBe(422);
    // The same review is sent again after the 422, so a refused comment must leave the review
    // open.
    expect((await sendReview("Hot and on time")).status).toBe(200);
    // Sent without a token, as a guest would, and the new comment must be the first in the list.
    const info = await backend.send("GET", `/branch/${waiting.branch.id}?latitude=25.1972&longitude=55.2744`);
    expect((info.json.data as { reviews: { comment: string }[] }).reviews[0]).toMatchObject({
      comment: "Hot and on time",
    });

    const first = await backend.send("GET", "/orders/history?page=1", { token: layla });
    const second = await backend.send("GET", "/orders/history?page=2", { token: layla });
    const meta = first.json.meta as { last_page: number };
    expect((first.json.data as unknown[]).length).toBe(10);
    // Two pages of ten mean 11 to 20 orders in this customer's history; fixtures or tests that add
    // more would break this line.
    expect(meta.last_page).toBe(2);
    expect((second.json.data as unknown[]).length).toBeGreaterThan(0);
  });
});

describe("cancelling", () => {
  // Moved by hand, so no test here waits in real time. The backend gets a function that reads the
  // variable, not its value, and so sees each later change.
  let clock = Date.parse("2026-12-21T12:00:00Z");
  const backend = startTestBackend({}, () => clock);
  const body = checkoutBody({ delivery_method: "takeaway", products: [line(301003, 3, null)] });

  it("is possible while the order is placed, and only then", async () => {
    const token = await backend.signIn();
    const { uuid } = (await backend.send("POST", "/checkout", { token, body })).json.data as { uuid: string };
    expect(
      (await backend.send("POST", `/orders/${uuid}/cancel`, { token, body: { _method: "put" } })).status,
    ).toBe(200);
    // A minute passes before the order is read again, to show that a cancelled order stays
    // cancelled and does not move on with the clock. The exact list of log keys below proves the
    // same.
    clock += 60_000;
    const order = (await backend.send("GET", `/orders/${uuid}`, { token })).json.data as Order;
    expect(order.status).toBe("cancelled");
    expect(Object.keys(order.logs)).toEqual(["placed_at", "cancelled_at", "cancelled_reason"]);
    const again = await backend.send("POST", `/orders/${uuid}/cancel`, { token, body: { _method: "put" } });
    expect(again.status).toBe(422);

    // The first order is already cancelled and would be refused for that reason, so the time limit
    // needs a fresh one. After 61 s it has left "placed", and cancelling must fail.
    const later = (await backend.send("POST", "/checkout", { token, body })).json.data as { uuid: string };
    clock += 61_000;
    const refused = await backend.send("POST", `/orders/${later.uuid}/cancel`, {
      token,
      body: { _method: "put" },
    });
    expect(refused).toMatchObject({
      status: 422,
      json: { message: "Only an order that is still placed can be cancelled." },
    });
  });

  // The order is only just placed, so re-ordering must not depend on its having been received. The
  // price is for one unit, 8.00, not 24.00 for the line of three.
  it("re-order details give the lines back with their prices", async () => {
    const token = await backend.signIn();
    const placed = (await backend.send("POST", "/checkout", { token, body })).json.data as { uuid: string };
    const reply = await backend.send("GET", `/reorders/${placed.uuid}/details?language=en`, { token });
    const data = reply.json.data as {
      "can reorder": boolean;
      products: { quantity: number; "unit price": string; model: { id: number } }[];
    };
    expect(data["can reorder"]).toBe(true);
    expect(data.products).toEqual([
      expect.objectContaining({
        quantity: 3,
        "unit price": "8.00",
        model: expect.objectContaining({ id: 301003 }),
      }),
    ]);
  });
});
