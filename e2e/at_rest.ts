// A screenshot or a check of the screen looks at it once its entrances are over, not at a frame
// in between.
import type { Page } from "@playwright/test";

/** Waits until every finite animation of the page has finished and its images are decoded. */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    await Promise.all([...document.images].map((img) => img.decode().catch(() => undefined)));
  });
}
