// Sign-up and the service's pages, the profile's settings pages and the points card.
import { randomInt } from "node:crypto";
import type { Page } from "@playwright/test";
import type { EnglishKey } from "../src/common/languages/en";
import { keepPicture } from "./at_rest";
import { type Customer, expect, type Language, test } from "./fixtures";
import { text } from "./texts";

/**
 * Passed to the first wait after the app is opened or reloaded, so that a slow start does not fail
 * a test. Later steps keep the ordinary limits.
 */
const SPLASH_TIMEOUT = { timeout: 15_000 };
// a 1 by 1 yellow PNG
const PICTURE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * A string name matches without regard to case and as a part of the label. A caller that needs the
 * whole label has to pass a regular expression.
 */
const tab = (page: Page, name: string | RegExp) => page.getByRole("tab", { name });

/**
 * The language and theme go into the file name so that runs with other settings do not overwrite
 * each other: "points", "en" and dark give settings-points-en-dark.png.
 */
async function keep(page: Page, name: string, language: string, dark: boolean): Promise<void> {
  await keepPicture(page, `e2e-artifacts/settings-${name}-${language}-${dark ? "dark" : "light"}.png`);
}

/**
 * Without a customer the app is opened as a guest, which is what the sign-up tests start from.
 * With one, the profile belongs to that customer.
 */
async function openProfile(
  page: Page,
  openApp: (o?: object) => Promise<void>,
  language: Language,
  customer?: Customer,
) {
  await openApp(customer ? { customer } : {});
  // The click itself waits for the tab to appear, so no separate check of the home screen is
  // needed before it.
  await page.getByRole("tab", { name: text(language, "profile") }).click(SPLASH_TIMEOUT);
}

/**
 * Expects the profile page to be showing already. The exact match keeps a longer label that
 * contains this one from being taken as well.
 */
async function openOption(page: Page, language: Language, option: EnglishKey): Promise<void> {
  await page.getByRole("button", { name: text(language, option), exact: true }).click();
}

test.describe("sign-up", () => {
  test("a new customer signs up and lands signed in", async ({ page, openApp, language }) => {
    // The upper bound is exclusive, so the number has at most eight digits, and padding makes it
    // exactly eight: 4217 becomes 00004217. The phone below is then 500004217, nine digits like
    // the placeholder, and the email differs from run to run with it.
    const unique = String(randomInt(0, 1e8)).padStart(8, "0");
    await openProfile(page, openApp, language);
    await page.getByText("Sign Up", { exact: true }).click();
    const form = page.getByTestId("sign-up-screen");
    await expect(form).toBeVisible();
    await form.getByPlaceholder("Enter Full Name").fill("Nadia Farouk");
    await form.getByPlaceholder("Enter Email").fill(`nadia${unique}@example.com`);
    await form.getByPlaceholder("501234567").fill(`5${unique}`);
    // The exact match is needed because "Enter Password" is also contained in "Re-Enter Password",
    // and a locator that matches two fields fails.
    await form.getByPlaceholder("Enter Password", { exact: true }).fill("password123");
    // Differs from the password in its last digit, so that the mismatch message can be provoked
    // before the form is finally sent.
    await form.getByPlaceholder("Re-Enter Password").fill("password124");
    // unticked: nothing is checked or sent
    await form.getByRole("button", { name: "Sign Up" }).click();
    await expect(form.getByText("Password not match")).toHaveCount(0);
    // Ticks the terms. With the same two passwords, the next tap gets as far as comparing them and
    // shows the message.
    await form.getByRole("button", { name: "Terms & Condition" }).first().click();
    await form.getByRole("button", { name: "Sign Up" }).click();
    await expect(form.getByText("Password not match")).toBeVisible();
    await form.getByPlaceholder("Re-Enter Password").fill("password123");
    await form.getByRole("button", { name: "Sign Up" }).click();
    // The form closing and the name on the profile together show that signing up also signs the
    // customer in, with no separate sign-in step.
    await expect(page.getByTestId("sign-up-screen")).toHaveCount(0);
    await expect(page.getByTestId("profile-name")).toHaveText("Nadia Farouk");
  });

  test("the terms open inside the app, a link to another site does not", async ({
    page,
    context,
    openApp,
    language,
  }) => {
    await openProfile(page, openApp, language);
    await page.getByText("Sign Up", { exact: true }).click();
    await page.getByText("Terms & Condition", { exact: true }).click();
    await expect(page.getByTestId("web-view-screen")).toBeVisible();
    // The terms are a document within an iframe, so their headings and links have to be looked up
    // through the frame and not the page.
    const frame = page.frameLocator("iframe");
    await expect(frame.getByRole("heading", { name: "Terms and conditions" })).toBeVisible();
    // Both waits are registered before the click, since an event that fires earlier would be
    // missed. They listen on the context because the request comes from a newly opened page, whose
    // traffic does not reach the listeners of the first one.
    const outside = context.waitForEvent("request", (r) => r.url().includes("consumer.example.org"));
    const opened = context.waitForEvent("page");
    await frame.getByRole("link", { name: "consumer rights" }).click();
    await outside;
    expect(await opened).not.toBe(page);
    // The link must leave the terms in place: the other site goes to its own page while the frame
    // still shows the same heading.
    await expect(frame.getByRole("heading", { name: "Terms and conditions" })).toBeVisible();
  });
});

test.describe("profile settings", () => {
  test("a new name and picture are saved and still there after a reload", async ({
    page,
    openApp,
    backend,
    language,
  }) => {
    const customer = await backend.newCustomer();
    await openProfile(page, openApp, language, customer);
    await expect(page.getByTestId("profile-name")).toHaveText("Test Customer");
    await openOption(page, language, "profileSetting");
    await expect(page.getByTestId("profile-settings-screen")).toBeVisible();
    // Left without an await until after the tap: awaiting it here would block the very click that
    // opens the chooser.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Change" }).click();
    // The picture is handed over from memory, so the test needs no file on disk.
    await (await chooser).setFiles({ name: "me.png", mimeType: "image/png", buffer: PICTURE });
    await expect(page.locator("[data-picked=true]")).toBeVisible();
    await page.getByPlaceholder("Enter Full Name").fill("Renamed Customer");
    // The path is compared whole, so a POST to something like /user/address does not end this
    // wait.
    const upload = page.waitForRequest((r) => r.method() === "POST" && new URL(r.url()).pathname === "/user");
    await page.getByRole("button", { name: "Save" }).click();
    // A multipart body is what carries the picture along with the name.
    expect((await upload).headers()["content-type"]).toContain("multipart/form-data");
    await expect(page.getByText("Profile Updated Successfully..!")).toBeVisible();
    // Reloading drops what the page holds in memory, so the name and picture below cannot be left
    // over from the form.
    await page.reload();
    await expect(page.getByTestId("home-screen")).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, "Profile").click();
    await expect(page.getByTestId("profile-name")).toHaveText("Renamed Customer");
    await expect(page.getByTestId("profile-avatar").locator("[data-picture=shown]")).toBeVisible();
  });

  test("saving with nothing changed sends nothing", async ({ page, openApp, backend, language }) => {
    const customer = await backend.newCustomer();
    await openProfile(page, openApp, language, customer);
    await openOption(page, language, "profileSetting");
    let saves = 0;
    // Counts from before the first tap on Save, so an unwanted request from that tap would be
    // included.
    page.on("request", (r) => {
      if (r.method() === "POST" && new URL(r.url()).pathname === "/user") saves += 1;
    });
    // Waits until the form holds the stored name. Saving earlier could compare against a field
    // that is not filled yet.
    await expect(page.getByPlaceholder("Enter Full Name")).toHaveValue("Test Customer");
    await page.getByRole("button", { name: "Save" }).click();
    // a save of a change sent after it comes after any the first tap might have sent
    await page.getByPlaceholder("Enter Full Name").fill("Renamed Once");
    // The body is matched as well as the path, so a save sent by the first tap, with the old name,
    // would not end the wait.
    const renamed = page.waitForRequest(
      (r) =>
        r.method() === "POST" &&
        new URL(r.url()).pathname === "/user" &&
        /Renamed Once/.test(r.postData() ?? ""),
    );
    await page.getByRole("button", { name: "Save" }).click();
    await renamed;
    // One means that just the renamed save went out; had the unchanged form been sent too, the
    // count would be two.
    expect(saves).toBe(1);
  });

  test("the password is changed and the new one signs in", async ({ page, openApp, backend, language }) => {
    const customer = await backend.newCustomer();
    await openProfile(page, openApp, language, customer);
    await openOption(page, language, "changePassword");
    // The first attempt has a wrong old password but valid new ones. The new fields are left as
    // they are, so the second attempt changes nothing but the old password.
    await page.getByPlaceholder("Enter Old Password").fill("wrong-password");
    await page.getByPlaceholder("Enter Password", { exact: true }).fill("newpass123");
    await page.getByPlaceholder("Re-Enter Password").fill("newpass123");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("alert")).toHaveText("The current password is incorrect.");
    await page.getByPlaceholder("Enter Old Password").fill("password123");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("Password updated successfully!")).toBeVisible();
    await backend.signIn(customer.email, "newpass123");
    // Checks the other half of the change: the old password has to be refused, with either status
    // accepted in the error message.
    await expect(backend.signIn(customer.email, "password123")).rejects.toThrow(/422|401/);
  });

  test("Arabic turns the app right to left and back, and dark mode survives a reload", async ({
    page,
    openApp,
    backend,
    language,
  }) => {
    await openProfile(page, openApp, language, await backend.newCustomer());
    await openOption(page, language, "otherSettings");
    await expect(page.getByTestId("other-settings-screen")).toBeVisible();
    await page.getByLabel("Arabic").check();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByTestId("other-settings-screen").getByRole("heading")).toHaveText("إعدادات أخرى");
    // The label is now looked up in Arabic, because the page has switched its own texts too.
    await page.getByLabel("الإنجليزية").check();
    await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
    // Forced, which skips Playwright's checks that the control is visible and able to receive the
    // click.
    await page.getByRole("switch").check({ force: true });
    await expect(page.getByTestId("other-settings-screen")).toHaveCSS("background-color", "rgb(21, 26, 30)");
    await page.reload();
    await expect(page.getByTestId("home-screen")).toBeVisible(SPLASH_TIMEOUT);
    // Read from the root element, since the reload ends on the home screen and not on the
    // settings. This is a single reading without retries, hence the wait for the home screen
    // first.
    const scheme = await page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
    expect(scheme).toBe("dark");
  });

  test("the contact page hands the number and the address on", async ({
    page,
    openApp,
    backend,
    language,
  }) => {
    await openProfile(page, openApp, language, await backend.newCustomer());
    await openOption(page, language, "contactUs");
    await expect(page.getByText("045550100")).toBeVisible();
    await expect(page.getByText("support@ordering.example")).toBeVisible();
  });
});

test.describe("points", () => {
  test("the card shows the customer's points against 500, and opens the points page", async ({
    page,
    openApp,
    backend,
  }) => {
    // Signs in an existing customer instead of a new one, because the figures below depend on a
    // known balance of 120 points.
    await openApp({ customer: await backend.signIn("layla@example.com") });
    const card = page.getByTestId("points-card");
    await expect(card).toBeVisible(SPLASH_TIMEOUT);
    await expect(card).toContainText("120/500");
    // The three figures belong together: 500 - 120 leaves 380 to go, and 120 / 500 is 24 percent.
    await expect(card).toContainText("Only 380 points to go");
    await expect(card).toHaveAttribute("data-percent", "24");
    await card.click();
    await expect(page.getByTestId("points-page")).toBeVisible();
    await expect(page.getByTestId("points-store").first()).toBeVisible();
    await page.getByRole("button", { name: "Noted" }).click();
    await expect(page.getByTestId("home-screen")).toBeVisible();
  });

  test("a guest sees no points card", async ({ page, openApp }) => {
    await openApp();
    await expect(page.getByTestId("home-screen")).toBeVisible(SPLASH_TIMEOUT);
    // A count of zero would pass at once on a page that is still loading, so the dishes are
    // awaited before the card is looked for.
    await expect(page.getByTestId("explore-dishes").first()).toBeVisible();
    await expect(page.getByTestId("points-card")).toHaveCount(0);
  });
});

test.describe("settings screens", () => {
  test("sign-up, profile settings, language and appearance, points @looks", async ({
    page,
    openApp,
    backend,
    language,
    dark,
  }) => {
    // One test walks through four screens and opens the app twice, so it gets more time.
    test.setTimeout(90_000);
    await openProfile(page, openApp, language);
    await page.getByRole("button", { name: text(language, "signup"), exact: true }).click();
    await expect(page.getByTestId("sign-up-screen")).toBeVisible();
    await keep(page, "sign-up", language, dark);

    // Opens the app again, now signed in, since the sign-up page needed a guest and the remaining
    // screens need a customer.
    await openApp({ customer: await backend.signIn("layla@example.com") });
    await expect(page.getByTestId("points-card")).toBeVisible(SPLASH_TIMEOUT);
    await page.getByTestId("points-card").click();
    // Waits for a store, so that the picture shows a filled list.
    await expect(page.getByTestId("points-store").first()).toBeVisible();
    await keep(page, "points", language, dark);
    // The points page was opened from the home screen; going back makes the tabs reachable again.
    await page.goBack();
    await tab(page, text(language, "profile")).click();
    await openOption(page, language, "profileSetting");
    await expect(page.getByTestId("profile-settings-screen")).toBeVisible();
    await keep(page, "profile-settings", language, dark);
    await page.goBack();
    await openOption(page, language, "otherSettings");
    await expect(page.getByTestId("other-settings-screen")).toBeVisible();
    await keep(page, "language-appearance", language, dark);
  });
});
