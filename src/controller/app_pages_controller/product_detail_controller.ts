// The restaurant branch page: its branch information and menu, the tag filter, the search
// within the menu, the cart quantities on the products and the way into customisation.

import { appArray, type TagRow } from "../../common/app_array";
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { BranchInfoModel } from "../../models/branch_info_model";
import { BranchMenuModel, type Menu } from "../../models/branch_menu_model";
import type { BranchPromoModel } from "../../models/branch_promo_model/branch_promo_model";
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { CustomMenuModel } from "../../models/custom_menu_model";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { Controller } from "../../platform/controller/controller";
import { afterNextFrame } from "../../platform/controller/frame";
import { nextBackgroundTask, nextTask } from "../../platform/controller/next_task";
import { registry } from "../../platform/controller/registry";
import { taskSlices } from "../../platform/controller/task_slices";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { tr } from "../../platform/translation/translator";
import { CartOwnerStore } from "../../repo/local_storage/cart_owner_store";
import { ProductService } from "../../repo/services/product_service";
import { LoadRunner } from "../../utils/load_runner";
import { CartController } from "./cart_controller";

/** The longest piece of the menu's reading and building done in one go, in milliseconds. */
const sliceMs = 8;

/** The products that fill a tall phone's first screen of the menu, and the rows drawn beyond it. */
const firstScreenProducts = 12;

/** The categories read so far hold a first screen of products. */
function fillsFirstScreen(read: readonly Menu[]): boolean {
  let products = 0;
  for (const category of read) products += category.products.length;
  return products >= firstScreenProducts;
}

/** At most this many promo codes show in the header. */
export const maxHeaderPromoCodes = 5;

/** What the page does outside its controller: dialogs, sheets and pages. */
export interface BranchPageActions {
  /** Asks whether the cart of another branch may be emptied; true for yes. */
  confirmReplaceCart(): Promise<boolean>;
  /** Opens customisation for the product; "" as branch means the branch rule is already applied. */
  openCustomFood(product: CustomProduct, branchArgument: string): void;
  /** Shows `bottomProduct` in the product sheet. */
  openProductSheet(): void;
}

export interface ProductDetailOptions {
  cart?: CartController;
  owner?: CartOwnerStore;
}

export class ProductDetailController extends Controller {
  readonly searchController = new TextEditingController();
  couponIndex = 0;
  productTags: readonly TagRow[] = [];
  selectedTagIndex: number | null = null;
  productId: string | null = null;
  isLoading = true;
  errorMessage = "";
  branchInfoModel: BranchInfoModel | null = null;
  menuList: CustomMenuModel[] = [];
  promoCodes: BranchPromoModel[] = [];
  filterMenuList: CustomMenuModel[] = [];
  searchList: CustomProduct[] = [];
  bottomProduct: CustomProduct | null = null;
  isTagFilter = false;
  branchId: string | null = null;
  readonly cartController: CartController;

  private readonly loads = new LoadRunner<"branchInfo" | "branchMenu">(this);
  private readonly owner: CartOwnerStore;
  private stopListening: (() => void) | undefined;
  /** Counts the loading sequences, so a retry overtakes an earlier one. */
  private sequence = 0;
  /** The menu as read, from which the second copy is built. */
  private menuSource: readonly Menu[] = [];
  private staticCopy: { menu: CustomMenuModel[]; products: CustomProduct[] } | null = null;

  constructor(
    readonly requestedBranchId: string,
    requestedProductId: string | null,
    private readonly actions: BranchPageActions,
    options: ProductDetailOptions = {},
  ) {
    super();
    this.productId = requestedProductId;
    this.cartController = options.cart ?? registry.find(CartController);
    this.owner = options.owner ?? new CartOwnerStore();
  }

  override onInit(): void {
    this.stopListening = this.cartController.cartChanged.listen(() => this.assignCart());
    void this.allApiCalls(this.requestedBranchId, this.productId);
  }

  override onReady(): void {
    this.productTags = appArray.tagList;
    this.update();
  }

  override onClose(): void {
    this.stopListening?.();
    this.loads.cancelAll();
    this.sequence += 1;
    this.customDispose();
  }

  /**
   * A second copy of the menu: the source of the tag filter and the search. Built when first
   * asked for, so that opening the page pays for one copy only.
   */
  get staticMenuList(): CustomMenuModel[] {
    return this.staticCopyOf().menu;
  }

  /** Every product of the second copy, in menu order. */
  get allProducts(): CustomProduct[] {
    return this.staticCopyOf().products;
  }

  /** The menu the page shows: the filtered one while a tag filter is on. */
  get activeMenu(): CustomMenuModel[] {
    return this.isTagFilter ? this.filterMenuList : this.menuList;
  }

  /** Loads the branch, then its menu, then shows the page (or the failure). */
  async allApiCalls(branchId: string, productId: string | null): Promise<void> {
    const sequence = ++this.sequence;
    if (productId !== null) {
      this.productId = productId;
      this.update();
    }
    await this.getBranchInfo(branchId);
    if (sequence !== this.sequence) return;
    await this.getBranchMenu(branchId);
    if (sequence !== this.sequence) return;
    // one announcement of the whole menu: a page shown early is being scrolled meanwhile
    this.assignCart();
    // the loaded page is drawn in a task of its own, after the menu's building
    await nextTask();
    if (sequence !== this.sequence) return;
    // the sheet needs the branch: without it nothing could be added from there
    if (this.bottomProduct && this.errorMessage === "") this.actions.openProductSheet();
    if (!this.isLoading) return;
    this.isLoading = false;
    this.update();
  }

  /** Loads the page again after a failure. */
  retry(): void {
    this.errorMessage = "";
    this.isLoading = true;
    this.dropMenu();
    this.update();
    void this.allApiCalls(this.requestedBranchId, this.productId);
  }

  async getBranchInfo(branchId: string): Promise<void> {
    await this.loads.run("branchInfo", {
      label: "Error branch info",
      fetch: () => ProductService.getBranchInfo(branchId),
      read: BranchInfoModel.fromJson,
      onSuccess: (model) => {
        this.branchInfoModel = model;
        this.branchId = String(model.data.id);
        this.promoCodes = model.data.promocodes.slice(0, maxHeaderPromoCodes);
      },
      onFailure: (failure) => this.failed(failure),
    });
  }

  async getBranchMenu(branchId: string): Promise<void> {
    const sequence = this.sequence;
    const received: { menu?: BranchMenuModel } = {};
    const built: CustomMenuModel[] = [];
    // a long menu is read, then built, in short tasks: the screen keeps drawing and answering
    // taps meanwhile
    let pause = taskSlices(sliceMs);
    // the page is shown once a screenful of the menu is read; the rest gives way to its drawing
    const showFirstScreen = (read: readonly Menu[]) => {
      if (built.length > 0 || sequence !== this.sequence || !fillsFirstScreen(read)) return;
      for (const category of read) built.push(this.customMenu(category, true));
      this.menuList = [...built];
      this.menuSource = [...read];
      this.staticCopy = null;
      this.isLoading = false;
      this.assignCart();
      pause = taskSlices(sliceMs, undefined, nextBackgroundTask);
    };
    await this.loads.run("branchMenu", {
      label: "Error branch menu",
      fetch: async () => {
        const text = await ProductService.getBranchMenu(branchId);
        await nextTask();
        return text;
      },
      read: (value) => BranchMenuModel.fromJsonPaused(value, () => pause(), showFirstScreen),
      onSuccess: (model) => {
        received.menu = model;
      },
      onFailure: (failure) => this.failed(failure),
    });
    const menu = received.menu;
    if (!menu) return;
    for (const category of menu.data.slice(built.length)) {
      await pause();
      if (sequence !== this.sequence) return;
      built.push(this.customMenu(category, true));
    }
    await nextTask();
    if (sequence !== this.sequence) return;
    this.menuList = built;
    this.menuSource = menu.data;
    this.staticCopy = null;
    // a filter chosen while the rest was read is drawn again from the whole menu
    if (this.isTagFilter && this.selectedTagIndex !== null) {
      this.filterMenuList = [];
      this.tagFilter(this.selectedTagIndex);
    }
  }

  /** Copies the cart's quantities onto the products of both copies of the menu. */
  assignCart(): void {
    this.assigns(this.menuList);
    if (this.staticCopy) this.assigns(this.staticCopy.menu);
    this.update();
  }

  /**
   * A product shows the quantity of its plain line, 0 when there is none: a product whose line
   * was removed must not keep showing the old count.
   */
  assigns(menu: readonly CustomMenuModel[]): void {
    for (const category of menu) {
      for (const product of category.products) {
        product.quantity = this.cartController.plainQuantityOf(product.id);
      }
    }
    if (this.bottomProduct)
      this.bottomProduct.quantity = this.cartController.plainQuantityOf(this.bottomProduct.id);
  }

  /** The cart holds a line of the product, plain or customised. */
  isInCart(product: CustomProduct): boolean {
    return this.cartController.cartProducts.some((line) => line.productId === product.id);
  }

  onIndexChange(page: number): void {
    this.couponIndex = page;
    this.update();
  }

  onSelect(index: number): void {
    this.isTagFilter = true;
    this.filterMenuList = [];
    this.selectedTagIndex = index;
    this.tagFilter(index);
    if (this.filterMenuList.length === 0) {
      this.isTagFilter = false;
      this.selectedTagIndex = null;
      void ToastHelper.toast(tr("noProductFoundForThisTag"), AlertType.warning);
    }
    this.update();
  }

  onCross(): void {
    this.filterMenuList = [];
    this.isTagFilter = false;
    this.selectedTagIndex = null;
    this.update();
  }

  /** A tap on a chip: the selected chip switches the filter off, another one on. */
  onTagTap(index: number): void {
    if (index === this.selectedTagIndex) this.onCross();
    else this.onSelect(index);
  }

  /** Fills the filtered menu from the whole one: products with a tag containing the chip's title. */
  tagFilter(index: number): void {
    const title = this.productTags[index]?.title.toLowerCase();
    if (title === undefined) return;
    for (const category of this.staticMenuList) {
      const products = category.products.filter((p) =>
        (p.tags ?? []).some((t) => t.toLowerCase().includes(title)),
      );
      if (products.length > 0) {
        this.filterMenuList.push(
          new CustomMenuModel({ name: category.name, nativeName: category.nativeName, products }),
        );
      }
    }
  }

  assignBottom(product: CustomProduct): void {
    this.bottomProduct = product;
    this.update();
  }

  /** The add action: the one-branch rule, then customisation. */
  async onBottomShow(product: CustomProduct): Promise<void> {
    const info = this.branchInfoModel;
    const branchId = this.branchId;
    if (!info || branchId === null) return;
    if (this.cartController.cartProducts.length === 0) {
      // an empty cart goes to whoever adds first: customisation opens at once, and the owner's
      // writes are queued in the store ahead of anything customisation reads before its line
      const owned = this.owner.setOwner(this.ownerOf(info, branchId));
      this.actions.openCustomFood(product, "");
      await owned;
      this.updateBehindCustomisation();
      return;
    }
    const stored = await this.owner.branchId();
    if (stored === branchId) {
      this.actions.openCustomFood(product, "");
      this.updateBehindCustomisation();
      return;
    }
    if (stored !== undefined) {
      await this.replaceDialog(product);
      this.update();
      return;
    }
    await this.owner.setOwner(this.ownerOf(info, branchId));
    this.actions.openCustomFood(product, "");
    this.updateBehindCustomisation();
  }

  /** Customisation covers this page, which is told of the change once the screen is drawn. */
  private updateBehindCustomisation(): void {
    afterNextFrame(() => this.update());
  }

  /** Asks to replace the cart of another branch; yes empties it, makes this branch its owner and goes on. */
  async replaceDialog(product: CustomProduct): Promise<void> {
    const info = this.branchInfoModel;
    const branchId = this.branchId;
    if (!info || branchId === null) return;
    if (!(await this.actions.confirmReplaceCart())) return;
    await this.cartController.clearCartList();
    await this.owner.setOwner(this.ownerOf(info, branchId));
    this.actions.openCustomFood(product, "");
  }

  /** The minus of the sheet: lowers the product's plain line. */
  async onRemove(): Promise<void> {
    const product = this.bottomProduct;
    if (product) await this.cartController.onDecrement(CustomCartProduct.plain(product));
    this.update();
  }

  onTextChange(text: string): void {
    if (text === "") {
      this.searchController.clear();
      this.searchList = [];
    } else {
      this.searchController.text = text;
      this.searchList = [];
      this.update();
      this.searchText(text);
    }
    this.update();
  }

  /** Products whose name or native name contains the text, in any letter case, in menu order. */
  searchText(text: string): void {
    const query = text.toLowerCase();
    const found = this.staticMenuList.flatMap((category) =>
      category.products.filter(
        (p) => p.name.toLowerCase().includes(query) || p.nativeName.toLowerCase().includes(query),
      ),
    );
    if (found.length > 0) this.searchList = found;
  }

  searchPageExit(): void {
    this.searchController.clear();
    this.searchList = [];
  }

  customDispose(): void {
    this.dropMenu();
    this.promoCodes = [];
    this.filterMenuList = [];
    this.searchList = [];
    this.branchInfoModel = null;
    this.productId = null;
    this.bottomProduct = null;
  }

  private staticCopyOf(): { menu: CustomMenuModel[]; products: CustomProduct[] } {
    if (!this.staticCopy) {
      const menu = this.menuSource.map((category) => this.customMenu(category, false));
      this.assigns(menu);
      this.staticCopy = { menu, products: menu.flatMap((category) => category.products) };
    }
    return this.staticCopy;
  }

  private dropMenu(): void {
    this.menuList = [];
    this.menuSource = [];
    this.staticCopy = null;
  }

  /** A failure without a message of its own still shows as one, never as an empty page. */
  private failed(failure: string | null): void {
    this.errorMessage = failure || tr("someThingWentWrongError");
  }

  private customMenu(category: Menu, checkProduct: boolean): CustomMenuModel {
    const products = category.products.map((source) => {
      if (checkProduct && this.productId === String(source.id)) this.bottomProduct = this.record(source);
      return this.record(source);
    });
    return new CustomMenuModel({ name: category.name, nativeName: category.nativeName, products });
  }

  private record(source: Menu["products"][number]): CustomProduct {
    // money shows in the branch's own currency
    const code = this.branchInfoModel?.data.currency.code ?? "AED";
    return source.toCustomProduct({ code, reservedFactor: 9, keepPriceBefore: true });
  }

  private ownerOf(info: BranchInfoModel, branchId: string) {
    return {
      branchId,
      companyName: info.data.company.name,
      branchName: info.data.name,
      logo: info.data.company.logoThumbnail,
    };
  }
}
