// The control that moves an order along its clock, over HTTP, with the back end's own clock
// standing still: whatever the order does, the control made it do.
import { checkoutBody, line } from "../testing/checkout_bodies";
import { startTestBackend, type TestBackend } from "../testing/test_backend";

type Order = { status: string; logs: Record<string, string>; rider: { latitude: string } | null };

const NOW = Date.parse("2026-12-21T12:00:00Z");

/**
 * Checks the 201 here, so that a refused checkout fails at the placing and not later on a missing
 * uuid.
 */
async function placed(backend: TestBackend, token: string, body: Record<string, unknown>) {
  const reply = await backend.send("POST", "/checkout", { token, body: checkoutBody(body) });
  expect(reply.status).toBe(201);
  return reply.json.data as { uuid: string; points: number };
}

const place = async (backend: TestBackend, token: string, body: Record<string, unknown>) =>
  (await placed(backend, token, body)).uuid;

const delivery = { delivery_address: 1, products: [line(101004, 2, null)] };
const takeaway = { delivery_method: "takeaway", products: [line(201004, 2, null)] };

describe("moving an order along by the test control", () => {
  // Time stands still at NOW, so the speed of 1 moves nothing by itself, and every change of
  // status in these tests comes from a request.
  const backend = startTestBackend({ orderClockSpeed: 1 }, () => NOW);
  // Without a body argument an empty object is sent, which the control takes as a request for the
  // next step.
  const advance = (uuid: string, body: Record<string, unknown> = {}) =>
    backend.send("POST", `/__control/orders/${uuid}/advance`, { body });
  const order = async (token: string, uuid: string) =>
    (await backend.send("GET", `/orders/${uuid}`, { token })).json.data as Order;
  const points = async (token: string) =>
    ((await backend.send("GET", "/user", { token })).json.data as { points: number }).points;

  it("steps a delivery through each status, credits its points and asks for a review on receipt", async () => {
    const token = await backend.signIn();
    // The balance is noted before the order, since the customer may already have points; the test
    // compares differences and not totals.
    const before = await points(token);
    const { uuid, points: earned } = await placed(backend, token, delivery);
    expect(earned).toBeGreaterThan(0);
    expect((await order(token, uuid)).status).toBe("placed");
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      const reply = await advance(uuid);
      expect(reply.status).toBe(200);
      seen.push((reply.json as { status: string }).status);
      // Points must stay as they were until the order is received. Checking inside the loop
      // catches a credit given one step too early.
      if (seen.at(-1) !== "received") expect(await points(token)).toBe(before);
    }
    expect(seen).toEqual(["preparing", "on the way", "received"]);
    const received = await order(token, uuid);
    // Object.keys follows the order in which the entries were added, so this checks the sequence
    // of the log and not just its contents.
    expect(Object.keys(received.logs)).toEqual(["placed_at", "preparing_at", "on_the_way_at", "received_at"]);
    expect(await points(token)).toBe(before + earned);
    const pending = await backend.send("GET", "/reviews/pending", { token });
    expect((pending.json.data as { uuid: string }).uuid).toBe(uuid);
    // A finished order has no next step, so asking for one is a conflict.
    expect(await advance(uuid)).toMatchObject({ status: 409 });
  });

  it("moves to a status at once, or on by seconds with the rider along the route", async () => {
    const token = await backend.signIn();
    const uuid = await place(backend, token, delivery);
    expect((await advance(uuid, { status: "on the way" })).json).toEqual({ status: "on the way" });
    const start = (await order(token, uuid)).rider;
    // The 100 seconds are too few to finish the delivery: the status stays the same and only the
    // rider's position shows that the order's clock has moved.
    expect((await advance(uuid, { seconds: 100 })).json).toEqual({ status: "on the way" });
    const later = (await order(token, uuid)).rider;
    expect(start).not.toBeNull();
    expect(later).not.toEqual(start);
    // a status already reached, as the back end's own clock may have done, leaves the order there
    expect((await advance(uuid, { status: "preparing" })).json).toEqual({ status: "on the way" });
    // The clock must not run back: a target the order has already passed leaves even the rider
    // where he was.
    expect((await order(token, uuid)).rider).toEqual(later);
    expect((await advance(uuid, { status: "received" })).json).toEqual({ status: "received" });
    // Naming the status the order already has succeeds again, whereas asking for the next step
    // after "received" gives the 409 of the test above.
    expect((await advance(uuid, { status: "received" })).json).toEqual({ status: "received" });
  });

  it("takes a pickup order through its ready step, which keeps the status", async () => {
    const token = await backend.signIn();
    const uuid = await place(backend, token, takeaway);
    // A pickup order has no rider and so no "on the way" to move to. The refusal leaves it as
    // placed, which is why the next call leads to "preparing".
    expect(await advance(uuid, { status: "on the way" })).toMatchObject({ status: 422 });
    expect((await advance(uuid)).json).toEqual({ status: "preparing" });
    // The second step answers "preparing" again, so the status alone cannot show that it happened.
    // The ready_at entry in the log below does.
    expect((await advance(uuid)).json).toEqual({ status: "preparing" });
    expect(Object.keys((await order(token, uuid)).logs)).toEqual(["placed_at", "preparing_at", "ready_at"]);
    expect((await advance(uuid)).json).toEqual({ status: "received" });
  });

  it("refuses an order that ended early, an unknown one and a target that is neither", async () => {
    const token = await backend.signIn();
    const uuid = await place(backend, token, delivery);
    expect(await advance(uuid, { seconds: -5 })).toMatchObject({ status: 422 });
    // Cancelling works only while the order is still placed. The refused target above must
    // therefore not have moved it, and the standing clock cannot have.
    expect((await backend.send("PUT", `/orders/${uuid}/cancel`, { token, body: {} })).status).toBe(200);
    expect(await advance(uuid)).toMatchObject({ status: 409 });
    // An order that ended early refuses a named status just as it refuses the next step, and the
    // check below shows that it stays cancelled.
    expect(await advance(uuid, { status: "received" })).toMatchObject({ status: 409 });
    expect((await order(token, uuid)).status).toBe("cancelled");
    expect(await advance("no-such-order")).toMatchObject({ status: 404 });
  });
});

describe("the order control without test control", () => {
  const backend = startTestBackend({ testControl: false });

  it("is not there", async () => {
    const token = await backend.signIn();
    // A real order is placed first, so the 404 cannot come from an unknown uuid, which the control
    // itself would answer in the same way.
    const uuid = await place(backend, token, delivery);
    const reply = await backend.send("POST", `/__control/orders/${uuid}/advance`, { body: {} });
    expect(reply.status).toBe(404);
  });
});
