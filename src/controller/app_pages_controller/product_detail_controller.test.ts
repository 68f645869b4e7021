import { beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { ToastHelper } from "../../helper/toast_helper";
import { sampleCartLine, sampleProduct } from "../../models/box_record_samples";
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { type Fixture, toJson } from "../../models/testing/json_fixture";
import { branchInfoAnswer, menuProduct } from "../../models/testing/sample_answers";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { translator } from "../../platform/translation/translator";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { ProductService } from "../../repo/services/product_service";
import { CartController } from "./cart_controller";
import { type BranchPageActions, ProductDetailController } from "./product_detail_controller";

type ProductSpec = { id: number; name: string; tags: string[] };

/**
 * The native name is the plain name behind an Arabic letter, so a search text containing that
 * letter can match only through the native name.
 */
function product({ id, name, tags }: ProductSpec): Fixture {
  return { ...(menuProduct as Record<string, Fixture>), id, name, tags, "native name": `ن ${name}` };
}

function category(id: number, name: string, products: ProductSpec[]): Fixture {
  return {
    id,
    name,
    "native name": null,
    title: name,
    "native title": null,
    description: "",
    "native description": null,
    images: [],
    products: products.map(product),
  };
}

/**
 * Five products stay below the twelve that count as a first screen, so with this menu the page is
 * shown only once the whole of it is built. The tags differ in letter case, and one contains
 * another ("non-veg" holds "veg"), which the filter tests rely on.
 */
const MENU = {
  data: [
    category(1, "Pizzas", [
      { id: 11, name: "Margherita Pizza", tags: ["veg", "Best Seller"] },
      { id: 12, name: "Diavola", tags: ["spicy"] },
    ]),
    category(2, "Sides", [
      { id: 21, name: "Fries", tags: ["non-veg"] },
      { id: 22, name: "Wings", tags: ["Spicy"] },
    ]),
    category(3, "Drinks", [{ id: 31, name: "Water", tags: [] }]),
  ],
};

/**
 * Replaces whole top-level fields of the branch's data; a nested object such as the currency is
 * not merged with the sample's.
 */
const info = (fields: Record<string, Fixture> = {}): Fixture => ({
  data: { ...(branchInfoAnswer.data as Record<string, Fixture>), ...fields },
});

/**
 * Gives each page a settings store of its own name, so an owner stored by one test is not found by
 * the next.
 */
let n = 0;
async function page(
  options: {
    /**
     * A string makes the request fail with that message; anything else is the successful answer.
     */
    info?: Fixture | string;
    menu?: Fixture | string;
    productId?: string;
    confirm?: boolean;
    onUpdate?: (controller: ProductDetailController) => void;
  } = {},
) {
  registry.reset();
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const settings = new EncryptedStore(`product_detail_test_${++n}`);
  const cart = new CartController({ repo: new CartStorageRepo(store), settings });
  const owner = new CartOwnerStore(settings);
  const answer = (value: Fixture | string) =>
    typeof value === "string" ? left(value) : right(toJson(value));
  // The spies must be in place before `onInit`, which starts the loading at once.
  const branchInfo = vi
    .spyOn(ProductService, "getBranchInfo")
    .mockResolvedValue(answer(options.info ?? info()));
  const branchMenu = vi
    .spyOn(ProductService, "getBranchMenu")
    .mockResolvedValue(answer(options.menu ?? MENU));
  const actions = {
    confirmReplaceCart: vi.fn(async () => options.confirm ?? false),
    openCustomFood: vi.fn<BranchPageActions["openCustomFood"]>(),
    openProductSheet: vi.fn(),
  };
  // The cart and the owner are handed in, so the controller neither looks up a registered cart nor
  // opens its own owner store.
  const controller = new ProductDetailController("42", options.productId ?? null, actions, { cart, owner });
  const onUpdate = options.onUpdate;
  // Subscribed before `onInit`, so that the states passed through while loading are seen too.
  if (onUpdate) controller.subscribe(() => onUpdate(controller));
  controller.onInit();
  controller.onReady();
  // For a short menu this is the end of the loading, after any sheet was opened. A long menu
  // leaves the loading state at its first screen, so such a test must itself wait for the rest.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, cart, owner, settings, actions, branchInfo, branchMenu };
}

const names = (menu: ProductDetailController["menuList"]) =>
  menu.map((c) => [c.name, c.products.map((p) => p.id)]);

// The tests compare message texts, so the English tables are set again before each one.
beforeEach(() => {
  vi.restoreAllMocks();
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

describe("ProductDetailController loading", () => {
  it("loads the branch, then two separate copies of its menu priced in the branch's currency", async () => {
    const { controller, branchInfo, branchMenu, actions } = await page({
      info: info({ currency: { "full currency name": "US Dollar", code: "USD" } }),
    });
    expect(branchInfo.mock.invocationCallOrder[0]).toBeLessThan(branchMenu.mock.invocationCallOrder[0]!);
    expect(controller.branchId).toBe("42");
    // Reading `staticMenuList` here is what builds the second copy. The next check needs it to
    // hold other product objects: a shared one would tie the filter's and the search's source to
    // the shown menu.
    expect(names(controller.menuList)).toEqual(names(controller.staticMenuList));
    expect(controller.menuList[0]!.products[0]).not.toBe(controller.staticMenuList[0]!.products[0]);
    const first = controller.menuList[0]!.products[0]!;
    expect([first.code, first.price, first.quantity, first.reservedFactor]).toEqual(["USD", 45, 0, 9]);
    expect(controller.allProducts.map((p) => p.id)).toEqual([11, 12, 21, 22, 31]);
    expect(actions.openProductSheet).not.toHaveBeenCalled();
  });

  it("keeps five promo codes at most", async () => {
    const promo = (branchInfoAnswer.data as Record<string, Fixture[]>).promocodes![0] as Record<
      string,
      Fixture
    >;
    const promocodes = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ ...promo, id }));
    const { controller } = await page({ info: info({ promocodes }) });
    expect(controller.promoCodes.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it("opens the sheet of the asked product on a copy of it once the menu is in", async () => {
    const { controller, actions } = await page({ productId: "22" });
    expect(actions.openProductSheet).toHaveBeenCalledTimes(1);
    expect(controller.bottomProduct?.name).toBe("Wings");
    // The asked product is converted twice, once for the sheet and once for the menu, so the two
    // are equal in content but separate objects.
    expect(controller.bottomProduct).not.toBe(controller.menuList[1]!.products[1]);
  });

  // An empty message falls back to the translated general text; otherwise the failure would look
  // like no error at all.
  it.each([
    ["the branch", { info: "Branch closed" }, "Branch closed"],
    ["the menu", { menu: "Menu missing" }, "Menu missing"],
    ["a menu answer without a message", { menu: "" }, "Some thing went wrong 😱"],
  ])("shows the failure of %s after loading, and a retry loads again", async (_what, failing, message) => {
    const { controller, branchMenu, actions } = await page({ ...failing, productId: "11" });
    expect([controller.isLoading, controller.errorMessage]).toEqual([false, message]);
    // The menu is requested even when the branch failed. In that case product 11 is found, yet the
    // error message keeps its sheet closed.
    expect(branchMenu).toHaveBeenCalledTimes(1);
    expect(actions.openProductSheet).not.toHaveBeenCalled();

    vi.spyOn(ProductService, "getBranchInfo").mockResolvedValue(right(toJson(info())));
    vi.spyOn(ProductService, "getBranchMenu").mockResolvedValue(right(toJson(MENU)));
    controller.retry();
    // Checked before anything is awaited: `retry` returns to the loading state in the same call
    // that starts the requests.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.errorMessage).toBe("");
    expect(controller.menuList).toHaveLength(3);
  });

  it("shows a long menu once a screenful is read, then the whole of it, redoing a filter chosen meanwhile", async () => {
    // six products to a category: the first screen is full after two of them
    const six = (first: number, tags: string[]) =>
      Array.from({ length: 6 }, (_, i) => ({ id: first + i, name: `Dish ${first + i}`, tags }));
    const menu = {
      data: [
        category(1, "Starters", six(100, [])),
        category(2, "Mains", six(200, ["veg"])),
        category(3, "Desserts", six(300, ["veg"])),
      ],
    };
    const seen: { loading: boolean; shown: (string | number[])[][]; filtered: string[] }[] = [];
    // Product 305 is the last one of the third category, so its sheet cannot open at the first
    // screen of 6 + 6 = 12 products.
    const { controller, actions } = await page({
      menu,
      productId: "305",
      // Records a state only when it differs from the last one, as several updates may announce
      // the same state. The tap comes after the recording, so the unfiltered first screen is noted
      // first. It triggers a nested update, which ends there because the filter is then on.
      onUpdate: (c) => {
        const filtered = c.isTagFilter ? c.filterMenuList.map((m) => m.name) : [];
        const last = seen.at(-1);
        const now = { loading: c.isLoading, shown: names(c.menuList), filtered };
        if (JSON.stringify(last) !== JSON.stringify(now)) seen.push(now);
        // a chip tapped while the rest of the menu is read
        if (!c.isLoading && !c.isTagFilter && c.menuList.length === 2) c.onTagTap(0);
      },
    });
    const ids = (first: number) => six(first, []).map((p) => p.id);
    const shownFirst = [
      ["Starters", ids(100)],
      ["Mains", ids(200)],
    ];
    expect(seen.filter((s) => !s.loading).slice(0, 2)).toEqual([
      { loading: false, shown: shownFirst, filtered: [] },
      { loading: false, shown: shownFirst, filtered: ["Mains"] },
    ]);
    // The sheet opens after the full menu has replaced the first screen and the filter has been
    // redone, so waiting for it makes the checks below final.
    await vi.waitFor(() => expect(actions.openProductSheet).toHaveBeenCalledTimes(1));
    expect(names(controller.menuList)).toEqual([...shownFirst, ["Desserts", ids(300)]]);
    // The filter was chosen when only "Mains" matched. It is refilled from empty, so "Desserts"
    // joins and "Mains" does not appear twice.
    expect(controller.filterMenuList.map((m) => m.name)).toEqual(["Mains", "Desserts"]);
    expect(controller.allProducts).toHaveLength(18);
    expect(controller.bottomProduct?.name).toBe("Dish 305");
  });

  it("does not go back to loading when its first frame comes after the answers", async () => {
    const { controller } = await page();
    controller.onReady();
    expect(controller.isLoading).toBe(false);
  });
});

describe("ProductDetailController tag filter", () => {
  it("filters from the whole menu each time, and the selected chip switches it off", async () => {
    const { controller } = await page();
    controller.onTagTap(0); // veg, also found in non-veg
    expect(names(controller.activeMenu)).toEqual([
      ["Pizzas", [11]],
      ["Sides", [21]],
    ]);
    // Products 12 and 22 lack a "veg" tag, so filtering the previous result instead of the whole
    // menu would find nothing.
    controller.onTagTap(1); // spicy, in any letter case
    expect(names(controller.activeMenu)).toEqual([
      ["Pizzas", [12]],
      ["Sides", [22]],
    ]);
    expect(controller.selectedTagIndex).toBe(1);
    controller.onTagTap(1);
    expect([controller.isTagFilter, controller.selectedTagIndex, controller.activeMenu]).toEqual([
      false,
      null,
      controller.menuList,
    ]);
  });

  it("leaves the filter off and says so when no product has the tag", async () => {
    const toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
    const { controller } = await page({
      menu: { data: [category(3, "Drinks", [{ id: 31, name: "Water", tags: ["cold"] }])] },
    });
    // The only tag is "cold", so the filter is switched on, comes out empty and is taken back
    // within the same call.
    controller.onTagTap(2);
    expect([controller.isTagFilter, controller.selectedTagIndex]).toEqual([false, null]);
    expect(toast).toHaveBeenCalledWith("No products found for this tag", "warning");
  });
});

describe("ProductDetailController cart quantities and search", () => {
  it("shows the quantity of a product's plain line and follows every later change", async () => {
    const { controller, cart } = await page({ productId: "12" });
    const plain = CustomCartProduct.plain(controller.menuList[0]!.products[1]!);
    await cart.onIncrement(plain, false);
    await cart.onIncrement(CustomCartProduct.plain(controller.menuList[0]!.products[1]!), false);
    // A customised line does not count towards the quantity shown on product 11, which stays 0,
    // though `isInCart` still finds it by product id.
    await cart.onIncrement(sampleCartLine(11, sampleProduct(11)), true); // a customised line of 11
    // Returns the product, not a number. Its first use builds the second copy after the cart has
    // changed, so the copy must take the quantities over while being built.
    const quantity = (id: number) =>
      controller.staticMenuList.flatMap((c) => c.products).find((p) => p.id === id);
    expect([quantity(12)?.quantity, controller.bottomProduct?.quantity, quantity(11)?.quantity]).toEqual([
      2, 2, 0,
    ]);
    expect(controller.isInCart(quantity(11)!)).toBe(true);
    // Each call lowers the plain line of the sheet's product by one: 2, 1, 0. The last must reset
    // the shown count although the line is gone.
    await controller.onRemove();
    await controller.onRemove();
    expect([controller.menuList[0]!.products[1]!.quantity, controller.bottomProduct?.quantity]).toEqual([
      0, 0,
    ]);
  });

  // "E" finds Margherita, Fries and Water, but neither Diavola nor Wings.
  it.each([
    ["PIZ", [11]],
    ["E", [11, 21, 31]],
    ["ن win", [22]],
    ["sushi", []],
  ])("searching %j finds %j in menu order", async (text, ids) => {
    const { controller } = await page();
    controller.onTextChange(text);
    expect(controller.searchList.map((p) => p.id)).toEqual(ids);
    controller.searchPageExit();
    expect([controller.searchController.text, controller.searchList]).toEqual(["", []]);
  });
});

describe("ProductDetailController one-branch rule", () => {
  // Prepares the stored owner and the cart, then adds the first pizza. Ids from 500 upwards give
  // each prepared product a line of its own.
  async function withCartOf(stored: string | null, lines: number, confirm = false) {
    const loaded = await page({ confirm });
    if (stored !== null) await loaded.owner.setBranchOnly(stored);
    for (let i = 0; i < lines; i++)
      await loaded.cart.onIncrement(CustomCartProduct.plain(sampleProduct(500 + i)), false);
    await loaded.controller.onBottomShow(loaded.controller.menuList[0]!.products[0]!);
    return loaded;
  }

  it.each([
    ["no stored branch", null, 1],
    ["an empty cart of another branch", "7", 0],
  ])("with %s stores this branch and its names, then customises", async (_case, stored, lines) => {
    const { owner, actions, cart } = await withCartOf(stored, lines);
    expect(await owner.branchId()).toBe("42");
    expect(actions.confirmReplaceCart).not.toHaveBeenCalled();
    expect(actions.openCustomFood).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }), "");
    // The controller only opens customisation; the line count shows that it adds nothing itself.
    expect(cart.cartProducts).toHaveLength(lines);
  });

  it("opens customisation at once on an empty cart; what is read after it finds the owner stored", async () => {
    const { controller, actions, settings } = await page();
    // Deliberately not awaited: the page must open before the first wait inside `onBottomShow`,
    // and the reads below must queue behind the owner's writes.
    const adding = controller.onBottomShow(controller.menuList[0]!.products[0]!);
    expect(actions.openCustomFood).toHaveBeenCalledTimes(1);
    const helper = new LocalStorageHelper(settings);
    // the logo is the owner's last write
    const [branch, logo] = await Promise.all([helper.get("cartBranch"), helper.get("logo")]);
    expect([branch, logo]).toEqual(["42", "logo_t.png"]);
    await adding;
  });

  it("customises at once for a cart of this branch", async () => {
    const { actions } = await withCartOf("42", 1);
    expect(actions.confirmReplaceCart).not.toHaveBeenCalled();
    expect(actions.openCustomFood).toHaveBeenCalledTimes(1);
  });

  // A no keeps owner 7 and its line and opens nothing; a yes empties the cart, stores 42 and opens
  // customisation once.
  it.each([
    [false, "7", 1, 0],
    [true, "42", 0, 1],
  ])(
    "for a cart of another branch asks first; yes %s leaves owner %s, %d lines",
    async (yes, owner, lines, opened) => {
      const loaded = await withCartOf("7", 1, yes);
      expect(loaded.actions.confirmReplaceCart).toHaveBeenCalledTimes(1);
      expect(await loaded.owner.branchId()).toBe(owner);
      expect(loaded.cart.cartProducts).toHaveLength(lines);
      expect(loaded.actions.openCustomFood).toHaveBeenCalledTimes(opened);
    },
  );

  it("adds nothing without a branch", async () => {
    // With the branch request failed there is no branch id to store as owner, so the add returns
    // before touching cart or owner.
    const { controller, actions, owner } = await page({ info: "Branch closed" });
    await controller.onBottomShow(sampleProduct(1));
    expect(actions.openCustomFood).not.toHaveBeenCalled();
    expect(await owner.branchId()).toBeUndefined();
  });
});
