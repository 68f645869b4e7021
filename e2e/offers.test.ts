/*
 * Drives the offers tab and the offer strips of the home screen, then takes pictures of both in a
 * light English and a dark Arabic look. Tests of the offers tab go through one helper that opens
 * the app, taps the tab and waits for its screen, while the home tests open the app directly.
 * Injected faults and the page's clock are set up before the app opens, because its first requests
 * and timers would otherwise escape them. The first tap or scroll after a start gets the longer
 * time limit.
 */
import type { Page } from "@playwright/test";
import { keepPicture } from "./at_rest";
import { expect, injectFault, type Language, lookSettings, test } from "./fixtures";
import { text } from "./texts";

const START = { timeout: 15_000 };
/** How long an offer of the home carousel stays before the next. */
const OFFER_ADVANCE_MS = 4000;

/**
 * `language` chooses the tab label to look for and does not set the app's own language; that comes
 * in through `options`. A caller that wants Arabic has to pass both, as the looks tests do.
 */
async function openOffers(
  page: Page,
  openApp: (o?: object) => Promise<void>,
  language: Language = "en",
  options: object = {},
) {
  await openApp(options);
  await page.getByRole("tab", { name: text(language, "discount") }).click(START);
  await expect(page.getByTestId("offer-screen")).toBeVisible();
}

test.describe("offers tab", () => {
  test("shows leaflets, products and branches; the centred leaflet opens its promo-code search", async ({
    page,
    openApp,
  }) => {
    await openOffers(page, openApp);
    await expect(page.getByTestId("offer-leaflet").first()).toBeVisible();
    await expect(page.getByTestId("offer-products").getByTestId("recommended-product").first()).toBeVisible();
    await page.getByTestId("offer-list").evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(page.getByTestId("offer-branch").first()).toBeVisible();
    // Back to the top before using the dots, since the list was just scrolled to its end to bring
    // the branches into view.
    await page.getByTestId("offer-list").evaluate((box) => box.scrollTo({ top: 0 }));
    await page.getByTestId("offer-dot").nth(1).click();
    // This locator is looked up anew at each use, so it stands for whichever leaflet is pressed at
    // that moment. The wait for the second dot therefore comes before the click, which could
    // otherwise hit the first leaflet.
    const centred = page.locator('[data-testid="offer-leaflet"][aria-pressed="true"]');
    await expect(page.getByTestId("offer-dot").nth(1)).toHaveAttribute("aria-pressed", "true");
    await centred.click();
    await expect(page.getByTestId("promo-code-screen")).toBeVisible();
  });

  test("two leaflets wrap around: the second shows on both sides of the first", async ({ page, openApp }) => {
    await openOffers(page, openApp);
    const leaflets = page.getByTestId("offer-leaflets");
    // The expected rows below hold for exactly two offers: with a third, the neighbours left and
    // right of the first would differ.
    await expect(page.getByTestId("offer-dot")).toHaveCount(2);
    // The dots carry the offers' names in order, so the test needs no fixed names and can compare
    // them with the names of the leaflets.
    const [first, second] = await page
      .getByTestId("offer-dot")
      .evaluateAll((dots) => dots.map((d) => d.getAttribute("aria-label") ?? ""));
    const centred = leaflets.locator('[data-testid="offer-leaflet"][aria-pressed="true"]');
    await expect(centred).toHaveAccessibleName(first ?? "");
    /** The leaflets standing wholly or partly in the carousel, left to right, with their names. */
    const inView = () =>
      leaflets.getByTestId("offer-leaflet").evaluateAll((all) => {
        const view = all[0]?.closest('[data-testid="offer-leaflets"]')?.getBoundingClientRect();
        // A leaflet has to reach more than one pixel into the carousel to count, so one that
        // merely touches the edge through rounding is left out. In a view from 0 to 400, a box
        // ending at 1 is dropped and one ending at 3 is kept. Sorting by left edge gives the order
        // on screen, whatever the order in the document.
        return all
          .map((leaflet) => ({
            box: leaflet.getBoundingClientRect(),
            name: leaflet.getAttribute("aria-label"),
          }))
          .filter(({ box }) => view !== undefined && box.right > view.left + 1 && box.left < view.right - 1)
          .sort((a, b) => a.box.left - b.box.left)
          .map(({ name }) => name);
      });
    // Polled because the slides may still be moving. The second name stands there twice, as one
    // element on each side of the first.
    await expect.poll(inView).toEqual([second, first, second]);
    await page.getByTestId("offer-dot").nth(1).click();
    await expect(centred).toHaveAccessibleName(second ?? "");
    await expect.poll(inView).toEqual([first, second, first]);
  });

  test("still shows products and branches when the present offers fail", async ({ page, openApp }) => {
    // Set before the app opens, so that the first request for the present offers already fails.
    await injectFault(page, "/preset-promocodes/nearby", "status=503");
    await openOffers(page, openApp);
    // Waiting for the products first gives the next check its weight: a count of zero would also
    // hold on a page that has not drawn anything yet.
    await expect(page.getByTestId("offer-products").getByTestId("recommended-product").first()).toBeVisible();
    await expect(page.getByTestId("offer-leaflets")).toHaveCount(0);
    await page.getByTestId("offer-list").evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(page.getByTestId("offer-branch").first()).toBeVisible();
  });
});

test.describe("home strips", () => {
  test("the offers carousel advances on its own and holds still while touched", async ({ page, openApp }) => {
    // Has to come before the app opens, so that the carousel's timer runs on the clock the test
    // moves.
    await page.clock.install();
    await openApp();
    const carousel = page.getByTestId("home-offers");
    await carousel.scrollIntoViewIfNeeded(START);
    await expect(carousel).toHaveAttribute("data-selected", "0");
    /** Moves the page's clock on until the carousel shows another offer than `shown`. */
    const advancesFrom = (shown: string) =>
      expect(async () => {
        // Every retry moves the clock by another full interval, so a timer that started late still
        // gets to fire on a later try.
        await page.clock.runFor(OFFER_ADVANCE_MS);
        await expect(carousel).not.toHaveAttribute("data-selected", shown, { timeout: 1000 });
      }).toPass();
    await advancesFrom("0");
    await expect(carousel).toHaveAttribute("data-selected", "1");
    const box = (await carousel.boundingBox())!;
    // on the centred offer's caption, which opens nothing, whether that slide has grown whole yet or not
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 25);
    await page.mouse.down();
    // Read after the press rather than assumed to be 1: the clock also runs on by itself, and the
    // carousel may have moved before the mouse went down.
    const held = (await carousel.getAttribute("data-selected")) ?? "";
    // Two intervals, 8000 ms, would bring at least one advance if the touch did not hold the
    // carousel.
    await page.clock.runFor(OFFER_ADVANCE_MS * 2);
    await expect(carousel).toHaveAttribute("data-selected", held);
    await page.mouse.up();
    // After the release the carousel must move again, which shows that the touch paused it and did
    // not stop it for good.
    await advancesFrom(held);
  });

  test("the more tile of the brands opens the restaurants", async ({ page, openApp }) => {
    await openApp();
    await page.getByRole("button", { name: text("en", "more"), exact: true }).click(START);
    await expect(page.getByTestId("company-type-screen")).toHaveAttribute(
      "data-endpoint",
      "restaurants-and-cafes",
    );
  });
});

test.describe("offers looks", () => {
  // Registers one test for each pair, named "en-light" and "ar-dark"; the same name ends the
  // picture files, so the two runs keep separate sets.
  for (const [language, dark] of [
    ["en", false],
    ["ar", true],
  ] as const) {
    const look = `${language}-${dark ? "dark" : "light"}`;
    test(`the offers tab and the home strips in ${look}`, async ({ page, openApp }) => {
      await openOffers(page, openApp, language, { settings: lookSettings(language, dark) });
      // The products have to be on the screen before the first picture, or it could show a tab
      // that is still loading.
      await expect(page.getByTestId("recommended-product").first()).toBeVisible();
      await keepPicture(page, `e2e-artifacts/offers-tab-${look}.png`);
      await page.getByRole("tab", { name: text(language, "home") }).click();
      await page.getByTestId("recommended-strip").scrollIntoViewIfNeeded();
      await keepPicture(page, `e2e-artifacts/home-strips-${look}.png`);
      await page.getByTestId("home-offers").scrollIntoViewIfNeeded();
      await keepPicture(page, `e2e-artifacts/home-offers-${look}.png`);
    });
  }
});
