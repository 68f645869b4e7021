// Draws the gallery of shared views in light and dark, English and Arabic, and keeps a
// screenshot of each look under e2e-artifacts/.
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./axe";
import { type Harness, startHarness } from "./harness_server";

// The tests run in order in one worker and share the harness; after a failure the remaining looks
// are skipped.
test.describe.configure({ mode: "serial" });

let harness: Harness | undefined;
let origin: string;

test.beforeAll(async () => {
  harness = await startHarness("shared-views-");
  origin = harness.origin;
});

test.afterAll(() => harness?.close());

const looks = [
  { dark: false, lang: "en" },
  { dark: true, lang: "en" },
  { dark: false, lang: "ar" },
  { dark: true, lang: "ar" },
] as const;

for (const { dark, lang } of looks) {
  const name = `${dark ? "dark" : "light"}-${lang}`;

  test(`shared views in ${name}`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    // Attached before the page is opened so that errors thrown while it loads are caught as well.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${origin}/shared_views.html?dark=${dark ? 1 : 0}&lang=${lang}`);
    const gallery = page.getByTestId("gallery");
    // The gallery names the look it was drawn in, so this both waits for it and proves that the
    // query parameters took effect.
    await expect(gallery).toHaveAttribute("data-look", name);
    // Waits for the fonts so that the screenshot does not show fallback letters.
    await page.evaluate(() => document.fonts.ready);

    const rtl = lang === "ar";
    // The direction is set on the gallery's parent, which the xpath step reaches.
    await expect(gallery.locator("xpath=..")).toHaveAttribute("dir", rtl ? "rtl" : "ltr");
    // Back points the other way in a right-to-left layout, so Arabic expects a different picture
    // as well as a translated name.
    const arrow = page.getByRole("button", { name: rtl ? "رجوع" : "Back" }).locator("[data-src]");
    await expect(arrow).toHaveAttribute(
      "data-src",
      rtl ? "assets/svg/arrowright.svg" : "assets/svg/leftback.svg",
    );
    const pageColour = await page.locator("header").evaluate((bar) => getComputedStyle(bar).backgroundColor);
    expect(pageColour).toBe(dark ? "rgb(42, 42, 42)" : "rgb(255, 255, 255)");
    // the offline view stands in for its page
    await expect(page.getByText("online page")).toHaveCount(0);
    // Checked after the views have been drawn, so errors from loading and from drawing both count.
    expect(errors).toEqual([]);
    await expectAccessible(page);

    const path = `e2e-artifacts/shared_views-${name}.png`;
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach(`shared views ${name}`, { path, contentType: "image/png" });
  });
}
