/*
 * These tests follow the ways from the home into a search: the pizza tile, and the banner's action
 * box for each kind of action. Requests are recorded as the page sends them, then checked by their
 * query or repeated against the back end to get the expected branches. For the banner tests the
 * back end's answer is rewritten on its way to the page, so recorders and routes have to be in
 * place before openApp. The last test repeats the main steps in Arabic.
 */
import type { Page, Request } from "@playwright/test";
import { expect, type Language, lookSettings, test } from "./fixtures";
import { serverUrl } from "./server_url";
import { text } from "./texts";

/**
 * Given to the first tap or look after openApp, which also has to wait for the app to start.
 */
const START = { timeout: 15_000 };

/** The pizza tile of the home's cuisines, by its translated name. */
function pizzaTile(page: Page, language: Language = "en") {
  // Exact, so that a button whose name merely contains the word is not taken for the tile.
  return page.getByRole("button", { name: text(language, "pizza"), exact: true });
}

/**
 * Returns the live array itself: requests sent later appear in it, so tests can poll its last
 * entry. Call it before the app opens, or the first request may be missed.
 */
function requestsTo(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // The path must match in full, so "/search" does not pick up "/cuisines/search".
    if (url.origin === serverUrl() && url.pathname === path) seen.push(url);
  });
  return seen;
}

/**
 * The banner as the back end draws it, with its action box carrying the given action. The
 * answer is edited as text: its decimals must keep their points.
 */
async function bannerAction(page: Page, action: unknown): Promise<void> {
  await page.route(
    (url) => url.origin === serverUrl() && url.pathname === "/design/screens/main/banner",
    async (route) => {
      // The real request is made first, so the rest of the banner stays as the back end drew it.
      const response = await route.fetch();
      // Parsing and writing the JSON again would turn a number such as 12.0 into 12.
      const text = await response.text();
      // The action is the first object after this key, so its opening brace is the next one found.
      const key = text.indexOf('"endpoint"');
      const start = text.indexOf("{", key);
      // Counts braces to find the one that closes the action. For {"a":{"b":1}} the depth goes 1,
      // 2, 1, 0, and the loop stops with end on the last brace.
      let depth = 0;
      let end = start;
      for (; end < text.length; end++) {
        if (text[end] === "{") depth++;
        if (text[end] === "}" && --depth === 0) break;
      }
      // The old action is cut out with both its braces, hence end + 1, and the new one takes its
      // place.
      const body = `${text.slice(0, start)}${JSON.stringify(action)}${text.slice(end + 1)}`;
      // Passing the response keeps its status and headers; only the body is replaced.
      await route.fulfill({ response, body });
    },
  );
}

test.describe("cuisine search", () => {
  test("the pizza tile runs the cuisine search for pizza", async ({ page, openApp }) => {
    const sent = requestsTo(page, "/cuisines/search");
    await openApp();
    await pizzaTile(page).click(START);
    const screen = page.getByTestId("cuisine-search-screen");
    await expect(screen).toHaveAttribute("data-cuisine", "pizza");
    await expect(page.getByTestId("search-branch").first()).toBeVisible();
    // A branch is on the screen by now, so the request that brought it has been recorded.
    const first = sent[0]!;
    expect(
      ["cuisine", "text", "page", "limit", "distance_range"].map((k) => first.searchParams.get(k)),
    ).toEqual(["pizza", "", "1", "20", "20"]);
    await page.getByPlaceholder("Search cuisines").fill("margherita");
    // Filling the box sends its request a little later, so the last entry is polled and not read
    // once.
    await expect.poll(() => sent.at(-1)?.searchParams.get("text")).toBe("margherita");
    // A new text starts again from the first page.
    expect(sent.at(-1)?.searchParams.get("page")).toBe("1");
  });

  test("a server failure shows the failure with Try Again, not No Result Found, and Try Again loads the list", async ({
    page,
    openApp,
  }) => {
    // The route reads this at each request, so setting it to false mends the back end for the page
    // without removing the route.
    let fail = true;
    await page.route(
      (url) => url.origin === serverUrl() && url.pathname === "/cuisines/search",
      (route) =>
        fail
          ? route.continue({ headers: { ...route.request().headers(), "x-fault": "status=503" } })
          : route.continue(),
    );
    await openApp();
    await pizzaTile(page).click(START);
    const retry = page.getByRole("button", { name: text("en", "tryAgain") });
    await expect(retry).toBeVisible();
    // Checked once Try Again is visible, when the failed load has ended; earlier, the text could
    // be missing just because nothing had been answered.
    await expect(page.getByText(text("en", "noResultFound"))).toHaveCount(0);
    // Must come before the tap, or the retry would meet the same 503.
    fail = false;
    await retry.click();
    await expect(page.getByTestId("search-branch").first()).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test("another cuisine chosen on the filter page is sent, and clearing returns to the first", async ({
    page,
    openApp,
  }) => {
    const sent = requestsTo(page, "/cuisines/search");
    await openApp();
    await pizzaTile(page).click(START);
    await expect(page.getByTestId("search-branch").first()).toBeVisible();
    await page.getByRole("button", { name: text("en", "filter"), exact: true }).click();
    await page.getByRole("combobox", { name: text("en", "selectCuisine") }).selectOption("burgers");
    await page.getByRole("button", { name: text("en", "apply") }).click();
    // The choice travels as a new request, so the last one sent tells which cuisine is in force.
    await expect.poll(() => sent.at(-1)?.searchParams.get("cuisine")).toBe("burgers");
    await page.getByRole("button", { name: text("en", "filter"), exact: true }).click();
    await page.getByRole("button", { name: text("en", "clear") }).click();
    // Clearing goes back to the cuisine the screen was opened with, not to a search without one.
    await expect.poll(() => sent.at(-1)?.searchParams.get("cuisine")).toBe("pizza");
    expect(sent.at(-1)?.searchParams.get("distance_range")).toBe("");
  });
});

test.describe("banner actions", () => {
  // Each case holds a name for the title, the action put into the banner and a check of the screen
  // it opens. For a branch, category level 1 leads to the product screen and level 2 to the
  // category screen. A type the app does not know falls back to the restaurants list.
  const cases: [string, unknown, (page: Page) => Promise<void>][] = [
    [
      "category",
      {
        type: "category",
        parameters: { title: "Pharmacies", "native title": "صيدليات", endpoint: "pharmacies-and-herbs" },
      },
      (page) =>
        expect(page.getByTestId("company-type-screen")).toHaveAttribute(
          "data-endpoint",
          "pharmacies-and-herbs",
        ),
    ],
    [
      "cuisine",
      { type: "cuisine", parameters: { title: "sushi" } },
      (page) => expect(page.getByTestId("cuisine-search-screen")).toHaveAttribute("data-cuisine", "sushi"),
    ],
    [
      "restaurant branch",
      { type: "branch", parameters: { "branch id": 101, "category level": 1 } },
      (page) => expect(page.getByTestId("product-detail-screen")).toBeVisible(),
    ],
    [
      "shop branch",
      { type: "branch", parameters: { "branch id": 1201, "category level": 2 } },
      (page) => expect(page.getByTestId("category-type-screen")).toBeVisible(),
    ],
    [
      "coupon",
      { type: "coupon", parameters: { "promo code": "PIZZA20" } },
      (page) =>
        expect(page.getByTestId("promo-code-screen").getByTestId("branch-card").first()).toBeVisible(),
    ],
    [
      "unknown type",
      { type: "video", parameters: {} },
      (page) =>
        expect(page.getByTestId("company-type-screen")).toHaveAttribute(
          "data-endpoint",
          "restaurants-and-cafes",
        ),
    ],
  ];
  for (const [name, action, opened] of cases) {
    test(`a ${name} action opens its screen`, async ({ page, openApp }) => {
      // The banner is fetched while the home loads, so its route has to be set first.
      await bannerAction(page, action);
      await openApp();
      await page.getByTestId("banner-action").click(START);
      await opened(page);
    });
  }

  test("a promo code's search lists the branches it applies to", async ({ page, openApp, backend }) => {
    await bannerAction(page, { type: "coupon", parameters: { "promo code": "PIZZA20" } });
    const sent = requestsTo(page, "/search");
    await openApp();
    await page.getByTestId("banner-action").click(START);
    const cards = page.getByTestId("promo-code-screen").getByTestId("explore-dishes");
    await expect(cards.first()).toBeVisible();
    // Picks the request by its promo code, as others may go to the same path. It must exist by
    // now, because the cards drawn from its answer are visible.
    const asked = sent.find((u) => u.searchParams.get("promocode") === "PIZZA20")!;
    // Repeats the app's own query, so the expected branches come from the back end's data.
    const answer = await backend.call<{ data: { id: number }[] }>("GET", `${asked.pathname}${asked.search}`);
    const shown = await cards.evaluateAll((all) => all.map((c) => Number(c.getAttribute("data-branch"))));
    // Only as many ids are compared as there are cards drawn, from the start of the answer and in
    // its order.
    expect(shown).toEqual(answer.data.map((b) => b.id).slice(0, shown.length));
  });
});

test.describe("discovery in Arabic", () => {
  // Sets the language fixture for this group; the settings passed to openApp below also hold the
  // theme to light.
  test.use({ language: "ar" });
  test("the banner's boxes keep their sides and a cuisine opens its search right to left", async ({
    page,
    openApp,
  }) => {
    await openApp({ settings: lookSettings("ar", false) });
    const banner = page.getByTestId("home-banner");
    await expect(banner).toBeVisible(START);
    const action = await page.getByTestId("banner-action").boundingBox();
    // The x of a box counts from the left edge in either text direction, so a banner mirrored for
    // Arabic would put the action box further right and fail here.
    expect(action!.x).toBeLessThan(195);
    await pizzaTile(page, "ar").click();
    const screen = page.getByTestId("cuisine-search-screen");
    await expect(screen).toHaveAttribute("data-cuisine", "pizza");
    await expect(page.getByTestId("search-branch").first()).toBeVisible();
    // The computed style also shows a direction inherited from an outer element.
    expect(await screen.evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
  });
});
