// The first run (on-boarding, the delivery position from the device or the map), sign-in by
// number or e-mail, number verification, the profile tab and sign-out.
import { randomInt } from "node:crypto";
import type { Page } from "@playwright/test";
import { keepPicture } from "./at_rest";
import { doubleTapWhileAsking } from "./double_tap";
import { type Customer, expect, test } from "./fixtures";
import { text } from "./texts";

const SPLASH_TIMEOUT = { timeout: 15_000 };
/**
 * The first-run test expects these same digits in the explore request, so change both together.
 */
const DUBAI_MALL = { latitude: 25.1975, longitude: 55.2796 };
const OTP = "123456";

const homeScreen = (page: Page) => page.getByTestId("home-screen");
const cards = (page: Page) => page.getByTestId("explore-dishes");
const tab = (page: Page, name: string) => page.getByRole("tab", { name });

/**
 * Language and look are part of the file name, so the runs do not overwrite each other's pictures:
 * the profile in dark Arabic becomes account-profile-ar-dark.png.
 */
async function keep(page: Page, name: string, language: string, dark: boolean): Promise<void> {
  await keepPicture(page, `e2e-artifacts/account-${name}-${language}-${dark ? "dark" : "light"}.png`);
}

/** Types the six digits into the code cells. */
async function typeCode(page: Page, code: string): Promise<void> {
  // The click gives the field the focus, and the digits are then sent as separate key presses, as
  // a customer would type them, where fill would set the whole value at once.
  const field = page.getByLabel(/OTP/).first();
  await field.click();
  await field.pressSequentially(code);
}

/**
 * Expects the sign-in screen to be open in English, since the labels are written out. The default
 * password is the one unverifiedCustomer registers with.
 */
async function signInByEmail(page: Page, email: string, password = "password123"): Promise<void> {
  await page.getByRole("button", { name: "By Email" }).click();
  await page.getByPlaceholder("Enter Email").fill(email);
  await page.getByPlaceholder("Enter Password").fill(password);
  // Names match as substrings unless exact is set, so this keeps other buttons whose name contains
  // "Login" out.
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

/** A customer whose number still waits for its verification. */
async function unverifiedCustomer(backend: { call: <T>(m: string, p: string, b?: unknown) => Promise<T> }) {
  // Eight digits whatever the draw, as the upper bound is excluded: 4213 becomes "00004213", which
  // gives the number 500004213. The random part keeps repeated runs against one server from
  // registering the same e-mail or number twice.
  const unique = String(randomInt(0, 1e8)).padStart(8, "0");
  const email = `unverified${unique}@example.com`;
  await backend.call("POST", "/register", {
    country: "238",
    code: "971",
    name: "New Customer",
    email,
    number: `5${unique}`,
    password: "password123",
    password_confirmation: "password123",
    device_name: "e2e",
  });
  // The number comes back without its country code, so a caller that looks for it on the screen
  // puts +971 in front.
  return { email, number: `5${unique}` };
}

test.describe("first run", () => {
  // Grants the position for this group, so the browser answers the app's request with Dubai Mall
  // and shows no prompt.
  test.use({ geolocation: DUBAI_MALL, permissions: ["geolocation"] });

  test("on-boarding, then the device's position, then the dashboard near it; the next start skips both", async ({
    page,
    openApp,
  }) => {
    await openApp({ ready: false });
    const onBoarding = page.getByTestId("on-boarding-screen");
    await expect(onBoarding).toBeVisible(SPLASH_TIMEOUT);
    await expect(page.getByText("Welcome to the dorun family!")).toBeVisible();
    await page.getByText("Next", { exact: true }).click();
    await expect(page.getByText("Skip", { exact: true })).toBeVisible();
    await page.getByText("Next", { exact: true }).click();
    // On the second page Skip is still there; its absence shows that the last page has been
    // reached, where Continue leads on to the position.
    await expect(page.getByText("Skip", { exact: true })).toHaveCount(0);
    // The wait is set up before the click and awaited after it. Started after the click, it could
    // miss a request that had already gone out, and then time out.
    const explore = page.waitForRequest((r) =>
      r.url().includes("/branches/restaurants-and-cafes/explore?latitude=25.1975&longitude=55.2796"),
    );
    await page.getByText("Continue", { exact: true }).click();
    await explore;
    await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId("home-app-bar")).toContainText("The Dubai Mall");

    // The reload keeps the browser's storage, so this start finds what the first one saved.
    await page.reload();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    // Checked after the home screen is up: during the splash these counts would be zero in any
    // case and would prove nothing.
    await expect(onBoarding).toHaveCount(0);
    await expect(page.getByTestId("location-screen")).toHaveCount(0);
  });
});

test.describe("location refused", () => {
  test("the map picker takes a searched place and the feed follows it", async ({ page, openApp }) => {
    // On-boarding counts as done, but no position is stored, so the app stops at the location
    // screen and does not go on to the feed.
    await openApp({ settings: { isOnboard: "true", locationEnter: "no", userLat: "", userLong: "" } });
    await expect(page.getByTestId("location-screen")).toBeVisible(SPLASH_TIMEOUT);
    await expect(page.getByRole("button", { name: "Allow access location" })).toBeVisible();
    await page.getByText("Enter Location Manually").click();
    await expect(page.getByTestId("map-picker-screen")).toBeVisible();
    // nothing picked yet
    await page.getByRole("button", { name: text("en", "continueText"), exact: true }).click();
    await expect(page.getByText("Please select location")).toBeVisible();
    await page.getByPlaceholder("Start typing to search").pressSequentially("opera");
    await page.getByText("Dubai Opera, Sheikh Mohammed bin Rashid Boulevard").click();
    // Waits until the picker holds the chosen place, so that Continue cannot send an earlier
    // position. The explore request below must carry the same latitude, 25.1959.
    await expect(page.getByTestId("map-picker-screen")).toHaveAttribute("data-lat", "25.1959");
    const explore = page.waitForRequest((r) =>
      r.url().includes("/branches/restaurants-and-cafes/explore?latitude=25.1959&longitude=55.2722"),
    );
    await page.getByRole("button", { name: text("en", "continueText"), exact: true }).click();
    await explore;
    await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("home-app-bar")).toContainText("Dubai Opera");
    await expect(cards(page).first()).toBeVisible();
  });

  test("a guest's map pick from the address line becomes the delivery position", async ({
    page,
    openApp,
  }) => {
    // The default start already has a delivery position, so the request for City Walk's
    // coordinates below shows that the pick has replaced it.
    await openApp();
    await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
    await page.getByRole("button", { name: text("en", "deliverTo") }).click();
    await expect(page.getByTestId("map-picker-screen")).toBeVisible();
    await page.getByPlaceholder("Start typing to search").pressSequentially("city walk");
    await page.getByText("City Walk, Al Safa Street").click();
    // Set up before Continue, and matched on the new coordinates, so the feed's first load at the
    // old position does not satisfy it.
    const reloaded = page.waitForRequest((r) =>
      r.url().includes("/branches/restaurants-and-cafes/explore?latitude=25.2066&longitude=55.2626"),
    );
    await page.getByRole("button", { name: text("en", "continueText"), exact: true }).click();
    await reloaded;
    await expect(page.getByTestId("map-picker-screen")).toHaveCount(0);
    await expect(page.getByTestId("home-app-bar")).toContainText("City Walk");
  });
});

test.describe("sign-in", () => {
  // Starts the app without a customer and ends on the sign-in screen. openApp is handed in because
  // it is a fixture, which a plain helper cannot reach by itself.
  const openProfileTab = async (page: Page, openApp: (o?: object) => Promise<void>) => {
    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, "Profile").click();
    await expect(page.getByTestId("login-screen")).toBeVisible();
  };

  test("by number and one-time code ends on the profile", async ({ page, openApp }) => {
    await openProfileTab(page, openApp);
    await page.getByPlaceholder("501234567").fill("501234567");
    await page.getByRole("button", { name: "Send OTP" }).click();
    await expect(page.getByText("OTP Received")).toBeVisible();
    await typeCode(page, OTP);
    await page.getByRole("button", { name: "Login", exact: true }).click();
    // The name, the balance and the eight options belong to the customer behind 501234567 on the
    // test server, so a change to that customer's data changes what is expected here.
    await expect(page.getByTestId("profile-name")).toHaveText("Layla Haddad");
    await expect(page.getByTestId("wallet-chip")).toContainText("25.00");
    await expect(page.getByTestId("profile-option")).toHaveCount(8);
  });

  test("a wrong code shows the server's message and keeps the code entry", async ({ page, openApp }) => {
    await openProfileTab(page, openApp);
    // Another number than in the test above, so the wrong code is not tried on that customer.
    await page.getByPlaceholder("501234567").fill("551112233");
    await page.getByRole("button", { name: "Send OTP" }).click();
    await typeCode(page, "000000");
    await page.getByRole("button", { name: "Login", exact: true }).click();
    await expect(page.getByRole("alert")).toHaveText("The code is invalid or has expired.");
    // Looked at after the alert has appeared, so it shows that the refusal did not throw the
    // customer back to the number entry.
    await expect(page.getByText("OTP Received")).toBeVisible();
  });

  test("by e-mail and password ends on the profile; a wrong password shows the server's message", async ({
    page,
    openApp,
    backend,
  }) => {
    // An account of its own: wrong passwords at a shared one add up and make others wait.
    const customer = await backend.newCustomer();
    await openProfileTab(page, openApp);
    await signInByEmail(page, customer.email, "wrong-password");
    await expect(page.getByRole("alert")).toHaveText("These credentials do not match our records.");
    // Goes through the same steps on the screen the failed attempt left open: fill replaces the
    // old text, so the wrong password needs no clearing first.
    await signInByEmail(page, customer.email);
    await expect(page.getByTestId("profile-name")).toHaveText("Test Customer");
  });

  test("an unverified number is verified before the cart", async ({ page, openApp, backend }) => {
    const customer = await unverifiedCustomer(backend);
    await openProfileTab(page, openApp);
    await signInByEmail(page, customer.email);
    await expect(page.getByTestId("profile-name")).toHaveText("New Customer");
    // Signing in alone does not ask for the code; opening the cart does, and the verification then
    // ends on the cart itself.
    await tab(page, "Cart").click();
    await expect(page.getByTestId("otp-screen")).toBeVisible();
    await expect(page.getByText(`+971${customer.number}`)).toBeVisible();
    await page.getByText("Resend", { exact: true }).click();
    // The clock keeps running while the test looks, so a range is accepted: "02 : 00" and "01 :
    // 59" both pass, while "00 : 59" does not.
    await expect(page.getByTestId("otp-countdown")).toHaveText(/0[12] : \d\d/);
    await typeCode(page, OTP);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.locator('[data-route="CartScreen"]')).toBeVisible();
  });

  test("a browser without push still signs in, and sends no push address", async ({ page, openApp }) => {
    // An init script runs before the page's own scripts, so the app never sees the interface. It
    // has to be added before openApp loads the page.
    await page.addInitScript(() => {
      // a browser without the notification interface
      delete (window as { Notification?: unknown }).Notification;
    });
    let registered = 0;
    // Listens from before the sign-in, and the count is read after the profile shows, so an
    // address sent during the sign-in would be counted.
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/tokens") registered += 1;
    });
    await openProfileTab(page, openApp);
    await signInByEmail(page, "sara@example.com");
    await expect(page.getByTestId("profile-name")).toHaveText("Sara Mansour");
    expect(registered).toBe(0);
  });
});

test.describe("sign-in with push allowed", () => {
  test.use({ permissions: ["notifications"] });

  test("registers the browser's push address before the session is stored", async ({ page, openApp }) => {
    // The headless shell grants the permission but still reads it as "denied"; a phone's browser
    // reads what it granted.
    await page.addInitScript(() => {
      // permission is a read-only property without a setter, so a plain assignment would not
      // change it; defining a getter of its own on Notification does.
      Object.defineProperty(Notification, "permission", { get: () => "granted" });
    });
    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, "Profile").click();
    // Set up before the sign-in starts and awaited after it, so that the request cannot slip past
    // unseen.
    const tokens = page.waitForRequest((r) => new URL(r.url()).pathname === "/tokens");
    await signInByEmail(page, "sara@example.com");
    const body = (await tokens).postDataJSON() as Record<string, string>;
    // Compares just the two named fields and leaves others in the body free.
    expect(body).toMatchObject({ type: "user", provider: "firebase" });
    expect(body.token).not.toBe("");
    await expect(page.getByTestId("profile-name")).toHaveText("Sara Mansour");
  });
});

test.describe("sign-out", () => {
  test("returns the profile tab to the sign-in screen and leaves nothing of the customer", async ({
    page,
    openApp,
    backend,
  }) => {
    // Signed in through the back end, which gives the test the session's token. It is needed again
    // below, to ask the server whether that session is still alive.
    const customer: Customer = await backend.signIn("layla@example.com");
    await openApp({ customer });
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, "Profile").click();
    await expect(page.getByTestId("profile-name")).toHaveText("Layla Haddad");
    let signOuts = 0;
    page.on("request", (r) => {
      if (new URL(r.url()).pathname === "/logout") signOuts += 1;
    });
    await page.getByRole("button", { name: text("en", "logout") }).click();
    // Taps Yes twice, with the logout address marking the request in question, to show that the
    // second tap does not send another one.
    await doubleTapWhileAsking(
      page,
      page.getByRole("button", { name: "Yes" }),
      (url) => url.pathname === "/logout",
    );
    // Waiting for the Home tab lets the sign-out finish, so the count read next also includes what
    // a second tap had sent by then.
    await expect(tab(page, "Home")).toHaveAttribute("aria-selected", "true");
    expect(signOuts).toBe(1);
    // the server ended the session too
    await expect(backend.call("GET", "/user", undefined, customer.token)).rejects.toThrow(/401/);
    // Both tabs that need a customer are opened in turn, and each must lead to the sign-in screen.
    await tab(page, "Profile").click();
    await expect(page.getByTestId("login-screen")).toBeVisible();
    await expect(page.getByText("Layla Haddad")).toHaveCount(0);
    await tab(page, "Cart").click();
    await expect(page.getByTestId("login-screen")).toBeVisible();
    await tab(page, "Home").click();
    await page.getByRole("button", { name: text("en", "deliverTo") }).click();
    // a guest picks on the map: no saved address of the earlier customer is offered
    await expect(page.getByTestId("map-picker-screen")).toBeVisible();
    // Read once the map picker is showing, when the app has made its choice; any earlier, a
    // missing dialog could just mean that nothing had opened yet.
    await expect(page.getByRole("dialog", { name: text("en", "selectAddress") })).toHaveCount(0);
  });
});

test.describe("account screens", () => {
  // Language and look come from fixtures, so most labels go through text(). The pictures are taken
  // one after the other, and a step that fails leaves out those after it.
  test("on-boarding, location, map picker, sign-in, verification and profile @looks", async ({
    page,
    openApp,
    backend,
    language,
    dark,
  }) => {
    // four starts of the app, each behind its splash
    test.setTimeout(90_000);
    await openApp({ ready: false });
    await expect(page.getByTestId("on-boarding-screen")).toBeVisible(SPLASH_TIMEOUT);
    await keep(page, "on-boarding", language, dark);
    await page.getByTestId("on-boarding-screen").getByText("Skip").click();
    await expect(page.getByTestId("location-screen")).toBeVisible();
    // Waits for the progress indicator to go, so that the picture shows the screen at rest.
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await keep(page, "location", language, dark);
    await page.getByRole("button", { name: text(language, "enterLocationManually") }).click();
    await expect(page.getByTestId("map-picker-screen")).toBeVisible();
    // Found by its place in the page, because the placeholder used in the English tests is
    // different in another language.
    await page.locator("input").first().pressSequentially("burj");
    await page.getByText("Burj Khalifa, 1 Sheikh").click();
    // Takes the focus off the search field, so the picture does not show it as being typed in.
    await page.locator("input").first().blur();
    await keep(page, "map-picker", language, dark);

    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, text(language, "profile")).click();
    await expect(page.getByTestId("login-screen")).toBeVisible();
    await keep(page, "sign-in", language, dark);

    // Registering gives no session here, so the new customer signs in as a second step. The
    // registered number is then laid over the session's, and numberVerify is set to "false" so
    // that the cart tab leads to the verification screen.
    const unverified = await unverifiedCustomer(backend);
    const session = await backend.signIn(unverified.email);
    await openApp({
      customer: { ...session, number: unverified.number },
      settings: { numberVerify: "false" },
    });
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, text(language, "cart")).click();
    await expect(page.getByTestId("otp-screen")).toBeVisible();
    await keep(page, "verification", language, dark);

    // The sign-in is awaited before the app opens, so the session is there from the start and the
    // profile tab skips the sign-in screen.
    await openApp({ customer: await backend.signIn("layla@example.com") });
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await tab(page, text(language, "profile")).click();
    await expect(page.getByTestId("profile-name")).toHaveText("Layla Haddad");
    await keep(page, "profile", language, dark);
  });
});
