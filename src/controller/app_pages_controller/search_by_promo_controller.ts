// The branches near the delivery position where one promo code can be used, page by page.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { readBranchPage } from "../../models/branch_page";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { Controller } from "../../platform/controller/controller";
import { SearchService } from "../../repo/services/search_service";
import { LoadRunner } from "../../utils/load_runner";

export class SearchByPromoController extends Controller {
  isLoading = false;
  isMoreLoading = false;
  errorMessage = "";
  page = 1;
  lastPage = 2;
  branchList: CustomBranch[] = [];
  private readonly loads = new LoadRunner<"page">(this);

  constructor(readonly promoCode: string) {
    super();
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  async getData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.onlyApiCall();
    this.isLoading = false;
    this.update();
  }

  /** Within 300 of the end, while pages remain. */
  onNearEnd(): void {
    if (!this.isMoreLoading && !this.isLoading && this.lastPage >= this.page) void this.moreData();
  }

  async moreData(): Promise<void> {
    this.isMoreLoading = true;
    this.update();
    await this.onlyApiCall();
    this.isMoreLoading = false;
    this.update();
  }

  async onlyApiCall(): Promise<void> {
    const asked = this.page;
    await this.loads.run("page", {
      label: "Search by promo code",
      fetch: () => SearchService.getDataByPromo(this.promoCode, asked),
      read: readBranchPage,
      onSuccess: (answer) => {
        this.lastPage = answer.meta.lastPage;
        if (answer.branches.length > 0) this.page += 1;
        this.branchList = [...this.branchList, ...answer.branches];
      },
      onFailure: (failure) => {
        if (asked === 1) this.errorMessage = failure ?? "";
        else void ToastHelper.toast(failure ?? "", AlertType.danger);
      },
    });
  }
}
