/*
 * Runs a real cart over an in-memory box backend and checks its lines, keys, totals and order
 * choices after each sequence of operations. Small builders make plain and customised lines, the
 * tests pass them to the cart's methods, and the lines are compared as sorted triples of key,
 * product id and quantity. Many tests then build a second cart over the same backend, so what was
 * written is checked as well as what memory holds. Operations share one queue inside the cart, so
 * awaiting a later one also waits for those asked for before it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Amount } from "../../models/amount";
import { sampleCartLine, sampleProduct } from "../../models/box_record_samples";
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { PassingPayment } from "../../models/passing_payment";
import { Promo } from "../../models/promo";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { TabHub } from "../../platform/box/test_records";
import { registry } from "../../platform/controller/registry";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { CartController } from "./cart_controller";

/**
 * Counted up for each settings store, so no two of them get the same name and a storage index kept
 * by one test stays out of the next.
 */
let devices = 0;

/** A fresh device; `restart()` gives the cart of the next run of the app on it. */
function device() {
  const backend = new MemoryBoxBackend();
  const settings = new EncryptedStore(`cart_controller_test_${++devices}`);
  // The backend and the settings outlive a restart, while the registry, the box store and the cart
  // are made anew. The registry is reset before the cart is built, because the cart's constructor
  // registers its address, payment and coupon holders there and would otherwise be given those of
  // the earlier run.
  const restart = async () => {
    registry.reset();
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    const cart = new CartController({ repo: new CartStorageRepo(store), settings });
    // onReady is not called here, so the lines are loaded by hand, and the cart neither follows
    // other tabs nor settles a kept confirmation.
    await cart.assignCart();
    return cart;
  };
  return { restart, settings };
}

async function freshCart() {
  const d = device();
  return { ...d, cart: await d.restart() };
}

/**
 * The shown count is what a tile would carry. An addition overwrites it with the cart's own count,
 * so a test can pass an outdated one.
 */
function plain(id: number, shown = 0, price = 12): CustomCartProduct {
  const product = sampleProduct(id);
  product.quantity = shown;
  product.price = price;
  return CustomCartProduct.plain(product);
}

/** A customised or re-order line of the product under the given key. */
function custom(key: number, productId: number, quantity = 1, unitPrice = 15): CustomCartProduct {
  // Key and product id are given separately, so a test can make a line's key clash with another
  // line or with its own product's id.
  const line = sampleCartLine(key, sampleProduct(productId));
  line.quantity = quantity;
  line.unitPrice = unitPrice;
  return line;
}

/** The lines as [key, product id, quantity], by key: memory keeps them in the order added. */
const summary = (cart: CartController) =>
  cart.cartProducts.map((l) => [l.lineKey, l.productId, l.quantity]).sort((a, b) => a[0]! - b[0]!);

// Tests that build a cart directly, without restart(), rely on this reset to start with holders of
// their own.
beforeEach(() => registry.reset());

describe("CartController quantities", () => {
  type Step = (cart: CartController) => Promise<unknown>;
  // Each row holds a name, the steps and the expected [key, product id, quantity] triples in key
  // order.
  it.each<[string, Step[], number[][]]>([
    [
      "a plain addition starts at 1 whatever it carries",
      [(c) => c.onIncrement(plain(5, 7), false)],
      [[5, 5, 1]],
    ],
    [
      "a plain addition raises the product's line by one",
      [(c) => c.onIncrement(plain(5), false), (c) => c.onIncrement(plain(5, 1), false)],
      [[5, 5, 2]],
    ],
    [
      "quick taps that all carry the old shown count each count",
      [
        (c) => c.onIncrement(plain(5), false),
        (c) => c.onIncrement(plain(5), false),
        (c) => c.onIncrement(plain(5), false),
      ],
      [[5, 5, 3]],
    ],
    ["a customised line keeps its quantity", [(c) => c.onIncrement(custom(11, 5, 3), true)], [[11, 5, 3]]],
    [
      "lowering a line of 3 gives 2",
      [(c) => c.onIncrement(custom(11, 5, 3), true), (c) => c.onDecrement(custom(11, 5, 3))],
      [[11, 5, 2]],
    ],
    [
      "lowering a line at 1 removes it and keeps the others",
      [
        (c) => c.onIncrement(plain(5), false),
        (c) => c.onIncrement(plain(6), false),
        (c) => c.onDecrement(plain(5, 1)),
      ],
      [[6, 6, 1]],
    ],
    [
      "lowering a product that is not in the cart changes nothing",
      [(c) => c.onIncrement(plain(5), false), (c) => c.onDecrement(plain(6, 1))],
      [[5, 5, 1]],
    ],
    [
      "lowering under a key that now holds another product changes nothing",
      [(c) => c.onIncrement(custom(11, 5), true), (c) => c.onDecrement(plain(11, 1))],
      [[11, 5, 1]],
    ],
  ])("%s", async (_name, steps, expected) => {
    const { cart, restart } = await freshCart();
    // Each step ends before the next begins. In the quick taps row the three additions all carry
    // 0, yet give 1, 2 and 3, because onIncrement counts from the line the cart holds.
    for (const step of steps) await step(cart);
    expect(summary(cart)).toEqual(expected);
    expect(summary(await restart())).toEqual(expected);
  });

  it("removing the last line empties the cart and resets the order choices, keeping tip and payment", async () => {
    const { cart, settings, restart } = await freshCart();
    // Stored first so that its removal can be seen below: the index is dropped only when a load
    // finds no lines.
    await new LocalStorageHelper(settings).add("storageIndex", "12");
    await cart.onIncrement(custom(11, 5), true);
    cart.updateSpecialRequest("Ring twice");
    cart.promo = new Promo({
      code: "SAVE",
      discountType: "percentage",
      discountValue: Amount.read(10),
      description: "",
      automatedDescription: "",
      style: null,
    });
    cart.isCouponApplied = true;
    cart.selectedTime = "30";
    // Set on the field because onServiceChange refuses every service while no bill is held.
    cart.service = "takeaway";
    cart.riderTip = 5;
    const payment = PassingPayment.ofCard({ id: "pm_1", brand: "visa", last4: "4242", image: null });
    cart.passingPayment = payment;

    // Removing the last line asks for a clearing without awaiting it. The clearing queues behind
    // this very removal, so awaiting it inside would leave each waiting for the other; it may
    // still be running when this call resolves.
    await cart.onDecrement(custom(11, 5));
    await cart.assignCart(); // after the clearing the removal started

    expect(cart.cartProducts).toEqual([]);
    expect([cart.specialRequestController.text, cart.promo, cart.isCouponApplied]).toEqual(["", null, false]);
    expect([cart.selectedTime, cart.service]).toEqual(["5", "delivery"]);
    expect([cart.riderTip, cart.passingPayment]).toEqual([5, payment]);
    expect(await new LocalStorageHelper(settings).get("storageIndex")).toBeUndefined();
    expect((await restart()).cartProducts).toEqual([]);
  });

  it("gives the total and the count of the lines, 0 for an empty cart", async () => {
    const { cart } = await freshCart();
    expect([cart.productTotal, cart.cartQuantity]).toEqual([0, 0]);
    await cart.onIncrement(custom(11, 5, 2, 12.5), true);
    await cart.onIncrement(plain(7, 0, 7), false);
    // 2 × 12.5 + 1 × 7 = 32, and 2 + 1 = 3 pieces.
    expect([cart.productTotal, cart.cartQuantity]).toEqual([32, 3]);
  });

  it("flips its change flag and drops the last bill on each change of the lines", async () => {
    const { cart } = await freshCart();
    const flips: boolean[] = [];
    cart.cartChanged.listen((value) => flips.push(value));
    cart.checkOutDetailsModel = {} as CartController["checkOutDetailsModel"];
    await cart.onIncrement(plain(5), false);
    expect(flips).toEqual([true]);
    expect(cart.checkOutDetailsModel).toBeNull();
    // Product 9 is not in the cart, but onDecrement ends with the same flip whether or not it
    // finds a line, so the flag goes from true back to false.
    await cart.onDecrement(plain(9, 1));
    expect(flips).toEqual([true, false]);
  });
});

describe("CartController line keys", () => {
  it("keeps a plain, a customised and a re-order line of one product apart", async () => {
    const { cart, restart } = await freshCart();
    await cart.onIncrement(plain(11), false);
    // Key 11 is taken and is also the product's own id, which would make the line count as plain,
    // so it moves on to 12.
    await cart.onIncrement(custom(11, 11, 2), true); // customised with storage index 11
    await cart.onIncrement(custom(1, 11, 4), true); // first line of a re-order
    await cart.onIncrement(plain(11, 1), false);
    const lines = summary(cart);
    expect(lines).toEqual([
      [1, 11, 4],
      [11, 11, 2],
      [12, 11, 2],
    ]);
    // Only the line under key 11 is plain, giving 2; the product's total takes in all three lines,
    // 4 + 2 + 2 = 8.
    expect(cart.plainQuantityOf(11)).toBe(2);
    expect(cart.quantityOfProduct(11)).toBe(8);
    expect(summary(await restart())).toEqual(lines);
  });

  it("moves a customised line off the key a product's first plain addition needs", async () => {
    const { cart, restart } = await freshCart();
    const customised = custom(11, 5, 2);
    customised.specialRequest = "No ice";
    await cart.onIncrement(customised, true);
    // Product 11 needs key 11, which product 5's line holds. That line is removed from the box,
    // given the next free key, 12, and added again with its note.
    await cart.onIncrement(plain(11), false);
    expect(summary(cart)).toEqual([
      [11, 11, 1],
      [12, 5, 2],
    ]);
    const after = await restart();
    // Position 1 is the moved line, since a restart loads by key: 11, then 12.
    expect(after.cartProducts[1]?.specialRequest).toBe("No ice");
    expect(after.plainQuantityOf(11)).toBe(1);
  });

  it("gives a customised line whose stored index is taken the next free key, and says which", async () => {
    const { cart } = await freshCart();
    await cart.onIncrement(plain(12), false);
    await cart.onIncrement(custom(11, 5), true);
    // The search starts at 11, held by product 5, passes 12, held by the plain line, and stops at
    // 13.
    expect(await cart.onIncrement(custom(11, 6), true)).toBe(13);
    expect(summary(cart).map(([key]) => key)).toEqual([11, 12, 13]);
  });

  it("brings lines back after a restart in key order, and raises only the line asked for", async () => {
    const { cart, restart } = await freshCart();
    await cart.onIncrement(plain(57), false);
    await cart.onIncrement(plain(12), false);
    await cart.onIncrement(custom(11, 40), true);
    const after = await restart();
    expect(after.cartProducts.map((l) => l.lineKey)).toEqual([11, 12, 57]);
    // This line was added first but comes last after the restart. An update aimed at its old
    // position would hit product 40's line instead.
    await after.onIncrement(plain(57, 1), false);
    expect(summary(after)).toEqual([
      [11, 40, 1],
      [12, 12, 1],
      [57, 57, 2],
    ]);
  });

  it("after a replace holds only the new line, also when the addition is asked for before the clearing ends", async () => {
    const { cart, restart } = await freshCart();
    await cart.onIncrement(plain(5), false);
    await cart.onIncrement(custom(11, 6), true);
    // Neither call is awaited yet, so only the cart's queue keeps them in order. If they
    // interleaved, the clearing could empty the list after the new line had gone in.
    const clearing = cart.clearCartList();
    const adding = cart.onIncrement(plain(90), false);
    await Promise.all([adding, clearing]);
    expect(summary(cart)).toEqual([[90, 90, 1]]);
    expect(summary(await restart())).toEqual([[90, 90, 1]]);
  });
});

describe("CartController quantity sheet", () => {
  it("stores the chosen quantity, turns the wallet off and asks for the bill again", async () => {
    const { cart, restart } = await freshCart();
    await cart.onIncrement(custom(11, 5, 2), true);
    let bills = 0;
    // Replaced on this one cart to count the requests; updateProduct calls it before its own
    // promise resolves, so the count is ready once that is awaited.
    cart.getCheckOutDetails = async () => {
      bills += 1;
    };
    cart.walletSwitchValue = true;
    await cart.updateProduct(custom(11, 5, 4));
    expect([summary(cart), cart.walletSwitchValue, bills]).toEqual([[[11, 5, 4]], false, 1]);
    expect(summary(await restart())).toEqual([[11, 5, 4]]);
  });

  it("removes the line at 0", async () => {
    const { cart } = await freshCart();
    await cart.onIncrement(custom(11, 5, 2), true);
    // A second line keeps the cart from becoming empty, which would start a full clearing as well.
    await cart.onIncrement(plain(6), false);
    await cart.updateProduct(custom(11, 5, 0));
    expect(summary(cart)).toEqual([[6, 6, 1]]);
  });
});

describe("CartController box failures", () => {
  it("ends the failing operation with its error and runs the next one", async () => {
    const backend = new MemoryBoxBackend();
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    const cart = new CartController({
      repo: new CartStorageRepo(store),
      settings: new EncryptedStore("cart_fail"),
    });
    // Bound before the method is replaced, so later writes still reach the real one.
    const put = backend.put.bind(backend);
    let failNext = true;
    backend.put = async (...args) => {
      if (failNext) {
        failNext = false;
        throw new Error("disk full");
      }
      return put(...args);
    };
    await expect(cart.onIncrement(plain(5), false)).rejects.toThrow("disk full");
    // The queue goes on from a caught copy of the failed result, so the error reaches its own
    // caller and this addition still runs.
    await cart.onIncrement(plain(6), false);
    // A line joins the list before it is written, so key 5 is listed although its write threw.
    expect(summary(cart).map(([key]) => key)).toEqual([5, 6]);
  });
});

describe("CartController in two tabs", () => {
  it("takes the lines another tab stored, and stops following once closed", async () => {
    const backend = new MemoryBoxBackend();
    const hub = new TabHub();
    const settings = new EncryptedStore(`cart_controller_test_${++devices}`);
    const tab = () => {
      // Each tab has its own box store over the shared backend, and its hub channel tells it of
      // the other's changes.
      const store = new BoxStore(backend, hub.channel());
      registerBoxAdapters(store);
      return new CartController({ repo: new CartStorageRepo(store), settings });
    };
    const [first, second] = [tab(), tab()];
    await first.assignCart();
    // Only the second tab runs onReady, which starts the following; the first just writes.
    second.onReady();
    await second.assignCart();
    await first.onIncrement(plain(5), false);
    await hub.deliver();
    // The change handler reloads the lines without being awaited, so the result is polled for.
    await vi.waitFor(() => expect(summary(second)).toEqual([[5, 5, 1]]));

    // a line added here next goes beside the other tab's, not over it
    await second.onIncrement(plain(6), false);
    expect(summary(second)).toEqual([
      [5, 5, 1],
      [6, 6, 1],
    ]);

    second.onClose();
    await first.onIncrement(plain(7), false);
    await hub.deliver();
    // a closed tab takes nothing more: give a delivery the time it took above
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Product 7 is in the shared backend but not in this list, as closing ended the following.
    expect(summary(second).map(([key]) => key)).toEqual([5, 6]);
  });
});
