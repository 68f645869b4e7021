// A quick double tap on a button whose first tap asks the back end something and then closes
// what the button stands on.
import type { Locator, Page } from "@playwright/test";

/**
 * Taps `target` twice while the answer to the first request `asked` picks waits for both taps, so
 * both find the button still there: on a busy machine a quick answer could close its screen
 * between the taps and leave the second one to whatever lies beneath.
 */
export async function doubleTapWhileAsking(
  page: Page,
  target: Locator,
  asked: (url: URL) => boolean,
): Promise<void> {
  let bothTapped!: () => void;
  const tapped = new Promise<void>((resolve) => {
    bothTapped = resolve;
  });
  // once: later requests of the page go on without stopping for the test runner
  await page.route(
    asked,
    async (route) => {
      await tapped;
      await route.continue();
    },
    { times: 1 },
  );
  await target.dblclick();
  bothTapped();
}
