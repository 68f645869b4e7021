/*
 * Runs the customising controller against a real cart and owner store, with an in-memory box
 * behind the cart and only the screen's two actions faked. A helper builds product, cart and
 * controller afresh for each case, and another taps add-ons with the arguments derived from their
 * group. The cases follow a line's path: its price, the choices and their limits, validation, then
 * adding it under a free key and the one-branch rule.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { ToastHelper } from "../../helper/toast_helper";
import { sampleProduct } from "../../models/box_record_samples";
import { CustomAddon } from "../../models/custom_addon/custom_addon";
import { CustomAddonGroup } from "../../models/custom_addon_group/custom_addon_group";
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { CustomVariation } from "../../models/custom_variation/custom_variation";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { translator } from "../../platform/translation/translator";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { CartController } from "./cart_controller";
import { CustomFoodController } from "./custom_food_controller";

const addon = (id: number, groupId: number, amount: string) =>
  new CustomAddon({
    id,
    name: `Addon ${id}`,
    nativeName: "",
    amount,
    addonGroupId: groupId,
    thumbnailPath: null,
    amountBefore: null,
  });

const group = (
  id: number,
  min: number,
  max: number,
  addons: CustomAddon[],
  variationId: number | null = null,
) => new CustomAddonGroup({ id, name: `Group ${id}`, nativeName: "", min, max, variationId, addons });

const variation = (id: number, amount: string) =>
  new CustomVariation({
    id,
    name: `V${id}`,
    nativeName: null,
    amount,
    thumbnailPath: null,
    amountBefore: null,
  });

/** Variations 1 (12.50) and 2 (20.00); group 5 is required single choice, 6 optional up to 2, 7 only with variation 2. */
function boxProduct(): CustomProduct {
  const product = sampleProduct(77);
  product.price = 12.5;
  product.hasVariations = true;
  product.variations = [variation(1, "12.50"), variation(2, "20.00")];
  product.addonGroups = [
    group(7, 0, 1, [addon(71, 7, "2.00")], 2),
    group(5, 1, 1, [addon(51, 5, "1.00"), addon(52, 5, "1.50")]),
    group(6, 0, 2, [addon(61, 6, "0.50"), addon(62, 6, "0.25"), addon(63, 6, "4.00")]),
  ];
  return product;
}

/**
 * Without variations the price is set at construction, and without groups validation passes at
 * once, so the adding cases need no choices first.
 */
function plainProduct(price: number): CustomProduct {
  const product = sampleProduct(88);
  product.price = price;
  product.hasVariations = false;
  product.variations = [];
  product.addonGroups = [];
  return product;
}

/**
 * Gives each screen a settings store of its own name, so a stored branch or line index does not
 * carry over into the next case.
 */
let n = 0;
/**
 * `confirm` is the answer given to the replace-cart question. Calling `make` again opens a second
 * screen on the same cart and owner, as a returning customer would.
 */
async function screen(product: CustomProduct, branchId = "", confirm = false) {
  registry.reset();
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const settings = new EncryptedStore(`custom_food_test_${++n}`);
  const cart = new CartController({ repo: new CartStorageRepo(store), settings });
  const owner = new CartOwnerStore(settings);
  const actions = { confirmReplaceCart: vi.fn(async () => confirm), close: vi.fn() };
  const make = () => {
    const controller = new CustomFoodController(product, branchId, actions, { cart, owner });
    // Starts loading the line index without waiting; adding a line awaits that same load.
    controller.onInit();
    return controller;
  };
  return { controller: make(), make, cart, owner, actions };
}

/**
 * Only a group with both minimum and maximum 1 counts as single choice: group 5 replaces its
 * add-on, while groups 6 and 7 toggle theirs.
 */
const tap = (c: CustomFoodController, groupId: number, addonId: number) => {
  const g = c.product.addonGroups!.find((x) => x.id === groupId)!;
  c.addingItem(g.addons!.find((a) => a.id === addonId)!, g.min === 1 && g.max === 1, g.max);
};
const chosen = (c: CustomFoodController) => c.selectedAddons.map((a) => a.id);

// The toast cases compare English texts, so the tables and the locale must be set before each one.
beforeEach(() => {
  vi.restoreAllMocks();
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

describe("CustomFoodController price", () => {
  it("prices (variation + add-ons) × quantity, a plain product from its price", async () => {
    const { controller } = await screen(boxProduct());
    // A product with variations has no price until one is chosen, and changing the quantity keeps
    // it at 0.
    expect(controller.totalPrice).toBe(0);
    controller.onIncrement();
    expect(controller.quantity).toBe(2);
    controller.selectVariant(1);
    tap(controller, 5, 51);
    tap(controller, 6, 61);
    // (12.50 + 1.00 + 0.50) × 2 = 28.
    expect(controller.totalPrice).toBe(28);

    const plain = (await screen(plainProduct(7.1))).controller;
    expect(plain.totalPrice).toBe(7.1);
    plain.onIncrement();
    plain.onIncrement();
    // Compared loosely because 7.1 × 3 need not be exact in binary fractions.
    expect(plain.totalPrice).toBeCloseTo(21.3, 10);
    plain.onDecrement();
    plain.onDecrement();
    // One step more than was added: the quantity stops at 1 and the price stays with it.
    plain.onDecrement();
    expect([plain.quantity, plain.totalPrice]).toEqual([1, 7.1]);
  });

  it("keeps fractions of add-ons in the total and the unit price of the line", async () => {
    const { controller, cart } = await screen(boxProduct());
    controller.selectVariant(1);
    tap(controller, 5, 52);
    tap(controller, 6, 62);
    controller.onIncrement();
    controller.onIncrement();
    // (12.50 + 1.50 + 0.25) × 3 = 42.75; the line's unit price is that total divided by 3 again,
    // 14.25.
    expect(controller.totalPrice).toBe(42.75);
    await controller.addToCart();
    expect(cart.cartProducts[0]?.unitPrice).toBe(14.25);
    expect(cart.productTotal).toBe(42.75);
  });
});

describe("CustomFoodController choices", () => {
  it("replaces the choice of a single-choice group and keeps a repeated tap", async () => {
    const { controller } = await screen(boxProduct());
    tap(controller, 5, 51);
    tap(controller, 5, 52);
    // The repeated tap finds 52 in the group and puts it in its own place, so a single choice
    // cannot be tapped off.
    tap(controller, 5, 52);
    expect(chosen(controller)).toEqual([52]);
  });

  it("toggles within the maximum and says the maximum beyond it", async () => {
    const toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
    const { controller } = await screen(boxProduct());
    tap(controller, 6, 61);
    tap(controller, 6, 62);
    // With 61 and 62 chosen, group 6 is at its maximum of 2, so 63 is turned away with a toast.
    tap(controller, 6, 63);
    expect(chosen(controller)).toEqual([61, 62]);
    expect(toast).toHaveBeenCalledWith("You can select 2 choices max", "info");
    // A chosen add-on is removed before the maximum is looked at, so a full group can still be
    // changed.
    tap(controller, 6, 61);
    expect(chosen(controller)).toEqual([62]);
  });

  it("drops the add-ons of another variation's group when the variation changes", async () => {
    const { controller } = await screen(boxProduct());
    controller.selectVariant(2);
    tap(controller, 7, 71);
    tap(controller, 6, 61);
    expect(controller.shownGroups.map((g) => g.id)).toEqual([7, 5, 6]);
    controller.selectVariant(1);
    // Group 7 belongs to variation 2, so 71 goes; 61 sits in a group bound to no variation and
    // stays.
    expect(chosen(controller)).toEqual([61]);
    expect(controller.shownGroups.map((g) => g.id)).toEqual([5, 6]);
  });

  // Without a variation the check stops before filling the map, hence no entries. An unmet
  // required group gets no entry, yet the groups after it are still recorded. Ids are kept as
  // numbers for required groups and as text for optional ones: 51 but "62".
  it.each<[string, (c: CustomFoodController) => void, boolean, [string, Array<number | string>][]]>([
    ["no variation", () => {}, false, []],
    ["a variation without the required add-on", (c) => c.selectVariant(1), false, [["6", []]]],
    [
      "every required choice",
      (c) => {
        c.selectVariant(1);
        tap(c, 5, 51);
        tap(c, 6, 62);
      },
      true,
      [
        ["5", [51]],
        ["6", ["62"]],
      ],
    ],
  ])("validates %s", async (_case, choose, valid, idMap) => {
    const { controller } = await screen(boxProduct());
    choose(controller);
    expect(controller.validateItems()).toBe(valid);
    expect([...controller.idMap]).toEqual(idMap);
  });
});

describe("CustomFoodController adding", () => {
  it("refuses an incomplete choice with a toast and adds nothing", async () => {
    const toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
    const { controller, cart, actions } = await screen(boxProduct());
    controller.selectVariant(1);
    await controller.addToCart();
    expect(toast).toHaveBeenCalledWith("Please select required items", "danger");
    expect([cart.cartProducts.length, actions.close.mock.calls.length]).toEqual([0, 0]);
  });

  it("adds each customisation as a line of its own under keys from 11, and closes", async () => {
    const { controller, make, cart, owner, actions } = await screen(plainProduct(5), "42");
    controller.noteController.text = "No ice";
    await controller.addToCart();
    // Shares cart and owner with the first screen, so its line gets 12 instead of 11 again, and
    // counting on from there stores 13.
    const second = make();
    second.onIncrement();
    await second.addToCart();
    expect(cart.cartProducts.map((l) => [l.lineKey, l.quantity, l.specialRequest])).toEqual([
      [11, 1, "No ice"],
      [12, 2, ""],
    ]);
    expect(await owner.storageIndex()).toBe(13);
    // No branch was stored, so the first add made "42" the owner without asking.
    expect(await owner.branchId()).toBe("42");
    expect(actions.close).toHaveBeenCalledTimes(2);
  });

  it("adds one line for a double tap, and nothing for a tap once the line is in", async () => {
    const { controller, cart, actions } = await screen(plainProduct(5), "42");
    // The second call arrives while the first is running; the third, made after both settled, is
    // stopped by the flag set once the line is in.
    await Promise.all([controller.addToCart(), controller.addToCart()]);
    await controller.addToCart();
    expect(cart.cartProducts.map((l) => [l.productId, l.quantity])).toEqual([[88, 1]]);
    expect(actions.close).toHaveBeenCalledTimes(1);
  });

  it("takes the tap again after the replace-cart question was answered no", async () => {
    const { controller, cart, owner, actions } = await screen(plainProduct(5), "42", false);
    // Both the other owner and a line in the cart are needed to bring up the question; an empty
    // cart would change owner silently.
    await owner.setBranchOnly("7");
    await cart.onIncrement(CustomCartProduct.plain(sampleProduct(500)), false);
    await controller.addToCart();
    // A no leaves the line unadded, so this tap must ask again instead of being swallowed.
    await controller.addToCart();
    expect(actions.confirmReplaceCart).toHaveBeenCalledTimes(2);
  });

  it("never takes the key of a plain line that sits where the stored index points", async () => {
    const { controller, cart, owner } = await screen(plainProduct(5), "");
    // The plain line sits under its product id, 11, which is also where custom keys start. The
    // cart moves the new line to 12, and the index continues from the key it returns: 12 + 1 = 13.
    await cart.onIncrement(CustomCartProduct.plain(sampleProduct(11)), false);
    await controller.addToCart();
    expect(cart.cartProducts.map((l) => [l.lineKey, l.productId])).toEqual([
      [11, 11],
      [12, 88],
    ]);
    expect(await owner.storageIndex()).toBe(13);
  });

  // A no keeps branch "7" and product 500. A yes empties the cart, hands it to "42" and adds only
  // 88.
  it.each([
    [false, "7", [500]],
    [true, "42", [88]],
  ])(
    "with a cart of another branch asks first; yes %s leaves owner %s and products %j",
    async (yes, ownerId, ids) => {
      const { controller, cart, owner, actions } = await screen(plainProduct(5), "42", yes);
      await owner.setBranchOnly("7");
      await cart.onIncrement(CustomCartProduct.plain(sampleProduct(500)), false);
      await controller.addToCart();
      expect(actions.confirmReplaceCart).toHaveBeenCalledTimes(1);
      expect(await owner.branchId()).toBe(ownerId);
      expect(cart.cartProducts.map((l) => l.productId)).toEqual(ids);
      // Emptying the cart also restarts the numbering, so the new line gets the first custom key.
      if (yes) expect(cart.cartProducts[0]?.lineKey).toBe(11);
    },
  );
});
