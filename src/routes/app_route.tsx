// Binds every route name to its page and to what the page registers. Pages load on first
// use, each in its own chunk; the splash screen is part of the first load.
import { lazy, type ReactElement, Suspense } from "react";
import { SplashController } from "../controller/auth_controllers/splash_controller";
import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { WishlistController } from "../controller/bottom_controllers/wishlist_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import type { RouteEntry } from "../platform/navigation/navigator";
import { SplashScreen, splashNavigation } from "../screens/auth_pages/splash/splash_screen";
import { routeName } from "./route_name";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));
const dashboardChunk = retryingImport(() => import("../screens/bottom_pages/dashboard/dashboard_screen"));
const DashboardScreen = lazy(dashboardChunk);
const authBindings = retryingImport(() => import("./auth_bindings"));
const pageBindings = retryingImport(() => import("./page_bindings").then((chunk) => chunk.pageBindings));
const AddNewCardScreen = lazy(
  retryingImport(() => import("../screens/app_pages/add_new_card/add_new_card_screen")),
);
const OrderHistoryScreen = lazy(
  retryingImport(() => import("../screens/app_pages/order_history/order_history_screen")),
);
const MyVoucherScreen = lazy(
  retryingImport(() => import("../screens/app_pages/my_voucher/my_voucher_screen")),
);
const ApplyCouponScreen = lazy(
  retryingImport(() => import("../screens/app_pages/apply_coupon/apply_coupon_screen")),
);
const OrderTrackingScreen = lazy(
  retryingImport(() => import("../screens/app_pages/order_tracking/order_tracking_screen")),
);
const CompanyFilerPage = lazy(
  retryingImport(() => import("../screens/app_pages/company_type_screen/company_filer_screen")),
);
const OnBoardingScreen = lazy(
  retryingImport(() => import("../screens/auth_pages/on_boarding/on_boarding_screen")),
);
const LocationScreen = lazy(retryingImport(() => import("../screens/auth_pages/location/location_screen")));
const LoginPage = lazy(retryingImport(() => import("../screens/auth_pages/login/login_screen")));
const OtpPage = lazy(retryingImport(() => import("../screens/auth_pages/otp/otp_screen")));
const WishlistPage = lazy(retryingImport(() => import("../screens/bottom_pages/wishlist/wishlist_screen")));
const NotificationScreen = lazy(
  retryingImport(() => import("../screens/app_pages/notification_screen/notification_screen")),
);
const ChattingScreen = lazy(
  retryingImport(() => import("../screens/app_pages/chatting_screen/chatting_screen")),
);
const MapTrackerScreen = lazy(
  retryingImport(() => import("../screens/app_pages/map_tracker_screen/map_tracker_screen")),
);

/** Draws a lazily loaded page once its chunk has come. */
export function loaded(build: () => ReactElement): () => ReactElement {
  return () => <Suspense fallback={null}>{build()}</Suspense>;
}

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
    {
      name: routeName.onBoardingScreen,
      page: loaded(() => <OnBoardingScreen />),
      loadBinding: () => authBindings().then((bindings) => bindings.onBoardingBinding),
    },
    {
      name: routeName.loginScreen,
      page: loaded(() => <LoginPage />),
      loadBinding: () => authBindings().then((bindings) => bindings.loginBinding),
    },
    {
      name: routeName.otpScreen,
      page: loaded(() => <OtpPage />),
      loadBinding: () => authBindings().then((bindings) => bindings.otpBinding),
    },
    {
      name: routeName.locationScreen,
      page: loaded(() => <LocationScreen />),
      loadBinding: () => authBindings().then((bindings) => bindings.locationBinding),
    },
    {
      name: routeName.dashboardScreen,
      page: loaded(() => <DashboardScreen />),
      binding: () => registry.find(ProfileController),
      loadBinding: async () => {
        const [dashboard, bindings] = await Promise.all([dashboardChunk(), authBindings()]);
        return () => {
          dashboard.dashboardBinding();
          // the profile tab and the checkout show the sign-in and verification screens in their place
          bindings.loginBinding();
          bindings.otpBinding();
        };
      },
    },
    {
      name: routeName.notificationScreen,
      page: loaded(() => <NotificationScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.notification),
    },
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
    {
      name: routeName.orderHistoryScreen,
      page: loaded(() => <OrderHistoryScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.orderHistory),
    },
    placeholder(routeName.recommendedForYouScreen),
    placeholder(routeName.foodCategoriesScreen),
    placeholder(routeName.managePaymentScreen),
    placeholder(routeName.manageDeliveryAddressScreen),
    placeholder(routeName.enterCompleteAddressScreen),
    placeholder(routeName.contactUsScreen),
    {
      name: routeName.addNewCardScreen,
      page: loaded(() => <AddNewCardScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.addNewCard),
    },
    placeholder(routeName.saveAddressScreen),
    placeholder(routeName.currentLocationScreen),
    {
      name: routeName.orderTrackingScreen,
      page: loaded(() => <OrderTrackingScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.orderTracking),
    },
    {
      name: routeName.chattingScreen,
      page: loaded(() => <ChattingScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.chatting),
    },
    {
      name: routeName.mapTrackingScreen,
      page: loaded(() => <MapTrackerScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.mapTracking),
    },
    { name: routeName.applyCouponScreen, page: loaded(() => <ApplyCouponScreen />) },
    {
      name: routeName.myVoucherScreen,
      page: loaded(() => <MyVoucherScreen />),
      loadBinding: () => pageBindings().then((bindings) => bindings.myVoucher),
    },
    placeholder(routeName.searchScreen),
    { name: routeName.companyFilerScreen, page: loaded(() => <CompanyFilerPage />) },
  ];
}

export const appRoute = new AppRoute();
