// The home feed for the stored delivery position: every section's answer in its own field,
// the three overlays of the home screen, and a newly chosen position stored and reloaded.

import { appArray, type CuisineRow } from "../../common/app_array";
import { AlertType } from "../../common/theme/theme_type";
import { InterNetChecker } from "../../helper/inter_net_checker";
import { StringHelper } from "../../helper/string_helper";
import { ToastHelper } from "../../helper/toast_helper";
import type { Address } from "../../models/address_model";
import { BannerDecorationModel } from "../../models/banner_decoration_model";
import { BranchReviewModel } from "../../models/branch_review_model";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { HomeCategoryModel } from "../../models/home_category_model";
import { HomeExploreModel } from "../../models/home_explore_model";
import { HomeModel, type Product } from "../../models/home_model";
import { HomeProductModel, type HomeProducts } from "../../models/home_product_model";
import { decimalText } from "../../models/model_writer";
import { type NearbyOffer, NearbyOfferModel } from "../../models/nearby_offer_model";
import { type OrderHistory, OrderHistoryModel } from "../../models/order_history_model";
import { rebuildApp } from "../../platform/app_rebuild";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { type JsonObject, type JsonValue, stringifyJson } from "../../platform/json/strict_json";
import { LatLng } from "../../platform/location/lat_lng";
import { debugLog } from "../../platform/log/debug_log";
import { navigator } from "../../platform/navigation/navigator";
import { tr, translator } from "../../platform/translation/translator";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { HomeService } from "../../repo/services/home_service";
import { OrderService } from "../../repo/services/order_service";
import { LoadRunner } from "../../utils/load_runner";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";
import { appCtrl } from "../common_controller/app_controller";
import type { SessionHolder } from "../common_controller/session_holder";

/** Opens the map picker at a position (or its default) and hands the picked position to onPicked. */
export type MapPickerOpener = (
  startPosition: LatLng | undefined,
  onPicked: (latitude: number, longitude: number) => void,
) => void;

/** The feed's loads; each keeps its own run numbers, so a refresh never mixes with an older one. */
type FeedLoad =
  | "decoration"
  | "categories"
  | "products"
  | "brands"
  | "explore"
  | "offers"
  | "pendingOrders"
  | "lastOrders"
  | "pendingReviews";

export class HomeController extends Controller implements SessionHolder {
  bannerDecoration: BannerDecorationModel | undefined;
  homeCategories: HomeCategoryModel | undefined;
  isLoading = false;
  isAddressSheetOpen = false;
  /** Unknown until the first connection probe answers. */
  isInternet: boolean | undefined;
  cuisines: readonly CuisineRow[] = [];
  homeProducts: HomeProducts[] = [];
  nearbyOffers: NearbyOffer[] = [];
  address = "";
  lat: string | undefined;
  long: string | undefined;
  isReorderOpen = false;
  orderId = "";
  isReviewOpen = false;
  pendingReview: BranchReviewModel | undefined;
  exploreBranches: CustomBranch[] = [];
  brands: Product[] = [];
  pendingOrders: OrderHistory[] = [];
  lastOrders: OrderHistory[] = [];
  readonly addressController: ManageDeliveryAddressController;

  private readonly loads = new LoadRunner<FeedLoad>(this);

  constructor(private readonly storage: LocalStorageHelper = new LocalStorageHelper()) {
    super();
    this.addressController = registry.find(ManageDeliveryAddressController);
  }

  override onInit(): void {
    this.dynamicDecoration();
  }

  override onReady(): void {
    this.isLoading = true;
    void this.checkInternetConnection();
    this.cuisines = appArray.cuisineList;
    void this.userLocalAddress();
    this.update();
  }

  dynamicDecoration(): void {
    void this.getHomeDecoration();
    void this.getHomeCategories();
  }

  async userLocalAddress(): Promise<void> {
    this.address = (await this.storage.get("userAddress")) ?? "";
    this.lat = (await this.storage.get("userLat")) ?? "";
    this.long = (await this.storage.get("userLong")) ?? "";
    this.dynamicDecoration();
    this.update();
    void this.allApiCalls();
  }

  async allApiCalls(): Promise<void> {
    this.isLoading = true;
    void this.getHomeProducts();
    void this.getPendingOrder();
    this.getProfileData();
    void this.getBrand();
    void this.getHomeExplore();
    void this.getHomeOffers();
    void this.getUserLastOrders();
    void this.getPendingReviews();
  }

  async getHomeDecoration(): Promise<void> {
    await this.loads.run("decoration", {
      label: "Error home banner decoration",
      fetch: () => HomeService.getHomeDecoration(),
      read: BannerDecorationModel.fromJson,
      onSuccess: (model) => {
        this.bannerDecoration = model;
      },
      // Without a decoration the feed would wait behind its placeholder for good:
      // show it in the theme's own colours, unless an earlier decoration is kept.
      onFailure: () => {
        this.bannerDecoration ??= new BannerDecorationModel({ data: null });
      },
    });
  }

  async getHomeCategories(): Promise<void> {
    await this.loads.run("categories", {
      label: "Error home category decoration",
      fetch: () => HomeService.getHomeCategories(),
      read: HomeCategoryModel.fromJson,
      onSuccess: (model) => {
        this.homeCategories = model;
      },
    });
  }

  async getHomeProducts(): Promise<void> {
    this.isLoading = true;
    this.homeProducts = [];
    await this.loads.run("products", {
      label: "Error home products",
      fetch: () => HomeService.getHomeProduct(),
      read: HomeProductModel.fromJson,
      onSuccess: (model) => {
        this.homeProducts = model.data;
        this.isLoading = false;
      },
      onFailure: () => {
        this.isLoading = false;
      },
    });
  }

  async getBrand(): Promise<void> {
    this.brands = [];
    await this.loads.run("brands", {
      label: "Top Brand Controller",
      fetch: () => HomeService.getHomeBrand(),
      read: HomeModel.fromJson,
      onSuccess: (model) => {
        this.brands = model.data;
      },
    });
  }

  async getHomeExplore(): Promise<void> {
    this.isLoading = true;
    this.exploreBranches = [];
    await this.loads.run("explore", {
      label: "Error explore branches",
      fetch: () => HomeService.getExplore(),
      read: HomeExploreModel.fromJson,
      // The newest answer replaces the list whole, so overlapping loads never add a branch twice.
      onSuccess: (model) => {
        this.exploreBranches = exploreRecords(model);
        this.isLoading = false;
      },
      // An empty list after a failure shows the out-of-area block instead of the placeholder.
      onFailure: () => {
        this.isLoading = false;
      },
    });
  }

  async getHomeOffers(): Promise<void> {
    this.nearbyOffers = [];
    this.update();
    await this.loads.run("offers", {
      label: "Error",
      fetch: () => HomeService.getHomeNearbyOffers(),
      read: NearbyOfferModel.fromJson,
      onSuccess: (model) => {
        this.nearbyOffers = model.data;
      },
    });
  }

  async getPendingOrder(): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    await this.loads.run("pendingOrders", {
      label: "Error",
      fetch: () => OrderService.getPendingOrder(token),
      read: OrderHistoryModel.fromJson,
      onSuccess: (model) => {
        this.pendingOrders = model.data;
      },
    });
  }

  async getUserLastOrders(): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    await this.loads.run("lastOrders", {
      label: "Error",
      fetch: () => OrderService.getUserLastOrders(token),
      read: OrderHistoryModel.fromJson,
      onSuccess: (model) => {
        this.lastOrders = model.data;
      },
    });
  }

  async getPendingReviews(): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    await this.loads.run("pendingReviews", {
      label: "Error",
      fetch: () => OrderService.getPendingReviews(token),
      read: pendingReviewOf,
      onSuccess: (review) => {
        if (review === undefined) return;
        this.pendingReview = review;
        this.setReviewOpen(true);
      },
    });
  }

  /** The points card follows the profile's own announcement; the feed does not wait for it. */
  getProfileData(): void {
    if (!appCtrl.token) return;
    appCtrl.reloadUser(false);
  }

  async saveAddress(address: string, latitude: number, longitude: number): Promise<void> {
    await this.storage.add("userLat", decimalText(latitude));
    await this.storage.add("userLong", decimalText(longitude));
    await this.storage.add("userAddress", address);
    void this.userLocalAddress();
  }

  /** A saved address chosen on the sheet becomes the delivery position; the sheet closes. */
  async chooseSavedAddress(address: Address): Promise<void> {
    const latitude = Number(address.latitude);
    const longitude = Number(address.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      const building = StringHelper.capitalize(address.buildingName);
      const line = `${building}, ${tr("floor")} ${address.floor}, ${tr("apartment")} ${address.apartment ?? ""}`;
      await this.saveAddress(line, latitude, longitude);
    } else {
      debugLog.write(`Saved address ${address.id} has no readable position`);
    }
    this.setBottom();
  }

  /**
   * The app bar's address line: a signed-in user picks a saved address from the sheet, a guest
   * picks a place on the map, which then becomes the delivery position.
   */
  addressClick(openPicker: MapPickerOpener): void {
    if (appCtrl.isLogin !== true) {
      const latitude = Number.parseFloat(this.lat ?? "");
      const longitude = Number.parseFloat(this.long ?? "");
      const start =
        Number.isFinite(latitude) && Number.isFinite(longitude) ? new LatLng(latitude, longitude) : undefined;
      openPicker(start, (pickedLatitude, pickedLongitude) => {
        void this.latLongConvert(pickedLatitude, pickedLongitude);
        navigator.back();
      });
      return;
    }
    if (this.addressController.addressList.length === 0) void this.addressController.getAddressList(false);
    this.isAddressSheetOpen = true;
    this.update();
  }

  /** A picked position becomes the delivery position once its address line is known. */
  async latLongConvert(latitude: number, longitude: number): Promise<void> {
    this.dynamicDecoration();
    // the geocoding service comes only when a guest picks a place, not with the feed
    const { MapWebService } = await import("../../repo/services/map_web_service");
    const line = await MapWebService.addressLineOf(latitude, longitude);
    if (line === undefined) {
      debugLog.write("The picked position has no address: the delivery position stays");
      return;
    }
    await this.saveAddress(line, latitude, longitude);
  }

  async addReviews(
    branchReview: JsonObject,
    orderReview: JsonObject,
    deliveryReview: JsonObject | null,
    reviewUuid: string,
    photos: ReadonlyArray<File | null>,
  ): Promise<boolean> {
    const token = appCtrl.token;
    if (!token) return false;
    const result = await OrderService.addReview(
      token,
      branchReview,
      orderReview,
      deliveryReview,
      reviewUuid,
      photos,
    );
    const sent = result.fold(
      (failure) => {
        debugLog.write(`Add Review Error ==> ${failure}`);
        void ToastHelper.toast(failure ?? "", AlertType.danger);
        return false;
      },
      () => {
        void ToastHelper.toast(tr("thanksForYourReview"), AlertType.success);
        // the review is done: the prompt has nothing left to ask
        this.pendingReview = undefined;
        this.isReviewOpen = false;
        return true;
      },
    );
    this.update();
    return sent;
  }

  async skipReviews(reviewUuid: string): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    const result = await OrderService.skipReview(token, reviewUuid);
    result.fold(
      (failure) => debugLog.write(`Error ==> ${failure}`),
      () => {
        this.setReviewOpen(false);
        this.pendingReview = undefined;
      },
    );
    this.update();
  }

  /** The app bar's language switch: stored and applied at once, the feed stays as it is. */
  async changeLanguage(code: string): Promise<void> {
    appCtrl.setLanguage(code);
    const english = code === "en";
    // kept before the texts of the language come, so a restart meanwhile starts in it
    await this.storage.add("radio", english ? "english" : "arabic");
    await this.storage.add("locale", code);
    await translator.switchLocale(english ? "en_US" : "ar_AE");
    rebuildApp();
  }

  setReviewOpen(open: boolean): void {
    this.isReviewOpen = open;
    this.update();
  }

  setReorderOpen(open: boolean, { orderId }: { orderId?: string | null } = {}): void {
    this.isReorderOpen = open;
    this.orderId = orderId ?? "";
    this.update();
  }

  setBottom(): void {
    this.isAddressSheetOpen = false;
    this.update();
  }

  /** The weak-connection block shows only once a probe found no connection, never before the first answer. */
  get showsWeakSignal(): boolean {
    return this.isInternet === false;
  }

  async checkInternetConnection(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await InterNetChecker.checkInternetConnection();
    } catch (error) {
      debugLog.write(`Internet check failed ==> ${String(error)}`);
      return;
    }
    this.isInternet = reachable;
    this.update();
  }

  forgetSession(): boolean {
    this.clearUserData();
    return false;
  }

  clearUserData(): void {
    this.pendingOrders.length = 0;
    this.lastOrders.length = 0;
    this.pendingReview = undefined;
    this.setReviewOpen(false);
    this.update();
  }

  override onClose(): void {
    this.loads.cancelAll();
  }
}

/** The pending review of an answer; none when its data is an empty list. */
function pendingReviewOf(answer: JsonValue): BranchReviewModel | undefined {
  const data = answer instanceof Map ? answer.get("data") : undefined;
  if (data !== undefined && stringifyJson(data) === "[]") return undefined;
  return BranchReviewModel.fromJson(answer);
}

/** The explore answer as branch records; a branch that cannot be flattened is dropped and logged. */
function exploreRecords(model: HomeExploreModel): CustomBranch[] {
  const records: CustomBranch[] = [];
  for (const branch of model.data) {
    try {
      records.push(branch.toCustomBranch());
    } catch (error) {
      debugLog.write(`Dropped an unreadable explore branch ==> ${String(error)}`);
    }
  }
  return records;
}
