// Stopping a page's installed clock where it stands: from then on only the test moves time
// (runFor, fastForward), so what a timer decides happens at the moment the test chooses.
import type { Page } from "@playwright/test";

/**
 * Pauses the clock a minute ahead of the page's time, so that the real milliseconds of the call
 * never put the target in the past; each timer due in that minute fires once on the way.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
}
