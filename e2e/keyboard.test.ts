// A customer with a keyboard: every control shows where focus is, and Escape does what the back
// button does for the topmost sheet or dialog.
import type { Locator, Page } from "@playwright/test";
import { checkoutWithAddress, chooseAddress, openCheckout } from "./checkout_steps";
import { expect, test } from "./fixtures";
import { text } from "./texts";

const START = { timeout: 15_000 };

/** Moves focus onto the control with the Tab key, as a keyboard user does. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  for (let presses = 0; presses < 60; presses++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  throw new Error("the control never took the focus");
}

const ring = (control: Locator) =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0;
  });

test("the language drop-down and the order note show where focus is", async ({ page, openApp, backend }) => {
  await openApp();
  const languages = page.getByRole("combobox", { name: text("en", "selectLanguage") });
  await expect(languages).toBeVisible(START);
  await tabTo(page, languages);
  expect(await ring(languages)).toBe(true);

  const customer = await backend.newCustomer();
  await openCheckout(page, openApp, backend, customer);
  const note = page.getByRole("textbox", { name: text("en", "addNoteOptional") });
  await note.scrollIntoViewIfNeeded();
  await tabTo(page, note);
  expect(await ring(note)).toBe(true);
});

test("Escape closes a sheet of the checkout, a dialog above it and a sheet of the app", async ({
  page,
  openApp,
  backend,
}) => {
  await checkoutWithAddress(page, openApp, backend);
  await chooseAddress(page);
  // a sheet of the checkout
  await page.getByTestId("payment-choice").click();
  const paymentSheet = page.getByRole("dialog", { name: text("en", "selectPaymentMethod") });
  await expect(paymentSheet).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(paymentSheet).toHaveCount(0);
  // a dialog above the checkout: the rider tip's own amount, offered with the pay sheet
  await page.getByTestId("payment-choice").click();
  await paymentSheet.getByRole("radio", { name: text("en", "googlePay") }).click();
  await page.getByTestId("tip-other").click();
  const tipDialog = page.getByRole("dialog", { name: text("en", "rewardYourRiderWithTip") });
  await expect(tipDialog).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(tipDialog).toHaveCount(0);
  // a sheet of the app's own: a line's quantity
  await page.getByTestId("line-quantity").first().click();
  const quantitySheet = page.locator(".navigator-sheet-surface");
  await expect(quantitySheet).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(quantitySheet).toHaveCount(0);
  await expect(page.getByTestId("checkout-screen")).toBeVisible();
});
