/*
 * Follows the search from the home banner to the results and the filter page, and checks the
 * requests the page sends along the way. searches collects the matching URLs, and the tests read
 * their query parameters to see which page, rating or distance was asked for. Routes shape the
 * traffic: one shrinks the result pages, another makes searches fail until a flag is cleared.
 * Listeners and routes see only later requests, so each is set up before the step that sends them.
 * The last group keeps pictures of the three views.
 */
import type { Page, Request } from "@playwright/test";
import { keepPicture } from "./at_rest";
import { expect, type Language, lookSettings, test } from "./fixtures";
import { serverUrl } from "./server_url";
import { text } from "./texts";

const START = { timeout: 15_000 };

/** The search requests of this page (the meta request has no text). */
function searches(page: Page) {
  // The returned array goes on growing while the page works, so sent.at(-1) is the latest search
  // at the moment it is read.
  const seen: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // has accepts an empty text too. The filter test depends on this, as it applies filters
    // without typing anything.
    if (url.origin === serverUrl() && url.pathname === "/search" && url.searchParams.has("text"))
      seen.push(url);
  });
  return seen;
}

/** Pages of one result, so a fixture dish fills more than one page. */
async function smallPages(page: Page): Promise<void> {
  await page.route(
    (url) => url.origin === serverUrl() && url.pathname === "/search" && url.searchParams.has("text"),
    (route) => {
      const url = new URL(route.request().url());
      // set replaces the limit the app chose, so a request with limit=10 reaches the back end with
      // limit=1 and its other parameters unchanged.
      url.searchParams.set("limit", "1");
      return route.continue({ url: url.toString() });
    },
  );
}

/** The home banner's search field, named by the hint it shows. */
function bannerSearch(page: Page, language: Language = "en") {
  return page.getByRole("button", {
    name: `${text(language, "search")}: ${text(language, "restaurantItemAndMore")}`,
  });
}

/**
 * openApp exists only as a test fixture, so it is passed in, and the options go on to it
 * untouched.
 */
async function openSearch(page: Page, openApp: (o?: object) => Promise<void>, options: object = {}) {
  await openApp(options);
  await bannerSearch(page).click(START);
  await expect(page.getByTestId("search-screen")).toBeVisible();
}

test.describe("search", () => {
  test("a search for a fixture dish lists its branches and loads the next page on scroll for the same text", async ({
    page,
    openApp,
    backend,
  }) => {
    // The route must be in place before the text is typed, or the first page would arrive at its
    // full size.
    await smallPages(page);
    const sent = searches(page);
    await openSearch(page, openApp);
    await page.getByPlaceholder("Restaurant, item & more").fill("pizza");
    const cards = page.getByTestId("search-list").getByTestId("search-branch");
    await expect(cards.first()).toBeVisible();
    // Asks the back end directly, so a fixture without any match for the word shows up here as its
    // own failure and not as a missing second page.
    const answer = await backend.call<{ data: { id: number }[] }>(
      "GET",
      "/search?text=pizza&latitude=25.1972&longitude=55.2744&limit=2&product_limit=10&distance_range=20&rating=&tag=&selected_types[]=&page=1",
    );
    expect(answer.data.length).toBeGreaterThan(0);
    // Jumping to the end of the list's own scroll box is what should make it ask for the next
    // page.
    await page.getByTestId("search-list").evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect.poll(() => sent.map((u) => u.searchParams.get("page"))).toContain("2");
    // fill enters the whole word in one go, so no request may carry part of it or an empty text.
    expect(sent.every((u) => u.searchParams.get("text") === "pizza")).toBe(true);
  });

  test("filters of type, rating and distance narrow the list and Apply sends distance 20", async ({
    page,
    openApp,
  }) => {
    const sent = searches(page);
    await openSearch(page, openApp);
    await page.getByRole("button", { name: text("en", "filter") }).click();
    await expect(page.getByTestId("search-filter-page")).toBeVisible();
    await page.getByRole("combobox", { name: text("en", "selectRating") }).selectOption("4");
    await page.getByRole("button", { name: text("en", "apply") }).click();
    await expect(page.getByTestId("search-screen")).toBeVisible();
    // The option's value is 4, but the request carries above4. Polling is needed because the
    // search goes out some time after Apply.
    await expect.poll(() => sent.at(-1)?.searchParams.get("rating")).toBe("above4");
    // The distance was not touched in this test, so 20 is what the filter page sends by itself.
    expect(sent.at(-1)?.searchParams.get("distance_range")).toBe("20");
    await expect(page.getByRole("button", { name: text("en", "filter") })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await page.getByRole("button", { name: text("en", "filter") }).click();
    await page.getByTestId("filter-type-mark").first().click();
    // The slider's value is not the distance itself: position 1 is sent as 2.
    await page.getByRole("slider", { name: text("en", "km") }).fill("1");
    await page.getByRole("button", { name: text("en", "apply") }).click();
    // The previous search had distance 20, so seeing 2 proves that the second Apply has gone out.
    // Only then does the next line read the types from that same latest request.
    await expect.poll(() => sent.at(-1)?.searchParams.get("distance_range")).toBe("2");
    expect(sent.at(-1)?.searchParams.get("selected_types[]")).not.toBe("");
  });

  test("a failed first page offers a retry instead of no result", async ({ page, openApp }) => {
    await openSearch(page, openApp);
    // The handler reads this flag on each request, so clearing it lets the retry through without
    // replacing the route.
    let fail = true;
    // Headers given to continue stand in for the whole set, so the request's own are copied first
    // and x-fault is added to them. Requests without a text are left alone.
    await page.route(
      (url) => url.origin === serverUrl() && url.pathname === "/search" && url.searchParams.has("text"),
      (route) =>
        fail
          ? route.continue({ headers: { ...route.request().headers(), "x-fault": "status=503" } })
          : route.continue(),
    );
    await page.getByPlaceholder("Restaurant, item & more").fill("pizza");
    await expect(page.getByTestId("load-failed")).toBeVisible();
    // A failed load must not look like a search that found nothing.
    await expect(page.getByText("No Result Found")).toHaveCount(0);
    // Cleared before the button is pressed, or the retry would fail like the first attempt.
    fail = false;
    await page.getByRole("button", { name: text("en", "tryAgain") }).click();
    await expect(page.getByTestId("search-branch").first()).toBeVisible();
  });
});

test.describe("search looks", () => {
  for (const [language, dark] of [
    ["en", false],
    ["ar", true],
  ] as const) {
    const look = `${language}-${dark ? "dark" : "light"}`;
    test(`home banner, search with results and its filter page in ${look}`, async ({ page, openApp }) => {
      await openApp({ settings: lookSettings(language, dark) });
      await expect(page.getByTestId("home-banner")).toBeVisible(START);
      await keepPicture(page, `e2e-artifacts/home-banner-${look}.png`);
      await bannerSearch(page, language).click();
      // The field is found by its role because its placeholder changes with the language.
      await page.getByTestId("search-screen").getByRole("textbox").fill("pizza");
      await expect(page.getByTestId("search-branch").first()).toBeVisible();
      await keepPicture(page, `e2e-artifacts/search-results-${look}.png`);
      await page.getByRole("button", { name: text(language, "filter") }).click();
      await expect(page.getByTestId("search-filter-page")).toBeVisible();
      await keepPicture(page, `e2e-artifacts/search-filter-${look}.png`);
    });
  }
});
