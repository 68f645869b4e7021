// From a branch card to a customised line in the cart: the restaurant page, its tabs and
// filters, the product sheet, customisation, the replace-cart dialog, and the cart after a reload.
import type { Locator, Page } from "@playwright/test";
import { FOOD_HALL_BRANCH } from "../server/fixtures/long_menus";
import { atRest } from "./at_rest";
import { expectSectionUnderTabs, menu } from "./branch_menu";
import { type Backend, expect, type Language, lookSettings, test } from "./fixtures";
import { text } from "./texts";

/**
 * Given to the first wait for a feed card after the app opens or reloads, which has to outlast the
 * app's start-up as well as the feed's request.
 */
const SPLASH_TIMEOUT = { timeout: 15_000 };
// the first two restaurants of the home feed near the default position
const PIZZERIA = 101;
const GREEN_BOWL = 801;

const tabs = (page: Page) => page.getByRole("tab");
/**
 * Matches only the rows drawn at the moment. In a menu longer than the view this is a part of the
 * products, so exact lists and counts suit short or filtered menus.
 */
const productNames = (page: Page) => page.getByTestId("menu-product").getByTestId("product-name");

/**
 * Expects the feed on screen, so a test that is on another branch's page goes back first. It
 * returns once the branch's card shows; the menu may still be loading then.
 */
async function openBranch(page: Page, branchId: number): Promise<void> {
  const card = page.locator(`[data-testid="explore-dishes"][data-branch="${branchId}"]`);
  await expect(card).toBeVisible(SPLASH_TIMEOUT);
  await card.click();
  await expect(page.getByTestId("branch-card")).toBeVisible();
}

// the row is what a customer taps: its own control is hidden under the picture
const choice = (screen: Locator, name: string) => screen.getByTestId("choice-row").filter({ hasText: name });
/** The customisation's button that adds the line, named by its total. */
const addItems = (scope: Page | Locator, language: Language = "en") =>
  scope.getByRole("button", { name: new RegExp(`^${text(language, "addItems")} \\|`) });
/** A product's "+ ADD" button, named by the product. */
const addTo = (product: Locator, language: Language = "en") =>
  product.getByRole("button", { name: text(language, "add") });

/** Garlic bread: Regular (12.50), Garlic butter (1.00), Parmesan (0.50), two of them. */
async function addGarlicBread(page: Page, names: { regular: string; dip: string; topping: string }) {
  // Adds up to (12.50 + 1.00 + 0.50) × 2 = 28.00, the total both languages' tests expect. It only
  // makes the choices; the caller still taps the button that adds the line.
  const screen = page.getByTestId("custom-food-screen");
  await choice(screen, names.regular).click();
  await choice(screen, names.dip).click();
  await choice(screen, names.topping).click();
  // The pattern takes the button's name in either language, so the English and the Arabic test
  // share this helper.
  await screen.getByRole("button", { name: /^(Increase quantity|زيادة الكمية)$/ }).click();
}

/** Scrolls the menu so that the section's top, drawn already, stands under the tab bar; -1 scrolls to the top. */
const scrollToSection = (page: Page, index: number) =>
  menu(page).evaluate((list, i) => {
    // Only a drawn section is found. For one not drawn yet the top falls back to 0 and the list
    // goes to its start without an error, so a section far down needs scrollUntilDrawn first.
    const section = list.querySelector<HTMLElement>(`[data-testid="menu-section"][data-section="${i}"]`);
    // The two boxes are measured against the window, so their difference is the title's distance
    // from the list's visible top; adding scrollTop makes it a position in the content. A title
    // 300 below the top of a list scrolled by 1000 stands at 1300, and scrolling to 1196 leaves it
    // 104 under the top.
    const top = section
      ? section.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop
      : 0;
    // The bar heights are written out because this function runs in the page, where the test's
    // constants are out of reach. They must stay equal to the offset that expectSectionUnderTabs
    // waits for.
    list.scrollTo({ top: i < 0 ? 0 : top - 56 - 48 });
  }, index);

/** Scrolls the menu down a step at a time until the section's title is drawn. */
async function scrollUntilDrawn(page: Page, index: number): Promise<void> {
  const title = page.locator(`[data-testid="menu-section"][data-section="${index}"]`);
  await expect
    .poll(
      async () => {
        // Looks before it scrolls, so the list stays put as soon as the title exists. The search
        // only goes down: a section above the drawn rows would never be found and the poll would
        // time out.
        if ((await title.count()) > 0) return true;
        await menu(page).evaluate((list) => list.scrollBy({ top: 400 }));
        // Asks for another try 50 ms later. Within 15 s that is at most about 300 steps of 400, or
        // 120,000 pixels of menu.
        return false;
      },
      { intervals: [50], timeout: 15_000 },
    )
    .toBe(true);
}

/** The long-menu restaurant first in the feed, where a customer would tap it. */
async function feedWithFoodHall(page: Page, backend: Backend): Promise<void> {
  const near = await backend.call<{ data: { id: number }[] }>(
    "GET",
    "/nearby/restaurants-and-cafes?latitude=25.1972&longitude=55.2744&limit=100",
  );
  // The restaurant has to be among the 100 asked for: find gives undefined otherwise, which JSON
  // would write as null at the head of the feed.
  const hall = near.data.find((b) => b.id === FOOD_HALL_BRANCH);
  // Has to be in place before the app opens, or the feed's first request passes by it. Comparing
  // the path alone lets any query through.
  await page.route(
    (url) => url.pathname === "/branches/restaurants-and-cafes/explore",
    async (route) => {
      const answer = (await (await route.fetch()).json()) as { data: unknown[] };
      // Keeps the other fields of the real answer and puts the restaurant in front of its list.
      await route.fulfill({ json: { ...answer, data: [hall, ...answer.data] } });
    },
  );
}

/** The header's height with the tab bar under it. */
async function headerHeight(page: Page): Promise<number> {
  // Measures from the header's top edge to the tab bar's bottom edge. Both must be drawn, since
  // boundingBox gives null for an element that is not visible.
  const header = await page.getByTestId("branch-header").boundingBox();
  const tabBar = await page.getByRole("tablist").boundingBox();
  return tabBar!.y + tabBar!.height - header!.y;
}

/** Leaves the customisation's line in the cart and closes the product sheet under it. */
async function backToMenu(page: Page): Promise<void> {
  // Adding the line closes the customisation by itself. Going back before it is gone could close
  // that screen instead of the sheet below it.
  await expect(page.getByTestId("custom-food-screen")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId("product-sheet")).toHaveCount(0);
}

test.describe("restaurant branch page", () => {
  test("opens from the feed; the tabs follow the scrolling and a tab scrolls to its section", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openBranch(page, PIZZERIA);
    await expect(page.getByTestId("coupon").first()).toBeVisible();
    await expect(tabs(page)).toHaveText(["Pizzas", "Pasta", "Drinks"]);
    await expect(tabs(page).first()).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("branch-header").locator('[data-picture="shown"]').first()).toBeVisible();
    await page.screenshot({ path: "e2e-artifacts/branch-page-en-light.png" });
    // The height with the coupon row. The test without promo codes expects 320, so that row
    // accounts for 105 pixels.
    expect(await headerHeight(page)).toBe(425);
    // the last chip stands above the tab bar, not under it
    const lastChip = await page.getByTestId("tag-chip").last().boundingBox();
    const tabBar = await page.getByRole("tablist").boundingBox();
    expect(lastChip!.y + lastChip!.height).toBeLessThanOrEqual(tabBar!.y);

    // Moves the list without touching a tab, so the selection that follows can only come from the
    // scroll position.
    await scrollToSection(page, 1);
    await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
    await scrollToSection(page, -1);
    await expect(tabs(page).nth(0)).toHaveAttribute("aria-selected", "true");

    await tabs(page).nth(1).click();
    await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
    // The toolbar's title is fully opaque only after the list has scrolled, so this waits for the
    // tab's scroll to take effect.
    await expect(page.getByTestId("branch-toolbar").getByRole("heading")).toHaveCSS("opacity", "1");
    const pasta = page.locator('[data-testid="menu-section"][data-section="1"]');
    await expect(pasta).toHaveText("Pasta");
    await expectSectionUnderTabs(page, 1);
    // the scroll it started does not move the selection on its way
    await expect(tabs(page).nth(1)).toHaveAttribute("aria-selected", "true");
  });

  test("veg then spicy filter the whole menu, and a tag without products says so", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openBranch(page, PIZZERIA);
    const chips = page.getByTestId("tag-chip");
    // Asking for a button that is not pressed also checks that the chip starts unselected.
    await chips.nth(0).getByRole("button", { pressed: false }).click();
    // An array must match in number, order and text, so a product that should be filtered out
    // fails the check as surely as a missing one.
    await expect(productNames(page)).toHaveText([
      "Margherita",
      "Four Cheese",
      "Penne Arrabbiata",
      "Garlic bread",
    ]);
    // Drinks has no product left under this filter, so its tab goes too.
    await expect(tabs(page)).toHaveText(["Pizzas", "Pasta"]);
    await chips.nth(1).getByRole("button", { pressed: false }).click();
    // Diavola was not in the first chip's list, so the second chip takes the place of the first;
    // it does not narrow its result.
    await expect(productNames(page)).toHaveText(["Diavola", "Penne Arrabbiata"]);
    await chips
      .nth(1)
      .getByRole("button", { name: /^Clear Filter / })
      .click();
    // the whole menu is back: every category and the products no chip matched
    await expect(tabs(page)).toHaveText(["Pizzas", "Pasta", "Drinks"]);
    await expect(productNames(page).filter({ hasText: "Pepperoni Pizza" })).toBeVisible();

    await page.goBack();
    await openBranch(page, GREEN_BOWL);
    // the menu is drawn once its answer is in, after the branch's card
    await expect(productNames(page).first()).toBeVisible();
    // count() does not wait, hence the wait for the first product above. The number is taken
    // before the tap, to show that a tag without products leaves the menu as it was.
    const count = await productNames(page).count();
    await page.getByTestId("tag-chip").nth(2).click();
    await expect(page.getByText("No products found for this tag")).toBeVisible();
    await expect(productNames(page)).toHaveCount(count);
    await expect(page.getByTestId("tag-chip").nth(2)).toHaveAttribute("data-selected", "false");
  });

  test("customising refuses missing choices, prices the line, replaces another branch's cart and survives a reload", async ({
    page,
    openApp,
  }) => {
    await openApp();
    await openBranch(page, PIZZERIA);
    // the menu draws what is near the view: the pasta tab brings garlic bread there
    await tabs(page).nth(1).click();
    await productNames(page).filter({ hasText: "Garlic bread" }).click();
    const sheet = page.getByTestId("product-sheet");
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("AED 12.5")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: "e2e-artifacts/branch-product-sheet-en-light.png" });
    await sheet.getByRole("button", { name: "+ ADD Garlic bread" }).click();

    const screen = page.getByTestId("custom-food-screen");
    await expect(screen).toBeVisible();
    await expect(screen.getByText("Select 1 option").first()).toBeVisible();
    await expect(screen.getByText("Select 2 (Optional)")).toBeVisible();
    // Tapped with nothing chosen, then again with only Regular chosen. The second refusal shows
    // that one required group is still open, the one the dip answers.
    await addItems(screen).click();
    await expect(page.getByText("Please select required items")).toBeVisible();
    await choice(screen, "Regular").click();
    await addItems(screen).click();
    // The first refusal's message may still be on screen, and a locator that matches two elements
    // would fail without first().
    await expect(page.getByText("Please select required items").first()).toBeVisible();
    // Taps Regular a second time. The total expected below holds only if a chosen required option
    // stays chosen when tapped again.
    await addGarlicBread(page, { regular: "Regular", dip: "Garlic butter", topping: "Parmesan" });
    // The second topping after Parmesan, which fills the limit of two. Mozzarella is then the
    // third and is refused, and another tap on Chilli flakes takes it off again, so only Parmesan
    // is priced.
    await choice(screen, "Chilli flakes").click();
    await choice(screen, "Mozzarella").click();
    await expect(page.getByText("You can select 2 choices max")).toBeVisible();
    await choice(screen, "Chilli flakes").click();
    await expect(screen.getByRole("checkbox", { name: "Parmesan" })).toBeChecked();
    await expect(screen.getByRole("checkbox", { name: "Mozzarella" })).not.toBeChecked();
    await expect(addItems(screen)).toHaveText("Add items | AED 28.00");
    // Waits for the message to leave so that it is not in the picture.
    await expect(page.getByText("You can select 2 choices max")).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: "e2e-artifacts/branch-custom-food-en-light.png" });
    await addItems(screen).click();

    await backToMenu(page);
    await expect(page.getByTestId("view-cart-bar")).toBeVisible();
    await expect(page.getByTestId("view-cart-total")).toHaveText("AED 28.00");
    await expect(
      page.getByTestId("menu-product").filter({ hasText: "Garlic bread" }).getByTestId("cart-marker"),
    ).toBeVisible();

    // another branch's product asks first
    await page.goBack();
    await openBranch(page, GREEN_BOWL);
    await addTo(page.getByTestId("menu-product").first()).click();
    await expect(page.getByText("Replace cart item?")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: "e2e-artifacts/branch-replace-dialog-en-light.png" });
    // Cancelling must leave the first branch's line untouched, so the old total is checked before
    // the question is raised again.
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByTestId("view-cart-total")).toHaveText("AED 28.00");
    await addTo(page.getByTestId("menu-product").first()).click();
    await page.getByRole("button", { name: "Yes, Replace" }).click();
    await expect(page.getByTestId("custom-food-screen")).toBeVisible();
    // Read from the button, so the test does not fix this product's price. A label such as "Add
    // items | AED 28.00" is cut at the bar and its second part compared with the cart's total.
    const total = await addItems(page).textContent();
    await addItems(page).click();
    const newTotal = total?.split("|")[1]?.trim() ?? "";
    await expect(page.getByTestId("view-cart-total")).toHaveText(newTotal);

    // The page starts again at the feed, so the bar's total can only come from what the app
    // stored.
    await page.reload();
    await openBranch(page, GREEN_BOWL);
    await expect(page.getByTestId("view-cart-total")).toHaveText(newTotal);
    // A cart that still held the garlic bread beside the new line would count more than one.
    await expect(page.getByTestId("view-cart-bar")).toContainText("1 item Added");
  });

  test("a branch without promo codes has the lower header, its chips in view", async ({ page, openApp }) => {
    // The path is compared whole, so the request for the branch's categories still goes to the
    // server untouched.
    await page.route(
      (url) => url.pathname === `/branch/${PIZZERIA}`,
      async (route) => {
        const answer = await route.fetch();
        const json = await answer.json();
        json.data.promocodes = [];
        // Passing the fetched answer keeps its status and headers; only the body is replaced.
        await route.fulfill({ response: answer, json });
      },
    );
    await openApp();
    await openBranch(page, PIZZERIA);
    await expect(page.getByTestId("tag-chip")).toHaveCount(3);
    await expect(page.getByTestId("coupon")).toHaveCount(0);
    expect(await headerHeight(page)).toBe(320);
    const chip = await page.getByTestId("tag-chip").first().boundingBox();
    const tabBar = await page.getByRole("tablist").boundingBox();
    expect(chip!.y + chip!.height).toBeLessThanOrEqual(tabBar!.y);
    await page.getByTestId("tag-chip").getByRole("button", { name: "Spicy" }).click();
    await expect(page.getByTestId("tag-chip").nth(1)).toHaveAttribute("data-selected", "true");
  });

  test("a failed menu shows the failure with a retry that loads the page", async ({ page, openApp }) => {
    let fail = true;
    // The handler reads the flag at each request, so clearing it later lets the retry through
    // without changing the route.
    await page.route(
      (url) => url.pathname === `/branch/${PIZZERIA}/categories`,
      (route) => (fail ? route.fulfill({ status: 503, body: "{}" }) : route.continue()),
    );
    await openApp();
    // openBranch is not used here because it waits for the branch's card, and the failure is
    // expected in its place.
    const card = page.locator(`[data-testid="explore-dishes"][data-branch="${PIZZERIA}"]`);
    await expect(card).toBeVisible(SPLASH_TIMEOUT);
    await card.click();
    await expect(page.getByTestId("branch-failure")).toBeVisible();
    fail = false;
    await page.getByRole("button", { name: "Try Again" }).click();
    await expect(page.getByTestId("branch-card")).toBeVisible();
    await expect(tabs(page)).toHaveCount(3);
  });
});

test.describe("restaurant branch page with a long menu", () => {
  test("a tab far down scrolls to its section, the scrolling marks the tabs, and the last product is added", async ({
    page,
    openApp,
    backend,
  }) => {
    await feedWithFoodHall(page, backend);
    await openApp();
    await openBranch(page, FOOD_HALL_BRANCH);
    // The sections are numbered from 0, so the last of the 48 is 47.
    await expect(tabs(page)).toHaveCount(48);
    // only what is near the view is drawn
    expect(await page.getByTestId("menu-product").count()).toBeLessThan(30);

    await tabs(page).nth(40).click();
    await expect(tabs(page).nth(40)).toHaveAttribute("aria-selected", "true");
    await expectSectionUnderTabs(page, 40);
    await expect(tabs(page).nth(40)).toHaveAttribute("aria-selected", "true");

    // Section 43 may not be drawn after the jump to 40, and scrollToSection can only aim at a
    // drawn title.
    await scrollUntilDrawn(page, 43);
    await scrollToSection(page, 43);
    await expect(tabs(page).nth(43)).toHaveAttribute("aria-selected", "true");
    // The tab bar has to scroll along as well, or a tab this far on would be selected out of
    // sight.
    await expect(tabs(page).nth(43)).toBeInViewport();

    const last = tabs(page).last();
    await last.click();
    await expect(last).toHaveAttribute("aria-selected", "true");
    // the last section is short: the list ends before its title reaches the bars
    await expect(page.locator('[data-testid="menu-section"][data-section="47"]')).toBeInViewport();
    const product = page.getByTestId("menu-product").last();
    // rows measured on the way change the list's length: scroll to its end until the end stays in view
    await expect(async () => {
      await menu(page).evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      // The short timeout makes a failed try end quickly, so that toPass scrolls to the new end
      // instead of waiting at the old one.
      await expect(product).toBeInViewport({ timeout: 1000 });
    }).toPass();
    const name = (await product.getByTestId("product-name").textContent()) ?? "";
    await addTo(product).click();
    const screen = page.getByTestId("custom-food-screen");
    await expect(screen).toBeVisible();
    const total = (await addItems(screen).textContent())?.split("|")[1]?.trim() ?? "";
    await addItems(screen).click();
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId("view-cart-total")).toHaveText(total);
    // The name may occur in other rows too; last() picks the row that was added.
    await expect(
      page.getByTestId("menu-product").filter({ hasText: name }).last().getByTestId("cart-marker"),
    ).toBeVisible();
  });
});

test.describe("restaurant branch page in Arabic", () => {
  test.use({ language: "ar" });

  test("reads right to left and adds the same customised line", async ({ page, openApp }) => {
    await openApp({ settings: lookSettings("ar", true) });
    await openBranch(page, PIZZERIA);
    // The direction is set on the screen's parent element, which the XPath step selects.
    await expect(page.getByTestId("product-detail-screen").locator("xpath=..")).toHaveAttribute("dir", "rtl");
    await expect(tabs(page).first()).toHaveText("بيتزا");
    const first = await tabs(page).nth(0).boundingBox();
    const second = await tabs(page).nth(1).boundingBox();
    // Read from right to left, the second tab stands to the left of the first.
    expect(second!.x).toBeLessThan(first!.x);
    await expect(page.getByTestId("branch-header").locator('[data-picture="shown"]').first()).toBeVisible();
    await page.screenshot({ path: "e2e-artifacts/branch-page-ar-dark.png" });

    await tabs(page).nth(1).click();
    await productNames(page).filter({ hasText: "خبز بالثوم" }).click();
    await expect(page.getByTestId("product-sheet")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: "e2e-artifacts/branch-product-sheet-ar-dark.png" });
    await page
      .getByTestId("product-sheet")
      .getByRole("button", { name: `${text("ar", "add")} خبز بالثوم` })
      .click();
    await addGarlicBread(page, { regular: "عادي", dip: "زبدة بالثوم", topping: "بارميزان" });
    await expect(addItems(page, "ar")).toContainText("AED 28.00");
    await page.screenshot({ path: "e2e-artifacts/branch-custom-food-ar-dark.png" });
    await addItems(page, "ar").click();
    await backToMenu(page);
    await expect(page.getByTestId("view-cart-total")).toHaveText("AED 28.00");

    await page.goBack();
    await openBranch(page, GREEN_BOWL);
    await addTo(page.getByTestId("menu-product").first(), "ar").click();
    // A plain string matches part of a text, so this finds the dialog by one word of it. The test
    // ends with the question open and the cart unchanged.
    await expect(page.getByText("استبدال")).toBeVisible();
    await atRest(page);
    await page.screenshot({ path: "e2e-artifacts/branch-replace-dialog-ar-dark.png" });
  });
});
