// The restaurant page's menu list, whose tabs scroll it to their sections.
import { expect, type Page } from "@playwright/test";

export const menu = (page: Page) => page.getByTestId("branch-menu");

/** Where a tab's tap leaves its section's title: under the toolbar and the tab bar. */
const SECTION_UNDER_TABS = 56 + 48;

/** The top of the section's title below the top of the menu's viewport. */
async function sectionTop(page: Page, index: number): Promise<number> {
  const title = page.locator(`[data-testid="menu-section"][data-section="${index}"]`);
  const [section, list] = await Promise.all([title.boundingBox(), menu(page).boundingBox()]);
  return Math.round((section?.y ?? Number.NaN) - (list?.y ?? 0));
}

/**
 * Waits until a tab's tap has left its section's title under the tab bar. The page follows the
 * section over up to four scrolls while rows drawn on the way are measured, each scroll ended by
 * its end event or after 1.5 s, so on a busy machine a jump far down can outlast the default wait.
 */
export async function expectSectionUnderTabs(page: Page, index: number): Promise<void> {
  await expect.poll(() => sectionTop(page, index), { timeout: 15_000 }).toBe(SECTION_UNDER_TABS);
}
