// Waits for the screen at rest: a check or a picture taken during a fade sees colours the app
// never settles on.
import type { Page } from "@playwright/test";

/** Resolves once every animation and transition of the page that ends has ended. */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // a finished fade can start another (a page fading in above one that is loading)
    for (;;) {
      const ending = document
        .getAnimations()
        .filter((a) => a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime));
      if (ending.length === 0) return;
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    }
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
