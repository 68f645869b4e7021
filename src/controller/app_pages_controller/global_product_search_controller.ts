// The search over every product of a shop branch: the field read once a second, pages loaded
// while the list scrolls, and the tiles' quantities kept in step with the cart.
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { Product } from "../../models/branch_menu_model";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { Meta } from "../../models/meta";
import { type Fields, optObject, readableList, readObject } from "../../models/model_reader";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { ProductService } from "../../repo/services/product_service";
import { LoadRunner } from "../../utils/load_runner";
import type { CartController } from "./cart_controller";
import { type QuickAddCart, QuickAddCounters } from "./quick_add";
import { shopProducts } from "./shop_products";

/** One page of found products. */
export class ProductSearchPage {
  readonly data!: Product[];
  readonly meta!: Meta | null;

  constructor(fields: Fields<ProductSearchPage>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ProductSearchPage {
    const o = readObject(value);
    return new ProductSearchPage({
      data: readableList(o, "data", Product.fromJson),
      meta: optObject(o, "meta", Meta.fromJson),
    });
  }
}

/** How often the field is read. */
export const searchPollMs = 1000;
/** A further page is asked for this close to the end of the list. */
export const moreMargin = 300;

export class GlobalProductSearchController extends Controller {
  isLoading = false;
  isMoreLoading = false;
  searchedText = "";
  page = 1;
  lastPage = 1;
  searchProducts: CustomProduct[] = [];
  /** A failure of the current search; its old results are not shown meanwhile. */
  errorMessage = "";
  readonly searchTextController = new TextEditingController();
  readonly counters = new QuickAddCounters(() => this.update());

  private readonly loads = new LoadRunner<"search" | "more">(this);
  private poll: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly branchId: string,
    private readonly code: string,
    readonly cartController: CartController,
    readonly quickAdd: QuickAddCart,
  ) {
    super();
  }

  override onInit(): void {
    this.update();
    this.poll = setInterval(() => this.pollTick(), searchPollMs);
    this.stopListening = this.cartController.cartChanged.listen((value) => {
      debugLog.write(`listen in category product page ===> ${value}`);
      this.updateAndAssign();
    });
  }

  override onClose(): void {
    clearInterval(this.poll);
    this.poll = undefined;
    this.stopListening?.();
    this.loads.cancelAll();
    this.counters.close();
  }

  onTextChange(text: string): void {
    this.searchTextController.text = text;
    this.page = 1;
    this.lastPage = 1;
    this.update();
    if (text === "") {
      debugLog.write(`else ===> ${text}`);
      this.searchProducts = [];
      this.searchedText = "";
      this.errorMessage = "";
      this.update();
      return;
    }
    debugLog.write(`if ===> ${text}`);
    if (this.isLoading) return;
    this.searchedText = text;
    this.update();
    void this.getSearchData(text);
  }

  /** Searches the field's text once it changed and no search from the field runs. */
  pollTick(): void {
    const text = this.searchTextController.text;
    if (text === "" || text === this.searchedText || this.isLoading) return;
    this.searchedText = text;
    this.page = 1;
    this.lastPage = 1;
    this.update();
    void this.getCategoryMenu(text);
  }

  async getSearchData(text: string): Promise<void> {
    debugLog.write(`Search Data called ==> ${text}`);
    this.isLoading = true;
    this.update();
    await this.getCategoryMenu(text);
    this.isLoading = false;
    this.update();
    debugLog.write(`list data => ${this.searchProducts.length}`);
  }

  /** The first page of a search; it replaces the results, and a failure replaces them with itself. */
  async getCategoryMenu(text: string): Promise<void> {
    const page = this.page;
    // a newer first page outdates a further page still on its way
    this.loads.start("more");
    this.isMoreLoading = false;
    await this.loads.run("search", {
      label: "Error",
      fetch: () => ProductService.getSearchGlobalProducts(this.branchId, text, page),
      read: ProductSearchPage.fromJson,
      onSuccess: (answer) => {
        debugLog.write("response in controller ===> NOT NULL");
        this.errorMessage = "";
        this.searchProducts = shopProducts(answer.data, this.code);
        if (page === 1 && answer.meta) {
          debugLog.write(`last page => ${answer.meta.lastPage}`);
          this.lastPage = answer.meta.lastPage;
        }
        if (answer.data.length > 0) this.page = page + 1;
        this.updateAndAssign();
      },
      onFailure: (failure) => {
        this.errorMessage = failure || "";
        this.searchProducts = [];
        if (page !== 1) void ToastHelper.toast(this.errorMessage, AlertType.danger);
      },
    });
  }

  /** Near the end of the list: the next page of the searched text, unless one is loading or none is left. */
  scrollListener(position: number, maxExtent: number): void {
    if (position + moreMargin > maxExtent && !this.isMoreLoading && this.page <= this.lastPage) {
      void this.moreSearchGet();
    }
  }

  async moreSearchGet(): Promise<void> {
    if (this.searchedText === "") return;
    this.isMoreLoading = true;
    this.update();
    const page = this.page;
    const applied = await this.loads.run("more", {
      label: "Error :",
      fetch: () => ProductService.getSearchGlobalProducts(this.branchId, this.searchedText, page),
      read: ProductSearchPage.fromJson,
      onSuccess: (answer) => {
        debugLog.write("response in controller ===> NOT NULL");
        this.searchProducts = [...this.searchProducts, ...shopProducts(answer.data, this.code)];
        if (answer.data.length > 0) this.page = page + 1;
        this.updateAndAssign();
      },
    });
    if (applied) {
      this.isMoreLoading = false;
      this.update();
    }
  }

  updateAndAssign(): void {
    this.quickAdd.assign(this.searchProducts);
    this.update();
  }
}
