// What the shop pages' quick-add tiles do with the cart: the one-branch rule, adding and
// removing a plain line, the in-cart test, and the counter each tile shows for a while after a tap.
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";
import type { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import type { CartController } from "./cart_controller";

/** A product with options goes through customisation; the flag counts, not the list of variations. */
export function isCustomisable(product: CustomProduct): boolean {
  return product.hasVariations === true || (product.addonGroups ?? []).length > 0;
}

export class QuickAddCart {
  constructor(
    private readonly cart: CartController,
    private readonly owner: CartOwnerStore,
    private readonly confirmReplaceCart: () => Promise<boolean>,
  ) {}

  /** The product is in the cart: its plain line, or any customised line of it. */
  quantityCheck(product: CustomProduct): boolean {
    return product.quantity > 0 || this.cart.cartProducts.some((line) => line.productId === product.id);
  }

  /** What the badge counts: every line of a customisable product, else the plain line. */
  badgeCount(product: CustomProduct): number {
    return isCustomisable(product) ? this.cart.quantityOfProduct(product.id) : product.quantity;
  }

  /**
   * The one-branch rule, then one more of the product. A cart of another branch is emptied
   * (after a yes) before the new owner is stored and the line added, so the line is never wiped.
   */
  async addingProduct(product: CustomProduct, branchId: string): Promise<void> {
    const stored = await this.owner.branchId();
    if (stored !== undefined && this.cart.cartProducts.length > 0 && stored !== branchId) {
      if (!(await this.confirmReplaceCart())) return;
      await this.cart.clearCartList();
    }
    if (stored !== branchId || this.cart.cartProducts.length === 0) await this.owner.setBranchOnly(branchId);
    await this.cart.onIncrement(CustomCartProduct.plain(product), false);
  }

  removeProduct(product: CustomProduct): Promise<void> {
    return this.cart.onDecrement(CustomCartProduct.plain(product));
  }

  /** Sets each product's shown quantity from its plain line, 0 when there is none. */
  assign(products: readonly CustomProduct[]): void {
    for (const product of products) product.quantity = this.cart.plainQuantityOf(product.id);
  }
}

/** Ticks of one second after the last tap until the counter hides: it shows 4 s. */
const countdownStart = 3;

/**
 * Which tiles show their counter. A tap shows it and starts the countdown again; it hides on the
 * fourth tick after the last tap. The owner closes it with its page, so no timer outlives it.
 */
export class QuickAddCounters {
  private readonly timers = new Map<number, PeriodicTimer>();

  constructor(private readonly changed: () => void) {}

  isVisible(productId: number): boolean {
    return this.timers.has(productId);
  }

  tap(productId: number): void {
    this.stop(productId);
    let countdown = countdownStart;
    const timer = new PeriodicTimer(1000, () => {
      if (countdown !== 0) {
        countdown -= 1;
        return;
      }
      this.stop(productId);
      this.changed();
    });
    this.timers.set(productId, timer);
    timer.start();
    this.changed();
  }

  close(): void {
    for (const id of [...this.timers.keys()]) this.stop(id);
  }

  private stop(productId: number): void {
    this.timers.get(productId)?.cancel();
    this.timers.delete(productId);
  }
}
