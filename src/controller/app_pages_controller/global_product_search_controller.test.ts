/*
 * Exercises the product search from typed text to cart quantities, with the product service
 * stubbed and the cart running on in-memory boxes. A helper builds a fresh controller for each
 * test and starts it, which begins the polling of the text field. Fake timers let the tests step
 * through the one-second polls, and request counts show which edits and scrolls reach the service.
 * The last test goes back to real timers because it writes through the cart's stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { type Fixture, toJson } from "../../models/testing/json_fixture";
import { menuProduct } from "../../models/testing/sample_answers";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import type { ApiResult } from "../../repo/services/base_client";
import { ProductService } from "../../repo/services/product_service";
import { CartController } from "./cart_controller";
import { GlobalProductSearchController } from "./global_product_search_controller";
import { QuickAddCart } from "./quick_add";

/**
 * Builds one answer from a sample product, changing only id and name. current_page stays 1 in
 * every answer, so a test that reaches page 4 shows the controller counts pages itself.
 */
const page = (ids: number[], lastPage: number): Fixture => ({
  data: ids.map((id) => ({ ...(menuProduct as Record<string, Fixture>), id, name: `Item ${id}` })),
  meta: { current_page: 1, last_page: lastPage },
});

/**
 * Gives each settings store its own name, so nothing saved by one test is read by the next.
 */
let n = 0;
/**
 * The controller is built directly and not through the registry, so onInit is called by hand;
 * without it neither the poll nor the cart listener would run. A test must stub ProductService
 * before it types.
 */
function search() {
  registry.reset();
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const settings = new EncryptedStore(`global_search_test_${++n}`);
  const cart = new CartController({ repo: new CartStorageRepo(store), settings });
  const quick = new QuickAddCart(cart, new CartOwnerStore(settings), async () => true);
  const controller = new GlobalProductSearchController("12", "SAR", cart, quick);
  controller.onInit();
  return { controller, cart };
}

const ids = (c: GlobalProductSearchController) => c.searchProducts.map((p) => p.id);

beforeEach(() => {
  vi.restoreAllMocks();
  vi.useFakeTimers();
});
// Also drops the fake poll timers of controllers that a test left open.
afterEach(() => vi.useRealTimers());

describe("GlobalProductSearchController", () => {
  it("loads further pages of the searched text while the list nears its end, and no more after the last", async () => {
    const request = vi
      .spyOn(ProductService, "getSearchGlobalProducts")
      .mockImplementation(async (_branch, _text, number) =>
        right(toJson(page([number * 10, number * 10 + 1], 3))),
      );
    const { controller } = search();
    controller.onTextChange("milk");
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // page is the next one to ask for, not the one shown: after page 1 of 3 it is already 2.
    expect([ids(controller), controller.page, controller.lastPage]).toEqual([[10, 11], 2, 3]);
    expect(controller.searchProducts[0]?.code).toBe("SAR");

    // the field changed since, but the next page belongs to the search on screen
    controller.searchTextController.text = "milk and";
    // Position 1000 of 1200 is close enough to the end to ask for page 2.
    controller.scrollListener(1000, 1200);
    await vi.waitFor(() => expect(controller.isMoreLoading).toBe(false));
    controller.scrollListener(1000, 1200);
    await vi.waitFor(() => expect(controller.page).toBe(4));
    // page is now 4 and lastPage 3, so being near the end sends nothing more; the call after it is
    // far from the end as well.
    controller.scrollListener(1000, 1200);
    controller.scrollListener(100, 2000);
    expect(request.mock.calls.map(([branch, text, number]) => [branch, text, number])).toEqual([
      ["12", "milk", 1],
      ["12", "milk", 2],
      ["12", "milk", 3],
    ]);
    expect(ids(controller)).toEqual([10, 11, 20, 21, 30, 31]);
  });

  it("reads the field once a second, only when it changed and no search from the field runs", async () => {
    // Receives the resolver of the first request, which keeps that search running until the test
    // answers it.
    let answer: (value: ApiResult) => void = () => {};
    const request = vi
      .spyOn(ProductService, "getSearchGlobalProducts")
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue(right(toJson(page([5], 1))));
    const { controller } = search();
    // The first edit is searched at once. Had it waited for the next poll, the first request would
    // carry "mil" and not "m".
    controller.onTextChange("m");
    controller.onTextChange("mi");
    controller.onTextChange("mil");
    // A poll falls due while the first search is still unanswered, so it must not send another.
    vi.advanceTimersByTime(1000);
    expect(request).toHaveBeenCalledTimes(1);
    answer(right(toJson(page([1], 1))));
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // The next poll finds "mil" where "m" was searched and asks for it; "mi" was overwritten in
    // between and is never sent.
    vi.advanceTimersByTime(1000);
    expect(request.mock.calls.map(([, text]) => text)).toEqual(["m", "mil"]);
    await vi.waitFor(() => expect(ids(controller)).toEqual([5]));
    vi.advanceTimersByTime(3000);
    expect(request).toHaveBeenCalledTimes(2);

    controller.onClose();
    // Set on the field directly, past onTextChange, so only a poll that survived onClose could
    // notice it.
    controller.searchTextController.text = "milk";
    vi.advanceTimersByTime(3000);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it("shows a failed search instead of the earlier results, and clearing the field empties everything", async () => {
    vi.spyOn(ProductService, "getSearchGlobalProducts")
      .mockResolvedValueOnce(right(toJson(page([1, 2], 1))))
      .mockResolvedValueOnce(left("Search is down"));
    const { controller } = search();
    controller.onTextChange("a");
    await vi.waitFor(() => expect(ids(controller)).toEqual([1, 2]));
    controller.onTextChange("ab");
    await vi.waitFor(() => expect(controller.errorMessage).toBe("Search is down"));
    // The two products of "a" must be gone, or they would appear to answer "ab".
    expect(ids(controller)).toEqual([]);
    // An empty text resets the results directly and sends no request; both page numbers return to
    // 1.
    controller.onTextChange("");
    expect([controller.errorMessage, controller.page, controller.lastPage, controller.searchedText]).toEqual([
      "",
      1,
      1,
      "",
    ]);
  });

  it("keeps the tiles' quantities in step with the cart", async () => {
    vi.useRealTimers(); // the stores wait on real timers
    vi.spyOn(ProductService, "getSearchGlobalProducts").mockResolvedValue(right(toJson(page([7], 1))));
    const { controller } = search();
    controller.onTextChange("a");
    await vi.waitFor(() => expect(ids(controller)).toEqual([7]));
    // Adds through the cart and never touches the tile here: the cart's change event makes the
    // controller assign quantities again, which turns 0 into 1.
    await controller.quickAdd.addingProduct(controller.searchProducts[0]!, "12");
    expect(controller.searchProducts[0]?.quantity).toBe(1);
    // The poll runs on real timers in this test, so it has to be stopped explicitly.
    controller.onClose();
  });
});
