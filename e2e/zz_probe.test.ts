/*
 * Prints how many milliseconds each step of opening the app and scanning it for accessibility
 * takes.
 */
import AxeBuilder from "@axe-core/playwright";
import { atRest } from "./at_rest";
import { expect, test } from "./fixtures";
test("probe", async ({ page, openApp }) => {
  let t = Date.now();
  // Resetting t makes each figure cover one step, not the total.
  const lap = (n: string) => { console.log(n, Date.now() - t); t = Date.now(); };
  await page.goto("/pages/terms"); lap("terms");
  await openApp(); lap("openApp");
  await expect(page.getByTestId("explore-dishes").first()).toBeVisible({ timeout: 15000 }); lap("cards");
  await atRest(page); lap("rest");
  await new AxeBuilder({ page }).analyze(); lap("axe");
  // A repeated scan shows the cost without first-time work.
  await new AxeBuilder({ page }).analyze(); lap("axe2");
});
