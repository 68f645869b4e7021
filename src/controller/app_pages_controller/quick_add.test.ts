/*
 * Exercises the quick-add counters under fake timers, and the cart rules against a real
 * CartController over an in-memory box store, with only the replace-cart question mocked. Each
 * cart test builds its own set through shop(), which hands one settings object to both the
 * controller and the owner store. The counter test moves the clock by hand, so both sides of the
 * hiding moment are checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleCartLine, sampleProduct } from "../../models/box_record_samples";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { CartController } from "./cart_controller";
import { isCustomisable, QuickAddCart, QuickAddCounters } from "./quick_add";

/**
 * Clears the flag and the add-on groups of the sample, the two things isCustomisable looks at, so
 * the product counts by its plain line.
 */
function plainProduct(id: number): CustomProduct {
  const product = sampleProduct(id);
  product.hasVariations = false;
  product.addonGroups = [];
  return product;
}

/**
 * Raised before each use, so the first shop names its settings quick_add_test_1 and the next
 * quick_add_test_2, and no two tests name the same store.
 */
let n = 0;
function shop(confirm = true) {
  registry.reset();
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const settings = new EncryptedStore(`quick_add_test_${++n}`);
  const cart = new CartController({ repo: new CartStorageRepo(store), settings });
  const owner = new CartOwnerStore(settings);
  const ask = vi.fn(async () => confirm);
  return { cart, owner, ask, quick: new QuickAddCart(cart, owner, ask) };
}

describe("QuickAddCounters", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("hides a counter 4 s after the last tap, each tap starting again, and stops its timers on close", () => {
    const changed = vi.fn();
    const counters = new QuickAddCounters(changed);
    counters.tap(5);
    // Ticks at 1000, 2000 and 3000 ms take the countdown from 3 to 0; the tick at 4000 finds 0 and
    // hides the counter.
    vi.advanceTimersByTime(3999);
    expect(counters.isVisible(5)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(counters.isVisible(5)).toBe(false);

    counters.tap(5);
    vi.advanceTimersByTime(3000);
    // At 3000 ms the first countdown has reached 0 and its next tick would hide the counter. This
    // tap cancels that timer and starts a new one.
    counters.tap(5);
    vi.advanceTimersByTime(3999);
    expect(counters.isVisible(5)).toBe(true);
    counters.tap(6);
    counters.close();
    // A timer count of 0 shows that close cancels the timers and does not merely forget them.
    expect([counters.isVisible(5), counters.isVisible(6), vi.getTimerCount()]).toEqual([false, false, 0]);
  });
});

describe("QuickAddCart", () => {
  it.each([
    [false, [], false],
    [true, [], true],
    [false, [1], true],
  ])(
    "with the has-variations flag %s and add-on groups %j a product is customisable: %s",
    (flag, groups, expected) => {
      const product = plainProduct(1);
      product.hasVariations = flag;
      product.addonGroups = groups.map(() => sampleProduct(1).addonGroups![0]!);
      // Emptied in each row, so the row with the flag set shows that the flag decides without any
      // listed variation.
      product.variations = [];
      expect(isCustomisable(product)).toBe(expected);
    },
  );

  it("counts quick taps that all carry the old shown quantity, and minus at 1 removes the line", async () => {
    const { cart, quick, owner } = shop();
    const product = plainProduct(40);
    // The three calls start together on one product whose quantity is not refreshed between them,
    // so reaching 3 means that each increment builds on the cart's own line.
    await Promise.all([1, 2, 3].map(() => quick.addingProduct(product, "9")));
    expect(cart.plainQuantityOf(40)).toBe(3);
    expect(await owner.branchId()).toBe("9");
    await quick.removeProduct(product);
    await quick.removeProduct(product);
    await quick.removeProduct(product);
    expect(cart.cartProducts).toEqual([]);
  });

  it.each([
    [true, "2", [[70, 1]]],
    [false, "1", [[500, 1]]],
  ])(
    "a product of another branch asks first; yes %s leaves owner %s and lines %j",
    async (yes, ownerId, lines) => {
      const { cart, quick, owner, ask } = shop(yes);
      // The cart is still empty, so this add asks nothing; the one question counted below comes
      // from the add for branch 2. After a no, addingProduct returns before it touches the cart or
      // the owner.
      await quick.addingProduct(plainProduct(500), "1");
      await owner.setOwner({ branchId: "1", companyName: "A", branchName: "B", logo: "l" });
      await quick.addingProduct(plainProduct(70), "2");
      expect(ask).toHaveBeenCalledTimes(1);
      expect(await owner.branchId()).toBe(ownerId);
      expect(cart.cartProducts.map((l) => [l.productId, l.quantity])).toEqual(lines);
    },
  );

  it("reports a product in the cart through a customised line, and badges its lines' sum", async () => {
    const { cart, quick } = shop();
    const product = sampleProduct(60);
    await cart.onIncrement(sampleCartLine(11, product), true);
    // A second line of the same product. The sample has add-on groups, so badgeCount takes the sum
    // over both lines, 6, and not product.quantity.
    await cart.onIncrement(sampleCartLine(12, product), true);
    expect([quick.quantityCheck(product), quick.badgeCount(product)]).toEqual([true, 6]);
    expect(quick.quantityCheck(plainProduct(61))).toBe(false);
  });
});
