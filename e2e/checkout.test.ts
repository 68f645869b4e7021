// The checkout against the local back end: the bill, the choices, placing one order however
// the taps and the network go, and following it.
import type { Page, Request } from "@playwright/test";
import { atRest } from "./at_rest";
import { expectAccessible } from "./axe";
import { plainProducts, seedCart } from "./cart_seed";
import {
  BRANCH,
  bodyOf,
  checkoutWithAddress,
  chooseAddress,
  chooseCash,
  isBill,
  isPlacing,
  openCheckout,
  READY,
  withAddress,
} from "./checkout_steps";
import {
  type Backend,
  type Customer,
  expect,
  injectFault,
  type Language,
  type OpenOptions,
  test,
} from "./fixtures";
import { moveAndPoll, nextPoll, placedOrder, refreshMap } from "./order_moves";
import { text, texts } from "./texts";

/**
 * The helpers below fall back to these English texts; tests that run in several languages pass
 * their own lookup instead.
 */
const en = texts("en");

/** The sheets and buttons of the checkout by the names the customer reads (English unless told). */
const paymentSheet = (page: Page, t = en) => page.getByRole("dialog", { name: t("selectPaymentMethod") });
const payOption = (page: Page, key: "cashOnDelivery" | "googlePay", t = en) =>
  paymentSheet(page, t).getByRole("radio", { name: t(key) });
const addressSheet = (page: Page, t = en) => page.getByRole("dialog", { name: t("selectAddress") });
const orderNow = (page: Page, t = en) => page.getByRole("button", { name: t("orderNow") });
const service = (page: Page, key: "takeaway" | "dinein") => page.getByRole("button", { name: en(key) });
const cancelOrder = (page: Page) => page.getByRole("button", { name: en("cancelOrder") });
const timeSheet = (page: Page) => page.getByRole("dialog", { name: en("selectTime") });
/**
 * Names match by substring unless exact is set, so asking for 5 minutes would also find a button
 * for 15.
 */
const arrivalTime = (page: Page, minutes: number) =>
  timeSheet(page).getByRole("button", { name: `${minutes} ${en("mint")}`, exact: true });
// the dialogs' forms carry their titles as names
const tipDialog = (page: Page) => page.getByRole("form", { name: en("rewardYourRiderWithTip") });
const tipField = (page: Page) => tipDialog(page).getByRole("textbox", { name: en("rewardYourRiderWithTip") });
/**
 * The end anchor keeps 5 from matching a chip of AED 50. Whatever comes before the amount is left
 * open.
 */
const tipChip = (page: Page, amount: number) =>
  page.getByRole("button", { name: new RegExp(`AED ${amount}$`) });
const cardDialog = (page: Page, t = en) => page.getByRole("form", { name: t("addNewCard") });
const cardholderName = (page: Page, t = en) =>
  cardDialog(page, t).getByRole("textbox", { name: t("enterName") });
const profileOption = (page: Page, key: "managePayment" | "myOrderHistory", t = en) =>
  page.getByRole("button", { name: t(key) });
const paySheetPay = (page: Page) =>
  page.getByRole("dialog", { name: "Pay" }).getByRole("button", { name: "Pay" });

const body = bodyOf;

/** When a bill's body asks the order to arrive, read as this machine's local time. */
function arrivingAt(request: Request): number {
  // A text like "2030-01-02 10:15:00" is split at its space and joined again with a T. A date and
  // time without an offset is parsed as local time, so the machine running the tests and the page
  // must share a time zone. A body without expectations throws here.
  const arriving = (body(request).options.expectations as { arriving_at: string }).arriving_at;
  const [date, time] = arriving.split(" ");
  return new Date(`${date}T${time}`).getTime();
}

/**
 * Asks the back end itself, not the screen. It counts the first page only, which is enough for the
 * new customers here, who have one order at most.
 */
async function historyCount(backend: Backend, customer: Customer): Promise<number> {
  const history = await backend.call<{ data: unknown[] }>(
    "GET",
    "/orders/history?page=1",
    undefined,
    customer.token,
  );
  return history.data.length;
}

test.describe("checkout", () => {
  test("takeaway in 15 minutes asks for the order 15 minutes from now", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await backend.newCustomer();
    await openCheckout(page, openApp, backend, customer);
    await service(page, "takeaway").click();
    await expect(timeSheet(page)).toBeVisible();
    // the service's tap asks for a takeaway bill at the first time too, and on a busy machine
    // it may leave after this wait begins: only a bill past that time is the chosen one's
    const asked = page.waitForRequest(
      (r) => isBill(r) && body(r).delivery_method === "takeaway" && arrivingAt(r) - Date.now() > 10 * 60_000,
    );
    // The wait above is set up before this tap so that the request cannot slip past it. Its check
    // of the delivery method comes first, so the arrival time is read from takeaway bills only.
    await arrivalTime(page, 15).click();
    const request = await asked;
    const clock = await page.evaluate(() => Date.now());
    // The page's clock is read after the request was made, so the two never agree exactly. Any
    // difference under a minute passes, in either direction: 14 minutes 30 seconds ahead is
    // accepted, 14 minutes flat is not.
    expect(Math.abs(arrivingAt(request) - (clock + 15 * 60_000))).toBeLessThan(60_000);
    await expect(page.getByTestId("address-block")).toHaveCount(0);
  });

  test("a slowed back end and a double tap on place order give one order", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await checkoutWithAddress(page, openApp, backend);
    await chooseAddress(page);
    await chooseCash(page);
    // The button must have left its grey state first, or the double tap below would prove nothing
    // about repeated orders.
    await expect(page.getByTestId("bar-button")).toHaveAttribute("data-grey", "false");
    // The slowed answer keeps the placing under way for a while, giving a second tap the time in
    // which it could send another order.
    await injectFault(page, "/checkout", "latency=1500");
    const placing: Request[] = [];
    // A listener collects every placing request, where waitForRequest would settle on the first
    // and never show a second. It is attached before the taps.
    page.on("request", (r) => {
      if (isPlacing(r)) placing.push(r);
    });
    await orderNow(page).dblclick();
    await page.getByRole("button", { name: "Confirm" }).dblclick();
    await expect(page.getByTestId("bar-spinner")).toBeVisible();
    await expect(page.getByRole("button", { name: "Track Order" })).toBeVisible({ timeout: 10_000 });
    // Counted only after the result is on screen, by which time both double taps have had their
    // effect.
    expect(placing).toHaveLength(1);
    expect(placing[0]!.headers()["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
    expect(body(placing[0]!).payment_method).toBe("cash on delivery");
    // One request sent and one order stored are separate facts: the list above covers the page,
    // this covers the back end.
    expect(await historyCount(backend, customer)).toBe(1);
  });

  test("a bill held back until after a newer choice does not replace the newer bill", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await backend.newCustomer();
    await openCheckout(page, openApp, backend, customer);
    // the takeaway bill comes late; the dine-in bill asked after it comes first
    await page.route(
      (url) => url.pathname === "/checkout/details",
      async (route) => {
        const sent = route.request().postDataJSON() as { delivery_method: string };
        // Only takeaway bills are held, and they are held before reaching the back end, so the
        // dine-in bill asked for later is answered first.
        if (sent.delivery_method === "takeaway") await new Promise((resolve) => setTimeout(resolve, 2500));
        await route.continue();
      },
    );
    await service(page, "takeaway").click();
    await arrivalTime(page, 10).click();
    await service(page, "dinein").click();
    // Set up before the tap that asks for the bill. The promise is kept because its request body
    // is needed again at the end.
    const newer = page.waitForResponse(
      (r) => isBill(r.request()) && body(r.request()).delivery_method === "dine-in",
    );
    await arrivalTime(page, 30).click();
    await newer;
    // Begins once the dine-in answer is in, so a takeaway answer seen from here on is the later of
    // the two. This relies on the 2.5 seconds outlasting the dine-in round trip; a shorter delay
    // could let the answer pass before anyone waits for it.
    const late = page.waitForResponse(
      (r) => isBill(r.request()) && body(r.request()).delivery_method === "takeaway",
    );
    await late;
    // With no bill loading any more, the total read below is a settled one and not a value about
    // to change.
    await expect(page.getByTestId("bill-loading")).toHaveCount(0);
    await expect(service(page, "dinein")).toHaveAttribute("aria-pressed", "true");
    const total = await page.getByTestId("bill-total").locator("[data-value]").textContent();
    // The expected total is not written down in the test. The dine-in body is sent to the back end
    // again for the same customer, and the screen must show that price, not the one from the late
    // takeaway bill.
    const priced = await backend.call<{ data: { total: string } }>(
      "POST",
      "/checkout/details",
      { ...body((await newer).request()) },
      customer.token,
    );
    expect(total).toBe(`AED ${priced.data.total}`);
  });
});

/** Places a delivery order paid in cash and follows it on the tracking screen. */
/** Places a delivery paid in cash and opens its tracking; answers the order's uuid. */
async function placeAndTrack(page: Page): Promise<string> {
  // Expects an open checkout with a filled cart and a saved address to choose; it opens neither
  // itself.
  await chooseAddress(page);
  await chooseCash(page);
  // The taps are handed over as a callback, so the uuid belongs to the order that these taps
  // place.
  const uuid = await placedOrder(page, async () => {
    await orderNow(page).click();
    await page.getByRole("button", { name: "Confirm" }).click();
  });
  await page.getByRole("button", { name: "Track Order" }).click();
  await expect(page.getByTestId("tracking-panel")).toBeVisible(READY);
  return uuid;
}

test("the pay sheet's token places the order and goes with it only", async ({ page, openApp, backend }) => {
  const customer = await checkoutWithAddress(page, openApp, backend);
  await chooseAddress(page);
  await page.getByTestId("payment-choice").click();
  await payOption(page, "googlePay").click();
  // With Google Pay chosen the bar's button reads Check Out, and two more steps follow: a
  // confirmation with the GPay button, then the pay sheet. Nothing is placed until the sheet's own
  // button is tapped.
  await page.getByRole("button", { name: "Check Out" }).click();
  await page.getByTestId("google-pay-confirm").getByRole("button", { name: "GPay" }).click();
  await expect(page.getByTestId("pay-sheet-total")).toContainText("AED");
  // Waiting starts before the tap, since the request may leave before the click call returns.
  const placing = page.waitForRequest(isPlacing);
  await paySheetPay(page).click();
  const sent = body(await placing);
  expect(sent.payment_method).toBe("google pay");
  // The card field must hold a token of the form tok_ and 32 hex digits, so a card number in its
  // place would fail.
  expect(sent.payment_card).toMatch(/^tok_[0-9a-f]{32}$/);
  await expect(page.getByRole("button", { name: "Track Order" })).toBeVisible();
  expect(await historyCount(backend, customer)).toBe(1);
});

async function chooseGooglePay(page: Page): Promise<void> {
  await page.getByTestId("payment-choice").click();
  await payOption(page, "googlePay").click();
}

/** Pays with the pay sheet and resolves with the body the order was placed with. */
async function payWithSheet(
  page: Page,
): Promise<Record<string, unknown> & { options: Record<string, unknown> }> {
  // Google Pay must already be chosen, because the Check Out button belongs to that choice. The
  // body is returned as sent, so callers can check fields such as the tips.
  await page.getByRole("button", { name: "Check Out" }).click();
  await page.getByTestId("google-pay-confirm").getByRole("button", { name: "GPay" }).click();
  const placing = page.waitForRequest(isPlacing);
  await paySheetPay(page).click();
  return body(await placing);
}

test("a tip of 5 and one of 12.50 reach the bill and the order, and the next order starts with none", async ({
  page,
  openApp,
  backend,
}) => {
  await checkoutWithAddress(page, openApp, backend);
  await chooseAddress(page);
  await chooseGooglePay(page);
  const tips = page.getByTestId("bill-tips").locator("[data-value]");
  await tipChip(page, 5).click();
  await expect(tips).toHaveText("5.00");
  // A second tap on the chosen chip takes the tip back, so the bill goes from 5.00 to 0.00.
  await tipChip(page, 5).click();
  await expect(tips).toHaveText("0.00");
  // Other while 5 is chosen, the dialog dismissed: no chip marked, the tip still 5
  await tipChip(page, 5).click();
  // The bill has to show 5.00 before the dialog opens; otherwise the same figure after the
  // dismissal could not show that the tip was kept.
  await expect(tips).toHaveText("5.00");
  await page.getByTestId("tip-other").click();
  await expect(tipDialog(page)).toBeVisible();
  // A click goes to the middle of an element by default, where the dialog can lie on top; the
  // corner offset reaches the part around it.
  await page.getByRole("button", { name: en("dismiss") }).click({ position: { x: 10, y: 10 } });
  await expect(tipDialog(page)).toHaveCount(0);
  await expect(page.getByTestId("rider-tip").locator('[aria-pressed="true"]')).toHaveCount(0);
  await expect(tips).toHaveText("5.00");
  // the own chip, chosen without an amount, takes the tip back
  await page.getByTestId("tip-other").click();
  await expect(tips).toHaveText("0.00");
  await expect(tipDialog(page)).toHaveCount(0);
  // Taps on this chip alternate: the one before took the choice back without a dialog, so this one
  // chooses it again and opens the dialog.
  await page.getByTestId("tip-other").click();
  await tipDialog(page)
    .getByRole("button", { name: en("update") })
    .click();
  // Update with the field left empty keeps the dialog open and reports the missing amount.
  await expect(page.getByTestId("tip-error")).toHaveText(en("required"));
  // Just over the limit of 50, so the check must compare the decimals too: cut down to 50, the
  // amount would pass.
  await tipField(page).fill("50.5");
  await tipDialog(page)
    .getByRole("button", { name: en("update") })
    .click();
  await expect(page.getByTestId("tip-error")).toHaveText("the max amount is 50");
  await tipField(page).fill("12.50");
  await tipDialog(page)
    .getByRole("button", { name: en("update") })
    .click();
  await expect(page.getByTestId("tip-other")).toHaveText(/AED 12\.5/);
  await expect(tips).toHaveText("12.50");
  await page.screenshot({ path: "e2e-artifacts/checkout-tip-en-light.png" });
  const sent = await payWithSheet(page);
  // One amount, two forms: typed as 12.50 and shown so in the bill, it is sent as the string 12.5.
  // The comparison covers the whole object, so a further entry beside driver would fail as well.
  expect(sent.options.tips).toEqual({ driver: "12.5" });
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible();
  const products = await plainProducts(backend, BRANCH);
  // The next order needs a filled cart again. One line of the first plain product is enough, and
  // the lookup assumes that the branch has at least one.
  await seedCart(page, [[products[0]!, 1]]);
  // The rows were written to IndexedDB behind the running app; loading the page again makes it
  // start from what is stored there.
  await page.reload();
  await page.getByRole("tab", { name: en("cart"), exact: true }).click(READY);
  await expect(page.getByTestId("bill-rows")).toBeVisible();
  await chooseAddress(page);
  await chooseGooglePay(page);
  await expect(page.getByTestId("tip-other")).toHaveText(/Other/);
  // Both the chip's label and the bill are checked, since a remembered 12.50 could survive in
  // either one.
  await expect(tips).toHaveText("0.00");
});

test("promo codes: the branch's first code on opening, a typed code replacing it, a refused one keeping it @looks", async ({
  page,
  openApp,
  backend,
  language,
  dark,
}) => {
  // Language and theme go into the picture names, so the runs of this test do not overwrite each
  // other's files.
  const look = `${language}-${dark ? "dark" : "light"}`;
  const promoField = page.getByRole("textbox", { name: text(language, "enterPromo") });
  const customer = await backend.newCustomer();
  await openCheckout(page, openApp, backend, customer);
  // No code has been tapped yet: the branch's first one is already chosen and already gives a
  // discount when the checkout opens.
  await expect(page.getByTestId("coupon-PIZZA20")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("bill-discount")).toBeVisible();
  await page.getByTestId("coupon-special").click();
  await expect(page.getByTestId("coupon-card-PIZZA20")).toBeVisible();
  await promoField.fill("NOTACODE");
  await page.getByTestId("apply-coupon-screen").locator("form").getByRole("button").click();
  // The refusal is expected in this English wording in every language the test runs in, unlike the
  // labels looked up through text.
  await expect(page.getByTestId("promo-error")).toHaveText("The promo code is not valid for this branch.");
  await page.screenshot({ path: `e2e-artifacts/checkout-promo-screen-${look}.png` });
  await page
    .getByTestId("apply-coupon-screen")
    .getByRole("button", { name: text(language, "back") })
    .click();
  // The refused code must not have cleared the earlier choice, so this is checked back on the
  // checkout before another code is tried.
  await expect(page.getByTestId("coupon-PIZZA20")).toHaveAttribute("aria-pressed", "true");
  await page.getByTestId("coupon-special").click();
  await promoField.fill("SAVE5");
  // Matching on the code in the body skips bills that were asked for with the earlier one.
  const priced = page.waitForRequest((r) => isBill(r) && body(r).promocode === "SAVE5");
  await page.getByTestId("apply-coupon-screen").locator("form").getByRole("button").click();
  await priced;
  // Only one code holds at a time: the typed one is pressed and the first one is released.
  await expect(page.getByTestId("coupon-PIZZA20")).toHaveAttribute("aria-pressed", "false");
  await expect(page.getByTestId("coupon-SAVE5")).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("bill-discount").locator("[data-value]")).toHaveText("AED 5.0");
});

test.describe("tracking", () => {
  test("the live map and the steps follow the order to received, and the cart is empty", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await backend.newCustomer();
    await withAddress(backend, customer);
    // Installed before the app loads, so that the app's timers are created on the controlled clock
    // and the later steps can move time on without waiting for it.
    await page.clock.install();
    await openCheckout(page, openApp, backend, customer);
    const directions: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      // Keeps the starting point of each route request in order of asking; the checks further down
      // compare these points.
      if (url.pathname.startsWith("/maps/directions")) directions.push(url.searchParams.get("origin") ?? "");
    });
    const uuid = await placeAndTrack(page);
    const step = (key: string) => page.locator(`[data-step-key="${key}"]`);
    await expect(step("placed_at")).toHaveAttribute("data-reached", "true");
    await expect(step("received_at")).toHaveAttribute("data-reached", "false");
    // the rider comes with the order once it is being prepared, and the map draws the route to it
    await moveAndPoll(page, backend, uuid, "preparing");
    await expect(step("preparing_at")).toHaveAttribute("data-reached", "true");
    await expect(cancelOrder(page)).toHaveCount(0);
    await refreshMap(page);
    const map = page.getByTestId("live-map");
    await expect(map.locator('svg[role="img"]')).toHaveCount(3);
    await expect(map.locator(".leaflet-overlay-pane path")).toHaveCount(1);
    // Accepts one figure or a range, such as "12 min" or "10 - 15 min".
    await expect(page.getByTestId("arrival")).toHaveText(/\d+( - \d+)? min/);
    await page.screenshot({ path: "e2e-artifacts/tracking-live-map-en-light.png" });
    await expect(page.getByTestId("games-strip").getByTestId("game-tile")).toHaveCount(5);
    await expect(page.getByTestId("order-items").getByTestId("order-line")).toHaveCount(2);
    await page.getByRole("button", { name: "Big Buck Bunny" }).click();
    await expect(page.getByTestId("video-player")).toHaveAttribute("data-playing", "true");
    await expect(page.getByTestId("video-player")).toHaveAttribute("data-muted", "false");
    // Two different ways back are used: the browser's own from the player to the film's screen,
    // then the app's button from there to the tracking.
    await page.goBack();
    await expect(page.getByTestId("play-movie-screen")).toBeVisible();
    await page.getByRole("button", { name: en("back") }).click();
    await expect(page.getByTestId("tracking-panel")).toBeVisible();
    // a third of the way along, the rider has moved: the next refresh asks for the route from there
    const asked = directions.length;
    await backend.advanceOrder(uuid, { status: "on the way" });
    await backend.advanceOrder(uuid, { seconds: 100 });
    // The order has moved on the back end only; the page learns of it with its next poll, which
    // must come before the map is refreshed.
    await nextPoll(page);
    await expect(step("on_the_way_at")).toHaveAttribute("data-reached", "true");
    await refreshMap(page);
    // Polled because the refresh may send its request a moment later.
    await expect.poll(() => directions.slice(asked).length).toBeGreaterThan(0);
    expect(new Set(directions).size).toBeGreaterThan(1);
    await moveAndPoll(page, backend, uuid, "received");
    await expect(step("received_at")).toHaveAttribute("data-reached", "true");
    // the route was asked for again only when the rider had moved
    expect(directions.every((origin, i) => i === 0 || origin !== directions[i - 1])).toBe(true);
    await expect(page.getByTestId("games-strip")).toHaveCount(0);
    await expect(page.getByTestId("state-sentence")).toHaveText("Enjoy your order");
    await page.getByRole("button").first().click();
    await expect(page.getByTestId("checkout-screen")).toBeVisible();
    // The checkout screen opens but has no content to show, which is how the emptied cart is seen
    // here.
    await expect(page.getByTestId("checkout-content")).toHaveCount(0);
  });

  test("cancelling while placed shows the failed timeline with its reason", async ({
    page,
    openApp,
    backend,
  }) => {
    await checkoutWithAddress(page, openApp, backend);
    await placeAndTrack(page);
    await cancelOrder(page).click();
    // Backing out comes first: the dialog must close and leave the order as it was, so that the
    // cancel button can be tapped a second time.
    await page.getByRole("button", { name: "Ignore" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await cancelOrder(page).click();
    await page.getByRole("button", { name: "Yes, Cancel" }).click();
    await expect(page.getByTestId("order-track")).toHaveAttribute("data-status", "cancelled");
    await expect(page.locator('[data-step="orderCancelled"]')).toBeVisible();
    // In a failed timeline the cancelled step is shown and the received step is left out
    // altogether, not merely unreached.
    await expect(page.locator('[data-step="orderReceived"]')).toHaveCount(0);
    await expect(page.getByTestId("failure-reason")).toHaveText(
      "Cancelled Reason : Cancelled by the customer.",
    );
    await expect(cancelOrder(page)).toHaveCount(0);
  });
});

test("the history lists the customer's orders page by page and stops at the last @looks", async ({
  page,
  openApp,
  backend,
  language,
  dark,
}) => {
  // Filled by a listener attached before the app opens, so the very first page request is counted
  // too.
  const pages: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // the home feed asks for the last received orders on its own
    if (url.pathname === "/orders/history" && !url.searchParams.has("status"))
      pages.push(url.searchParams.get("page") ?? "");
  });
  const layla = await backend.signIn("layla@example.com");
  // The number of pages is taken from the back end, so the test does not depend on how many orders
  // this customer has.
  const first = await backend.call<{ meta: { last_page: number } }>(
    "GET",
    "/orders/history?page=1",
    undefined,
    layla.token,
  );
  await openApp({ customer: layla });
  await page.getByRole("tab", { name: text(language, "profile"), exact: true }).click(READY);
  await profileOption(page, "myOrderHistory", texts(language)).click();
  await expect(page.getByTestId("history-screen")).toBeVisible();
  await expect(page.getByTestId("history-order").first()).toBeVisible();
  await page.screenshot({ path: `e2e-artifacts/history-${language}-${dark ? "dark" : "light"}.png` });
  const list = page.getByTestId("history-list");
  // One pass more than there are pages. With 3 pages, two scrolls would load pages 2 and 3; the
  // others give the list a chance to ask for a page past the last, which the check below would
  // catch.
  for (let i = 0; i < first.meta.last_page + 1; i++) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Each scroll waits for loading to end, because the next one must reach the bottom of the
    // longer list.
    await expect(page.getByTestId("history-loading")).toHaveCount(0);
  }
  const expected = Array.from({ length: first.meta.last_page }, (_, i) => String(i + 1));
  // For 3 pages this expects exactly "2", "3", so a page skipped, repeated or out of order fails.
  // With a single page the expected list is empty.
  await expect.poll(() => pages.filter((p) => p !== "1")).toEqual(expected.slice(1));
  expect(pages.filter((p) => p === "1")).toHaveLength(1);
  const aids = await page
    .getByTestId("history-order")
    .evaluateAll((all) => all.map((o) => o.getAttribute("data-aid")));
  // A set drops repeats, so equal sizes mean that no order is listed twice, as would happen if
  // pages overlapped.
  expect(new Set(aids).size).toBe(aids.length);
  await page.getByTestId("history-order").first().getByRole("button").click();
  await expect(page.getByTestId("tracking-panel")).toBeVisible(READY);
});

test.describe("checkout looks", () => {
  test("cart, bill, payment sheet, result and timeline @looks", async ({
    page,
    openApp,
    backend,
    language,
    dark,
  }) => {
    const look = `${language}-${dark ? "dark" : "light"}`;
    const t = texts(language);
    const shot = (name: string) => page.screenshot({ path: `e2e-artifacts/checkout-${name}-${look}.png` });
    const customer = await backend.newCustomer();
    await withAddress(backend, customer);
    await page.clock.install();
    await openCheckout(page, openApp, backend, customer);
    await shot("cart");
    await chooseAddress(page, t);
    await page.getByTestId("payment-choice").click();
    await expect(paymentSheet(page, t)).toBeVisible();
    await shot("payment-sheet");
    await payOption(page, "googlePay", t).click();
    await tipChip(page, 5).click();
    await page.getByTestId("rider-tip").scrollIntoViewIfNeeded();
    await expect(tipChip(page, 5)).toHaveAttribute("aria-pressed", "true");
    await shot("tip");
    // The tip is pictured with Google Pay chosen; the choice then goes to cash, so that the order
    // can be placed without the pay sheet.
    await page.getByTestId("payment-choice").click();
    await payOption(page, "cashOnDelivery", t).click();
    await page.getByTestId("bill-details").scrollIntoViewIfNeeded();
    await shot("bill");
    const uuid = await placedOrder(page, async () => {
      await orderNow(page, t).click();
      await page.getByRole("button", { name: t("confirm") }).click();
    });
    const result = page.getByRole("dialog");
    // The picture may be an element with the img role or an img tag, and one element can satisfy
    // both; taking the first avoids the error for several matches.
    await expect(result.getByRole("img").or(result.locator("img")).first()).toBeVisible();
    await atRest(page);
    await shot("result");
    await result.getByRole("button", { name: t("trackOrder") }).click();
    await expect(page.getByTestId("tracking-panel")).toBeVisible(READY);
    await shot("tracking");
    // The order matters: the back end moves and the page polls, the step shows as reached, and
    // only then is the map refreshed for its picture.
    await moveAndPoll(page, backend, uuid, "preparing");
    await expect(page.locator('[data-step-key="preparing_at"]')).toHaveAttribute("data-reached", "true");
    await refreshMap(page);
    await expect(page.getByTestId("live-map").locator('svg[role="img"]')).toHaveCount(3);
    await page.getByTestId("live-map").scrollIntoViewIfNeeded();
    await shot("live-map");
  });

  // the accessibility check beside the pictures, in two walks that run side by side
  test("the cart, its address and payment sheets and the bill pass the accessibility check @looks", async ({
    page,
    openApp,
    backend,
    language,
  }) => {
    const t = texts(language);
    await checkoutWithAddress(page, openApp, backend);
    // each sheet alone: the screen under it is checked once, with every choice made
    await page.getByTestId("address-block").getByRole("button").first().click();
    await expect(addressSheet(page, t)).toBeVisible();
    // The selector limits the check to the sheet; the call without one at the end of this test
    // takes in the whole page.
    await expectAccessible(page, '[data-testid="address-sheet"]');
    await addressSheet(page, t)
      .getByRole("button", { name: /Boulevard Point, Downtown Dubai/ })
      .click();
    await page.getByTestId("payment-choice").click();
    await expect(paymentSheet(page, t)).toBeVisible();
    await expectAccessible(page, '[data-testid="payment-sheet"]');
    await payOption(page, "cashOnDelivery", t).click();
    await page.getByTestId("bill-details").scrollIntoViewIfNeeded();
    await expectAccessible(page);
  });

  test("the order's confirmation, its result and the tracking screen pass the accessibility check @looks", async ({
    page,
    openApp,
    backend,
    language,
  }) => {
    const t = texts(language);
    await checkoutWithAddress(page, openApp, backend);
    await chooseAddress(page, t);
    await page.getByTestId("payment-choice").click();
    await payOption(page, "cashOnDelivery", t).click();
    // The check runs inside the callback, between the two taps, because the confirmation is only
    // open then. The order is placed by the last tap.
    await placedOrder(page, async () => {
      await orderNow(page, t).click();
      await expect(page.getByRole("button", { name: t("confirm") })).toBeVisible();
      await expectAccessible(page);
      await page.getByRole("button", { name: t("confirm") }).click();
    });
    const result = page.getByRole("dialog");
    await expect(result.getByRole("button", { name: t("trackOrder") })).toBeVisible();
    await expectAccessible(page);
    await result.getByRole("button", { name: t("trackOrder") }).click();
    await expect(page.getByTestId("tracking-panel")).toBeVisible(READY);
    await expectAccessible(page);
  });
});

test.describe("adding a card", () => {
  // Leaves the page with the empty card form open and returns the new customer, whose token lets a
  // test ask the back end which cards were saved.
  async function openAddCard(
    page: Page,
    openApp: (o?: OpenOptions) => Promise<void>,
    backend: Backend,
    language: Language = "en",
  ) {
    const t = texts(language);
    const customer = await backend.newCustomer();
    await openCheckout(page, openApp, backend, customer);
    await page.getByTestId("payment-choice").click();
    await paymentSheet(page, t)
      .getByRole("button", { name: new RegExp(`^${t("addNewCard")}`) })
      .click();
    await expect(cardDialog(page, t)).toBeVisible();
    return customer;
  }

  async function typeCard(page: Page, number: string) {
    // The number, expiry and code inputs live in a frame of their own, so locators on the page
    // itself would not find them.
    const field = page.frameLocator('[data-testid="card-field"]');
    await field.locator("#number").fill(number);
    // Typed without a separator: 1230 stands for December 2030, which the saved card's row shows
    // as 12/2030.
    await field.locator("#expiry").fill("1230");
    await field.locator("#cvc").fill("123");
  }

  test("the test card is saved and chosen, and the app never sees its number @looks", async ({
    page,
    openApp,
    backend,
    language,
    dark,
  }) => {
    const appRequests: string[] = [];
    page.on("request", (r) => {
      // Only requests of the main frame are kept. The card frame is left out because it is the one
      // that handles the number. A request without a body adds just its address.
      if (r.frame() === page.mainFrame()) appRequests.push(`${r.url()} ${r.postData() ?? ""}`);
    });
    const t = texts(language);
    const customer = await openAddCard(page, openApp, backend, language);
    const button = page.getByTestId("add-card-button");
    await expect(button).toHaveAttribute("data-grey", "false");
    // An untouched form has a button that is not grey, yet tapping it must leave the dialog open
    // instead of saving an empty card.
    await button.getByRole("button").click();
    await expect(cardDialog(page, t)).toBeVisible();
    await cardholderName(page, t).fill("Li");
    // Four digits are an unfinished number, so the button turns grey until the whole card has been
    // typed.
    await page.frameLocator('[data-testid="card-field"]').locator("#number").fill("4242");
    await expect(button).toHaveAttribute("data-grey", "true");
    await typeCard(page, "4242 4242 4242 4242");
    await expect(button).toHaveAttribute("data-grey", "false");
    await page.screenshot({
      path: `e2e-artifacts/checkout-add-card-${language}-${dark ? "dark" : "light"}.png`,
    });
    await button.getByRole("button").click();
    await expect(cardDialog(page, t)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId("payment-label")).toHaveText("Visa **** **** 4242");
    const cards = await backend.call<{ data: { card: { last4: string } }[] }>(
      "POST",
      "/payment-methods/cards",
      {},
      customer.token,
    );
    // Compares the full list, so a card saved twice would fail as well.
    expect(cards.data.map((c) => c.card.last4)).toEqual(["4242"]);
    const html = await page.evaluate(() => document.documentElement.outerHTML);
    // Spaces are removed before searching, so the number is found in its grouped form too. The
    // last four digits alone are allowed, as the payment label shows them.
    for (const seen of [...appRequests, html])
      expect(seen.replaceAll(" ", "")).not.toContain("4242424242424242");
  });

  test("the payment options screen lists a card added there and removes it", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await backend.newCustomer();
    await openApp({ customer });
    await page.getByRole("tab", { name: en("profile"), exact: true }).click(READY);
    await profileOption(page, "managePayment").click();
    await expect(page.getByTestId("manage-payment-screen")).toBeVisible();
    // The trailing hyphen in the pattern matters: it matches rows such as saved-card-4444 but not
    // the saved-cards container.
    await expect(page.getByTestId("saved-cards").getByTestId(/^saved-card-/)).toHaveCount(0);
    await page
      .getByTestId("saved-cards")
      .getByRole("button", { name: new RegExp(`^${en("addNewCard")}`) })
      .click();
    await cardholderName(page).fill("Test Customer");
    await typeCard(page, "5555 5555 5555 4444");
    await cardDialog(page)
      .getByRole("button", { name: en("addCard") })
      .click();
    const row = page.getByTestId("saved-card-4444");
    await expect(row).toContainText("Mastercard **** **** 4444");
    await expect(row).toContainText("Expire on 12/2030");
    // The button's name starts with the remove label and goes on after a space, so only its
    // beginning is matched.
    await row.getByRole("button", { name: new RegExp(`^${en("remove")} `) }).click();
    await expect(page.getByText("Card Was Removed Successfully")).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test("the declined card shows the refusal and saves nothing", async ({ page, openApp, backend }) => {
    const customer = await openAddCard(page, openApp, backend);
    await cardholderName(page).fill("Omar Haddad");
    await typeCard(page, "4000 0000 0000 0002");
    // Collected from before the tap on the add button, so an attach request sent at any point
    // after it would be seen.
    const attach: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/attach")) attach.push(r.url());
    });
    await cardDialog(page)
      .getByRole("button", { name: en("addCard") })
      .click();
    await expect(page.getByText("Your card was declined.")).toBeVisible();
    // Looked at only once the refusal is on screen. The empty list shows that the flow stopped
    // before attaching, and the back end's own list below confirms that no card was stored.
    expect(attach).toEqual([]);
    const cards = await backend.call<{ data: unknown[] }>(
      "POST",
      "/payment-methods/cards",
      {},
      customer.token,
    );
    expect(cards.data).toEqual([]);
  });
});
