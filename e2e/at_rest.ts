// A screenshot or a check of the screen looks at it once its entrances are over, not at a frame
// in between.
import type { Page } from "@playwright/test";

/**
 * Waits until every animation of the page that runs for a while on the document's time (not the
 * endless ones, not those that follow a scroll position) has finished, and its images are decoded.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const passing = document.getAnimations().filter((a) => {
      const end = a.effect?.getComputedTiming().endTime;
      return a.timeline === document.timeline && typeof end === "number" && Number.isFinite(end);
    });
    await Promise.all(passing.map((a) => a.finished.catch(() => undefined)));
    const onScreen = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
    await Promise.all(onScreen.map((img) => img.decode().catch(() => undefined)));
  });
}
