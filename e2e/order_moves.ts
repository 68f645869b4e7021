// Orders under way in browser tests: one placed straight at the back end, and one followed on the
// tracking screen without waiting for the back end's clock: the test control moves the order,
// and the page's clock (installed before the app opens) brings the screen's next poll and map
// refresh at once.
import type { Page } from "@playwright/test";
import type { Backend, Customer } from "./fixtures";

/** The tracking screen asks for the order this often, and the live map refreshes this often. */
const TRACKING_POLL_MS = 10_000;
const MAP_REFRESH_MS = 5_000;

/** Places a takeaway order for the customer, which stays under way for minutes. */
export async function orderUnderWay(backend: Backend, customer: Customer): Promise<void> {
  await backend.call(
    "POST",
    "/checkout",
    {
      delivery_method: "takeaway",
      language: "en",
      payment_method: "cash on delivery",
      payment_card: null,
      products: [{ id: "301003", quantity: "3", variation: null, special_requests: "null", addons: {} }],
      options: { small_order_fee_is_applied: 1, locations: null, expectations: { arriving_at: null } },
    },
    customer.token,
  );
}

/** Runs `place` (the taps that place an order) and answers the placed order's uuid. */
export async function placedOrder(page: Page, place: () => Promise<void>): Promise<string> {
  const answer = page.waitForResponse(
    (r) => r.request().method() === "POST" && new URL(r.url()).pathname === "/checkout" && r.status() === 201,
  );
  await place();
  return ((await (await answer).json()) as { data: { uuid: string } }).data.uuid;
}

/** Lets the tracking screen's next poll fetch the order. */
export async function nextPoll(page: Page): Promise<void> {
  await page.clock.fastForward(TRACKING_POLL_MS);
}

/** Moves the order to `status` and lets the tracking screen's next poll fetch it. */
export async function moveAndPoll(page: Page, backend: Backend, uuid: string, status: string): Promise<void> {
  await backend.advanceOrder(uuid, { status });
  await nextPoll(page);
}

/** Lets the live map's next refresh read the order the screen holds. */
export async function refreshMap(page: Page): Promise<void> {
  await page.clock.fastForward(MAP_REFRESH_MS);
}
