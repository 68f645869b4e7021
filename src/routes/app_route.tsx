// Binds every route name to its page and to what the page registers. Pages load on first
// use, each in its own chunk; the splash screen is part of the first load.
import { lazy } from "react";
import { AddNewCardController } from "../controller/app_pages_controller/add_new_card_controller";
import { ChangePasswordController } from "../controller/app_pages_controller/change_password_controller";
import { ChattingController } from "../controller/app_pages_controller/chatting_controller";
import { ContactUsController } from "../controller/app_pages_controller/contact_us_controller";
import { EnterCompleteAddressController } from "../controller/app_pages_controller/enter_complete_address_controller";
import { ManageDeliveryAddressController } from "../controller/app_pages_controller/manage_delivery_address_controller";
import { ManagePaymentController } from "../controller/app_pages_controller/manage_payment_controller";
import { MapTrackerController } from "../controller/app_pages_controller/map_tracker_controller";
import { MapTrackingController } from "../controller/app_pages_controller/map_tracking_controller";
import { MyVoucherController } from "../controller/app_pages_controller/my_voucher_controller";
import { NotificationController } from "../controller/app_pages_controller/notification_controller";
import { NotificationSettingController } from "../controller/app_pages_controller/notification_setting_controller";
import { OrderHistoryController } from "../controller/app_pages_controller/order_history_controller";
import { OrderTrackingController } from "../controller/app_pages_controller/order_tracking_controller";
import { OtherSettingController } from "../controller/app_pages_controller/other_setting_controller";
import { SearchCustomController } from "../controller/app_pages_controller/search_custom_controller";
import { LocationController } from "../controller/auth_controllers/location_controller";
import { LoginController } from "../controller/auth_controllers/login_controller";
import { OnBoardingController } from "../controller/auth_controllers/on_boarding_controller";
import { OtpController } from "../controller/auth_controllers/otp_controller";
import { SplashController } from "../controller/auth_controllers/splash_controller";
import { DashboardController } from "../controller/bottom_controllers/dashboard_controller";
import { FoodCategoriesController } from "../controller/bottom_controllers/food_categories_controller";
import { OfferController } from "../controller/bottom_controllers/offer_controller";
import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { ReviewPromptController } from "../controller/bottom_controllers/review_prompt_controller";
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
const CompanyFilerPage = lazy(
  retryingImport(() => import("../screens/app_pages/company_type_screen/company_filer_screen")),
);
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

/** A route of the table, its name one of the app's route names. */
type AppRouteEntry<Name extends AppRouteName = AppRouteName> = RouteEntry & { readonly name: Name };

/** Route argument 0 as text, as the openers of a page by id pass it. */
function firstArgument(): string {
  const args = navigator.currentArguments();
  return Array.isArray(args) && args.length > 0 ? String(args[0]) : "";
}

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
        registry.lazyPut(OfferController, () => new OfferController());
        reOrderBinding();
        registry.find(ProfileController);
        // the profile tab and the checkout show the sign-in and verification screens in their place
        registry.lazyPut(LoginController, () => new LoginController());
        registry.lazyPut(OtpController, () => new OtpController());
        registry.lazyPut(ReviewPromptController, () => new ReviewPromptController());
      },
    },
    {
      name: routeName.notificationScreen,
      page: loaded(() => <NotificationScreen />),
      binding: () => registry.put(NotificationController, new NotificationController()),
    },
    {
      name: routeName.otherSettingScreen,
      page: loaded(() => <OtherSettingsScreen />),
      binding: () => registry.put(OtherSettingController, new OtherSettingController()),
    },
    {
      name: routeName.changePasswordScreen,
      page: loaded(() => <ChangePasswordScreen />),
      binding: () => registry.put(ChangePasswordController, new ChangePasswordController()),
    },
    {
      name: routeName.filterScreen,
      page: loaded(() => <SearchFilterPage />),
      binding: () => registry.put(SearchCustomController, new SearchCustomController()),
    },
    {
      name: routeName.profileSettingScreen,
      page: loaded(() => <ProfileSettingsScreen />),
      binding: () => registry.find(ProfileController),
    },
    {
      name: routeName.wishlistScreen,
      page: loaded(() => <WishlistPage />),
      binding: () => registry.find(WishlistController),
    },
    {
      name: routeName.notificationSettingScreen,
      page: loaded(() => <NotificationSettingScreen />),
      binding: () => registry.put(NotificationSettingController, new NotificationSettingController()),
    },
    {
      name: routeName.orderHistoryScreen,
      page: loaded(() => <OrderHistoryScreen />),
      binding: () => registry.put(OrderHistoryController, new OrderHistoryController()),
    },
    placeholder(routeName.recommendedForYouScreen),
    {
      name: routeName.foodCategoriesScreen,
      page: loaded(() => <FoodCategoriesPage />),
      binding: () => registry.put(FoodCategoriesController, new FoodCategoriesController()),
    },
    { name: routeName.managePaymentScreen, page: loaded(() => <ManagePaymentScreen />) },
    {
      name: routeName.manageDeliveryAddressScreen,
      page: loaded(() => <ManageDeliveryAddressScreen />),
      binding: () =>
        registry.isRegistered(ManageDeliveryAddressController)
          ? registry.find(ManageDeliveryAddressController)
          : registry.put(ManageDeliveryAddressController, new ManageDeliveryAddressController()),
    },
    {
      name: routeName.enterCompleteAddressScreen,
      page: loaded(() => <EnterCompleteAddressScreen />),
      binding: () =>
        registry.lazyPut(EnterCompleteAddressController, () => new EnterCompleteAddressController()),
    },
    {
      name: routeName.contactUsScreen,
      page: loaded(() => <ContactUsScreen />),
      binding: () => registry.put(ContactUsController, new ContactUsController()),
    },
    {
      name: routeName.addNewCardScreen,
      page: loaded(() => <AddNewCardScreen />),
      binding: () =>
        registry.put(AddNewCardController, new AddNewCardController(registry.find(ManagePaymentController))),
    },
    placeholder(routeName.saveAddressScreen),
    placeholder(routeName.currentLocationScreen),
    {
      name: routeName.orderTrackingScreen,
      page: loaded(() => <OrderTrackingScreen />),
      binding: () => {
        const tracking = registry.put(OrderTrackingController, new OrderTrackingController(firstArgument()));
        registry.put(MapTrackingController, new MapTrackingController(tracking));
      },
    },
    {
      name: routeName.chattingScreen,
      page: loaded(() => <ChattingScreen />),
      binding: () => registry.put(ChattingController, new ChattingController()),
    },
    {
      name: routeName.mapTrackingScreen,
      page: loaded(() => <MapTrackerScreen />),
      binding: () => registry.put(MapTrackerController, new MapTrackerController()),
    },
    { name: routeName.applyCouponScreen, page: loaded(() => <ApplyCouponScreen />) },
    {
      name: routeName.myVoucherScreen,
      page: loaded(() => <MyVoucherScreen />),
      binding: () => registry.put(MyVoucherController, new MyVoucherController()),
    },
    {
      name: routeName.searchScreen,
      page: loaded(() => <SearchPage onOpenFilters={() => void navigator.toNamed(routeName.filterScreen)} />),
      binding: () => registry.put(SearchCustomController, new SearchCustomController()),
    },
    { name: routeName.companyFilerScreen, page: loaded(() => <CompanyFilerPage />) },
  ] as const satisfies readonly AppRouteEntry[];
}

// Every route name has its page: a name left out of the table does not compile.
type Unrouted = Exclude<AppRouteName, AppRoute["pages"][number]["name"]>;
const everyRouteHasAPage: [Unrouted] extends [never] ? true : Unrouted = true;
void everyRouteHasAPage;

export const appRoute = new AppRoute();
