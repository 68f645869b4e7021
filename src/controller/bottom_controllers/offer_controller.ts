// The offers tab: the public promo codes as leaflets, the discounted products and the
// discounted branches page by page. Each part shows what it loaded, whatever another part did.

import { readBranchPage } from "../../models/branch_page";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { HomeProductModel, type HomeProducts } from "../../models/home_product_model";
import { type PresentOffer, PresentOfferModel } from "../../models/present_offer_model";
import { Controller } from "../../platform/controller/controller";
import { tr } from "../../platform/translation/translator";
import { OfferService } from "../../repo/services/offer_service";
import { LoadRunner } from "../../utils/load_runner";

export class OfferController extends Controller {
  isLoading = false;
  isMoreLoading = false;
  /** Failure text of the present offers; "" when none. */
  errorText = "";
  page = 1;
  lastPage = 2;
  currentIndex = 0;
  presentOffers: PresentOffer[] = [];
  offerProducts: HomeProducts[] = [];
  offerBranches: CustomBranch[] = [];
  private readonly loads = new LoadRunner<"present" | "products" | "branches">(this);

  override onClose(): void {
    this.loads.cancelAll();
  }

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
        this.errorText = failure || tr("error");
      },
    });
  }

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

  async getOfferExplore(): Promise<void> {
    this.offerBranches = [];
    this.page = 1;
    await this.getOfferApiCall();
  }

  async getOfferApiCall(): Promise<void> {
    await this.loads.run("branches", {
      label: "Offer branches",
      fetch: () => OfferService.getExplore(String(this.page)),
      read: readBranchPage,
      onSuccess: (answer) => {
        this.lastPage = answer.meta.lastPage;
        if (answer.branches.length > 0) this.page += 1;
        this.offerBranches = [...this.offerBranches, ...answer.branches];
      },
    });
  }

  /** Within 300 of the end, while pages remain. */
  onNearEnd(): void {
    if (!this.isMoreLoading && !this.isLoading && this.page <= this.lastPage) void this.moreOfferExplore();
  }

  async moreOfferExplore(): Promise<void> {
    this.isMoreLoading = true;
    this.update();
    await this.getOfferApiCall();
    this.isMoreLoading = false;
    this.update();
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
