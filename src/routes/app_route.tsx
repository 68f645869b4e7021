// Binds every route name to its page and to what the page registers. Pages load on first
// use, each in its own chunk; the splash screen is part of the first load.
import { lazy } from "react";
import { SplashController, type SplashDestination } from "../controller/auth_controllers/splash_controller";
import { WishlistController } from "../controller/bottom_controllers/wishlist_controller";
import { appCtrl } from "../controller/common_controller/app_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import { navigator, type RouteEntry } from "../platform/navigation/navigator";
import { SplashScreen } from "../screens/auth_pages/splash/splash_screen";
import { bindingOf } from "./page_bindings";
import { withProfile } from "./profile_binding";
import { type AppRouteName, routeName } from "./route_name";
import { splashNavigation } from "./splash_navigation";

/**
 * Kept under its own name because three places need this module: the lazy component below draws
 * its default export, fetchAhead calls its fetchFeedAhead, and the dashboard route's loadBinding
 * takes its dashboardBinding. All three go through this one loader, so the screen, its early feed
 * request and its registration come from the same module, and once that module has loaded a later
 * request does not run it a second time.
 */
const dashboardChunk = retryingImport(() => import("../screens/bottom_pages/dashboard/dashboard_screen"));
const DashboardScreen = lazy(dashboardChunk);
/**
 * React.lazy calls its loader when the component is first drawn and expects the module's screen as
 * the default export. These components have to be created once, at module level: made inside a
 * page function, each draw would yield a new component type, and React would unmount the old
 * screen and lose its state.
 */
const AddNewCardScreen = lazy(
  retryingImport(() => import("../screens/app_pages/add_new_card/add_new_card_screen")),
);
const OrderHistoryScreen = lazy(
  retryingImport(() => import("../screens/app_pages/order_history/order_history_screen")),
);
const ManagePaymentScreen = lazy(
  retryingImport(() => import("../screens/app_pages/manage_payment/manage_payment_screen")),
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
/**
 * The search and its filter page are two lazy components, so drawing the first does not ask for
 * the second. They meet only in the route table, where onOpenFilters sends the search to the
 * filter route by name.
 */
const SearchPage = lazy(retryingImport(() => import("../screens/app_pages/search_screen/search_screen")));
const SearchFilterPage = lazy(
  retryingImport(() => import("../screens/app_pages/search_screen/filter_screen")),
);
const FoodCategoriesPage = lazy(
  retryingImport(() => import("../screens/app_pages/food_categories_screen/food_categories_screen")),
);
const OnBoardingScreen = lazy(
  retryingImport(() => import("../screens/auth_pages/on_boarding/on_boarding_screen")),
);
const LocationScreen = lazy(retryingImport(() => import("../screens/auth_pages/location/location_screen")));
const LoginPage = lazy(retryingImport(() => import("../screens/auth_pages/login/login_screen")));
const OtpPage = lazy(retryingImport(() => import("../screens/auth_pages/otp/otp_screen")));
const ProfileSettingsScreen = lazy(
  retryingImport(() => import("../screens/app_pages/profile_setting/profile_settings_screen")),
);
const ChangePasswordScreen = lazy(
  retryingImport(() => import("../screens/app_pages/change_password/change_password_screen")),
);
const OtherSettingsScreen = lazy(
  retryingImport(() => import("../screens/app_pages/other_setting/other_settings_screen")),
);
const NotificationSettingScreen = lazy(
  retryingImport(() => import("../screens/app_pages/notification_setting/notification_setting_screen")),
);
const ContactUsScreen = lazy(
  retryingImport(() => import("../screens/app_pages/contact_us/contact_us_screen")),
);
const ManageDeliveryAddressScreen = lazy(
  retryingImport(() => import("../screens/app_pages/manage_delivery_address/manage_delivery_address_screen")),
);
const EnterCompleteAddressScreen = lazy(
  retryingImport(() => import("../screens/app_pages/enter_complete_address/enter_complete_address_screen")),
);
const SaveAddressScreen = lazy(
  retryingImport(() => import("../screens/app_pages/save_address/save_address_screen")),
);
const CurrentLocationScreen = lazy(
  retryingImport(() => import("../screens/app_pages/current_location/current_location_screen")),
);
/**
 * Only the screen is deferred here. WishlistController is imported statically at the top, because
 * the route's binding names the class directly, so it arrives together with this table.
 */
const WishlistPage = lazy(retryingImport(() => import("../screens/bottom_pages/wishlist/wishlist_screen")));
const NotificationScreen = lazy(
  retryingImport(() => import("../screens/app_pages/notification_screen/notification_screen")),
);
const ChattingScreen = lazy(
  retryingImport(() => import("../screens/app_pages/chatting_screen/chatting_screen")),
);
const RecommendedScreen = lazy(
  retryingImport(() => import("../screens/app_pages/recommended_screen/recommended_screen")),
);
const MapTrackerScreen = lazy(
  retryingImport(() => import("../screens/app_pages/map_tracker_screen/map_tracker_screen")),
);

/** The splash's wait fetches the code of the screen that follows, so it draws as soon as the wait ends. */
function fetchAhead(destination: SplashDestination): void {
  // Other destinations fetch nothing here. The promise is not returned, so the caller cannot wait
  // for it. The token is read inside the callback, once the chunk has arrived, so a token set
  // during the download still counts; a null or empty token passes false.
  if (destination === "dashboard")
    void dashboardChunk().then((dashboard) => dashboard.fetchFeedAhead(Boolean(appCtrl.token)));
}

/** A route of the table, its name one of the app's route names. */
type AppRouteEntry<Name extends AppRouteName = AppRouteName> = RouteEntry & { readonly name: Name };

/**
 * The route table. An entry registers what its page needs in one of two ways: binding does it
 * directly, with classes imported above, while loadBinding first fetches code. Entries with
 * neither, such as the payment and coupon pages, register nothing from here.
 */
export class AppRoute {
  /**
   * The names must keep their literal types, which is why the array ends in "as const satisfies"
   * instead of carrying a type annotation. Annotated as AppRouteEntry[], each name would widen to
   * the whole AppRouteName union, and the completeness check below would pass even with routes
   * left out. That check does not notice a name listed twice.
   */
  readonly pages = [
    {
      name: routeName.splashScreen,
      // Not wrapped in loaded as the other pages are: SplashScreen is a static import, so there is
      // no chunk to wait for.
      page: () => <SplashScreen />,
      // prepare comes after the spread, so fetchAhead is the one used even if splashNavigation
      // holds a prepare of its own.
      binding: () =>
        registry.put(SplashController, new SplashController({ ...splashNavigation, prepare: fetchAhead })),
    },
    {
      name: routeName.onBoardingScreen,
      page: loaded(() => <OnBoardingScreen />),
      loadBinding: bindingOf(routeName.onBoardingScreen),
    },
    {
      name: routeName.loginScreen,
      page: loaded(() => <LoginPage />),
      loadBinding: bindingOf(routeName.loginScreen),
    },
    {
      name: routeName.otpScreen,
      page: loaded(() => <OtpPage />),
      loadBinding: bindingOf(routeName.otpScreen),
    },
    {
      name: routeName.locationScreen,
      page: loaded(() => <LocationScreen />),
      loadBinding: bindingOf(routeName.locationScreen),
    },
    {
      name: routeName.dashboardScreen,
      page: loaded(() => <DashboardScreen />),
      // Fetching and registering are separate steps: the promise resolves to a function, and
      // dashboardBinding runs only when that function is called. If the chunk fails to load, the
      // await rejects and nothing has been registered.
      loadBinding: async () => {
        const dashboard = await dashboardChunk();
        return () => dashboard.dashboardBinding();
      },
    },
    {
      name: routeName.notificationScreen,
      page: loaded(() => <NotificationScreen />),
      loadBinding: bindingOf(routeName.notificationScreen),
    },
    {
      name: routeName.otherSettingScreen,
      page: loaded(() => <OtherSettingsScreen />),
      loadBinding: bindingOf(routeName.otherSettingScreen),
    },
    {
      name: routeName.changePasswordScreen,
      page: loaded(() => <ChangePasswordScreen />),
      loadBinding: bindingOf(routeName.changePasswordScreen),
    },
    {
      name: routeName.filterScreen,
      page: loaded(() => <SearchFilterPage />),
      loadBinding: bindingOf(routeName.filterScreen),
    },
    {
      name: routeName.profileSettingScreen,
      page: loaded(() => <ProfileSettingsScreen />),
      loadBinding: withProfile(),
    },
    {
      name: routeName.wishlistScreen,
      page: loaded(() => <WishlistPage />),
      // Creates no controller, unlike the splash entry: it looks up WishlistController in the
      // registry, so supplying one is left to code outside this table.
      binding: () => registry.find(WishlistController),
    },
    {
      name: routeName.notificationSettingScreen,
      page: loaded(() => <NotificationSettingScreen />),
      loadBinding: bindingOf(routeName.notificationSettingScreen),
    },
    {
      name: routeName.orderHistoryScreen,
      page: loaded(() => <OrderHistoryScreen />),
      loadBinding: bindingOf(routeName.orderHistoryScreen),
    },
    // nothing in the app opens this route: it shows an empty grid
    { name: routeName.recommendedForYouScreen, page: loaded(() => <RecommendedScreen products={[]} />) },
    {
      name: routeName.foodCategoriesScreen,
      page: loaded(() => <FoodCategoriesPage />),
      loadBinding: bindingOf(routeName.foodCategoriesScreen),
    },
    { name: routeName.managePaymentScreen, page: loaded(() => <ManagePaymentScreen />) },
    {
      name: routeName.manageDeliveryAddressScreen,
      page: loaded(() => <ManageDeliveryAddressScreen />),
      loadBinding: bindingOf(routeName.manageDeliveryAddressScreen),
    },
    {
      name: routeName.enterCompleteAddressScreen,
      page: loaded(() => <EnterCompleteAddressScreen />),
      loadBinding: bindingOf(routeName.enterCompleteAddressScreen),
    },
    {
      name: routeName.contactUsScreen,
      page: loaded(() => <ContactUsScreen />),
      loadBinding: bindingOf(routeName.contactUsScreen),
    },
    {
      name: routeName.addNewCardScreen,
      page: loaded(() => <AddNewCardScreen />),
      loadBinding: bindingOf(routeName.addNewCardScreen),
    },
    {
      name: routeName.saveAddressScreen,
      page: loaded(() => <SaveAddressScreen />),
      loadBinding: bindingOf(routeName.saveAddressScreen),
    },
    {
      name: routeName.currentLocationScreen,
      page: loaded(() => <CurrentLocationScreen />),
      loadBinding: bindingOf(routeName.currentLocationScreen),
    },
    {
      name: routeName.orderTrackingScreen,
      page: loaded(() => <OrderTrackingScreen />),
      loadBinding: bindingOf(routeName.orderTrackingScreen),
    },
    {
      name: routeName.chattingScreen,
      page: loaded(() => <ChattingScreen />),
      loadBinding: bindingOf(routeName.chattingScreen),
    },
    {
      name: routeName.mapTrackingScreen,
      page: loaded(() => <MapTrackerScreen />),
      loadBinding: bindingOf(routeName.mapTrackingScreen),
    },
    { name: routeName.applyCouponScreen, page: loaded(() => <ApplyCouponScreen />) },
    {
      name: routeName.myVoucherScreen,
      page: loaded(() => <MyVoucherScreen />),
      loadBinding: bindingOf(routeName.myVoucherScreen),
    },
    {
      name: routeName.searchScreen,
      page: loaded(() => <SearchPage onOpenFilters={() => void navigator.toNamed(routeName.filterScreen)} />),
      loadBinding: bindingOf(routeName.searchScreen),
    },
  ] as const satisfies readonly AppRouteEntry[];
}

// Every route name has its page: a name left out of the table does not compile.
type Unrouted = Exclude<AppRouteName, AppRoute["pages"][number]["name"]>;
/**
 * With every name routed, Unrouted is never and the constant's type is true. Were searchScreen
 * missing from the table, the type would become that route's name, true would no longer fit it,
 * and the compiler error would show which name is missing.
 */
const everyRouteHasAPage: [Unrouted] extends [never] ? true : Unrouted = true;
// Reads the constant, which otherwise serves only the type check, so that it does not count as an
// unused variable. It has no effect at run time.
void everyRouteHasAPage;

/**
 * The one shared table, built as this module loads. The bindingOf, withProfile and loaded calls in
 * the entries run at that moment, while the arrow functions inside them wait until they are
 * called.
 */
export const appRoute = new AppRoute();
