/*
 * Drives the running app in a browser and checks its home tab: the feed and its loading and
 * failure states, the language switch, the saved-address sheet, the tabs and the back button. A
 * test first prepares what the app will meet (a customer, settings, a fault or held requests),
 * then opens the app, waits for its first sign of life and only then acts. Expected branch cards
 * come from asking the back end directly, while network trouble is made by routes on the page or
 * by taking the browser context offline. Locators are built by small functions, as their names
 * depend on the language.
 */
import type { Locator, Page, Route } from "@playwright/test";
import { keepPicture } from "./at_rest";
import { expect, injectFault, type Language, lookSettings, test } from "./fixtures";
import { orderUnderWay } from "./order_moves";
import { serverUrl } from "./server_url";
import { pauseClock } from "./stopped_clock";
import { text } from "./texts";

/**
 * Given to the first wait after each app start or reload, which has to cover the whole start-up.
 */
const SPLASH_TIMEOUT = { timeout: 15_000 };

const homeScreen = (page: Page) => page.getByTestId("home-screen");
const cards = (page: Page) => page.getByTestId("explore-dishes");
/**
 * The exact match keeps out a button whose name merely contains these words.
 */
const exploreMore = (page: Page, language: Language) =>
  page.getByRole("button", { name: text(language, "exploreMore"), exact: true });
const languageSwitch = (page: Page, language: Language) =>
  page.getByRole("combobox", { name: text(language, "selectLanguage") });

test.describe("home feed", () => {
  test("shows the whole-page placeholder until the decoration arrives, then branch cards near the position", async ({
    page,
    openApp,
    backend,
  }) => {
    // Set before the app opens, because the slowed answer is what keeps the placeholder on screen
    // long enough to be seen.
    await injectFault(page, "/design/screens/main/banner", "latency=2500");
    await openApp();
    await expect(page.getByTestId("home-placeholder")).toBeVisible(SPLASH_TIMEOUT);
    await expect(page.getByTestId("home-app-bar")).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("home-placeholder")).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    // The same list is asked for directly, so the test compares ids and their order with the back
    // end's answer and not with a fixed list.
    const explore = await backend.call<{ data: { id: number }[] }>(
      "GET",
      "/branches/restaurants-and-cafes/explore?latitude=25.1972&longitude=55.2744&limit=",
    );
    // The attribute is text and the back end's ids are numbers, hence the conversion. With 3 cards
    // drawn out of 10, only the first 3 ids are compared; the wait above has already made sure
    // there is at least one.
    const shown = await cards(page).evaluateAll((all) =>
      all.map((c) => Number(c.getAttribute("data-branch"))),
    );
    // the strip draws the cards in view and keeps a place for each of the others
    expect(shown).toEqual(explore.data.map((b) => b.id).slice(0, shown.length));
    await expect(page.getByTestId("explore-slot")).toHaveCount(explore.data.length);
    // The full scroll width is more than the strip can scroll, and the browser stops at the far
    // end, which brings the last slot into view.
    await page.getByTestId("explore-strip").evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
    await expect(page.getByTestId("explore-slot").last().getByTestId("explore-dishes")).toBeVisible();
    await expect(exploreMore(page, "en")).toBeVisible();
    await expect(page.getByText("Downtown, Dubai, United Arab Emirates")).toBeVisible();
  });
});

/** Holds the app's requests to a path until released, then lets every one through. */
async function holdRequests(page: Page, path: string): Promise<{ release: () => Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  // The query is ignored in the match, so a request is held whatever position it asks for. A held
  // route is just kept in the list, which leaves the app waiting for its answer.
  await page.route(
    (url) => url.origin === serverUrl() && url.pathname === path,
    (route) => (released ? route.fallback() : void held.push(route)),
  );
  return {
    async release() {
      // Waits until the app has really asked; otherwise a release that came too early would hold
      // nothing and the test would prove nothing about loading.
      await expect.poll(() => held.length).toBeGreaterThan(0);
      // Switched before the list is emptied, so a request arriving during the loop passes straight
      // through and is not added to a list nobody will read again.
      released = true;
      for (const route of held.splice(0)) await route.fallback();
    },
  };
}

/** Where each part stands from the top of the feed, in the order given. */
async function topsOf(parts: readonly Locator[]): Promise<number[]> {
  // Tops are measured from the viewport and read one after another, so they compare only while the
  // feed neither scrolls nor shifts between reads.
  const tops: number[] = [];
  for (const part of parts) tops.push(await part.evaluate((e) => e.getBoundingClientRect().top));
  return tops;
}

test.describe("home feed for a signed-in customer", () => {
  test("an order on its way stands first under the banner, before the tiles, the points card and the cuisines", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await backend.newCustomer();
    // The order is made before the app opens, so the first load of the feed can already find it.
    await orderUnderWay(backend, customer);
    await openApp({ customer });
    const orders = page.getByRole("heading", { name: text("en", "currentOrders") });
    await expect(orders).toBeVisible(SPLASH_TIMEOUT);
    const points = page.getByRole("progressbar", { name: text("en", "getMoreWithPoints") });
    // This wait and the next come before the measuring: a part arriving late would push down those
    // below it between two reads.
    await expect(points).toBeVisible();
    await expect(cards(page).first()).toBeAttached();
    const feed = [
      page.getByTestId("banner-search"),
      orders,
      page.getByTestId("current-order"),
      page.getByRole("heading", { name: text("en", "whatWouldYouLikeToOrder") }),
      points,
      page.getByRole("heading", { name: text("en", "foodCuisines") }),
      page.getByRole("heading", { name: text("en", "recommendedForYou") }),
      page.getByRole("heading", { name: text("en", "exploreRestaurants") }),
    ];
    const tops = await topsOf(feed);
    // The copy matters, as sort works in place and would otherwise compare the list with itself.
    // Tops of 120, 300, 260 sort to 120, 260, 300 and fail; equal tops pass.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // the one tile is in view without scrolling the feed, as wide as the screen less 40
    const tile = page.getByTestId("current-order");
    await expect(tile).toBeInViewport();
    // The screen is 390 wide, so 350 is expected. Zero decimals allow a difference below 0.5:
    // 350.3 passes, 350.6 fails, and so does a tile without a box.
    expect((await tile.boundingBox())?.width).toBeCloseTo(390 - 40, 0);
  });
});

/** Pulls the feed down from its top with one finger. */
async function pullToRefresh(page: Page): Promise<void> {
  await page.getByTestId("pull-to-refresh").evaluate(async (scroller) => {
    // The identifier is the same in every event, so they read as one finger, moving straight down
    // the middle of the 390 wide screen.
    const touch = (y: number) => new Touch({ identifier: 1, target: scroller, clientX: 195, clientY: y });
    // A touchend lists no finger still on the screen, but still names the lifted one among the
    // changed touches.
    const send = (type: string, y: number) =>
      scroller.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === "touchend" ? [] : [touch(y)],
          changedTouches: [touch(y)],
        }),
      );
    send("touchstart", 200);
    // Eleven moves of 20 pixels take the finger from 200 to 420. Waiting a frame after each lets
    // the page follow the pull as it would a real one.
    for (let y = 220; y <= 420; y += 20) {
      send("touchmove", y);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    send("touchend", 420);
  });
}

test.describe("home feed states", () => {
  test("a delivery position outside the fixture world shows the out-of-area block", async ({
    page,
    openApp,
  }) => {
    await openApp({ settings: { userLat: "24.0", userLong: "52.0", userAddress: "Empty Quarter" } });
    await expect(page.getByTestId("out-area")).toBeVisible(SPLASH_TIMEOUT);
    await expect(page.getByText("We're sorry")).toBeVisible();
    // A count of zero would also pass before anything had loaded, so it is checked only after the
    // block has appeared.
    await expect(cards(page)).toHaveCount(0);
  });

  test("a failed connection probe shows the weak-connection block, and Try Again recovers", async ({
    page,
    openApp,
  }) => {
    // The route reads this on each request, so clearing it later lets the next probe through
    // without touching the route.
    let probeFails = true;
    // the probe is the one HEAD request the app sends to its back end
    await page.route(
      (url) => url.pathname === "/",
      (route) =>
        route.request().method() === "HEAD" && probeFails
          ? route.abort("internetdisconnected")
          : route.fallback(),
    );
    await openApp();
    await expect(page.getByTestId("weak-internet")).toBeVisible(SPLASH_TIMEOUT);
    await expect(page.getByText("Weak Signal")).toBeVisible();
    // The cards are there although the probe failed: the block does not stop the feed from
    // loading.
    await expect(cards(page).first()).toBeVisible();
    // Cleared before the tap, so that the probe sent by Try Again can succeed.
    probeFails = false;
    await page.getByText("Try Again").click();
    await expect(page.getByTestId("weak-internet")).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
  });

  test("while the lists load the banner, tiles and cuisines stay, and the first list answer ends the loading", async ({
    page,
    openApp,
  }) => {
    // Each list is held on its own, and before the app opens, so the test decides which answer
    // comes first.
    const products = await holdRequests(page, "/products/restaurants-and-cafes/explore");
    const explore = await holdRequests(page, "/branches/restaurants-and-cafes/explore");
    await openApp();
    const shimmer = page.getByTestId("home-shimmer");
    await expect(shimmer).toBeVisible(SPLASH_TIMEOUT);
    for (const shown of [
      page.getByTestId("banner-search"),
      page.getByRole("heading", { name: text("en", "whatWouldYouLikeToOrder") }),
      page.getByRole("heading", { name: text("en", "foodCuisines") }),
    ]) {
      await expect(shown).toBeVisible();
    }
    // A list still loading must not be taken for an empty one, which would show this block.
    await expect(page.getByTestId("out-area")).toHaveCount(0);
    await products.release();
    await expect(shimmer).toHaveCount(0);
    await expect(page.getByRole("heading", { name: text("en", "recommendedForYou") })).toBeVisible();
    // the explore answer is still on its way: the feed has no branches to show yet
    await expect(page.getByTestId("out-area")).toBeVisible();
    // The block seen just before is only temporary: once the branches arrive it has to give way to
    // the cards.
    await explore.release();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByTestId("out-area")).toHaveCount(0);
  });

  test("a failing explore load shows the failure state and recovers on pull to refresh", async ({
    page,
    openApp,
  }) => {
    await injectFault(page, "/branches/restaurants-and-cafes/explore", "status=500");
    await openApp();
    // A failed load shows the same block as a position outside the area.
    await expect(page.getByTestId("out-area")).toBeVisible(SPLASH_TIMEOUT);
    await expect(cards(page)).toHaveCount(0);
    // The page's routes are removed before the pull, so the new requests get an undisturbed
    // answer.
    await page.unrouteAll();
    await pullToRefresh(page);
    await expect(page.getByRole("progressbar", { name: "Refresh" })).toBeVisible();
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId("out-area")).toHaveCount(0);
  });
});

test.describe("language switch", () => {
  test("choosing AR turns the whole app right to left at once and is kept", async ({ page, openApp }) => {
    await openApp();
    await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
    await languageSwitch(page, "en").selectOption("ar");
    // Checked before any reload, which shows that the direction changes in the running app.
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(page.getByRole("tab", { name: "الرئيسية" })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await page.reload();
    await expect(page.getByRole("tab", { name: "الرئيسية" })).toBeVisible(SPLASH_TIMEOUT);
    // After the reload the switch itself carries its Arabic name, so it has to be looked up in
    // that language.
    await expect(languageSwitch(page, "ar")).toHaveValue("ar");
  });
});

test.describe("saved-address sheet", () => {
  test("a signed-in customer picks a saved address and the feed reloads for its position", async ({
    page,
    openApp,
    backend,
  }) => {
    const customer = await backend.signIn("layla@example.com");
    await openApp({ customer });
    await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
    await page.getByRole("button", { name: text("en", "deliverTo") }).click();
    const sheet = page.getByRole("dialog", { name: text("en", "selectAddress") });
    await expect(sheet.getByTestId("address-layout")).toHaveCount(2);
    await keepPicture(page, "e2e-artifacts/home-address-sheet-en-light.png");
    // The wait starts before the tap, as a request sent earlier would be missed. The position in
    // the address makes sure the reload is for the picked place and not for the old one.
    const reloaded = page.waitForRequest((r) =>
      r.url().includes("/branches/restaurants-and-cafes/explore?latitude=25.2115&longitude=55.28"),
    );
    await sheet.getByText("Gate Village, DIFC").click();
    await reloaded;
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId("home-app-bar")).toContainText("Building 4, Floor 3, Apartment");
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe("dashboard", () => {
  test("a heart saved on the home tab is listed on the wishlist tab and still there after a reload", async ({
    page,
    openApp,
  }) => {
    await openApp();
    const first = cards(page).first();
    await expect(first).toBeVisible(SPLASH_TIMEOUT);
    // Kept to recognise the same branch on the other tab and after the reload.
    const id = await first.getAttribute("data-branch");
    // The button's name starts with Save or Remove according to its state, so the saved state is
    // found under another name. Tapping the heart must also leave the feed in place and not open
    // the branch.
    await first.getByRole("button", { name: /^Save / }).click();
    await expect(first.getByRole("button", { name: /^Remove / })).toHaveAttribute("aria-pressed", "true");
    await expect(homeScreen(page)).toBeVisible();

    const wishlistTab = page.getByRole("tab", { name: "WishList" });
    await wishlistTab.click();
    // Looked up inside the wishlist screen, because the cards of the home feed carry the same test
    // id.
    const saved = page.getByTestId("wishlist-screen").getByTestId("explore-dishes");
    await expect(saved).toHaveCount(1);
    await expect(saved).toHaveAttribute("data-branch", id ?? "");

    await page.reload();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await wishlistTab.click();
    await expect(saved).toHaveAttribute("data-branch", id ?? "");
    // This was the only saved branch, so removing it has to leave the empty message.
    await saved.getByRole("button", { name: /^Remove / }).click();
    await expect(page.getByText(text("en", "noDataFound"))).toBeVisible();
  });

  test("a tap on a branch card opens its page, and back returns to the feed", async ({ page, openApp }) => {
    await openApp();
    const first = cards(page).first();
    await expect(first).toBeVisible(SPLASH_TIMEOUT);
    await first.getByTestId("explore-open").click();
    await expect(page.getByTestId("product-detail-screen")).toBeVisible();
    await expect(page.getByTestId("branch-card")).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId("product-detail-screen")).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    // That back closed the branch page, so it must not count as the first of the two that leave
    // the app.
    await expect(page.getByText("Press Back Button Again to Exit")).toHaveCount(0);
  });

  test("the five tabs switch", async ({ page, openApp }) => {
    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    // The tabs are tapped in the order written here. Home comes last because the app starts on it,
    // so every tap is a real change of tab.
    const shown: Record<string, () => ReturnType<Page["locator"]>> = {
      Discount: () => page.getByTestId("offer-screen"),
      WishList: () => page.getByTestId("wishlist-screen"),
      // a guest is asked to sign in on both
      Cart: () => page.getByTestId("login-screen"),
      Profile: () => page.getByTestId("login-screen"),
      Home: () => homeScreen(page),
    };
    for (const [tab, page_] of Object.entries(shown)) {
      await page.getByRole("tab", { name: tab }).click();
      await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
      await expect(page_()).toBeVisible();
    }
  });

  test("a tab opened without a connection shows once the connection is back, instead of breaking the app", async ({
    page,
    context,
    openApp,
  }) => {
    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    await context.setOffline(true);
    // The screen's code is a file of its own, fetched when the tab is opened. Listening before the
    // tap and waiting for the failure proves that the tab met the missing connection before it
    // comes back.
    const failed = page.waitForEvent("requestfailed", (r) => r.url().includes("/wishlist_screen-"));
    await page.getByRole("tab", { name: "WishList" }).tap();
    await failed;
    await context.setOffline(false);
    // No second tap is made: the screen has to appear by itself.
    await expect(page.getByTestId("wishlist-screen")).toBeVisible();
    await expect(page.getByText("The app could not start")).toHaveCount(0);
  });

  test("losing the connection shows the offline page with its picture", async ({
    page,
    context,
    openApp,
  }) => {
    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    // the picture is fetched when the app frame first shows, moments before the feed
    await page.waitForFunction(() =>
      performance.getEntriesByType("resource").some((e) => e.name.endsWith("/no-internet.png")),
    );
    await context.setOffline(true);
    const picture = page.locator('img[data-src="assets/image/no-internet.png"]');
    await expect(picture).toBeVisible();
    // A broken image also counts as complete, so the natural width has to be above zero to prove
    // that the picture was decoded.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
  });

  test("a second back within 2 s leaves the app, after 2.5 s it does not", async ({ page, openApp }) => {
    // Installed before the app opens, so the app's timers run on the clock that the test moves
    // later.
    await page.clock.install();
    await openApp();
    await expect(homeScreen(page)).toBeVisible(SPLASH_TIMEOUT);
    // only the test moves time from here: on a busy machine the real time of its own steps would
    // close the one-second notice before it is read, or push a quick second back past its window
    await pauseClock(page);
    // Remembered to show that a back which only brings up the notice does not change the address.
    const appUrl = page.url();
    await page.getByRole("tab", { name: "Cart" }).click();

    await page.goBack();
    await expect(page.getByText("Press Back Button Again to Exit")).toBeVisible();
    // 2500 ms is past the 2 s window, so the next back counts as a first one again: it shows the
    // notice anew and the Cart tab stays selected.
    await page.clock.fastForward(2500);
    await page.goBack();
    await expect(page.getByText("Press Back Button Again to Exit")).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(page.getByRole("tab", { name: "Cart" })).toHaveAttribute("aria-selected", "true");

    // Only 500 ms after the latest back, so this one falls inside the window and goes to the page
    // that stood before the app in the history.
    await page.clock.fastForward(500);
    await page.goBack();
    await expect(page).toHaveURL(/\/pages\/terms/);
  });
});

for (const language of ["en", "ar"] as const) {
  test(`in ${language} a card's line fades at its end only while it is too long`, async ({
    page,
    openApp,
  }) => {
    await openApp({ settings: lookSettings(language, false) });
    await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
    const lines = cards(page).first().locator(".fading-text");
    await expect(lines.first()).toBeVisible();
    // Both facts are read in one call, so each line's width and its mask belong to the same
    // moment.
    const fades = () =>
      lines.evaluateAll((all) =>
        all.map((line) => ({
          overflows: line.scrollWidth > line.clientWidth,
          masked: getComputedStyle(line).maskImage !== "none",
        })),
      );
    // At its natural width a line may be either long or short; what counts is that the fade
    // agrees.
    for (const line of await fades()) expect(line.masked).toBe(line.overflows);
    // squeezed, every line overflows and fades; widened again, none does
    await lines.evaluateAll((all) => {
      for (const line of all) (line as HTMLElement).style.width = "12px";
    });
    // Polled, as the fade may follow the new width a little later. An empty list would pass too,
    // but a line was seen above.
    await expect.poll(async () => (await fades()).every((l) => l.overflows && l.masked)).toBe(true);
    await lines.evaluateAll((all) => {
      for (const line of all) (line as HTMLElement).style.width = "5000px";
    });
    await expect.poll(async () => (await fades()).every((l) => !l.overflows && !l.masked)).toBe(true);
  });
}

test.describe("home looks", () => {
  // Two runs cover both languages and both looks, without drawing all four pairs.
  for (const [language, dark] of [
    ["en", false],
    ["ar", true],
  ] as const) {
    test(`home tab in ${language} ${dark ? "dark" : "light"}`, async ({ page, openApp }) => {
      await openApp({ settings: lookSettings(language, dark) });
      await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
      // The picture of the screen is taken only once a card's own picture is shown, so it does not
      // catch the card half loaded.
      await expect(
        page.getByTestId("explore-dishes").first().locator('[data-picture="shown"]').first(),
      ).toBeVisible();
      await keepPicture(page, `e2e-artifacts/home-${language}-${dark ? "dark" : "light"}.png`);
    });
  }
});

test.describe("explore strip", () => {
  for (const language of ["en", "ar"] as const) {
    test(`in ${language} every card keeps the slot's width and the closing tile scrolls fully into view`, async ({
      page,
      openApp,
    }) => {
      await openApp({ settings: lookSettings(language, false) });
      await expect(cards(page).first()).toBeVisible(SPLASH_TIMEOUT);
      // Rounding drops differences of a fraction of a pixel. One distinct width passes; no slots
      // at all would give a size of 0 and fail.
      const widths = await page
        .getByTestId("explore-slot")
        .evaluateAll((slots) => slots.map((s) => Math.round(s.getBoundingClientRect().width)));
      expect(new Set(widths).size).toBe(1);
      // In a right-to-left strip the scroll position runs from 0 down to negative values, so the
      // far end lies on the other side of zero.
      await page.getByTestId("explore-strip").evaluate((strip) => {
        strip.scrollTo({
          left: getComputedStyle(strip).direction === "rtl" ? -strip.scrollWidth : strip.scrollWidth,
        });
      });
      // the closing tile's left and right edges, once the scroll has moved it
      await expect
        .poll(async () => {
          // The tile has no box while it is not drawn. At 250 with a width of 130 it ends at 380
          // and passes; at 300 it would end at 430, beyond the 390 wide screen.
          const more = await exploreMore(page, language).boundingBox();
          return more !== null && more.x >= 0 && more.x + more.width <= 390;
        })
        .toBe(true);
    });
  }
});

test("in Arabic an English promo reads in its own direction, its figure first", async ({ page, openApp }) => {
  await openApp({ settings: lookSettings("ar", false) });
  const promo = page.getByText("20% OFF PIZZAS").first();
  await expect(promo).toBeVisible(SPLASH_TIMEOUT);
  // Laid out right to left, the line would read OFF PIZZAS 20%, so the promo needs a direction of
  // its own within the Arabic page.
  expect(await promo.evaluate((e) => getComputedStyle(e).direction)).toBe("ltr");
});
