// Waits for the screen at rest: a check or a picture taken during a fade sees colours the app
// never settles on.
import type { Page } from "@playwright/test";

/**
 * Resolves once every animation that runs for a while on the document's time (not the endless
 * ones, not those that follow a scroll position) has ended and the pictures in view are decoded.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // a finished fade can start another (a page fading in above one that is loading)
    for (;;) {
      const ending = document.getAnimations().filter((a) => {
        const end = a.effect?.getComputedTiming().endTime;
        return (
          a.playState === "running" &&
          a.timeline === document.timeline &&
          typeof end === "number" &&
          Number.isFinite(end)
        );
      });
      if (ending.length === 0) break;
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    }
    const onScreen = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    });
    await Promise.all(onScreen.map((img) => img.decode().catch(() => undefined)));
  });
}

/** Saves a picture of the screen once the pictures in view have come, every fade drawn at its end. */
export async function keepPicture(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => {
      if (image.complete) return true;
      // a lazy picture out of view is not fetched until it is scrolled to
      const box = image.getBoundingClientRect();
      return box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth;
    }),
  );
  await page.screenshot({ path, animations: "disabled" });
}
