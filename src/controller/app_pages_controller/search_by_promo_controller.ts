// The branches near the delivery position where one promo code can be used, page by page.

import { type BranchPage, readBranchPage } from "../../models/branch_page";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { Controller } from "../../platform/controller/controller";
import { SearchService } from "../../repo/services/search_service";
import { PagedQuery } from "../../utils/paged_query";

export class SearchByPromoController extends Controller {
  readonly branches: PagedQuery<BranchPage, CustomBranch> = new PagedQuery(this, {
    label: "Search by promo code",
    // promoCode is read when a page is fetched, not when this field is built, so the query does
    // not depend on the constructor having assigned it yet.
    fetch: (page) => SearchService.getDataByPromo(this.promoCode, page),
    read: readBranchPage,
    items: (answer) => answer.branches,
    lastPage: (answer) => answer.meta.lastPage,
  });

  constructor(readonly promoCode: string) {
    super();
  }

  override onClose(): void {
    this.branches.cancel();
  }

  /**
   * Asks for the first page only; later ones are reached through branches, which is public for
   * that reason as well as for its items.
   */
  async getData(): Promise<void> {
    await this.branches.first();
  }
}
