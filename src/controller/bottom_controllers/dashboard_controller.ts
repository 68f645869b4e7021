// The dashboard's five tabs, the shared controllers created with it, and the second back
// press within two seconds that leaves the app.

import { appArray, type BottomBarRow } from "../../common/app_array";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { navigator } from "../../platform/navigation/navigator";
import { showSnackBar } from "../../platform/overlay/notice_board";
import { tr } from "../../platform/translation/translator";
import { TabController } from "../../utils/tab_controller";
import { CartController } from "../app_pages_controller/cart_controller";
import type { SessionHolder } from "../common_controller/session_holder";
import { HomeController } from "./home_controller";
import { WishlistController } from "./wishlist_controller";

/** Two presses at most this far apart leave the app; exactly two seconds still counts. */
export const backPressWindowMs = 2000;

export class DashboardController extends Controller implements SessionHolder {
  tabController: TabController | undefined;
  lastBackPress: number | undefined;
  bottomItems: readonly BottomBarRow[] = [];
  readonly homeController: HomeController;
  readonly wishlistController: WishlistController;
  readonly cartController: CartController;

  constructor() {
    super();
    this.homeController = registry.find(HomeController);
    this.wishlistController = registry.find(WishlistController);
    this.cartController = registry.find(CartController);
  }

  override onReady(): void {
    this.bottomItems = appArray.bottomBarList;
    this.tabController = new TabController(this.bottomItems.length);
    this.update();
  }

  get selectedIndex(): number {
    return this.tabController?.index ?? 0;
  }

  selectTab(index: number): void {
    if (this.tabController) this.tabController.index = index;
    this.update();
  }

  /** Closes what lies over the dashboard and shows the home tab. */
  changeIndex0(): void {
    navigator.back();
    this.selectTab(0);
  }

  /** The session ended: back to the home tab. */
  forgetSession(): boolean {
    this.changeIndex0();
    return true;
  }

  /** The phone's back button: true when the app should be left. */
  onBackPress(now: number = Date.now()): boolean {
    if (this.lastBackPress !== undefined && now - this.lastBackPress <= backPressWindowMs) return true;
    this.lastBackPress = now;
    showSnackBar({ message: tr("pressBackButtonAgainToExit"), duration: 1000 });
    return false;
  }
}
