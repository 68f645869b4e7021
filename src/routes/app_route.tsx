// Binds every route name to its page and to what the page registers. Pages load on first
// use, each in its own chunk; the splash screen is part of the first load.
import { lazy } from "react";
import { LocationController } from "../controller/auth_controllers/location_controller";
import { LoginController } from "../controller/auth_controllers/login_controller";
import { OnBoardingController } from "../controller/auth_controllers/on_boarding_controller";
import { OtpController } from "../controller/auth_controllers/otp_controller";
import { SplashController } from "../controller/auth_controllers/splash_controller";
import { DashboardController } from "../controller/bottom_controllers/dashboard_controller";
import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { WishlistController } from "../controller/bottom_controllers/wishlist_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import { navigator, type RouteEntry } from "../platform/navigation/navigator";
import { SplashScreen, splashNavigation } from "../screens/auth_pages/splash/splash_screen";
import { locationNavigation } from "./map_picker_page";
import { reOrderBinding } from "./re_order_binding";
import { type AppRouteName, routeName } from "./route_name";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));
const DashboardScreen = lazy(
  retryingImport(() => import("../screens/bottom_pages/dashboard/dashboard_screen")),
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

/** A route of the table, its name one of the app's route names. */
type AppRouteEntry<Name extends AppRouteName = AppRouteName> = RouteEntry & { readonly name: Name };

/** A page not built yet: it shows its route's name. */
function placeholder<Name extends AppRouteName>(name: Name, binding?: () => void): AppRouteEntry<Name> {
  const page = loaded(() => <PlaceholderScreen name={name} />);
  return binding ? { name, page, binding } : { name, page };
}

export class AppRoute {
  readonly pages = [
    {
      name: routeName.splashScreen,
      page: () => <SplashScreen />,
      binding: () => registry.put(SplashController, new SplashController(splashNavigation)),
    },
    {
      name: routeName.onBoardingScreen,
      page: loaded(() => <OnBoardingScreen />),
      binding: () =>
        registry.put(
          OnBoardingController,
          new OnBoardingController({
            toLocation: () => void navigator.toNamed(routeName.locationScreen, [false]),
          }),
        ),
    },
    {
      name: routeName.loginScreen,
      page: loaded(() => <LoginPage />),
      binding: () => registry.lazyPut(LoginController, () => new LoginController()),
    },
    {
      name: routeName.otpScreen,
      page: loaded(() => <OtpPage />),
      binding: () => registry.lazyPut(OtpController, () => new OtpController()),
    },
    {
      name: routeName.locationScreen,
      page: loaded(() => <LocationScreen />),
      binding: () => registry.put(LocationController, new LocationController(locationNavigation)),
    },
    {
      name: routeName.dashboardScreen,
      page: loaded(() => <DashboardScreen />),
      binding: () => {
        registry.lazyPut(DashboardController, () => new DashboardController());
        reOrderBinding();
        registry.find(ProfileController);
        // the profile tab and the checkout show the sign-in and verification screens in their place
        registry.lazyPut(LoginController, () => new LoginController());
        registry.lazyPut(OtpController, () => new OtpController());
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
  ] as const satisfies readonly AppRouteEntry[];
}

// Every route name has its page: a name left out of the table does not compile.
type Unrouted = Exclude<AppRouteName, AppRoute["pages"][number]["name"]>;
const everyRouteHasAPage: [Unrouted] extends [never] ? true : Unrouted = true;
void everyRouteHasAPage;

export const appRoute = new AppRoute();
