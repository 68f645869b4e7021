// One category of a shop branch: its products as quick-add tiles, the sub-category chips and
// the search within the category.
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { BranchMenuModel } from "../../models/branch_menu_model";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { tr } from "../../platform/translation/translator";
import { ProductService } from "../../repo/services/product_service";
import { LoadRunner } from "../../utils/load_runner";
import type { CartController } from "./cart_controller";
import { type QuickAddCart, QuickAddCounters } from "./quick_add";
import { shopProducts } from "./shop_products";

export const allSubCategory = "all";

/**
 * The first load and a change of chip share onlyApiCall and differ in the loading flag they raise
 * around it. Every successful answer and every cart change ends in updateAndAssign, which brings
 * the tiles' quantities in line with the cart.
 */
export class CategoryProductController extends Controller {
  isLoading = true;
  isSubCategoryLoading = false;
  /**
   * Stays true until an answer succeeds, so after a failed first load a later success can still
   * supply the chips.
   */
  isFirstLoad = true;
  errorMessage = "";
  selectedSubCategory = allSubCategory;
  subCategories: string[] = [allSubCategory];
  products: CustomProduct[] = [];
  searchProducts: CustomProduct[] = [];
  readonly searchController = new TextEditingController();
  readonly counters = new QuickAddCounters(() => this.update());

  private readonly loads = new LoadRunner<"products">(this);
  /**
   * Undefined until onInit has run, which is why onClose calls it optionally.
   */
  private stopListening: (() => void) | undefined;

  constructor(
    readonly branchId: string,
    readonly categoryId: string,
    /** The branch's currency, for the prices. */
    private readonly code: string,
    readonly cartController: CartController,
    readonly quickAdd: QuickAddCart,
  ) {
    super();
  }

  override onInit(): void {
    this.update();
    // Registered before the request starts, so a cart change during the load is heard too; it then
    // works on the products held at that moment.
    this.stopListening = this.cartController.cartChanged.listen(() => this.updateAndAssign());
    void this.getCategoryProduct();
  }

  override onClose(): void {
    this.stopListening?.();
    this.loads.cancelAll();
    this.counters.close();
  }

  async getCategoryProduct(): Promise<void> {
    this.isLoading = true;
    this.errorMessage = "";
    this.update();
    await this.onlyApiCall();
    this.isLoading = false;
    this.update();
  }

  /** Loads the products of the chosen sub-category; "all" asks with an empty one. */
  async onlyApiCall(): Promise<void> {
    // Read when the load starts, so a caller has to set selectedSubCategory first.
    const sub = this.selectedSubCategory === allSubCategory ? "" : this.selectedSubCategory;
    await this.loads.run("products", {
      label: "Error category products",
      fetch: () => ProductService.getCategoryProducts(this.branchId, this.categoryId, sub),
      read: BranchMenuModel.fromJson,
      onSuccess: (model) => {
        // Takes the first entry of the answer; an answer with no entry gives an empty product
        // list.
        this.products = shopProducts(model.data[0]?.products ?? [], this.code);
        // Appends to the "all" already there: ["Fruits", "Dairy"] gives ["all", "Fruits",
        // "Dairy"]. Without the first-load check, each change of chip would append its answer's
        // names again.
        if (model.meta && this.isFirstLoad) this.subCategories.push(...model.meta.subcategories);
        this.isFirstLoad = false;
        // The products have just been replaced, so the cart's quantities have to be put on the new
        // ones.
        this.updateAndAssign();
      },
      onFailure: (failure) => {
        // An empty failure text also falls back to the translated message, since || treats "" as
        // missing.
        this.errorMessage = failure || tr("someThingWentWrongError");
        void ToastHelper.toast(this.errorMessage, AlertType.danger);
      },
    });
  }

  updateAndAssign(): void {
    this.quickAdd.assign(this.products);
    this.update();
  }

  /**
   * Names are compared exactly, case included; choosing the current one again sends nothing.
   */
  async changingSubCat(name: string): Promise<void> {
    if (name === this.selectedSubCategory) return;
    this.selectedSubCategory = name;
    this.isSubCategoryLoading = true;
    this.update();
    await this.onlyApiCall();
    this.isSubCategoryLoading = false;
    this.update();
  }

  /**
   * Works on the products already loaded and sends no request.
   */
  onTextChange(text: string): void {
    if (text === "") {
      this.searchController.clear();
      this.searchProducts = [];
    } else {
      this.searchController.text = text;
      // Emptied first because searchText leaves the list alone when nothing matches; otherwise the
      // hits of the previous text would stay on show.
      this.searchProducts = [];
      this.update();
      this.searchText(text);
    }
    this.update();
  }

  /**
   * Matches a part of the name or native name with both sides in lower case, so "MILK" finds
   * "Fresh Milk". Without a match searchProducts keeps its old value, so the caller clears it
   * beforehand.
   */
  searchText(text: string): void {
    const query = text.toLowerCase();
    const found = this.products.filter(
      (p) => p.name.toLowerCase().includes(query) || p.nativeName.toLowerCase().includes(query),
    );
    if (found.length > 0) this.searchProducts = found;
  }

  /**
   * Unlike onTextChange with an empty text, this resets the search without calling update().
   */
  searchPageExit(): void {
    this.searchController.clear();
    this.searchProducts = [];
  }
}
