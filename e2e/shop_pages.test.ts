// Shops from the feed: the category grid, a category's products with their chips and quick-add
// tiles, the search within the shop, the menu search of a restaurant, and a branch's reviews.
import type { Locator, Page } from "@playwright/test";
import { type Backend, expect, type Language, lookSettings, test } from "./fixtures";
import { pauseClock } from "./stopped_clock";
import { text } from "./texts";

/**
 * openCard often runs straight after openApp or a reload, so its first wait may cover the app's
 * whole start as well as the feed's answer.
 */
const SPLASH_TIMEOUT = { timeout: 15_000 };
const NEAR = "latitude=25.1972&longitude=55.2744";
const GROCERY = 1201;
const PIZZERIA = 101;
const GREEN_BOWL = 801;

/** The feed's restaurants with the nearest grocery in front, as a feed of every kind would have it. */
async function feedWithGrocery(page: Page, backend: Backend): Promise<void> {
  // The grocery is taken from the back end's own list by its id, so the card in the feed carries
  // real data. The list near this point has to contain it, because the entry found here is put
  // into the feed as it is.
  const shops = await backend.call<{ data: { id: number }[] }>(
    "GET",
    `/nearby/groceries-and-vegetables?${NEAR}`,
  );
  const grocery = shops.data.find((b) => b.id === GROCERY);
  // Only the path is compared, so the query the app sends does not matter. The route catches
  // requests made after this call, which is why the tests call this helper before openApp.
  await page.route(
    (url) => url.pathname === "/branches/restaurants-and-cafes/explore",
    async (route) => {
      // The real answer is fetched and only its data list changes; the other fields pass through
      // untouched. Each request to this path gets the grocery in front again.
      const answer = (await (await route.fetch()).json()) as { data: unknown[] };
      await route.fulfill({ json: { ...answer, data: [grocery, ...answer.data] } });
    },
  );
}

async function openCard(page: Page, branchId: number): Promise<void> {
  // The card is found by the branch's id and not by its name, so the same helper serves the Arabic
  // test.
  const card = page.locator(`[data-testid="explore-dishes"][data-branch="${branchId}"]`);
  await expect(card).toBeVisible(SPLASH_TIMEOUT);
  await card.click();
}

/** The bar of the page on top; the pages under it keep theirs. */
const bar = (page: Page) => page.getByTestId("view-cart-bar").filter({ visible: true });
/**
 * hasText matches any part of a tile's text, so the name given must occur in one tile only, or a
 * click on the result fails as ambiguous.
 */
const tile = (page: Page, name: string) => page.getByTestId("quick-add-tile").filter({ hasText: name });
/** The "+ ADD" button of a product, named by it: a tile's badge until its counter shows, then its plus. */
const addProduct = (scope: Page | Locator, name: string, language: Language = "en") =>
  scope.getByRole("button", { name: `${text(language, "add")} ${name}` });
/** The customisation's button that adds the line, named by its total. */
const addItems = (page: Page) => page.getByRole("button", { name: /^Add items \|/ });
/** The branch card's rating, which opens the reviews. */
const ratingBadge = (page: Page, language: Language = "en") =>
  page.getByRole("button", { name: new RegExp(` ${text(language, "reviews")}$`) });

/**
 * The category is taken by position, so this works in both languages. It relies on fruits and
 * vegetables being the first category, which the grocery test checks by name.
 */
async function openFruits(page: Page): Promise<void> {
  await expect(page.getByTestId("shop-page")).toBeVisible();
  await page.getByTestId("shop-category").first().click();
  await expect(page.getByTestId("quick-add-tile").first()).toBeVisible();
}

test.describe("shop branch pages", () => {
  test("a grocery opens on its shop page; a category's chips filter it; quick taps count and the counter hides", async ({
    page,
    openApp,
    backend,
  }) => {
    await feedWithGrocery(page, backend);
    // The clock has to be installed before the app loads, so that the app's timers are set on it.
    // Time still runs by itself until pauseClock stops it.
    await page.clock.install();
    await openApp();
    await openCard(page, GROCERY);
    // A list given to toHaveText checks the number of the categories and their order as well as
    // their names.
    await expect(page.getByTestId("shop-category")).toHaveText([
      "Fruits and vegetables",
      "Dairy and eggs",
      "Bakery",
    ]);
    await expect(page.getByTestId("branch-card")).toContainText("Fresh Basket");
    // Waiting for a picture that is marked as shown keeps the screenshot from being taken before
    // any has been drawn.
    await expect(page.getByTestId("shop-page").locator('[data-picture="shown"]').first()).toBeVisible();
    await page.screenshot({ path: "e2e-artifacts/shop-page-en-light.png" });

    await openFruits(page);
    const chips = page.getByTestId("sub-category-chip");
    await expect(chips).toHaveText(["All", "Fruits", "Vegetables"]);
    await expect(page.getByTestId("quick-add-tile")).toHaveCount(4);
    // Role names match by substring unless exact is set, so "Fruits" could also find a longer name
    // that contains it.
    await page.getByRole("button", { name: "Fruits", exact: true }).click();
    await expect(page.getByTestId("quick-add-tile")).toHaveText([/Bananas/, /Red apples/]);
    await page.getByRole("button", { name: "All", exact: true }).click();
    await expect(page.getByTestId("quick-add-tile")).toHaveCount(4);

    const bananas = tile(page, "Bananas");
    // from the first tap on, only the test moves the counter's clock
    await pauseClock(page);
    await addProduct(bananas, "Bananas").click();
    await expect(bananas.getByTestId("quick-add-count")).toHaveText("1");
    // A locator is looked up anew at each use, so this one finds the button that stands in the
    // tile after the first tap.
    const plus = addProduct(bananas, "Bananas");
    await plus.click();
    await plus.click();
    await expect(bananas.getByTestId("quick-add-count")).toHaveText("3");
    await expect(bar(page)).toContainText("3 item Added");
    await page.screenshot({ path: "e2e-artifacts/shop-category-en-light.png" });
    // the counter hides on the fourth second after the last tap
    await page.clock.runFor(3_900);
    await expect(bananas.getByTestId("quick-add-counter")).toBeVisible();
    // The clock stood still during the taps, so 3,900 ms and these 100 ms make exactly 4,000 ms
    // since the last one: the counter is still there before this step and gone after it.
    await page.clock.runFor(100);
    await expect(bananas.getByTestId("quick-add-counter")).toHaveCount(0);
    // With the counter hidden, the button shows the amount in the cart in place of its add text,
    // yet is still found by its accessible name.
    await expect(addProduct(bananas, "Bananas")).toHaveText("3");
    // Time runs by itself again, so that the pages opened from here on do not wait on stopped
    // timers.
    await page.clock.resume();

    // a product of another branch asks first; after yes the cart holds only that line
    await page.goBack();
    // The first step back left the category page; this one leaves the shop page for the feed,
    // where the next card is.
    await page.goBack();
    await openCard(page, PIZZERIA);
    await page.getByTestId("menu-product").first().getByRole("button", { name: "+ ADD" }).click();
    await expect(page.getByText("Replace cart item?")).toBeVisible();
    await page.getByRole("button", { name: "Yes, Replace" }).click();
    await page.getByTestId("choice-row").filter({ hasText: "Small" }).click();
    await page.getByTestId("choice-row").filter({ hasText: "Classic" }).click();
    await addItems(page).click();
    // The customisation must be gone before the bar is read, so that the bar found is the one of
    // the menu beneath it.
    await expect(page.getByTestId("custom-food-screen")).toHaveCount(0);
    // One item, and not four, shows that the three bananas left the cart when the pizza came in.
    await expect(bar(page)).toContainText("1 item Added");
    await expect(bar(page).getByTestId("view-cart-total")).toHaveText("AED 28.00");
  });

  test("a tile of another branch's shop replaces the cart, and its line is never wiped", async ({
    page,
    openApp,
    backend,
  }) => {
    await feedWithGrocery(page, backend);
    await openApp();
    await openCard(page, PIZZERIA);
    await addProduct(page.getByTestId("menu-product"), "Four Cheese").click();
    await addItems(page).click();
    // Going back while the customisation is still open could close only that, and the test would
    // then look for the grocery's card on the wrong page.
    await expect(page.getByTestId("custom-food-screen")).toHaveCount(0);
    await page.goBack();
    await openCard(page, GROCERY);
    await openFruits(page);
    await addProduct(tile(page, "Tomatoes"), "Tomatoes").click();
    await page.getByRole("button", { name: "Yes, Replace" }).click();
    await expect(tile(page, "Tomatoes").getByTestId("quick-add-count")).toHaveText("1");
    await expect(bar(page)).toContainText("1 item Added");
    await expect(bar(page).getByTestId("view-cart-total")).toHaveText("AED 5.00");
    // The reload drops what the page holds in memory, so the same total afterwards shows that the
    // new line was stored and survived the start.
    await page.reload();
    await openCard(page, GROCERY);
    await expect(bar(page).getByTestId("view-cart-total")).toHaveText("AED 5.00");
  });

  test("the shop search finds a product, loads its second page for the same text, and stops once left", async ({
    page,
    openApp,
    backend,
  }) => {
    const asked: string[] = [];
    // a first page too short to fill the list asks for the second at once: it is held until
    // the first page's tiles are counted
    let answerSecond: () => void = () => {};
    // The promise runs its function at once, so answerSecond is already the real resolver before
    // the page can ask for anything.
    const secondMayAnswer = new Promise<void>((resolve) => (answerSecond = resolve));
    await page.route(
      (url) => url.pathname === `/products/${GROCERY}`,
      async (route) => {
        const url = new URL(route.request().url());
        // The request is noted before anything is awaited, so even a second page that is still
        // held back counts. Searching for "a" gives "a#1" and then "a#2".
        asked.push(`${url.searchParams.get("name")}#${url.searchParams.get("page")}`);
        // two pages of the same finds, the second under new ids
        const second = url.searchParams.get("page") === "2";
        if (second) await secondMayAnswer;
        // The back end is asked for its first page both times, so both answers hold the same
        // number of products and the final count must be exactly double.
        url.searchParams.set("page", "1");
        const answer = (await (await route.fetch({ url: url.href })).json()) as { data: { id: number }[] };
        const data = answer.data.map((p) => (second ? { ...p, id: p.id + 900_000 } : p));
        // The first answer says that page 1 of 2 was given, which invites one more request; the
        // second says 2 of 2, which ends the paging.
        await route.fulfill({ json: { data, meta: { current_page: second ? 2 : 1, last_page: 2 } } });
      },
    );
    await feedWithGrocery(page, backend);
    await page.clock.install();
    await openApp();
    await openCard(page, GROCERY);
    await page.getByRole("button", { name: "Search by name..." }).click();
    const field = page.getByTestId("global-product-search").getByRole("textbox");
    await field.fill("a");
    await expect(page.getByTestId("quick-add-tile").first()).toBeVisible();
    // The count is taken while the second answer is held, so it cannot include tiles of the second
    // page. Releasing that answer any earlier would make the doubled count below unreliable.
    const firstPage = await page.getByTestId("quick-add-tile").count();
    answerSecond();
    // If the first page did fill the list, nothing has asked for the second yet; scrolling to the
    // end brings that request about. In both cases one request for page 2 is expected.
    await page
      .getByTestId("global-search-results")
      .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(page.getByTestId("quick-add-tile")).toHaveCount(firstPage * 2);
    expect(asked).toEqual(["a#1", "a#2"]);

    await page.goBack();
    await expect(page.getByTestId("global-product-search")).toHaveCount(0);
    // the search's poll (every second) stopped with its page: five seconds on, nothing more is asked
    await page.clock.runFor(5_000);
    // This request makes a full round trip from the page, which gives a product request sent
    // during those five seconds time to reach the route and be noted.
    await page.evaluate(() => fetch("/remote-config"));
    expect(asked).toEqual(["a#1", "a#2"]);
  });

  test("the menu search finds PIZ in Pizza, and a branch's reviews page lists its reviews", async ({
    page,
    openApp,
    backend,
  }) => {
    await feedWithGrocery(page, backend);
    await openApp();
    await openCard(page, PIZZERIA);
    await page.getByRole("button", { name: "Search", exact: true }).click();
    const search = page.getByTestId("product-search-screen");
    // every product in menu order, drawn from the first as far as the view reaches
    const menuOrder = [
      "Margherita",
      "Diavola",
      "Four Cheese",
      "Pepperoni Pizza",
      "Penne Arrabbiata",
      "Fettuccine Alfredo",
      "Garlic bread",
      "Sparkling water",
      "Iced tea",
    ];
    // allTextContents reads once without waiting, hence the poll. The drawn names must be an
    // unbroken start of the menu, at least three long: Margherita, Diavola, Four Cheese passes,
    // while a list starting at Diavola fails at its first name.
    await expect
      .poll(async () => {
        const drawn = await search.getByTestId("product-name").allTextContents();
        return drawn.length >= 3 && drawn.every((name, i) => name === menuOrder[i]);
      })
      .toBe(true);
    await search.getByRole("textbox").fill("PIZ");
    // Capitals in the search text do not matter, and only the product with the letters in its name
    // is found: Margherita and Diavola stay out.
    await expect(search.getByTestId("product-name")).toHaveText(["Pepperoni Pizza"]);
    await search.getByRole("textbox").fill("sushi");
    await expect(page.getByText("No Result Found")).toBeVisible();
    await page.goBack();
    // The first step back closed the search, this one leaves the menu for the feed.
    await page.goBack();

    await openCard(page, GROCERY);
    await ratingBadge(page).click();
    const reviews = page.getByTestId("branch-review-screen");
    await expect(reviews.getByTestId("overall-rating")).toHaveText("4.5");
    await expect(reviews.getByTestId("reviews-count")).toHaveText("based on +100 Reviews");
    await expect(reviews.getByTestId("review-row").first()).toBeVisible();
    // The reviewer's name is masked: one to four characters and then four asterisks. "Anna****"
    // fits, a fifth letter before the asterisks or a name in full does not.
    await expect(reviews.getByTestId("reviewer").first()).toHaveText(/^.{1,4}\*\*\*\*$/);
    await page.screenshot({ path: "e2e-artifacts/shop-reviews-en-light.png" });
  });

  test("a restaurant's rating badge opens its reviews, and back returns to its menu", async ({
    page,
    openApp,
  }) => {
    // This restaurant's card is expected in the feed as the back end sends it, so no grocery is
    // added here.
    await openApp();
    await openCard(page, GREEN_BOWL);
    await expect(page.getByTestId("branch-card")).toBeVisible();
    await ratingBadge(page).click();
    await expect(page.getByTestId("branch-review-screen")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("branch-card")).toBeVisible();
  });
});

test.describe("shop branch pages in Arabic", () => {
  test.use({ language: "ar" });

  test("read right to left", async ({ page, openApp, backend }) => {
    await feedWithGrocery(page, backend);
    await openApp({ settings: lookSettings("ar", true) });
    await openCard(page, GROCERY);
    // The direction is set on the element around the screen, so the check steps up to the parent.
    await expect(page.getByTestId("category-type-screen").locator("xpath=..")).toHaveAttribute("dir", "rtl");
    await expect(page.getByTestId("shop-page").locator('[data-picture="shown"]').first()).toBeVisible();
    await page.screenshot({ path: "e2e-artifacts/shop-page-ar-dark.png" });
    const [first, second] = await page
      .getByTestId("shop-category")
      .evaluateAll((all) => all.slice(0, 2).map((c) => c.getBoundingClientRect().x));
    // Reading from the right, the first category stands furthest right, so the second one's left
    // edge has the smaller x. Both are measured in one call, so no movement can come between them.
    expect(second!).toBeLessThan(first!);
    await openFruits(page);
    // The button's name is built from the Arabic add text and the product's Arabic name, so the
    // language has to be passed along here.
    await addProduct(tile(page, "موز"), "موز", "ar").click();
    await expect(tile(page, "موز").getByTestId("quick-add-count")).toHaveText("1");
    await page.screenshot({ path: "e2e-artifacts/shop-category-ar-dark.png" });
    await page.goBack();
    await ratingBadge(page, "ar").click();
    await expect(page.getByTestId("review-row").first()).toBeVisible();
    await page.screenshot({ path: "e2e-artifacts/shop-reviews-ar-dark.png" });
  });
});
