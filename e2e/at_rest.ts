// A screenshot or a check of the screen looks at it once its entrances are over, not at a frame
// in between.
import type { Locator } from "@playwright/test";

/** Waits until every finite animation under `root` has finished and its images are loaded. */
export async function atRest(root: Locator): Promise<void> {
  await root.evaluate(async (el) => {
    const finite = el
      .getAnimations({ subtree: true })
      .filter((a) => a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY);
    await Promise.all(finite.map((a) => a.finished));
    await Promise.all([...el.querySelectorAll("img")].map((img) => img.decode().catch(() => undefined)));
  });
}
