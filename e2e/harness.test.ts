/*
 * Checks the scaffolding the other tests stand on: the environment served to the page, the seeded
 * look and customer session, and the injected faults. Each test takes from the fixtures just what
 * it needs and compares the answer with those same fixture values, so nothing here is tied to one
 * port, language or theme.
 */
import { expect, injectFault, test } from "./fixtures";

test("the app reads its environment from the run's back end", async ({ page, backend }) => {
  const answer = await page.request.get("/app.env");
  const env = await answer.text();
  expect(env).toContain(`BASE_URL=${backend.url}/`);
  expect(env).toContain(`STRIPE_URL=${backend.url}/stripe/v1/`);
  expect(env).not.toContain("STRIPE_SECRET");
});

test("an opened app follows the seeded language and theme @looks", async ({
  page,
  openApp,
  language,
  dark,
}) => {
  await openApp();
  await expect(page.locator('[data-route="/dashboardScreen"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator("html")).toHaveAttribute("dir", language === "ar" ? "rtl" : "ltr");
  const scheme = await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
  expect(scheme).toBe(dark ? "dark" : "light");
});

test("a customer of the test's own is signed in by the seeded session", async ({ backend }) => {
  const customer = await backend.newCustomer();
  const user = await backend.call<{ data: { contact: { "is verified": boolean } } }>(
    "GET",
    "/user",
    undefined,
    customer.token,
  );
  expect(user.data.contact["is verified"]).toBe(true);
});

test("a fault injected for one page reaches the back end", async ({ page, openApp }) => {
  // The fault is set and the listener attached before the app opens, so an answer given during
  // start-up is neither unfaulted nor missed. Other statuses may be collected too; one 503 is
  // enough.
  await injectFault(page, "/remote-config", "status=503");
  const answers: number[] = [];
  page.on("response", (r) => {
    if (new URL(r.url()).pathname === "/remote-config") answers.push(r.status());
  });
  await openApp();
  await expect.poll(() => answers).toContain(503);
});
