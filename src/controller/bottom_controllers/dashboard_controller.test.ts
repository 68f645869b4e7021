/*
 * Checks the dashboard's tab choice and its double back press against a freshly built set of
 * controllers. Each test empties the shared registry, builds the dashboard through one helper and
 * then reads its state or the notice board. The feed's own start is stubbed, so only the wiring
 * between controllers is exercised. Fake timers drive both the clock that back presses are
 * measured by and the life of the hint.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { registry } from "../../platform/controller/registry";
import { noticeBoard } from "../../platform/overlay/notice_board";
import { translator } from "../../platform/translation/translator";
import { cartBinding } from "../../routes/cart_binding";
import { CartController } from "../app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";
import { DashboardController } from "./dashboard_controller";
import { HomeController } from "./home_controller";
import { WishlistController } from "./wishlist_controller";

/**
 * The dashboard's constructor looks up the home, wishlist and cart controllers in the registry, so
 * their registrations come first. onReady is called by hand because it creates the tab controller;
 * before that, selectTab has no effect and selectedIndex stays 0.
 */
function dashboard(): DashboardController {
  cartBinding();
  registry.lazyPut(HomeController, () => new HomeController());
  registry.put(WishlistController, new WishlistController());
  const controller = new DashboardController();
  controller.onReady();
  return controller;
}

beforeEach(() => {
  registry.reset();
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
  // the feed itself is not under test here
  vi.spyOn(HomeController.prototype, "onReady").mockImplementation(() => {});
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => {});
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe("DashboardController", () => {
  it("has five tabs on home, and creates the shared cart on the home feed's address holder", () => {
    const controller = dashboard();
    expect(controller.bottomItems.map((item) => item.title)).toEqual([
      "home",
      "discount",
      "wishList",
      "cart",
      "profile",
    ]);
    expect(controller.selectedIndex).toBe(0);
    const cart = registry.find(CartController);
    expect(cart).toBe(controller.cartController);
    expect(cart.manageDeliveryAddressController).toBe(registry.find(HomeController).addressController);
    expect(registry.find(ManageDeliveryAddressController)).toBe(cart.manageDeliveryAddressController);
    expect(cart.passingPayment.title).toBe("");
  });

  it("switches tabs, and goes back to home on changeIndex0", () => {
    const controller = dashboard();
    controller.selectTab(3);
    expect(controller.selectedIndex).toBe(3);
    // Five tabs give indexes 0 to 4, so 9 is out of range and the earlier choice of 3 stays.
    controller.selectTab(9);
    expect(controller.selectedIndex).toBe(3);
    controller.changeIndex0();
    expect(controller.selectedIndex).toBe(0);
  });

  it.each([
    [1500, true],
    [2000, true],
    [2500, false],
  ])("a second back press %i ms after the first leaves: %s", (gap, leaves) => {
    const controller = dashboard();
    controller.selectTab(3);
    expect(controller.onBackPress()).toBe(false);
    expect(noticeBoard.getSnapshot().snackBar?.message).toBe("Press Back Button Again to Exit");
    // Fake timers move Date.now too, which onBackPress reads by default: a gap of 2000 still
    // leaves, while 2500 only starts a new window.
    vi.advanceTimersByTime(gap);
    expect(controller.onBackPress()).toBe(leaves);
    expect(controller.selectedIndex).toBe(3);
  });

  it("shows the hint for one second", () => {
    dashboard().onBackPress();
    vi.advanceTimersByTime(999);
    expect(noticeBoard.getSnapshot().snackBar).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(noticeBoard.getSnapshot().snackBar).toBeNull();
  });
});
