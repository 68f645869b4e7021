// The tracking screen where a customer may wait half an hour: at rest it asks the browser for
// no animation frames, though the home feed's carousel, which moves on by itself, lies under it.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { orderUnderWay } from "./order_moves";

declare global {
  interface Window {
    framesAsked: number;
  }
}

/** Counts the page's requests for an animation frame from now on. */
async function countFrameRequests(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.framesAsked = 0;
    const ask = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      window.framesAsked += 1;
      return ask(callback);
    };
  });
}

test("the tracking screen asks for no frames while nothing moves, and the carousel under it moves on again once back", async ({
  page,
  openApp,
  backend,
}) => {
  const customer = await backend.newCustomer();
  await orderUnderWay(backend, customer);
  await page.clock.install();
  await openApp({ customer });
  const carousel = page.getByTestId("home-offers");
  // the home feed's first answers come in real time
  await expect(carousel).toHaveAttribute("data-selected", "0", { timeout: 15_000 });
  await page.getByRole("button", { name: /^Track Order/ }).click();
  await expect(page.getByTestId("tracking-panel")).toBeVisible({ timeout: 15_000 });
  await countFrameRequests(page);
  // longer than the carousel's turn, so it would have moved on twice
  await page.clock.runFor(9_000);
  expect(await page.evaluate(() => window.framesAsked)).toBe(0);
  await page.goBack();
  // it moves only while in view
  await carousel.scrollIntoViewIfNeeded();
  await expect(async () => {
    await page.clock.runFor(4_000);
    await expect(carousel).not.toHaveAttribute("data-selected", "0", { timeout: 1000 });
  }).toPass();
});
