// The search over every product of a shop branch: the field read once a second, pages loaded
// while the list scrolls, and the tiles' quantities kept in step with the cart.
import { Product } from "../../models/branch_menu_model";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { Meta } from "../../models/meta";
import { type Fields, optObject, readableList, readObject } from "../../models/model_reader";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { ProductService } from "../../repo/services/product_service";
import { PagedQuery } from "../../utils/paged_query";
import { TextPoll } from "../../utils/text_poll";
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

export class GlobalProductSearchController extends Controller {
  readonly results: PagedQuery<ProductSearchPage, CustomProduct> = new PagedQuery(this, {
    label: "Product search",
    fetch: (page) => ProductService.getSearchGlobalProducts(this.branchId, this.searchedText, page),
    read: ProductSearchPage.fromJson,
    items: (answer) => shopProducts(answer.data, this.code),
    lastPage: (answer) => answer.meta?.lastPage,
    onPage: () => this.quickAdd.assign(this.searchProducts),
  });
  readonly searchTextController = new TextEditingController();
  readonly counters = new QuickAddCounters(() => this.update());

  private readonly poll = new TextPoll(
    () => this.searchTextController.text,
    () => this.results.isLoading,
    () => void this.results.first(),
  );
  private stopListening: (() => void) | undefined;

  constructor(
    readonly branchId: string,
    private readonly code: string,
    readonly cartController: CartController,
    readonly quickAdd: QuickAddCart,
  ) {
    super();
  }

  /** The text the results answer: what later pages are asked for. */
  get searchedText(): string {
    return this.poll.searched;
  }

  get searchProducts(): readonly CustomProduct[] {
    return this.results.items;
  }

  get isLoading(): boolean {
    return this.results.isLoading;
  }

  get isMoreLoading(): boolean {
    return this.results.isMoreLoading;
  }

  get page(): number {
    return this.results.page;
  }

  get lastPage(): number {
    return this.results.lastPage;
  }

  /** A failure of the current search; its old results are not shown meanwhile. */
  get errorMessage(): string {
    return this.results.failure ?? "";
  }

  override onInit(): void {
    this.update();
    this.poll.start();
    this.stopListening = this.cartController.cartChanged.listen((value) => {
      debugLog.write(`listen in category product page ===> ${value}`);
      this.updateAndAssign();
    });
  }

  override onClose(): void {
    this.poll.stop();
    this.stopListening?.();
    this.results.cancel();
    this.counters.close();
  }

  onTextChange(text: string): void {
    this.searchTextController.text = text;
    if (text === "") this.results.reset();
    this.poll.edited(text);
    this.update();
  }

  /** The failed search asked again. */
  retry(): void {
    void this.results.first();
  }

  /** Near the end of the list: the next page of the searched text, unless one is loading or none is left. */
  scrollListener(position: number, maxExtent: number): void {
    this.results.scrolled(position, maxExtent);
  }

  updateAndAssign(): void {
    this.quickAdd.assign(this.searchProducts);
    this.update();
  }
}
