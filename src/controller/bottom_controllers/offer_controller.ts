// The offers tab: the public promo codes as leaflets, the discounted products and the
// discounted branches page by page. Each part shows what it loaded, whatever another part did.

import { type BranchPage, readBranchPage } from "../../models/branch_page";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { HomeProductModel, type HomeProducts } from "../../models/home_product_model";
import { type PresentOffer, PresentOfferModel } from "../../models/present_offer_model";
import { Controller } from "../../platform/controller/controller";
import { tr } from "../../platform/translation/translator";
import { OfferService } from "../../repo/services/offer_service";
import { LoadRunner } from "../../utils/load_runner";
import { PagedQuery } from "../../utils/paged_query";

/**
 * Two kinds of loading sit side by side: the present offers and the products are fetched whole
 * through the load runner, while the branches live in a paged query that owns their list and page
 * number. The getters below only forward to that query, so there is no second copy to keep in
 * step.
 */
export class OfferController extends Controller {
  isLoading = false;
  /** Failure text of the present offers; "" when none. */
  errorText = "";
  currentIndex = 0;
  presentOffers: PresentOffer[] = [];
  offerProducts: HomeProducts[] = [];
  /**
   * The query counts pages as numbers and the service takes them as text. The last page is read
   * from the answer's meta, so the server decides where the paging ends.
   */
  readonly branches: PagedQuery<BranchPage, CustomBranch> = new PagedQuery(this, {
    label: "Offer branches",
    fetch: (page) => OfferService.getExplore(String(page)),
    read: readBranchPage,
    items: (answer) => answer.branches,
    lastPage: (answer) => answer.meta.lastPage,
  });
  private readonly loads = new LoadRunner<"present" | "products">(this);

  get offerBranches(): readonly CustomBranch[] {
    return this.branches.items;
  }

  /**
   * The page to ask for next, not the one last shown: after page 1 of 3 has loaded it is 2.
   */
  get page(): number {
    return this.branches.page;
  }

  get isMoreLoading(): boolean {
    return this.branches.isMoreLoading;
  }

  /**
   * The load runner and the paged query are cancelled separately, because neither knows of the
   * other's requests.
   */
  override onClose(): void {
    this.loads.cancelAll();
    this.branches.cancel();
  }

  /**
   * The parts load one after another, and isLoading falls only after the last one. Clearing
   * errorText here matters, since a successful load of the present offers does not touch it.
   */
  async offerPageApiCall(): Promise<void> {
    this.isLoading = true;
    this.errorText = "";
    this.currentIndex = 0;
    this.update();
    await this.getPresentNearByOffers();
    await this.getOfferProducts();
    await this.getOfferExplore();
    this.isLoading = false;
    this.update();
  }

  /**
   * The list is emptied before the request, so a failure leaves it empty instead of showing the
   * offers of an earlier visit.
   */
  async getPresentNearByOffers(): Promise<void> {
    this.presentOffers = [];
    await this.loads.run("present", {
      label: "Present nearby offers",
      fetch: () => OfferService.getPresentNearbyOffers(),
      read: PresentOfferModel.fromJson,
      onSuccess: (model) => {
        this.presentOffers = model.data;
      },
      onFailure: (failure) => {
        // An empty failure text is replaced too, because an empty errorText would read as no
        // failure at all.
        this.errorText = failure || tr("error");
      },
    });
  }

  /**
   * There is no failure handler here: a failed load leaves the list empty, and errorText keeps
   * speaking of the present offers alone.
   */
  async getOfferProducts(): Promise<void> {
    this.offerProducts = [];
    await this.loads.run("products", {
      label: "Offer products",
      fetch: () => OfferService.getOfferProduct(),
      read: HomeProductModel.fromJson,
      onSuccess: (model) => {
        this.offerProducts = model.data;
      },
    });
  }

  /**
   * Starts again from page 1 and replaces the earlier branches, so a repeated visit does not
   * append to them.
   */
  async getOfferExplore(): Promise<void> {
    await this.branches.first();
  }

  /** Within 300 of the end, while pages remain. */
  onNearEnd(): void {
    // While the tab is still loading its parts, a scroll signal is dropped, so no further page is
    // asked for before the first one is in place.
    if (!this.isLoading) this.branches.nearEnd();
  }

  /** Something loaded to show. */
  noData(): boolean {
    return this.presentOffers.length > 0 || this.offerProducts.length > 0 || this.offerBranches.length > 0;
  }

  onIndexChange(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}
