import type { Page, Route } from "@playwright/test";
import { expect, lookSettings, test } from "./fixtures";

const SPLASH_TIMEOUT = { timeout: 15_000 };

const homeScreen = (page: Page) => page.getByTestId("home-screen");
const cards = (page: Page) => page.getByTestId("explore-dishes");

/** Asks the back end to slow or fail the requests whose path starts with the prefix. */
async function fault(page: Page, pathPrefix: string, plan: string | (() => string)): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith(pathPrefix),
    (route: Route) => {
      const value = typeof plan === "string" ? plan : plan();
      const headers = { ...route.request().headers(), ...(value ? { "x-fault": value } : {}) };
      return route.continue({ headers });
    },
  );
}

test.describe("home feed", () => {
  test("shows the whole-page placeholder until the decoration arrives, then branch cards near the position", async ({
    page,
    openApp,
    backend,
  }) => {
    await fault(page, "/design/screens/main/banner", "latency=2500");
    await openApp();
    await expect(page.getByTestId("home-placeholder")).toBeVisible(SPLASH_TIMEOUT);
    await expect(page.getByTestId("home-app-bar")).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("home-placeholder")).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    const explore = await backend.call<{ data: { id: number }[] }>(
      "GET",
      "/branches/restaurants-and-cafes/explore?latitude=25.1972&longitude=55.2744&limit=",
    );
    const shown = await cards(page).evaluateAll((all) => all.map((c) => Number(c.getAttribute("data-branch"))));
    expect(shown).toEqual(explore.data.map((b) => b.id));
    await expect(page.getByText("Downtown, Dubai, United Arab Emirates")).toBeVisible();
  });
});

test.describe("home looks", () => {
  for (const [language, dark] of [
    ["en", false],
    ["ar", true],
  ] as const) {
    test(`home tab in ${language} ${dark ? "dark" : "light"}`, async ({ page, openApp }) => {
      await openApp({ settings: lookSettings(language, dark) });
      await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
      await expect(page.getByTestId("explore-dishes").first().locator('[data-picture="shown"]').first()).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e-artifacts/home-${language}-${dark ? "dark" : "light"}.png` });
    });
  }
});
