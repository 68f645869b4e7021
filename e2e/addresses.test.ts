// Saved delivery addresses: the list with its default and removal, and a new address entered
// with a pin on the map. Each test has a customer of its own.
import type { Page } from "@playwright/test";
import { keepPicture } from "./at_rest";
import { doubleTapWhileAsking } from "./double_tap";
import { type Backend, type Customer, expect, type Language, test } from "./fixtures";
import { text } from "./texts";

const SPLASH_TIMEOUT = { timeout: 15_000 };

/**
 * Sent as they are in the body of the request. The coordinates differ so that a feed request shows
 * which address it was made for, and the second has an empty apartment.
 */
const saved = [
  {
    latitude: "25.1955",
    longitude: "55.276",
    address: "Boulevard Plaza, Downtown",
    building_name: "Tower 1",
    floor: "12",
    apartment: "1204",
    type: "home",
  },
  {
    latitude: "25.2115",
    longitude: "55.28",
    address: "Gate Village, DIFC",
    building_name: "Building 4",
    floor: "3",
    apartment: "",
    type: "work",
  },
];

async function customerWithAddresses(backend: Backend): Promise<Customer> {
  const customer = await backend.newCustomer();
  // Sent one after another, not in parallel, because the tests rely on the order: the first
  // address is the default and comes first in the list, the second is the one at index 1.
  for (const body of saved) await backend.call("POST", "/user/address", body, customer.token);
  return customer;
}

const profileTab = (page: Page, language: Language) =>
  page.getByRole("tab", { name: text(language, "profile") });
const addressesOption = (page: Page, language: Language) =>
  page.getByRole("button", { name: text(language, "manageDeliveryAdd"), exact: true });

async function openAddressList(
  page: Page,
  openApp: (o?: object) => Promise<void>,
  customer: Customer,
  language: Language = "en",
) {
  // Returns once the heading is visible, which does not mean the addresses have arrived; a test
  // that counts cards waits for the count itself.
  await openApp({ customer });
  await profileTab(page, language).click(SPLASH_TIMEOUT);
  await addressesOption(page, language).click();
  await expect(page.getByRole("heading", { name: text(language, "manageDeliveryAdd") })).toBeVisible();
}

async function openEntryFromHomeSheet(
  page: Page,
  openApp: (o?: object) => Promise<void>,
  customer: Customer,
) {
  await openApp({ customer });
  // Takes the other way to the entry form, through the address sheet on the home screen. Its
  // labels are fixed to English, so it suits tests that run in that language.
  await page.getByRole("button", { name: text("en", "deliverTo") }).click(SPLASH_TIMEOUT);
  await page
    .getByRole("dialog", { name: text("en", "selectAddress") })
    .getByRole("button", { name: text("en", "addAddress"), exact: true })
    .click();
}

/** Building, floor, apartment and complete address, in the entry form's order. */
async function fillEntry(page: Page, values: [string, string, string, string]): Promise<void> {
  const entry = page.getByTestId("enter-address-screen");
  const hints = [
    "Enter company/building name",
    "Enter floor number",
    "Enter apartment",
    "Enter Complete Address",
  ];
  // Pairs each hint with the value at the same index, so ["tower one", "3", "12", ...] puts "3" in
  // the floor field. The tuple type demands four values for the four hints, which is why the
  // non-null mark holds. Reordering one list means reordering the other.
  for (const [i, hint] of hints.entries()) await entry.getByPlaceholder(hint).fill(values[i]!);
}

async function pinCityWalk(page: Page): Promise<void> {
  await expect(page.getByTestId("map-picker-screen")).toBeVisible();
  // Typed key by key, so the search field gets key events as from a person typing. The click below
  // then waits for the suggestion to appear.
  await page.getByPlaceholder("Start typing to search").pressSequentially("city walk");
  await page.getByText("City Walk, Al Safa Street").click();
}

/**
 * Looked up afresh at every use, so after a removal the first card is a different address than
 * before. The screen's id keeps cards elsewhere from being counted.
 */
const cards = (page: Page) => page.getByTestId("manage-address-screen").getByTestId("address-layout");

test.describe("saved addresses", () => {
  test("another address made the default is saved before the list reloads, and the feed follows it", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await customerWithAddresses(backend);
    await openAddressList(page, openApp, customer);
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByRole("button", { name: "SAVED" })).toBeVisible();
    // Recording starts once the list is loaded, so the reads that filled it are left out. The
    // prefix /user/address also covers /user/addresses, which puts the change and the reload in
    // one sequence.
    const calls: string[] = [];
    page.on("request", (r) => {
      const path = new URL(r.url()).pathname;
      if (path.startsWith("/user/address")) calls.push(`${r.method()} ${path}`);
    });
    // Picks the second card's button that is not pressed, which selects that address without
    // saving it yet.
    await cards(page).nth(1).getByRole("button", { pressed: false }).first().click();
    // The coordinates are those of the second saved address. The wait is set up before saving
    // because the request follows from it.
    const feed = page.waitForRequest((r) =>
      r.url().includes("/branches/restaurants-and-cafes/explore?latitude=25.2115&longitude=55.28"),
    );
    // Exact, since "SAVE" is also contained in "SAVED", the label shown when there is nothing to
    // save.
    await page.getByRole("button", { name: "SAVE", exact: true }).click();
    await feed;
    await expect(page.getByRole("button", { name: "SAVED" })).toBeVisible();
    // Compares just the first two calls, in the order they were sent. A reload sent before the
    // change could bring back the old default; calls after these two do not matter here.
    expect(calls.slice(0, 2)).toEqual([
      expect.stringMatching(/^PUT \/user\/address\/\d+\/default$/),
      "GET /user/addresses",
    ]);
    const list = await backend.call<{ data: { "is default": boolean }[] }>(
      "GET",
      "/user/addresses",
      undefined,
      customer.token,
    );
    // Asks the backend itself, so the result does not rest on what the page shows: the default has
    // moved from the first address to the second.
    expect(list.data.map((a) => a["is default"])).toEqual([false, true]);
    await page.screenshot({ path: "e2e-artifacts/addresses-list-en-light.png" });
  });

  test("removing the default asks first and removes it once", async ({ page, openApp, backend }) => {
    const customer = await customerWithAddresses(backend);
    await openAddressList(page, openApp, customer);
    let removals = 0;
    page.on("request", (r) => {
      if (r.method() === "DELETE") removals += 1;
    });
    // Read before the removal, because afterwards the same locator points at the next card.
    const removed = await cards(page).first().getAttribute("data-address");
    await cards(page).first().getByText("Remove").click();
    // The button is looked up inside the dialog, as the cards have a Remove of their own. The
    // pattern accepts /user/address/17 but neither /user/address/17/default nor /user/addresses.
    await doubleTapWhileAsking(
      page,
      page.getByRole("dialog").getByRole("button", { name: "Remove" }),
      (url) => /^\/user\/address\/\d+$/.test(url.pathname),
    );
    await expect(cards(page)).toHaveCount(1);
    expect(removals).toBe(1);
    await expect(cards(page).first()).not.toHaveAttribute("data-address", removed ?? "");
    const list = await backend.call<{ data: { id: number }[] }>(
      "GET",
      "/user/addresses",
      undefined,
      customer.token,
    );
    // The attribute is a string and the ids are numbers, so they are converted before the
    // comparison.
    expect(list.data.map((a) => String(a.id))).not.toContain(removed);
  });

  test("the list after two quick reloads holds each address once", async ({ page, openApp, backend }) => {
    const customer = await customerWithAddresses(backend);
    await openAddressList(page, openApp, customer);
    // The list is opened three times in all, and going back does not wait for an answer, so
    // several loads may overlap. Appending each answer instead of replacing the list would show an
    // address twice.
    await page.goBack();
    await addressesOption(page, "en").click();
    await page.goBack();
    await addressesOption(page, "en").click();
    await expect(cards(page)).toHaveCount(2);
    const ids = await cards(page).evaluateAll((all) => all.map((c) => c.getAttribute("data-address")));
    // A set drops repeats, so two cards with the same id would give a size of 1 even though the
    // count above is right.
    expect(new Set(ids).size).toBe(2);
  });
});

test.describe("address entry", () => {
  test("a new address from the home sheet with a pin becomes the delivery address; a double Continue saves once", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await customerWithAddresses(backend);
    await openEntryFromHomeSheet(page, openApp, customer);
    const entry = page.getByTestId("enter-address-screen");
    await expect(entry).toBeVisible();
    // Chosen first and not touched again; the stored type at the end shows that it outlives the
    // failed attempt and the map.
    await entry.getByText("Work", { exact: true }).click();
    // One letter is under the minimum of three, so the form has to stay open and show the message.
    // The later fill replaces this text, it does not add to it.
    await entry.getByPlaceholder("Enter company/building name").fill("T");
    await entry.getByRole("button", { name: "Pin in Map" }).click();
    await expect(entry.getByText("Name must contain at least 3 characters")).toBeVisible();
    await fillEntry(page, ["tower one", "3", "12", "Sheikh Zayed Road, Dubai"]);
    await page.screenshot({ path: "e2e-artifacts/addresses-entry-en-light.png" });
    await entry.getByRole("button", { name: "Pin in Map" }).click();
    await pinCityWalk(page);
    let saves = 0;
    // The path must be equal, so the reads of /user/addresses and the map's own requests are not
    // counted as saves.
    page.on("request", (r) => {
      if (r.method() === "POST" && new URL(r.url()).pathname === "/user/address") saves += 1;
    });
    await doubleTapWhileAsking(
      page,
      page.getByRole("button", { name: text("en", "continueText"), exact: true }),
      (url) => url.pathname === "/user/address",
    );
    // The bar shows the building with a capital first letter, while the stored name checked below
    // stays "tower one".
    await expect(page.getByTestId("home-app-bar")).toContainText("Tower one, Floor 3, Apartment 12");
    expect(saves).toBe(1);
    const list = await backend.call<{ data: { type: string; "building name": string }[] }>(
      "GET",
      "/user/addresses",
      undefined,
      customer.token,
    );
    // The new address comes last, after the two saved ones, which is why its type is read at index
    // 2.
    expect(list.data.map((a) => a["building name"])).toEqual(["Tower 1", "Building 4", "tower one"]);
    expect(list.data[2]?.type).toBe("work");
  });

  test("an entry left without saving moves no delivery position later", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await customerWithAddresses(backend);
    await openEntryFromHomeSheet(page, openApp, customer);
    await expect(page.getByTestId("enter-address-screen")).toBeVisible();
    // Leaves the entry opened from the home sheet, where a new address becomes the delivery
    // address. The next entry starts from the profile, where it must not, so nothing of the first
    // may carry over.
    await page.goBack();
    await profileTab(page, "en").click();
    await addressesOption(page, "en").click();
    await page.getByRole("button", { name: "+Add Address" }).click();
    const entry = page.getByTestId("enter-address-screen");
    await fillEntry(page, ["Marina Gate", "7", "701", "Marina Walk, Dubai"]);
    await entry.getByRole("button", { name: "Pin in Map" }).click();
    await pinCityWalk(page);
    await page.getByRole("button", { name: text("en", "continueText"), exact: true }).click();
    // The third card shows that the save has gone through before the home bar is checked;
    // otherwise the missing name would prove nothing.
    await expect(page.getByTestId("manage-address-screen").getByTestId("address-layout")).toHaveCount(3);
    await page.goBack();
    await page.getByRole("tab", { name: "Home" }).click();
    await expect(page.getByTestId("home-app-bar")).not.toContainText("Marina Gate");
  });
});

test("the address list and the entry form with its map @looks", async ({
  page,
  openApp,
  backend,
  language,
  dark,
}) => {
  // Part of each file name, for example "en-dark", so the pictures of different languages and
  // themes stand side by side.
  const look = `${language}-${dark ? "dark" : "light"}`;
  const customer = await customerWithAddresses(backend);
  await openAddressList(page, openApp, customer, language);
  await expect(cards(page)).toHaveCount(2);
  await keepPicture(page, `e2e-artifacts/addresses-list-${look}.png`);
  // Matched as part of the label, so the plus sign in front of the list's button does not matter.
  await page.getByRole("button", { name: text(language, "addAddress") }).click();
  const entry = page.getByTestId("enter-address-screen");
  await expect(entry).toBeVisible();
  await keepPicture(page, `e2e-artifacts/addresses-entry-${look}.png`);
  // Fields are found by element and not by their English hints, so this works in each language.
  // One text long enough for the minimum length goes into all of them. The list is taken at once
  // without waiting, hence the visibility check above.
  for (const field of await entry.locator("input, textarea").all()) await field.fill("Marina Gate one");
  // The last button of the form is the one that leads to the map; taking it by position avoids
  // depending on its label.
  await entry.getByRole("button").last().click();
  await expect(page.getByTestId("map-picker-screen")).toBeVisible();
  await keepPicture(page, `e2e-artifacts/addresses-entry-map-${look}.png`);
});
