// The restaurant page's menu list, whose tabs scroll it to their sections.
import type { Page } from "@playwright/test";

export const menu = (page: Page) => page.getByTestId("branch-menu");

/** Where a tab's tap leaves its section's title: under the toolbar and the tab bar. */
export const SECTION_UNDER_TABS = 56 + 48;

/** The top of the section's title below the top of the menu's viewport. */
export async function sectionTop(page: Page, index: number): Promise<number> {
  const title = page.locator(`[data-testid="menu-section"][data-section="${index}"]`);
  const [section, list] = await Promise.all([title.boundingBox(), menu(page).boundingBox()]);
  return Math.round((section?.y ?? Number.NaN) - (list?.y ?? 0));
}
