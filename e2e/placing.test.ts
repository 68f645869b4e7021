// Placing an order is always possible once everything is chosen, and places it exactly once:
// with the wallet and a card together, after the device moved, after a lost answer or a reload
// in the middle, and whatever a double tap does.
import type { Page, Request } from "@playwright/test";
import { expectSectionUnderTabs } from "./branch_menu";
import {
  bodyOf,
  checkoutWithAddress,
  chooseAddress,
  chooseCash,
  historyOf,
  isBill,
  isPlacing,
  openCartTab,
  openCheckout,
  placeOrderButton,
  READY,
  withAddress,
  withCard,
  withWallet,
} from "./checkout_steps";
import { type Backend, type Customer, expect, type OpenOptions, test } from "./fixtures";
import { serverUrl } from "./server_url";

/** The result dialog's button (the home feed's current order has one of its own). */
const trackOrder = (page: Page) => page.getByRole("dialog").getByRole("button", { name: "Track Order" });

async function confirmOrder(page: Page, label: string): Promise<void> {
  await (await placeOrderButton(page, label)).click();
  await page.getByRole("button", { name: "Confirm" }).click();
}

/** A delivery paid in cash, the customer's address chosen, at the checkout. */
async function cashDelivery(
  page: Page,
  openApp: (o?: OpenOptions) => Promise<void>,
  backend: Backend,
): Promise<Customer> {
  const customer = await checkoutWithAddress(page, openApp, backend);
  await chooseAddress(page);
  await chooseCash(page);
  return customer;
}

/** The placements the page sends: their keys and body texts, as they went out. */
function recordPlacements(page: Page): { key: string | undefined; body: string | null }[] {
  const sent: { key: string | undefined; body: string | null }[] = [];
  page.on("request", (r: Request) => {
    if (isPlacing(r)) sent.push({ key: r.headers()["idempotency-key"], body: r.postData() });
  });
  return sent;
}

/** Closes the result and looks at the cart tab: empty, the order gone from it. */
async function expectEmptyCart(page: Page): Promise<void> {
  await page.getByRole("dialog").getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.getByRole("tab", { name: "Cart" }).click();
  await expect(page.getByTestId("checkout-screen")).toBeVisible();
  await expect(page.getByTestId("checkout-content")).toHaveCount(0);
}

test("a card with a wallet that pays most of the order places one order: the wallet is charged once, the card the rest", async ({
  page,
  openApp,
  backend,
}) => {
  const customer = await backend.newCustomer();
  await withAddress(backend, customer);
  const card = await withCard(backend, customer);
  await openCheckout(page, openApp, backend, customer, [1]);
  await chooseAddress(page);
  await expect(page.getByTestId("payment-label")).toHaveText("Visa **** **** 4242");
  // a wallet that pays all but 5.00: once applied, what is left is below the balance
  const totalText = await page.getByTestId("bill-total").locator("[data-value]").textContent();
  const total = Number(totalText?.replace("AED ", ""));
  const balance = (total - 5).toFixed(2);
  expect(total - 5).toBeGreaterThan(total / 2);
  await withWallet(backend, customer, balance);
  await page.getByRole("switch", { name: /Use Wallet Balance/ }).check();
  await expect(page.getByTestId("bill-wallet").locator("[data-value]")).toHaveText(`AED ${balance}`);
  const placing = page.waitForRequest(isPlacing);
  await confirmOrder(page, "Place Order");
  const sent = bodyOf(await placing);
  await expect(trackOrder(page)).toBeVisible(READY);
  expect(sent).toMatchObject({
    payment_method: "pay card",
    payment_card: card,
    options: { payments: { use_wallet_balance: true } },
  });
  const orders = await historyOf(backend, customer);
  expect(orders).toHaveLength(1);
  expect(orders[0]!["payment info"]).toMatchObject({
    payment_type: "pay card",
    card_payment_info: { last_digits: "4242" },
  });
  const account = await backend.call<{ data: { wallet: { balance: string } } }>(
    "GET",
    "/user",
    undefined,
    customer.token,
  );
  // the wallet paid its whole balance once; the card paid the rest
  expect(account.data.wallet.balance).toBe("0.00");
});

test("the device's position moving between two visits of the checkout asks for a new bill, and the order is placed", async ({
  page,
  context,
  openApp,
  backend,
}) => {
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation({ latitude: 25.1972, longitude: 55.2744 });
  const customer = await cashDelivery(page, openApp, backend);
  await placeOrderButton(page, "Order Now");
  await page.getByRole("tab", { name: "Home" }).click();
  await context.setGeolocation({ latitude: 25.2001, longitude: 55.2801 });
  const moved = page.waitForRequest((r) => {
    if (!isBill(r)) return false;
    const locations = bodyOf(r).options.locations as { current: { latitude: number } } | null;
    return locations?.current.latitude === 25.2001;
  });
  await openCartTab(page);
  await moved;
  await confirmOrder(page, "Order Now");
  await expect(trackOrder(page)).toBeVisible(READY);
  expect(await historyOf(backend, customer)).toHaveLength(1);
});

test("an answer lost after the order was stored: the same tap again shows that order, and there is one", async ({
  page,
  openApp,
  backend,
}) => {
  const customer = await cashDelivery(page, openApp, backend);
  const sent = recordPlacements(page);
  let lost = false;
  await page.route(
    (url) => url.origin === serverUrl() && url.pathname === "/checkout",
    async (route) => {
      if (lost || route.request().method() !== "POST") return route.continue();
      lost = true;
      // the back end stores the order; its answer never reaches the app
      await route.fetch();
      await route.abort("connectionreset");
    },
  );
  // the retry comes minutes later by the page's clock: it must still be the same confirmation
  const start = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(start);
  await confirmOrder(page, "Order Now");
  await expect(page.getByText(/^Error : /)).toBeVisible();
  await expect(trackOrder(page)).toHaveCount(0);
  expect(await historyOf(backend, customer)).toHaveLength(1);
  await page.clock.setFixedTime(start + 3 * 60_000);
  await confirmOrder(page, "Order Now");
  await expect(trackOrder(page)).toBeVisible(READY);
  expect(sent).toHaveLength(2);
  expect(sent[1]).toEqual(sent[0]);
  expect(await historyOf(backend, customer)).toHaveLength(1);
  await expectEmptyCart(page);
});

test("a reload while the order is being placed: the reloaded app shows that order, and there is one", async ({
  page,
  openApp,
  backend,
}) => {
  const customer = await cashDelivery(page, openApp, backend);
  test.setTimeout(60_000);
  const placingUrl = (url: URL) => url.origin === serverUrl() && url.pathname === "/checkout";
  // The back end places the order, but its answer is held from this page, which goes first: a
  // slow answer alone does not promise that on a busy machine. The next start's repeat is not held.
  let placedOnServer = () => {};
  const placed = new Promise<void>((resolve) => {
    placedOnServer = resolve;
  });
  await page.route(
    placingUrl,
    async (route) => {
      await route.fetch();
      placedOnServer();
    },
    { times: 1 },
  );
  await confirmOrder(page, "Order Now");
  await placed;
  await page.reload();
  await expect(trackOrder(page)).toBeVisible({ timeout: 20_000 });
  expect(await historyOf(backend, customer)).toHaveLength(1);
  await expectEmptyCart(page);
  expect(await historyOf(backend, customer)).toHaveLength(1);
});

test("a double tap on the customisation's add button adds one line", async ({ page, openApp }) => {
  await openApp();
  const card = page.locator('[data-testid="explore-dishes"][data-branch="101"]');
  await card.click(READY);
  // the menu draws what is near the view: the pasta tab brings garlic bread there
  await page.getByTestId("branch-menu").getByRole("tab", { name: "Pasta" }).click();
  // a tap while the list still moves to the section can land on a row being drawn anew
  await expectSectionUnderTabs(page, 1);
  await page
    .getByTestId("menu-product")
    .getByTestId("product-name")
    .filter({ hasText: "Garlic bread" })
    .click();
  await page.getByTestId("product-sheet").getByRole("button", { name: "+ ADD Garlic bread" }).click();
  const screen = page.getByTestId("custom-food-screen");
  for (const name of ["Regular", "Garlic butter"]) {
    await screen.getByText(name, { exact: true }).click();
    await expect(screen.getByLabel(name)).toBeChecked();
  }
  await screen.getByRole("button", { name: "Add items | AED 13.50" }).dblclick();
  await expect(screen).toHaveCount(0);
  await page.goBack();
  // two lines would make it 27.00
  await expect(page.getByTestId("view-cart-total")).toHaveText("AED 13.50");
  await expect(page.getByTestId("view-cart-bar")).toContainText("1 item Added");
});

test("the tip dialog refuses a third decimal, so the bill keeps a tip the server takes", async ({
  page,
  openApp,
  backend,
}) => {
  await checkoutWithAddress(page, openApp, backend);
  await chooseAddress(page);
  await page.getByTestId("payment-choice").click();
  await page.getByRole("radio", { name: "Google Pay" }).click();
  await page.getByRole("button", { name: /^Other/ }).click();
  const dialog = page.getByRole("form", { name: "Thank your rider by tipping" });
  const amount = dialog.getByRole("textbox", { name: "Thank your rider by tipping" });
  await amount.pressSequentially("12.345");
  await expect(amount).toHaveValue("12.34");
  await amount.fill("1.005");
  await expect(amount).toHaveValue("12.34");
  await dialog.getByRole("button", { name: "Update" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("bill-tips").locator("[data-value]")).toHaveText("12.34");
  await expect(page.getByTestId("bill-error")).toHaveCount(0);
});
