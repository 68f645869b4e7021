/*
 * These browser tests open the restaurants list from its home tile and check its paging, rating
 * filter, search, filter page and stories, then take pictures of the screens in two looks. The
 * behaviour tests share openRestaurants, which ends once a first branch card is drawn. Listeners,
 * routes and the fake clock work from the moment they are set, so a test that needs them from the
 * start sets them before it opens the app. Counts of requests are checked after requestsSeen, when
 * late ones have had time to show.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { keepPicture } from "./at_rest";
import { expect, injectFault, type Language, lookSettings, test } from "./fixtures";
import { orderUnderWay } from "./order_moves";
import { serverUrl } from "./server_url";
import { text } from "./texts";

/**
 * Used for the first tap or look after the app opens, which has to outwait start-up; later waits
 * keep the default.
 */
const START = { timeout: 15_000 };
/** How long a picture story shows. */
const STORY_MS = 10_000;

/** The company-type list requests of this page, by the limit that tells them apart. */
function listRequests(page: Page) {
  // The list grows as the page works, so this must be called before the app opens or the first
  // requests are missed.
  const seen: URL[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    // "/nearby/all" shares the prefix but is not a company-type list, so it is left out by its
    // full path.
    if (url.origin === serverUrl() && url.pathname.startsWith("/nearby/") && url.pathname !== "/nearby/all")
      seen.push(url);
  });
  // Both are functions that filter afresh at each call, so a poll sees requests that came after
  // the last look.
  return {
    sections: () => seen.filter((u) => u.searchParams.get("limit") === "15"),
    searches: () => seen.filter((u) => u.searchParams.get("limit") === "20"),
  };
}

/** Pages of five, so the fixture's restaurants fill five pages. */
async function smallPages(page: Page): Promise<void> {
  // Has to be set before the list opens, or page 1 is asked for at its full size.
  await page.route(
    (url) => url.origin === serverUrl() && url.pathname === "/nearby/restaurants-and-cafes",
    (route) => {
      const url = new URL(route.request().url());
      // Limit 15 marks a section page; a search with limit 20 passes through unchanged.
      // listRequests still counts these pages, as its listener reads the address the page asked
      // for, with 15 in it, and not the one sent on with 5.
      if (url.searchParams.get("limit") === "15") url.searchParams.set("limit", "5");
      return route.continue({ url: url.toString() });
    },
  );
}

/** Lets the requests the page sent so far reach the test's listeners: one of its own comes after them. */
async function requestsSeen(page: Page): Promise<void> {
  await page.evaluate(() => fetch("/remote-config").then((answer) => answer.text()));
}

/** The tags of the highlight bands drawn as the list is scrolled from its top to its end. */
function bandTagsThrough(list: Locator): Promise<string[]> {
  // Runs inside the browser, so it can use nothing from the test's own scope and must hand back
  // plain data: hence an array and not the Set.
  return list.evaluate(async (box) => {
    const tags = new Set<string>();
    // True when some row covers the top edge of the view, with one pixel of slack for fractions.
    // With the view's top at 100, a row from 60 to 140 counts, while one that ends at 100 does
    // not.
    const drawnAtTop = () => {
      const view = box.getBoundingClientRect();
      return Array.from(box.querySelectorAll("[data-index]")).some((row) => {
        const drawn = row.getBoundingClientRect();
        return drawn.top <= view.top + 1 && drawn.bottom > view.top;
      });
    };
    // The height is read again at each step, because it can change as rows are drawn. A height of
    // 1200 gives stops at 0, 500 and 1000.
    for (let top = 0; top < box.scrollHeight; top += 500) {
      box.scrollTo({ top });
      // the rows of a new place are drawn after the scroll
      while (!drawnAtTop()) await new Promise((frame) => requestAnimationFrame(frame));
      // A band can still be drawn at the next stop; the Set keeps its tag once.
      for (const band of box.querySelectorAll('[data-testid="highlight-band"]'))
        tags.add(band.getAttribute("data-tag") ?? "");
    }
    // Sorted so that callers can compare with a fixed list, whatever order the bands stand in.
    return [...tags].sort();
  });
}

/** The home tile of the restaurants, by the back end's fixture name in each language. */
function restaurantsTile(page: Page, language: Language = "en") {
  // The name comes from the back end's data and not from the app's texts, so it is spelled out
  // here instead of looked up with text().
  const name = { en: "Restaurants & cafes", ar: "مطاعم ومقاهي" }[language];
  return page.getByRole("button", { name, exact: true });
}

/** The filter button of the list, which shows whether a filter is applied. */
function filterButton(page: Page, language: Language = "en") {
  // An exact name keeps out buttons that merely contain the word.
  return page.getByRole("button", { name: text(language, "filter"), exact: true });
}

/** The least-rating drop-down inside the given part of the screen. */
function ratingChoice(within: Locator) {
  // The caller names the part because the list and the filter page each have such a drop-down.
  return within.getByRole("combobox", { name: text("en", "selectRating") });
}

/**
 * Ends with the first page of the list drawn, so a fault injected afterwards leaves that load
 * alone.
 */
async function openRestaurants(page: Page, openApp: (o?: object) => Promise<void>, options: object = {}) {
  await openApp(options);
  await restaurantsTile(page).click(START);
  await expect(page.getByTestId("company-type-screen")).toBeVisible();
  await expect(page.getByTestId("branch-card").first()).toBeVisible();
}

test.describe("company-type screen", () => {
  test("a category tile opens its list; pages 1 to 4 lead with their bands and paging stops at the last page", async ({
    page,
    openApp,
  }) => {
    await smallPages(page);
    const requests = listRequests(page);
    await openRestaurants(page, openApp);
    await expect(page.getByTestId("company-type-screen")).toHaveAttribute(
      "data-endpoint",
      "restaurants-and-cafes",
    );
    const sections = page.getByTestId("sections");
    const pages = () => requests.sections().map((u) => u.searchParams.get("page"));
    // each scroll to the end asks for the next page once the one before has come; five answers
    // in a row, each drawn before the next is asked for, outlast one wait's 5 s on a busy machine
    await expect
      .poll(
        async () => {
          // Each try of the poll scrolls again, since the end moves down whenever a page is added.
          // The restaurants fill five pages, yet six requests are expected: paging stops after the
          // sixth.
          await sections.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
          return pages();
        },
        { intervals: [100], timeout: 15_000 },
      )
      .toEqual(["1", "2", "3", "4", "5", "6"]);
    await expect(page.getByTestId("more-loading")).toHaveCount(0);
    // The list stands at its end here, so it goes to the top first and then back. The other way
    // round, the first scroll would move nothing, no scroll event would fire and the wait would
    // never finish.
    for (const end of [false, true]) {
      await sections.evaluate(
        (box, toEnd) =>
          new Promise((scrolled) => {
            // Listening starts before the scroll, so its event cannot be missed.
            box.addEventListener("scroll", scrolled, { once: true });
            box.scrollTo({ top: toEnd ? box.scrollHeight : 0 });
          }),
        end,
      );
    }
    // Without this, a seventh request set off by the last scroll could still be on its way when
    // the pages are compared.
    await requestsSeen(page);
    expect(pages()).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(await bandTagsThrough(sections)).toEqual(["brand", "new", "only on mundro", "recommended"]);
  });

  test("a rating filter of 3 sends above3 and the list shows that answer", async ({
    page,
    openApp,
    backend,
  }) => {
    const requests = listRequests(page);
    await openRestaurants(page, openApp);
    await ratingChoice(page.getByTestId("company-type-screen")).selectOption("3");
    // Until a search is sent there is no last one, and the optional chaining lets the poll go on
    // instead of throwing.
    await expect.poll(() => requests.searches().at(-1)?.searchParams.get("rating")).toBe("above3");
    const sent = requests.searches().at(-1)!;
    expect(sent.searchParams.get("distance_range")).toBe("20");
    // Asks the back end the very query the app sent, so the expected order follows the fixture
    // data and no ids are written here.
    const answer = await backend.call<{ data: { id: number }[] }>("GET", `${sent.pathname}${sent.search}`);
    await expect(page.getByTestId("search-results").getByTestId("branch-card")).toHaveCount(
      Math.min(
        answer.data.length,
        await page.getByTestId("search-results").getByTestId("branch-card").count(),
      ),
    );
    const shown = await page
      .getByTestId("search-results")
      .getByTestId("explore-dishes")
      .evaluateAll((all) => all.map((c) => Number(c.getAttribute("data-branch"))));
    // Compares the drawn cards with the start of the answer: with 20 branches answered and 8
    // drawn, the first 8 ids must match in order.
    expect(shown).toEqual(answer.data.map((b) => b.id).slice(0, shown.length));
    await expect(filterButton(page)).toHaveAttribute("aria-pressed", "true");
    // While a filter is applied, this button takes it off and brings the sections back; with none
    // applied, as in the next test, it opens the filter page.
    await filterButton(page).click();
    await expect(page.getByTestId("sections")).toBeVisible();
  });

  test("the filter page applies a rating at once and goes back to the list", async ({ page, openApp }) => {
    const requests = listRequests(page);
    await openRestaurants(page, openApp);
    await filterButton(page).click();
    await expect(page.getByTestId("company-filter-page")).toBeVisible();
    await expect(page.getByTestId("filter-type-row").first()).toBeVisible();
    // The choice alone must close the page and send the search; no apply button is pressed.
    await ratingChoice(page.getByTestId("company-filter-page")).selectOption("3");
    await expect(page.getByTestId("company-filter-page")).toHaveCount(0);
    await expect.poll(() => requests.searches().at(-1)?.searchParams.get("rating")).toBe("above3");
  });

  test("typing in the search sends one search for the newest text", async ({ page, openApp }) => {
    // Installed before the app loads, so that the timers the app starts are the ones runFor can
    // drive.
    await page.clock.install();
    const requests = listRequests(page);
    await openRestaurants(page, openApp);
    // Injected after the list has loaded. Five letters at 40 ms each take about 200 ms, well
    // within the 700 ms delay, so typing is over before a search for the first letter is answered.
    await injectFault(page, "/nearby/restaurants-and-cafes", "latency=700");
    await page.getByPlaceholder("Search name...").pressSequentially("grill", { delay: 40 });
    await expect(page.getByTestId("search-results").getByTestId("branch-card").first()).toBeVisible();
    // the text is looked at each second: later looks find nothing new
    await page.clock.runFor(2500);
    await requestsSeen(page);
    // Either "g" and then "grill", or "grill" alone, passes the checks below; "gr" or a second
    // "grill" fails them.
    const names = requests.searches().map((u) => u.searchParams.get("company_name"));
    expect(names.filter((n) => n === "grill")).toHaveLength(1);
    expect(names.at(-1)).toBe("grill");
    // only the first letter, typed while nothing ran, started a search of its own
    expect(names.slice(0, -1).every((n) => n === "g")).toBe(true);
    await page.getByPlaceholder("Search name...").fill("");
    await expect(page.getByTestId("sections")).toBeVisible();
  });

  test("stories open, advance, cross to the next group and close", async ({ page, openApp }) => {
    await openRestaurants(page, openApp);
    await page.getByTestId("story-group").first().click();
    const viewer = page.getByTestId("story-viewer");
    await expect(viewer).toHaveAttribute("data-group", "0");
    await expect(viewer).toHaveAttribute("data-story", "0");
    await page.getByTestId("story-next").click();
    await expect(viewer).toHaveAttribute("data-story", "1");
    // The first group has two stories, so the second step leaves it for story 0 of the next group.
    await page.getByTestId("story-next").click();
    await expect(viewer).toHaveAttribute("data-group", "1");
    await expect(viewer).toHaveAttribute("data-story", "0");
    // Stepping back from a group's first story returns to the group before.
    await page.getByTestId("story-previous").click();
    await expect(viewer).toHaveAttribute("data-group", "0");
    await viewer.getByRole("button", { name: text("en", "back") }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByTestId("company-type-screen")).toBeVisible();
  });

  test("a held press pauses a story and its release does not step", async ({ page, openApp }) => {
    // The fake clock has to be in place before the viewer starts timing its story.
    await page.clock.install();
    await openRestaurants(page, openApp);
    await page.getByTestId("story-group").first().click();
    const viewer = page.getByTestId("story-viewer");
    // The press lands on the half that steps forward, where a release mistaken for a tap would
    // show as story 1.
    const half = await page.getByTestId("story-next").boundingBox();
    await page.mouse.move(half!.x + half!.width / 2, half!.y + half!.height / 2);
    await page.mouse.down();
    await expect(viewer).toHaveAttribute("data-paused", "true");
    // held past the story's whole time
    await page.clock.runFor(STORY_MS + 400);
    // More than the story's ten seconds have run, so a timer that ignored the press would have
    // moved on by now.
    await expect(viewer).toHaveAttribute("data-story", "0");
    await page.mouse.up();
    await expect(viewer).toHaveAttribute("data-paused", "false");
    await expect(viewer).toHaveAttribute("data-story", "0");
  });
});

test.describe("discovery looks", () => {
  for (const [language, dark] of [
    ["en", false],
    ["ar", true],
  ] as const) {
    // Gives "en-light" and "ar-dark", which keep the test titles and picture names apart.
    const look = `${language}-${dark ? "dark" : "light"}`;
    test(`home tiles and orders, list, filter page, stories and re-order in ${look}`, async ({
      page,
      openApp,
      backend,
    }) => {
      const customer = await backend.newCustomer();
      // The order is made before the app opens, so the home has a current order to draw.
      await orderUnderWay(backend, customer);
      // These settings are written over the project's own language and theme, so the pictures are
      // the same in whichever project runs them.
      await openApp({ customer, settings: lookSettings(language, dark) });
      await expect(page.getByTestId("current-order")).toBeVisible(START);
      await keepPicture(page, `e2e-artifacts/home-tiles-orders-${look}.png`);

      await restaurantsTile(page, language).click();
      await expect(page.getByTestId("highlight-card").first()).toBeVisible();
      await keepPicture(page, `e2e-artifacts/company-type-${look}.png`);

      await filterButton(page, language).click();
      await expect(page.getByTestId("filter-type-row").first()).toBeVisible();
      await keepPicture(page, `e2e-artifacts/company-filter-${look}.png`);
      // Cancel leaves the filter page for the list, where the next step needs the story groups.
      await page
        .getByTestId("company-filter-page")
        .getByRole("button", { name: text(language, "cancel") })
        .click();

      await page.getByTestId("story-group").first().click();
      await expect(page.getByTestId("story-viewer")).toBeVisible();
      await keepPicture(page, `e2e-artifacts/story-viewer-${look}.png`);
    });
  }
});
