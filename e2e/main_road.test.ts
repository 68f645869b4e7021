// The whole road of a new customer on the app's own screens, from the first start to a received
// order: on-boarding, the device's position, sign-in by number, a restaurant, a customised
// product, the cart, checkout with delivery and cash, placing the order and following it.
import type { Page } from "@playwright/test";
import { expectSectionUnderTabs } from "./branch_menu";
import { withAddress } from "./checkout_steps";
import { type Backend, expect, test } from "./fixtures";
import { moveAndPoll, placedOrder } from "./order_moves";
import { texts } from "./texts";

const SPLASH_TIMEOUT = { timeout: 15_000 };
const DUBAI_MALL = { latitude: 25.1975, longitude: 55.2796 };
const OTP = "123456";

/**
 * Words for the controls and menu entries that this test spells out itself; the other labels come
 * from `texts(language)`. The product name is used twice, to find the menu row and to build the
 * name of the add button, and the choices are tapped in the order given here. Both must match the
 * menu as shown in that language.
 */
const TEXTS = {
  en: {
    sendOtp: "Send OTP",
    login: "Login",
    otp: "OTP Received",
    confirm: "Confirm",
    track: "Track Order",
    product: "Garlic bread",
    choices: ["Regular", "Garlic butter", "Parmesan"],
  },
  ar: {
    sendOtp: "أرسل رمز التحقق",
    login: "تسجيل الدخول",
    otp: "تم استلام الرمز",
    confirm: "تأكيد",
    track: "تتبع الطلب",
    product: "خبز بالثوم",
    choices: ["عادي", "زبدة بالثوم", "بارميزان"],
  },
} as const;

/**
 * Both tests share this walk. `language` picks the words that are looked for but does not switch
 * the app, so it has to agree with the settings of the describe block. `look` goes into the
 * picture names and nothing else, which keeps the two runs from overwriting each other's files.
 */
async function walk(
  page: Page,
  backend: Backend,
  openApp: () => Promise<void>,
  language: "en" | "ar",
  look: string,
) {
  // the road is some forty steps long: more than the default time on a loaded machine
  test.setTimeout(60_000);
  const t = TEXTS[language];
  const say = texts(language);
  const shot = (name: string) => page.screenshot({ path: `e2e-artifacts/main-road-${name}-${look}.png` });
  // the customer has an account and a saved address from an earlier visit of the web site
  const customer = await backend.newCustomer();
  // The address sheet further down looks for this customer's stored address, so it has to exist
  // before the app reaches checkout.
  await withAddress(backend, customer);

  // The clock must be in place before the app starts its timers. It runs on at normal speed until
  // `moveAndPoll` jumps it forward, so the ordinary waits before that still work.
  await page.clock.install();
  await openApp();
  await expect(page.getByTestId("on-boarding-screen")).toBeVisible(SPLASH_TIMEOUT);
  await page.getByText("Next", { exact: true }).click();
  await page.getByText("Next", { exact: true }).click();
  await page.getByText("Continue", { exact: true }).click();
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 10_000 });

  await page.getByRole("tab", { name: say("profile"), exact: true }).click();
  await expect(page.getByTestId("login-screen")).toBeVisible();
  await page.getByPlaceholder("501234567").fill(customer.number);
  await page.getByRole("button", { name: t.sendOtp }).click();
  const code = page.getByLabel(t.otp).first();
  await code.click();
  // Typed key by key after a click on the first box: if the focus moves on to another box, the
  // later digits follow it, which a single fill of one element would not do.
  await code.pressSequentially(OTP);
  await page.getByRole("button", { name: t.login, exact: true }).click();
  await expect(page.getByTestId("profile-name")).toBeVisible();

  await page.getByRole("tab", { name: say("home"), exact: true }).click();
  const card = page.locator('[data-testid="explore-dishes"][data-branch="101"]');
  await expect(card).toBeVisible(SPLASH_TIMEOUT);
  await card.click();
  // the menu draws what is near the view: the second tab brings the product there
  await page.getByTestId("branch-menu").getByRole("tab").nth(1).click();
  // Index 1 is the tab just tapped. The list has to have arrived at that section before the
  // product is tapped, or the tap could land on a row that is still moving.
  await expectSectionUnderTabs(page, 1);
  await page.getByTestId("menu-product").getByTestId("product-name").filter({ hasText: t.product }).click();
  await page
    .getByTestId("product-sheet")
    .getByRole("button", { name: `${say("add")} ${t.product}` })
    .click();
  const custom = page.getByTestId("custom-food-screen");
  // Waiting for one choice to be checked before tapping the next shows that the tap was taken, and
  // names the choice that failed if it was not.
  for (const name of t.choices) {
    await custom.getByText(name, { exact: true }).click();
    await expect(custom.getByLabel(name)).toBeChecked();
  }
  // The button's name goes on with a price, which the pattern leaves open. The pipe is escaped
  // because a bare one would mean "or nothing", and the pattern would then match any button on the
  // screen.
  await custom.getByRole("button", { name: new RegExp(`^${say("addItems")} \\|`) }).click();
  await expect(custom).toHaveCount(0);
  await page.goBack();
  // The price proves that all three choices counted: the same product with just the first two
  // comes to 13.50 in the placing test, and Parmesan brings it to 14.00.
  await expect(page.getByTestId("view-cart-total")).toHaveText("AED 14.00");
  await page.getByTestId("view-cart-bar").getByRole("button").click();

  await expect(page.getByTestId("checkout-screen")).toBeVisible();
  await expect(page.getByTestId("bill-rows")).toBeVisible();
  await shot("cart");
  await page.getByTestId("address-block").getByRole("button").first().click();
  await page
    .getByRole("dialog", { name: say("selectAddress") })
    .getByRole("button", { name: /Boulevard Point, Downtown Dubai/ })
    .click();
  await page.getByTestId("payment-choice").click();
  await page
    .getByRole("dialog", { name: say("selectPaymentMethod") })
    .getByRole("radio", { name: say("cashOnDelivery") })
    .click();
  // Address and payment are both chosen by now; the bar button losing its grey state is the sign
  // that the order can be placed.
  await expect(page.getByTestId("bar-button")).toHaveAttribute("data-grey", "false");
  await page.getByTestId("bill-details").scrollIntoViewIfNeeded();
  await shot("checkout");
  // `placedOrder` starts listening for the back end's 201 answer before it runs these taps, so a
  // quick answer is not missed. The uuid it returns is what lets the test move this very order
  // later.
  const uuid = await placedOrder(page, async () => {
    await page.getByRole("button", { name: say("orderNow") }).click();
    await page.getByRole("button", { name: t.confirm }).click();
  });
  await page.getByRole("button", { name: t.track }).click();

  // Steps are found by key rather than by label, so the same lookup serves both languages.
  const step = (key: string) => page.locator(`[data-step-key="${key}"]`);
  await expect(step("placed_at")).toHaveAttribute("data-reached", "true", SPLASH_TIMEOUT);
  await shot("tracking");
  // One status at a time: the back end's order is moved, the page's clock jumps one poll interval,
  // and the matching step must then be reached. For example, "on the way" has to light up
  // `on_the_way_at` before "received" is set.
  for (const [status, key] of [
    ["preparing", "preparing_at"],
    ["on the way", "on_the_way_at"],
    ["received", "received_at"],
  ] as const) {
    await moveAndPoll(page, backend, uuid, status);
    await expect(step(key)).toHaveAttribute("data-reached", "true");
  }
  await expect(page.getByTestId("tracking-panel")).toHaveAttribute("data-status", "received");
  await shot("received");
}

test.describe("the whole road", () => {
  // Position and permission belong to the browser context, so they are there before the first page
  // opens and no permission prompt interrupts the on-boarding.
  test.use({ geolocation: DUBAI_MALL, permissions: ["geolocation"] });

  test("a new customer goes from the first start to a received order", async ({ page, backend, openApp }) => {
    // With `ready: false` the app opens as on a first start, which the walk relies on: the
    // on-boarding screen is the first thing it expects.
    await walk(page, backend, () => openApp({ ready: false }), "en", "en-light");
  });
});

test.describe("the whole road in Arabic", () => {
  // `language` and `dark` set up the app itself; the "ar" handed to the walk below has to say the
  // same, or it would look for words that are not on the screen.
  test.use({ geolocation: DUBAI_MALL, permissions: ["geolocation"], language: "ar", dark: true });

  test("reads right to left in dark mode from the first start to a received order", async ({
    page,
    backend,
    openApp,
  }) => {
    await walk(page, backend, () => openApp({ ready: false }), "ar", "ar-dark");
  });
});
