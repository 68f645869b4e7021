// A start without a connection opens the app from its service worker and shows the app's own
// offline view; once the connection is back, the feed returns on the
// page's own retry. The test runs a back end of its
// own, so that going offline can take the back end away from the service worker too (the
// browser's offline switch covers the page's requests only).
import { type Page, test } from "@playwright/test";
import { type RunningServer, startServer } from "../server/app_server";
import { testSettings } from "../server/settings";
import { seedSettings, skipFirstLaunch } from "./app_store";
import { expect, READY_SETTINGS } from "./fixtures";

test.use({ serviceWorkers: "allow" });

const SPLASH_TIMEOUT = { timeout: 15_000 };
const cards = (page: Page) => page.getByTestId("explore-dishes");

let server: RunningServer | undefined;
/** A free port the first time, the same one when the back end comes back. */
let port = 0;
const start = async () => {
  server = await startServer(testSettings({ port, appDir: "dist" }));
  port = Number(new URL(server.url).port);
  return server.url;
};

test.afterEach(async () => {
  await server?.close();
  server = undefined;
  port = 0;
});

test("a start without a connection shows the app's offline view, and the feed once it is back", async ({
  page,
  context,
}) => {
  // the worker fetches and keeps the whole built app before it is ready: slow on a busy machine
  test.slow();
  const origin = await start();
  await page.goto(`${origin}/pages/terms`);
  await skipFirstLaunch(page);
  await seedSettings(page, READY_SETTINGS);
  await page.goto(`${origin}/`);
  // The worker has kept the app once it is active. Its fetching of every file of the app holds up
  // the feed's own answers on a busy machine, so the feed is looked for once it is done.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);

  await server?.close();
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText("No Internet connection 😑")).toBeVisible(SPLASH_TIMEOUT);
  await expect(page.getByText("The app could not start")).toHaveCount(0);

  await start();
  await context.setOffline(false);
  // the page is built again; the loads that failed offline are asked for again from it
  await page.getByRole("button", { name: "Try Again" }).tap();
  await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
  await expect(page.getByText("No Internet connection 😑")).toHaveCount(0);
});
