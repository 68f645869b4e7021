// Runs axe on the built screens in English and Arabic: no serious or critical finding, except
// the colour contrasts of the few places whose colours the app's look fixes.
import type { Page } from "@playwright/test";
import { expectAccessible } from "./axe";
import { expect, type Language, test } from "./fixtures";
import { text } from "./texts";

/**
 * Handed to both assertions and clicks, since either may be the first step that has to wait for
 * the splash to end.
 */
const SPLASH_TIMEOUT = { timeout: 15_000 };
/** Longer than any test: the splash stays until the clock is moved on. */
const HELD_SPLASH_MS = 600_000;

// English in the light look, Arabic in the dark one: both languages and both colour sets
for (const { language, dark } of [
  { language: "en", dark: false },
  { language: "ar", dark: true },
] as const) {
  // The look is part of the title, so the two passes read "accessibility in en" and "accessibility
  // in ar, dark" in the results.
  test.describe(`accessibility in ${language}${dark ? ", dark" : ""}`, () => {
    test.use({ language, dark });

    test.describe(() => {
      // Set in a describe of its own, so that the real splash applies to this test and not to the
      // others in the group.
      test.use({ realSplash: true });

      test("the splash screen, then the on-boarding's first page", async ({ page, openApp }) => {
        // the splash waits long on the page's clock, until it has been checked
        await page.clock.install();
        // Registered before openApp, or the app's request for its settings could leave without the
        // header. The request's own headers are spread in because an override replaces the whole
        // set, and fallback lets handlers registered earlier still see the request.
        await page.route(
          (url) => url.pathname === "/app.env",
          (route) =>
            route.fallback({
              headers: { ...route.request().headers(), "x-test-splash-delay-ms": String(HELD_SPLASH_MS) },
            }),
        );
        await openApp({ ready: false });
        await expect(page.getByTestId("splash-screen")).toBeVisible();
        await expectAccessible(page);
        // The clock may move on only once the splash is waiting: a timer set after the jump would
        // need another 600,000 ms of page time, and the on-boarding would not show within the
        // test.
        await expect(page.getByTestId("splash-screen")).toHaveAttribute("data-waiting", "true");
        await page.clock.fastForward(HELD_SPLASH_MS);
        await expect(page.getByTestId("on-boarding-screen")).toBeVisible();
        // The splash must have left the page first, or axe would check its remains together with
        // the on-boarding.
        await expect(page.getByTestId("splash-screen")).toHaveCount(0);
        await expectAccessible(page);
      });
    });

    test("the home feed", async ({ page, openApp }) => {
      await openApp();
      await expect(page.getByTestId("explore-dishes").first()).toBeVisible(SPLASH_TIMEOUT);
      await expectAccessible(page);
    });

    test("the wishlist, empty and with a saved branch", async ({ page, openApp }) => {
      await openApp();
      // A locator is looked up anew at each use, so this one still finds the first card after the
      // visit to the wishlist tab.
      const first = page.getByTestId("explore-dishes").first();
      await expect(first).toBeVisible(SPLASH_TIMEOUT);
      await tab(page, language, "wishList").click();
      await expect(page.getByTestId("wishlist-screen")).toBeVisible();
      await expectAccessible(page);
      await tab(page, language, "home").click();
      await first.getByTestId("wishlist-heart").click();
      await tab(page, language, "wishList").click();
      // Counted inside the wishlist screen, so cards elsewhere in the page cannot add to the one
      // that was saved.
      await expect(page.getByTestId("wishlist-screen").getByTestId("explore-dishes")).toHaveCount(1);
      await expectAccessible(page);
    });

    test("a restaurant branch page", async ({ page, openApp }) => {
      await openApp();
      // Picked by its branch number, so the order of the feed does not decide which menu is
      // checked.
      const card = page.locator('[data-testid="explore-dishes"][data-branch="101"]');
      await expect(card).toBeVisible(SPLASH_TIMEOUT);
      await card.getByTestId("explore-open").click();
      await expect(page.getByTestId("menu-product").first()).toBeVisible();
      await expectAccessible(page);
    });

    test("the sign-in form by e-mail, then the sign-up form", async ({ page, openApp }) => {
      await openApp();
      // No earlier step waits for the feed here, so this click carries the splash's longer
      // timeout.
      await tab(page, language, "profile").click(SPLASH_TIMEOUT);
      await expect(page.getByTestId("login-screen")).toBeVisible();
      await page.getByRole("button", { name: text(language, "byEmail") }).click();
      await expectAccessible(page);
      await page.getByRole("button", { name: text(language, "signup") }).click();
      await expect(page.getByTestId("sign-up-screen")).toBeVisible();
      await expectAccessible(page);
    });

    test("the discount tab", async ({ page, openApp }) => {
      await openApp();
      await tab(page, language, "discount").click(SPLASH_TIMEOUT);
      await expect(page.getByTestId("recommended-product").first()).toBeVisible();
      await expectAccessible(page);
    });

    test("a company-type list", async ({ page, openApp }) => {
      await openApp();
      await page.getByTestId("category-tile").first().click(SPLASH_TIMEOUT);
      await expect(page.getByTestId("branch-card").first()).toBeVisible();
      await expectAccessible(page);
    });
  });
}

/**
 * Finds a tab by its label in the test's language, so the same steps work in English and Arabic.
 */
function tab(page: Page, language: Language, name: "home" | "wishList" | "profile" | "discount") {
  return page.getByRole("tab", { name: text(language, name) });
}
