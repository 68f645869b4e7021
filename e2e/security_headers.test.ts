// The app and the API send a content security policy, nosniff and no framing; the app
// still starts and draws its home feed under that policy.
import { expect, test } from "./fixtures";

/**
 * Adds the field to the Window type for both callbacks that run in the page, the one that fills
 * the list and the one that reads it.
 */
declare global {
  interface Window {
    violations?: string[];
  }
}

test("the app and the API send their security headers, and the app runs under its policy", async ({
  page,
  openApp,
  backend,
}) => {
  const app = await page.request.get("/");
  // A missing header becomes an empty string, so the checks below fail with a readable message.
  const policy = app.headers()["content-security-policy"] ?? "";
  expect(policy).toContain("default-src 'self'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).not.toContain("unsafe-eval");
  expect(app.headers()["x-content-type-options"]).toBe("nosniff");
  const api = await page.request.get("/remote-config");
  expect(api.headers()["content-security-policy"]).toBe("default-src 'none'; frame-ancestors 'none'");
  expect(api.headers()["x-content-type-options"]).toBe("nosniff");

  // An init script runs before the page's own scripts, so violations during start-up are recorded
  // too. It has to be added before openApp loads the page.
  await page.addInitScript(() => {
    window.violations = [];
    document.addEventListener("securitypolicyviolation", (event) => {
      window.violations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // A second way to notice refusals: the browser also reports them on the console.
  const refused: string[] = [];
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  await openApp();
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("explore-dishes").first()).toBeVisible();
  // If the init script had not run, this would be undefined and not an empty list, so the check
  // cannot pass by accident.
  expect(await page.evaluate(() => window.violations)).toEqual([]);
  expect(refused).toEqual([]);

  // Another page cannot frame the app.
  await page.setContent(`<iframe src="${backend.url}/"></iframe>`);
  const framed = page.frames().find((frame) => frame !== page.mainFrame());
  expect(framed).toBeDefined();
  // Chromium puts its own error page into a frame whose content refuses to be embedded, and that
  // page's address starts this way.
  await expect.poll(() => framed?.url()).toMatch(/^chrome-error:/);
});
