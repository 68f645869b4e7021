import { expect, type Page, test } from "@playwright/test";

const REMOTE_CONFIG_URL = "http://127.0.0.1:8787/remote-config";
const splash = (page: Page) => page.getByTestId("splash-screen");
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Publishes remote configuration values the way the configuration service does. */
async function publishConfig(page: Page, values: Record<string, string>): Promise<void> {
  await page.route(REMOTE_CONFIG_URL, (r) =>
    r.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { "access-control-allow-origin": "*" },
      body: JSON.stringify(values),
    }),
  );
}

/** Writes settings into the app's encrypted store, sealed as the app seals them. */
async function seedSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("secure_settings", 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore("entries");
        open.result.createObjectStore("keys");
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const run = (table: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        const request = op(db.transaction(table, mode).objectStore(table));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    let key = (await run("keys", "readonly", (s) => s.get("settings"))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await run("keys", "readwrite", (s) => s.put(key, "settings"));
    }
    for (const [name, value] of Object.entries(entries)) {
      const units = Uint16Array.from(value, (c) => c.charCodeAt(0));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = new TextEncoder().encode(name);
      const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv, additionalData }, key, units);
      await run("entries", "readwrite", (s) => s.put({ iv, data }, name));
    }
    db.close();
  }, settings);
}

/** A first run on-boards; afterwards the seeded settings decide where the splash leads. */
async function firstRun(page: Page): Promise<void> {
  await page.goto("/");
  await expect(route(page, "/onBoardingScreen")).toBeVisible({ timeout: 10_000 });
}

test.describe("splash routing", () => {
  test("a first run goes to on-boarding after the splash, and back does not return to it", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(splash(page)).toBeVisible();
    await expect(route(page, "/onBoardingScreen")).toBeVisible({ timeout: 10_000 });
    await expect(splash(page)).toHaveCount(0);
    await page.goBack();
    await expect(splash(page)).toHaveCount(0);
  });

  test("on-boarding done opens the location screen above the splash", async ({ page }) => {
    await firstRun(page);
    await seedSettings(page, { isOnboard: "true" });
    await page.reload();
    await expect(route(page, "/locationScreen")).toBeVisible({ timeout: 10_000 });
    await expect(route(page, "/dashboardScreen")).toHaveCount(0);
  });

  test("on-boarding done and a location chosen goes to the dashboard, and back does not return to the splash", async ({
    page,
  }) => {
    await firstRun(page);
    await seedSettings(page, { isOnboard: "true", locationEnter: "success" });
    await page.reload();
    await expect(route(page, "/dashboardScreen")).toBeVisible({ timeout: 10_000 });
    await expect(splash(page)).toHaveCount(0);
    await page.goBack();
    await expect(splash(page)).toHaveCount(0);
  });
});

test("a minimum version above the app's puts up the forced-update dialog and stops routing", async ({
  page,
}) => {
  await publishConfig(page, {
    requiredMinimumVersion: JSON.stringify({ playStore: "99.0.0", huawei: "99.0.0" }),
  });
  await page.goto("/");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText("Update available*")).toBeVisible();
  await expect(dialog.getByText("Please update to the latest version of the app.")).toBeVisible();
  await page.waitForTimeout(4500);
  await expect(route(page, "/onBoardingScreen")).toHaveCount(0);
  await page.mouse.click(5, 5);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page.locator(".splash-animation")).toHaveCount(0);
});

test("a minimum version the app meets leaves routing alone", async ({ page }) => {
  await publishConfig(page, {
    requiredMinimumVersion: JSON.stringify({ playStore: "0.0.1", huawei: "0.0.1" }),
  });
  await page.goto("/");
  await expect(route(page, "/onBoardingScreen")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
