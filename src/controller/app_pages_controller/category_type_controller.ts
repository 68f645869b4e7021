// The shop branch page: the branch's details and its menu categories.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { BranchInfoModel } from "../../models/branch_info_model";
import { BranchMenuModel } from "../../models/branch_menu_model";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { tr } from "../../platform/translation/translator";
import { ProductService } from "../../repo/services/product_service";
import { LoadRunner } from "../../utils/load_runner";
import { CartController } from "./cart_controller";

/**
 * Loads the branch details and then the menu, keeping each model in its own field. The two loads
 * share one errorMessage, and a failure of the first does not stop the second.
 */
export class CategoryTypeController extends Controller {
  isLoading = false;
  errorMessage = "";
  branchInfoModel: BranchInfoModel | null = null;
  branchMenuModel: BranchMenuModel | null = null;
  readonly cartController: CartController;

  private readonly loads = new LoadRunner<"branchInfo" | "categories">(this);

  constructor(
    readonly branchId: string,
    cart?: CartController,
  ) {
    super();
    // The registry is consulted just when no cart controller is passed in, so a caller that passes
    // one needs no registered cart.
    this.cartController = cart ?? registry.find(CartController);
  }

  override onInit(): void {
    void this.callApis(this.branchId);
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  /** The branch's currency, for the prices of its products. */
  get currencyCode(): string {
    // Gives "AED" as long as no branch info is held, both before the answer and after a failure.
    return this.branchInfoModel?.data.currency.code ?? "AED";
  }

  /**
   * Raises isLoading before the first await, so the page shows as loading as soon as onInit
   * returns, and lowers it after both loads.
   */
  async callApis(branchId: string): Promise<void> {
    this.isLoading = true;
    this.errorMessage = "";
    this.update();
    await this.loads.run("branchInfo", {
      label: "Error branch info",
      fetch: () => ProductService.getBranchInfo(branchId),
      read: BranchInfoModel.fromJson,
      onSuccess: (model) => {
        this.branchInfoModel = model;
      },
      onFailure: (failure) => {
        // Recorded without a toast. A menu that then loads well does not clear the text, so it is
        // still there when loading ends.
        this.errorMessage = failure || tr("someThingWentWrongError");
      },
    });
    await this.loads.run("categories", {
      label: "Error branch categories",
      fetch: () => ProductService.getMenuCategory(branchId),
      read: BranchMenuModel.fromJson,
      onSuccess: (model) => {
        this.branchMenuModel = model;
      },
      onFailure: (failure) => {
        // Replaces a branch failure recorded just before: "No branch" followed by "No menu" leaves
        // "No menu".
        this.errorMessage = failure || tr("someThingWentWrongError");
        void ToastHelper.toast(this.errorMessage, AlertType.danger);
      },
    });
    this.isLoading = false;
    this.update();
  }
}
