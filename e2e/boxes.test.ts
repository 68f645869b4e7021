// Cart lines and saved branches written in the browser are still there, in
// key order, after the page reloads. The page is a small harness around the
// real box store and repositories, built and served here on a free port.
import { expect, type Page, test } from "@playwright/test";
import "./harness/box_harness_api";
import { type Harness, startHarness } from "./harness_server";

let harness: Harness | undefined;
let origin = "";

test.beforeAll(async () => {
  harness = await startHarness("box-harness-");
  origin = harness.origin;
});

test.afterAll(async () => {
  await harness?.close();
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.boxHarness !== undefined);
}

test("cart lines and saved branches are listed in key order after a reload", async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.boxHarness?.addCartLines([500, 11, 42]));
  await page.evaluate(() => window.boxHarness?.setQuantity(500, 7));
  await page.evaluate(() => window.boxHarness?.saveBranches([42, 7, 19]));

  await page.reload();
  await page.waitForFunction(() => window.boxHarness !== undefined);

  const lines = await page.evaluate(() => window.boxHarness?.cartLines());
  expect(lines?.map((l) => [l.lineKey, l.quantity])).toEqual([
    [11, 3],
    [42, 3],
    [500, 7],
  ]);
  expect(lines?.[0]?.idMap).toEqual([["4", [17, 18]]]);
  expect(await page.evaluate(() => window.boxHarness?.savedBranchIds())).toEqual([7, 19, 42]);
});

test("cart lines written in one go are all there after a reload", async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.boxHarness?.addCartLinesAtOnce([300, 12, 77]));
  await page.reload();
  await page.waitForFunction(() => window.boxHarness !== undefined);
  const lines = await page.evaluate(() => window.boxHarness?.cartLines());
  expect(lines?.map((l) => l.lineKey)).toEqual([12, 77, 300]);
});

test("two tabs follow each other's cart, and neither overwrites a line it has not seen", async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await openHarness(first);
  await openHarness(second);
  await second.evaluate(() => window.boxHarness?.followCart());
  const lines = (page: Page) =>
    page.evaluate(async () =>
      (await window.boxHarness?.cartLines())?.map((l) => [l.lineKey, l.quantity, l.specialRequest]),
    );

  await first.evaluate(() => window.boxHarness?.addLine(11, "Pizza"));
  await first.evaluate(() => window.boxHarness?.setQuantity(11, 5));
  await expect.poll(() => lines(second)).toEqual([[11, 5, "Pizza"]]);
  expect(await second.evaluate(() => window.boxHarness?.changesSeen())).toBe(2);

  // A line stored by a tab whose news has not come yet keeps its key; the new one moves on.
  await first.evaluate(() => window.boxHarness?.storeUnannounced(12, "Salad"));
  expect(await second.evaluate(() => window.boxHarness?.addLine(12, "Burger"))).toBe(13);
  await expect
    .poll(() => lines(first))
    .toEqual([
      [11, 5, "Pizza"],
      [13, 3, "Burger"],
    ]);

  // The refused tab now holds the line it did not know, and was told so.
  await expect
    .poll(() => lines(second))
    .toEqual([
      [11, 5, "Pizza"],
      [12, 3, "Salad"],
      [13, 3, "Burger"],
    ]);

  // Emptying the cart removes what the tab holds; a line it never saw stays.
  await first.evaluate(() => window.boxHarness?.storeUnannounced(14, "Soup"));
  await second.evaluate(() => window.boxHarness?.clearCart());
  await expect.poll(() => lines(first)).toEqual([]);
  await first.reload();
  await first.waitForFunction(() => window.boxHarness !== undefined);
  expect(await lines(first)).toEqual([[14, 3, "Soup"]]);
});
