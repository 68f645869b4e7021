/*
 * Checks where the app goes once its splash ends, and what a start does when the required version
 * is too high or the environment file is missing. Most tests install the page's clock before the
 * first load, so that passSplash can jump over the wait instead of sitting through it. Tests that
 * need stored settings go through firstRun, seed the settings and reload, and the second start
 * then decides the route. publishConfig has to come before the load that should see its values,
 * because it answers the page's own request.
 */
import { expect, type Page, test } from "@playwright/test";
import { seedSettings } from "./app_store";
import { serverUrl } from "./server_url";

const REMOTE_CONFIG_URL = `${serverUrl()}/remote-config`;
/** The splash's own wait; these tests keep it, on the page's clock. */
const SPLASH_WAIT_MS = 3600;
const splash = (page: Page) => page.getByTestId("splash-screen");
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Publishes remote configuration values the way the configuration service does. */
async function publishConfig(page: Page, values: Record<string, string>): Promise<void> {
  // This replaces the whole answer, so the page sees only the values given. Each value is a
  // string, which is why the versions are passed as JSON text inside the JSON.
  await page.route(REMOTE_CONFIG_URL, (r) =>
    r.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify(values),
    }),
  );
}

/** Moves the page's clock past the splash's wait, once it runs, and sees the named screen. */
async function passSplash(page: Page, name: string): Promise<void> {
  // The wait must have begun before the clock jumps. A jump made earlier would pass before the
  // timer is set, and the splash would then stay for its full time.
  await expect(splash(page)).toHaveAttribute("data-waiting", "true");
  await page.clock.fastForward(SPLASH_WAIT_MS);
  await expect(route(page, name)).toBeVisible();
}

/** A first run on-boards; afterwards the seeded settings decide where the splash leads. */
async function firstRun(page: Page): Promise<void> {
  await page.goto("/");
  await passSplash(page, "/onBoardingScreen");
}

test.describe("splash routing", () => {
  test("a first run goes to on-boarding after the splash, and back does not return to it", async ({
    page,
  }) => {
    await page.clock.install();
    await page.goto("/");
    await expect(splash(page)).toBeVisible();
    await passSplash(page, "/onBoardingScreen");
    // A count of zero means that the splash has left the page altogether and is not merely covered
    // by the next screen.
    await expect(splash(page)).toHaveCount(0);
    await page.goBack();
    await expect(splash(page)).toHaveCount(0);
  });

  test("on-boarding done opens the location screen above the splash", async ({ page }) => {
    await page.clock.install();
    await firstRun(page);
    await seedSettings(page, { isOnboard: "true" });
    await page.reload();
    await passSplash(page, "/locationScreen");
    // With on-boarding done but no location stored, the start must stop at the location screen and
    // not open the dashboard as well.
    await expect(route(page, "/dashboardScreen")).toHaveCount(0);
  });

  test("on-boarding done and a location chosen goes to the dashboard, and back does not return to the splash", async ({
    page,
  }) => {
    await page.clock.install();
    await firstRun(page);
    // Both settings are needed to reach the dashboard; the test above shows that isOnboard alone
    // leads to the location screen.
    await seedSettings(page, { isOnboard: "true", locationEnter: "success" });
    await page.reload();
    await passSplash(page, "/dashboardScreen");
    await expect(splash(page)).toHaveCount(0);
    await page.goBack();
    await expect(splash(page)).toHaveCount(0);
  });
});

test("a minimum version above the app's puts up the forced-update dialog and stops routing", async ({
  page,
}) => {
  // Both stores get a version far above the app's, so the outcome does not depend on which of them
  // the app reads.
  await publishConfig(page, {
    requiredMinimumVersion: JSON.stringify({ playStore: "99.0.0", huawei: "99.0.0" }),
  });
  await page.goto("/");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("Update available*")).toBeVisible();
  await expect(dialog.getByText("Please update to the latest version of the app.")).toBeVisible();
  // the splash's own wait, not the page's clock: a dialog must hold what its end would do
  await expect(splash(page)).toHaveAttribute("data-waiting", "true");
  // No clock is installed here, so the wait passes in real time: the limit is 3,600 + 5,000 =
  // 8,600 ms.
  await expect(splash(page)).toHaveAttribute("data-waiting", "false", { timeout: SPLASH_WAIT_MS + 5000 });
  await expect(route(page, "/onBoardingScreen")).toHaveCount(0);
  // Neither a tap in the corner, outside the dialog, nor the back button may dismiss it.
  await page.mouse.click(5, 5);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page.locator(".splash-animation")).toHaveCount(0);
  // a routing the timer had started would have opened on-boarding by now
  await expect(route(page, "/onBoardingScreen")).toHaveCount(0);
});

test("in Arabic the forced-update dialog's English texts still read left to right", async ({ page }) => {
  await page.clock.install();
  // The first run has to pass before the high version is published; otherwise the dialog would
  // stop the routing to on-boarding that firstRun waits for.
  await firstRun(page);
  await seedSettings(page, { locale: "ar", isRtl: "true" });
  await publishConfig(page, {
    requiredMinimumVersion: JSON.stringify({ playStore: "99.0.0", huawei: "99.0.0" }),
  });
  await page.reload();
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  const body = page.getByRole("dialog").getByText("Please update to the latest version of the app.");
  await expect(body).toBeVisible();
  // Direction is inherited, so inside a right-to-left page the text is only ltr if something sets
  // it so. The computed style is read once, without retries, hence the wait for the text before
  // it.
  expect(await body.evaluate((e) => getComputedStyle(e).direction)).toBe("ltr");
});

test("a minimum version the app meets leaves routing alone", async ({ page }) => {
  await page.clock.install();
  await publishConfig(page, {
    requiredMinimumVersion: JSON.stringify({ playStore: "0.0.1", huawei: "0.0.1" }),
  });
  await page.goto("/");
  await passSplash(page, "/onBoardingScreen");
  // The dialog is looked for only after routing has finished, so one that came late during the
  // splash would still be noticed.
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a start-up without its environment file says so instead of showing a blank page", async ({ page }) => {
  // The route has to stand before the page loads, since the file is needed at the start.
  await page.route("**/app.env", (r) => r.fulfill({ status: 404, body: "not found" }));
  await page.goto("/");
  await expect(page.getByRole("alert")).toContainText("The app could not start");
  await expect(page.getByRole("alert")).toContainText("app.env");
});
