// The one controller that lives for the whole run: look, language, currency, session,
// default address, next cart-line key, and the handles every screen reaches through `appCtrl`.

import { AppTheme } from "../../common/theme/app_theme";
import { ThemeType } from "../../common/theme/theme_type";
import { AppFirebaseRemoteConfig } from "../../helper/app_firebase_remote_config";
import type { Address } from "../../models/address_model";
import { rebuildApp } from "../../platform/app_rebuild";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { debugLog } from "../../platform/log/debug_log";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import type { StorageKey } from "../../repo/local_storage/storage_key";
import { signedInSession } from "../../repo/services/signed_in_session";
import { WishlistController } from "../bottom_controllers/wishlist_controller";
import { InternetController } from "./internet_controller";

export class AppController extends Controller {
  appTheme: AppTheme = AppTheme.fromType(ThemeType.light);
  remoteConfig = new AppFirebaseRemoteConfig();
  isDarkMode = false;
  isRtl = false;
  /** The rate of the first currency row (INR to INR). */
  currencyRate = 1.0;
  isLocalAddress = false;
  currencySymbol = "$";
  language = "en";
  currencyCode: string | undefined;
  storageIndex = 0;
  storage: LocalStorageHelper;
  internetController: InternetController;
  isFromCart = false;
  wishlistController: WishlistController;
  token: string | undefined;
  userNumber: string | undefined;
  isLogin: boolean | undefined;
  numberVerify: boolean | undefined;
  defaultAddress: Address | undefined;
  /** Opens the branch page's product sheet; the page sets it as it opens, with its controller registered. */
  productSheet: (() => void) | undefined;

  constructor(storage: LocalStorageHelper = new LocalStorageHelper()) {
    super();
    this.storage = storage;
    // App-wide: none of these belong to the page being built.
    [this.internetController, this.wishlistController] = registry.withScope(null, () => {
      const internet = registry.put(InternetController, new InternetController());
      const wishlist = registry.isRegistered(WishlistController)
        ? registry.find(WishlistController)
        : registry.put(WishlistController, new WishlistController());
      return [internet, wishlist] as const;
    });
  }

  override async onReady(): Promise<void> {
    this.token = await this.storage.get("serverToken");
    this.userNumber = await this.storage.get("userNumber");
    this.language = (await this.storage.get("locale")) ?? "en";
    // Applied after the splash screen's restore of the stored flag, so Arabic always ends right-to-left.
    if (this.language === "ar") this.isRtl = true;
    this.isLogin = await this.storage.getBool("isLogin");
    this.numberVerify = await this.storage.getBool("numberVerify");
    this.shareSession();
    void this.wishlistController.assignWishList();
    void this.getStorageIndex();
    this.update();
  }

  async getStorageIndex(): Promise<void> {
    const stored = (await this.storage.get("storageIndex")) ?? "11";
    debugLog.write(`default storage index ==> ${stored}`);
    this.storageIndex = Number.parseInt(stored, 10);
    this.update();
  }

  async setStorageIndex(index: number): Promise<void> {
    await this.storage.add("storageIndex", String(index));
  }

  /**
   * How the signed-in user is reloaded, storing the contact or not: the app's binding hands over
   * the profile's own load, so the controllers that ask for it need not know the profile.
   */
  private userLoader: ((storeContact: boolean) => void) | undefined;

  setUserLoader(load: (storeContact: boolean) => void): void {
    this.userLoader = load;
  }

  reloadUser(storeContact: boolean): void {
    this.userLoader?.(storeContact);
  }

  loadUserFunc(): void {
    debugLog.write("user call from app controller");
    this.reloadUser(true);
  }

  async tokenIdNumberVerify(contactId: string, userNumber: string, numberVerify: boolean): Promise<void> {
    await this.storage.add("contactId", contactId);
    await this.storage.add("userNumber", userNumber);
    await this.storage.addBool("numberVerify", numberVerify);
    void this.loadLocalData();
  }

  async loadLocalData(loadUser?: boolean): Promise<void> {
    this.token = await this.storage.get("serverToken");
    this.isLogin = await this.storage.getBool("isLogin");
    this.numberVerify = await this.storage.getBool("numberVerify");
    this.userNumber = await this.storage.get("userNumber");
    this.shareSession();
    if (loadUser === true) this.loadUserFunc();
    this.update();
    rebuildApp();
  }

  /** Signs out: resolves once the stored session is gone, then the app is redrawn signed out. */
  async clearData(): Promise<void> {
    await this.clearFunction();
    this.token = undefined;
    this.userNumber = undefined;
    this.isLogin = false;
    this.numberVerify = undefined;
    this.shareSession();
    this.update();
    rebuildApp();
  }

  /** Removes the stored session with the contact id and number, which belong to the signed-out user. */
  async clearFunction(): Promise<void> {
    const keys: readonly StorageKey[] = [
      "serverToken",
      "isLogin",
      "numberVerify",
      "customerId",
      "fcmToken",
      "contactId",
      "userNumber",
    ];
    await Promise.all(keys.map((key) => LocalStorageHelper.remove(key)));
  }

  /** The language chosen on the app bar: any but English reads right to left. */
  setLanguage(code: string): void {
    this.language = code;
    this.isRtl = code !== "en";
    this.update();
  }

  /** The language of the texts and names; the layout turns with `setRightToLeft`. */
  setLanguageCode(code: string): void {
    this.language = code;
    this.update();
  }

  /** The look: restored from the store at start, changed in the settings. */
  setLook(isDarkMode: boolean, isRtl: boolean): void {
    this.isDarkMode = isDarkMode;
    this.isRtl = isRtl;
    this.update();
  }

  localAddressVal(value: boolean): void {
    this.isLocalAddress = value;
    this.update();
  }

  /** None clears it; checkout sends the default address's id. */
  setDefaultAddress(address: Address | undefined): void {
    this.defaultAddress = address;
    this.update();
    rebuildApp();
  }

  /** Shows the product the branch page has chosen in its sheet, over the current screen. */
  productBottomSheet(): void {
    if (!this.productSheet) throw new Error("No branch page is open");
    this.productSheet();
  }

  cartPageNavigation(): void {
    this.isFromCart = !this.isFromCart;
    this.update();
    debugLog.write(`From Cart Page Navigation => ${this.isFromCart}`);
  }

  /** The colour set every view draws with; the whole app is redrawn in it. */
  updateTheme(theme: AppTheme): void {
    this.appTheme = theme;
    rebuildApp();
  }

  async setToLocal(cartBranch: string, companyName: string, branchName: string, logo: string): Promise<void> {
    await this.storage.add("cartBranch", cartBranch);
    await this.storage.add("companyName", companyName);
    await this.storage.add("branchName", branchName);
    await this.storage.add("logo", logo);
  }

  private shareSession(): void {
    signedInSession.set(this.isLogin === true, this.isLogin === true ? (this.token ?? "") : "");
  }
}

/** The registered app-wide controller, created and registered on first use. */
export function appController(): AppController {
  if (registry.isRegistered(AppController)) return registry.find(AppController, null);
  return registry.withScope(null, () => registry.put(AppController, new AppController(), null));
}

/** The app-wide controller; every access reaches the registered instance. */
export const appCtrl: AppController = new Proxy({} as AppController, {
  get: (_target, property) => {
    const controller = appController();
    const value: unknown = Reflect.get(controller, property, controller);
    return typeof value === "function" ? value.bind(controller) : value;
  },
  set: (_target, property, value: unknown) => Reflect.set(appController(), property, value),
});
