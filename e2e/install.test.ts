// The built app can be added to a phone's home screen: Chromium's own installability check
// finds nothing missing, and the page names the app before any script has run.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type APIRequestContext, expect, test } from "@playwright/test";

async function appName(request: APIRequestContext): Promise<string> {
  const environment = await (await request.get("/app.env")).text();
  return /^APP_NAME=(.*)$/m.exec(environment)?.[1] ?? "";
}

test("the built app passes the browser's installability check", async ({ playwright, baseURL }, testInfo) => {
  // an incognito context, such as Playwright's own, is never installable: this one keeps a profile
  const profile = await mkdtemp(join(tmpdir(), "install-"));
  const { launchOptions, viewport, serviceWorkers } = testInfo.project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    viewport,
    serviceWorkers,
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto("/");
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send("Page.getAppManifest");
    expect(manifest.errors).toEqual([]);
    const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
    expect(installabilityErrors).toEqual([]);

    const name = await appName(page.request);
    expect(name).not.toBe("");
    expect(JSON.parse(manifest.data ?? "{}")).toMatchObject({
      name,
      short_name: name,
      display: "standalone",
    });
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute("href");
    const icon = await page.request.get(appleIcon ?? "");
    expect([icon.status(), icon.headers()["content-type"]]).toEqual([200, "image/png"]);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});

test("the page names the app before any script runs", async ({ request }) => {
  const page = await (await request.get("/")).text();
  expect(/<title>([^<]*)<\/title>/.exec(page)?.[1]).toBe(await appName(request));
});
