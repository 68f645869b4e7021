// One damaged value in the encrypted settings store counts as absent: the app starts as if
// the setting had never been written, and again after a reload.
import { damageSetting } from "./app_store";
import { expect, test } from "./fixtures";

const splash = "splash-screen";

test.describe("a damaged setting", () => {
  for (const [key, damaged, destination] of [
    ["locale", "cut", "/dashboardScreen"],
    ["isOnboard", "text", "/onBoardingScreen"],
  ] as const) {
    test(`"${key}" (${damaged}) is read as absent and start-up goes on to ${destination}`, async ({
      page,
      openApp,
    }) => {
      await openApp({ path: "/pages/terms" });
      await damageSetting(page, key, damaged);
      for (const open of [() => page.goto("/"), () => page.reload()]) {
        await open();
        await expect(page.locator(`[data-route="${destination}"]`)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId(splash)).toHaveCount(0);
        await expect(page.locator("html")).toHaveAttribute("lang", "en");
      }
    });
  }
});
