// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleCartLine, sampleProduct } from "../../models/box_record_samples";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { reorderAnswer } from "../../models/testing/sample_answers";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { debugLog } from "../../platform/log/debug_log";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { OrderService } from "../../repo/services/order_service";
import { CartController } from "../app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";
import { AppController } from "../common_controller/app_controller";
import { ReOrderController } from "./re_order_controller";

/**
 * Raised before each store is made, so every setUp opens a store under a different name:
 * re_order_test_1, then re_order_test_2. A token or branch written by one test is therefore not
 * looked up by the next.
 */
let devices = 0;

// The tests run in Node, which has no window. Stubbing once is enough, because restoreAllMocks in
// afterEach restores spies and leaves stubbed globals in place.
beforeAll(() => {
  vi.stubGlobal("window", { addEventListener() {}, removeEventListener() {} });
  vi.stubGlobal("navigator", { onLine: true });
});

// The spies are installed again for each test because afterEach restores them, and the registry is
// emptied so that no test finds an app controller put there by an earlier one.
beforeEach(() => {
  registry.reset();
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  // the cart's address holder loads the addresses on its first frame; these tests need none
  vi.spyOn(ManageDeliveryAddressController.prototype, "getAddressList").mockResolvedValue();
});
afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

/**
 * Wires a real cart controller to the re-order controller. Both get the same repo and settings, so
 * what the re-order clears or writes is what the cart works on. Without a session the token stays
 * undefined, which makes getReOrderDetails return before it fetches.
 */
async function setUp(signedIn = true) {
  const settings = new EncryptedStore(`re_order_test_${++devices}`);
  // stored too, so that the app controller's own start restores the same session
  if (signedIn) await new LocalStorageHelper(settings).add("serverToken", "tok");
  const app = registry.put(AppController, new AppController(new LocalStorageHelper(settings)));
  app.token = signedIn ? "tok" : undefined;
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const repo = new CartStorageRepo(store);
  const cart = new CartController({ repo, settings });
  await cart.assignCart();
  const openCheckout = vi.fn();
  const reOrder = new ReOrderController(cart, openCheckout, repo, settings);
  return { cart, reOrder, openCheckout, settings, repo };
}

/**
 * Applies the edits in turn, each to the result of the one before, and wraps the answer in right,
 * the success side of the service's result. With no edits it is the plain sample.
 */
const answer = (edits: ReadonlyArray<[ReadonlyArray<string | number>, Fixture]> = []) => {
  let fixture: Fixture = reorderAnswer;
  for (const [path, value] of edits) fixture = edit(fixture, path, value);
  return right(toJson(fixture));
};

describe("re-order details", () => {
  it("asks nothing without a session", async () => {
    const { reOrder } = await setUp(false);
    const fetch = vi.spyOn(OrderService, "getReOrderDetails");
    await reOrder.getReOrderDetails("u-1");
    expect(fetch).not.toHaveBeenCalled();
    expect(reOrder.reOrderModel).toBeUndefined();
  });

  it("keeps the earlier details when a later fetch fails, and shows its text", async () => {
    const { reOrder } = await setUp();
    // Only the first call is answered here; the failure for u-2 is queued below, so each fetch has
    // exactly one planned result.
    const fetch = vi.spyOn(OrderService, "getReOrderDetails").mockResolvedValueOnce(answer());
    await reOrder.getReOrderDetails("u-1");
    expect(fetch).toHaveBeenCalledWith("tok", "u-1", "en");
    const first = reOrder.reOrderModel;
    fetch.mockResolvedValueOnce(left("Order not found"));
    await reOrder.getReOrderDetails("u-2");
    // The failure path sets the error text and ends loading but does not touch reOrderModel, so
    // the u-1 details remain.
    expect([reOrder.isLoading, reOrder.errorMessage, reOrder.reOrderModel]).toEqual([
      false,
      "Order not found",
      first,
    ]);
  });
});

describe("confirming a re-order", () => {
  it("replaces the cart with the order's lines and quantities once for a double tap, and opens the checkout", async () => {
    const { cart, reOrder, openCheckout, settings, repo } = await setUp();
    const helper = new LocalStorageHelper(settings);
    // Leftovers of an earlier cart: confirming has to remove the company name and write the
    // order's branch over the 7.
    await helper.add("companyName", "Old");
    await helper.add("cartBranch", "7");
    // The cart must hold something first, or replacesCart would be false and the later list could
    // not show that the old line was cleared.
    await cart.onIncrement(sampleCartLine(1, sampleProduct(900)), true);
    expect(reOrder.replacesCart).toBe(true);
    vi.spyOn(OrderService, "getReOrderDetails").mockResolvedValue(
      answer([[["data", "special requests"], "Ring twice"]]),
    );
    await reOrder.getReOrderDetails("u-1");
    // a double tap fills the cart once
    await Promise.all([reOrder.confirmReOrder(), reOrder.confirmReOrder()]);
    // The order's first line keeps its quantity of 2 because it is added with keepQuantity set. A
    // second fill without clearing would show up as extra lines, since a taken key is swapped for
    // a free one.
    const lines = cart.cartProducts.map((l) => [l.lineKey, l.productId, l.quantity]);
    expect(lines).toEqual([
      [1, 301, 2],
      [2, 302, 1],
    ]);
    // Read straight from the box, because the list in memory and the stored one are cleared by
    // separate calls and could differ.
    const stored = repo.getCartList(await repo.openBox()).map((l) => l.lineKey);
    expect(stored).toEqual([1, 2]);
    expect(cart.specialRequestController.text).toBe("Ring twice");
    expect(await helper.get("cartBranch")).toBe("42");
    expect(await helper.get("companyName")).toBeUndefined();
    // The checkout opens inside the guarded run, after the last line is added, so the ignored tap
    // does not open it either.
    expect(openCheckout).toHaveBeenCalledOnce();
  });
});
