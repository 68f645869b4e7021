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
    { name: routeName.companyFilerScreen, page: loaded(() => <CompanyFilerPage />) },
  ];
}

export const appRoute = new AppRoute();
