/*
 * Checks that the root address loads and shows the splash.
 */
import { expect, test } from "@playwright/test";

test("the app serves a page", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
});
