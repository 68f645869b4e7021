/*
 * Drives CategoryProductController against a stubbed product request and a real cart on in-memory
 * storage. The page helper builds the whole set, starts the controller and returns once the first
 * load has ended. It also hands back the request spy, so that a test can change the answer between
 * two calls and read the arguments sent. The tests cover the first load, the sub-category chips, a
 * failed load, the search, and the tile quantities that follow the cart.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { ToastHelper } from "../../helper/toast_helper";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { type Fixture, toJson } from "../../models/testing/json_fixture";
import { menuAnswer, menuProduct } from "../../models/testing/sample_answers";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { translator } from "../../platform/translation/translator";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { ProductService } from "../../repo/services/product_service";
import { CartController } from "./cart_controller";
import { CategoryProductController } from "./category_product_controller";
import { QuickAddCart } from "./quick_add";

/**
 * Borrows the remaining fields from the first sample category, so a test states just its products
 * and, if it needs them, the sub-categories.
 */
const category = (products: Fixture[], subcategories?: string[]): Fixture => ({
  data: [{ ...((menuAnswer.data as Fixture[])[0] as Record<string, Fixture>), products }],
  meta: subcategories ? { subcategories } : undefined,
});
/**
 * The extra fields are spread last and therefore win over the sample: { amount: "n/a" } replaces
 * the sample's amount and leaves the rest as it was.
 */
const product = (id: number, name: string, extra: Record<string, Fixture> = {}): Fixture => ({
  ...(menuProduct as Record<string, Fixture>),
  id,
  name,
  ...extra,
});

/**
 * Raised for every page, so that each one opens its settings under a name of its own and no test
 * shares a store name with another.
 */
let n = 0;
/**
 * A string makes the first request fail with that text; a fixture becomes its successful answer.
 */
async function page(first: Fixture | string) {
  registry.reset();
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const settings = new EncryptedStore(`category_product_test_${++n}`);
  const cart = new CartController({ repo: new CartStorageRepo(store), settings });
  const quick = new QuickAddCart(cart, new CartOwnerStore(settings), async () => true);
  const request = vi
    .spyOn(ProductService, "getCategoryProducts")
    .mockResolvedValue(typeof first === "string" ? left(first) : right(toJson(first)));
  const controller = new CategoryProductController("3", "30", "KWD", cart, quick);
  controller.onInit();
  // The flag is true from construction and drops when the first load ends, so this wait cannot
  // pass before the answer has been handled.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return { controller, request, cart };
}

beforeEach(() => {
  // The spies sit on the shared ProductService and ToastHelper; left in place, they would carry
  // their answers and call counts into the next test.
  vi.restoreAllMocks();
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

describe("CategoryProductController", () => {
  it("takes the sub-categories from the first answer, sends all as empty, and skips the chosen chip", async () => {
    const { controller, request } = await page(
      category([product(1, "Milk"), product(2, "Eggs")], ["Fruits", "Dairy"]),
    );
    expect(controller.subCategories).toEqual(["all", "Fruits", "Dairy"]);
    expect(controller.products.map((p) => [p.id, p.code])).toEqual([
      [1, "KWD"],
      [2, "KWD"],
    ]);
    // Serves both later requests. Its "Other" must not become a chip, because the sub-categories
    // are taken from the first successful answer.
    request.mockResolvedValue(right(toJson(category([product(3, "Apples")], ["Other"]))));
    await controller.changingSubCat("fruits");
    // The name is already chosen, so this call returns before a request; that is why four steps,
    // the first load included, give three calls.
    await controller.changingSubCat("fruits");
    await controller.changingSubCat("all");
    expect(request.mock.calls.map(([, , sub]) => sub)).toEqual(["", "fruits", ""]);
    expect(controller.subCategories).toEqual(["all", "Fruits", "Dairy"]);
  });

  it("leaves out a product whose price is no number and reads one without pictures", async () => {
    const { controller } = await page(
      category([product(1, "Milk", { amount: "n/a" }), product(2, "Eggs", { images: [] })]),
    );
    // Product 1 is dropped for its amount "n/a"; product 2 stays, with an empty thumbnail path.
    expect(controller.products.map((p) => [p.id, p.thumbnailPath])).toEqual([[2, ""]]);
  });

  it("says a failed load with a toast and keeps it on the page", async () => {
    // Must be in place before page() runs, since the load fails and toasts inside that helper.
    const toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
    const { controller } = await page("Category closed");
    expect([controller.errorMessage, controller.products, controller.subCategories]).toEqual([
      "Category closed",
      [],
      ["all"],
    ]);
    expect(toast).toHaveBeenCalledWith("Category closed", "danger");
  });

  it("searches its products by name or native name in any letter case", async () => {
    const { controller } = await page(
      category([product(1, "Fresh Milk"), product(2, "Eggs", { "native name": "بيض طازج" })]),
    );
    controller.onTextChange("MILK");
    expect(controller.searchProducts.map((p) => p.id)).toEqual([1]);
    // Found through the native name, as the name "Eggs" does not contain this text.
    controller.onTextChange("طازج");
    expect(controller.searchProducts.map((p) => p.id)).toEqual([2]);
    controller.onTextChange("");
    expect(controller.searchProducts).toEqual([]);
  });

  it("follows the cart: a tile's quantity after each change", async () => {
    const { controller } = await page(
      category([product(1, "Milk", { "has variations": false, "addon groups": [] })]),
    );
    const milk = controller.products[0]!;
    await controller.quickAdd.addingProduct(milk, "3");
    await controller.quickAdd.addingProduct(milk, "3");
    // Read from the controller again: two additions reach the tile through cartChanged, which
    // makes the controller assign the quantities anew.
    expect(controller.products[0]?.quantity).toBe(2);
    await controller.quickAdd.removeProduct(milk);
    expect(controller.products[0]?.quantity).toBe(1);
    controller.onClose();
  });
});
