// Customising one product: a variation, add-ons by group within their minimum and maximum,
// a quantity and a note, the running price, and the cart line it becomes.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import type { CustomAddon } from "../../models/custom_addon/custom_addon";
import type { CustomAddonGroup } from "../../models/custom_addon_group/custom_addon_group";
import { type AddonIdMap, CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { tr } from "../../platform/translation/translator";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { OneAtATime } from "../../utils/one_at_a_time";
import { CartController, firstCustomLineKey } from "./cart_controller";

export interface CustomFoodActions {
  /** Asks whether the cart of another branch may be emptied; true for yes. */
  confirmReplaceCart(): Promise<boolean>;
  /** Closes the screen once the line is in the cart. */
  close(): void;
}

export interface CustomFoodOptions {
  cart?: CartController;
  owner?: CartOwnerStore;
}

/** An amount text read as a number; what is no number counts as 0 rather than spoiling the total. */
function amountOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

export class CustomFoodController extends Controller {
  quantity = 1;
  totalPrice = 0;
  storageIndex = 0;
  selectedVariationId = -1;
  selectedAddons: CustomAddon[] = [];
  idMap: AddonIdMap = new Map();
  readonly noteController = new TextEditingController();
  readonly cartController: CartController;

  private readonly owner: CartOwnerStore;
  private indexLoaded: Promise<void> | undefined;
  /** The screen went away while the line was being added: it must not be closed twice. */
  private closed = false;
  private readonly adding = new OneAtATime();
  private added = false;

  /** `branchId` "" means the caller has applied the one-branch rule already. */
  constructor(
    readonly product: CustomProduct,
    readonly branchId: string,
    private readonly actions: CustomFoodActions,
    options: CustomFoodOptions = {},
  ) {
    super();
    this.cartController = options.cart ?? registry.find(CartController);
    this.owner = options.owner ?? new CartOwnerStore();
    this.assignPrice();
  }

  override onInit(): void {
    this.loadIndex();
  }

  override onClose(): void {
    this.closed = true;
  }

  assignPrice(): void {
    if (this.product.hasVariations !== true) this.totalPrice = this.product.price;
  }

  async getStorageIndex(): Promise<void> {
    this.storageIndex = (await this.owner.storageIndex()) ?? firstCustomLineKey;
  }

  /** The groups shown and checked: those of the chosen variation first, then the free ones. */
  get shownGroups(): CustomAddonGroup[] {
    const groups = this.product.addonGroups ?? [];
    const bound = groups.filter((g) => g.variationId !== null && g.variationId === this.selectedVariationId);
    return [...bound, ...groups.filter((g) => g.variationId === null)];
  }

  selectVariant(variationId: number): void {
    this.selectedVariationId = variationId;
    for (const group of this.product.addonGroups ?? []) {
      if (group.variationId !== null && group.variationId !== variationId) {
        this.selectedAddons = this.selectedAddons.filter((a) => a.addonGroupId !== group.id);
      }
    }
    this.updateTotal();
  }

  isChosen(addon: CustomAddon): boolean {
    return this.selectedAddons.includes(addon);
  }

  addingItem(addon: CustomAddon, singleChoice: boolean, max: number): void {
    if (singleChoice) this.addingRadio(addon);
    else this.addingCheckBx(addon, max);
    this.updateTotal();
  }

  addingRadio(addon: CustomAddon): void {
    const found = this.selectedAddons.findIndex((a) => a.addonGroupId === addon.addonGroupId);
    if (found < 0) this.selectedAddons = [...this.selectedAddons, addon];
    else this.selectedAddons = this.selectedAddons.map((a, i) => (i === found ? addon : a));
  }

  addingCheckBx(addon: CustomAddon, max: number): void {
    if (this.selectedAddons.some((a) => a.id === addon.id)) {
      this.selectedAddons = this.selectedAddons.filter((a) => a.id !== addon.id);
      return;
    }
    const inGroup = this.selectedAddons.filter((a) => a.addonGroupId === addon.addonGroupId).length;
    if (inGroup < max) this.selectedAddons = [...this.selectedAddons, addon];
    else void ToastHelper.toast(`${tr("youCanSelect")} ${max} ${tr("choicesMax")}`, AlertType.info);
  }

  /** (base + add-ons) × quantity; the base is the chosen variation's amount or the product's price. */
  updateTotal(): void {
    let base = this.product.price;
    if (this.product.hasVariations === true && this.selectedVariationId !== -1) {
      const variation = (this.product.variations ?? []).find((v) => v.id === this.selectedVariationId);
      base = variation ? amountOf(variation.amount) : 0;
    }
    const addons = this.selectedAddons.reduce((sum, a) => sum + amountOf(a.amount), 0);
    this.totalPrice = (base + addons) * this.quantity;
    this.update();
  }

  onIncrement(): void {
    this.quantity += 1;
    this.afterQuantity();
  }

  onDecrement(): void {
    if (this.quantity <= 1) return;
    this.quantity -= 1;
    this.afterQuantity();
  }

  /**
   * The add button: the one-branch rule, then the line. A tap while the first one runs, or once
   * the line is in the cart and the screen is on its way out, adds nothing.
   */
  async addToCart(): Promise<void> {
    if (this.added) return;
    await this.adding.run(() => (this.branchId === "" ? this.verifyAndAdd() : this.verify()));
  }

  async verify(): Promise<void> {
    const stored = await this.owner.branchId();
    if (stored === this.branchId) {
      await this.verifyAndAdd();
    } else if (stored === undefined || this.cartController.cartProducts.length === 0) {
      await this.owner.setBranchOnly(this.branchId);
      await this.verifyAndAdd();
    } else {
      await this.replaceDialog();
    }
  }

  /** Yes empties the cart and makes this branch its owner before the line is added. */
  async replaceDialog(): Promise<void> {
    if (!(await this.actions.confirmReplaceCart())) return;
    await this.cartController.clearCartList();
    this.storageIndex = firstCustomLineKey;
    await this.owner.setBranchOnly(this.branchId);
    await this.verifyAndAdd();
  }

  async verifyAndAdd(): Promise<void> {
    if (this.validateItems()) await this.addingOnly();
    else void ToastHelper.toast(tr("pleaseSelectRequiredItems"), AlertType.danger);
  }

  /** Every required choice is made; fills `idMap` from the choices of the considered groups. */
  validateItems(): boolean {
    if (this.product.hasVariations === true && this.selectedVariationId === -1) return false;
    this.idMap = new Map();
    let valid = true;
    for (const group of this.shownGroups) {
      const chosen = this.selectedAddons.filter((a) => a.addonGroupId === group.id);
      if (group.min < 1) {
        this.idMap.set(
          String(group.id),
          chosen.map((a) => String(a.id)),
        );
      } else if (chosen.length < group.min) {
        valid = false;
      } else {
        this.idMap.set(
          String(group.id),
          chosen.map((a) => a.id),
        );
      }
    }
    return valid;
  }

  async addingOnly(): Promise<void> {
    await this.loadIndex();
    const line = new CustomCartProduct({
      lineKey: this.storageIndex,
      quantity: this.quantity,
      product: this.product,
      variationId: this.selectedVariationId,
      specialRequest: this.noteController.text,
      unitPrice: this.totalPrice / this.quantity,
      addons: this.selectedAddons,
      idMap: this.idMap,
      productId: this.product.id,
    });
    // the cart may have placed the line under another free key: count on from there
    const key = await this.cartController.onIncrement(line, true);
    this.added = true;
    this.storageIndex = Math.max(this.storageIndex, key) + 1;
    this.update();
    void this.owner.setStorageIndex(this.storageIndex);
    if (!this.closed) this.actions.close();
  }

  private loadIndex(): Promise<void> {
    this.indexLoaded ??= this.getStorageIndex();
    return this.indexLoaded;
  }

  /** Before a variation is chosen there is no total to follow, but the counter still shows the change. */
  private afterQuantity(): void {
    if (this.totalPrice > 0) this.updateTotal();
    else this.update();
  }
}
