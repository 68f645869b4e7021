// Binds every route name to its page and to what the page registers. Pages load on first
// use, each in its own chunk; the splash screen is part of the first load.
import { lazy } from "react";
import { SplashController } from "../controller/auth_controllers/splash_controller";
import { DashboardController } from "../controller/bottom_controllers/dashboard_controller";
import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { WishlistController } from "../controller/bottom_controllers/wishlist_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import type { RouteEntry } from "../platform/navigation/navigator";
import { SplashScreen, splashNavigation } from "../screens/auth_pages/splash/splash_screen";
import { routeName } from "./route_name";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));
const DashboardScreen = lazy(
  retryingImport(() => import("../screens/bottom_pages/dashboard/dashboard_screen")),
);
const WishlistPage = lazy(retryingImport(() => import("../screens/bottom_pages/wishlist/wishlist_screen")));

/** A page not built yet: it shows its route's name. */
function placeholder(name: string, binding?: () => void): RouteEntry {
  const page = loaded(() => <PlaceholderScreen name={name} />);
  return binding ? { name, page, binding } : { name, page };
}

export class AppRoute {
  readonly pages: RouteEntry[] = [
    {
      name: routeName.splashScreen,
      page: () => <SplashScreen />,
      binding: () => registry.put(SplashController, new SplashController(splashNavigation)),
    },
    placeholder(routeName.onBoardingScreen),
    placeholder(routeName.loginScreen),
    placeholder(routeName.otpScreen),
    placeholder(routeName.locationScreen),
    {
      name: routeName.dashboardScreen,
      page: loaded(() => <DashboardScreen />),
      binding: () => registry.lazyPut(DashboardController, () => new DashboardController()),
    },
    placeholder(routeName.notificationScreen),
    placeholder(routeName.otherSettingScreen),
    placeholder(routeName.changePasswordScreen),
    placeholder(routeName.filterScreen),
    placeholder(routeName.profileSettingScreen, () => registry.find(ProfileController)),
    {
      name: routeName.wishlistScreen,
      page: loaded(() => <WishlistPage />),
      binding: () => registry.find(WishlistController),
    },
    placeholder(routeName.notificationSettingScreen),
    placeholder(routeName.orderHistoryScreen),
    placeholder(routeName.recommendedForYouScreen),
    placeholder(routeName.foodCategoriesScreen),
    placeholder(routeName.managePaymentScreen),
    placeholder(routeName.manageDeliveryAddressScreen),
    placeholder(routeName.enterCompleteAddressScreen),
    placeholder(routeName.contactUsScreen),
    placeholder(routeName.addNewCardScreen),
    placeholder(routeName.saveAddressScreen),
    placeholder(routeName.currentLocationScreen),
    placeholder(routeName.orderTrackingScreen),
    placeholder(routeName.chattingScreen),
    placeholder(routeName.mapTrackingScreen),
    placeholder(routeName.applyCouponScreen),
    placeholder(routeName.myVoucherScreen),
    placeholder(routeName.searchScreen),
  ];
}

export const appRoute = new AppRoute();
