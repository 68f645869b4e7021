// Binds every route name to its page and to what the page registers. Pages load on first
// use, each in its own chunk; the splash screen is part of the first load.
import { lazy, type ReactElement, Suspense } from "react";
import { ChangePasswordController } from "../controller/app_pages_controller/change_password_controller";
import { ContactUsController } from "../controller/app_pages_controller/contact_us_controller";
import { CurrentLocationController } from "../controller/app_pages_controller/current_location_controller";
import { EnterCompleteAddressController } from "../controller/app_pages_controller/enter_complete_address_controller";
import { ManageDeliveryAddressController } from "../controller/app_pages_controller/manage_delivery_address_controller";
import { NotificationSettingController } from "../controller/app_pages_controller/notification_setting_controller";
import { OtherSettingController } from "../controller/app_pages_controller/other_setting_controller";
import { SaveAddressController } from "../controller/app_pages_controller/save_address_controller";
import { LocationController } from "../controller/auth_controllers/location_controller";
import { LoginController } from "../controller/auth_controllers/login_controller";
import { OnBoardingController } from "../controller/auth_controllers/on_boarding_controller";
import { OtpController } from "../controller/auth_controllers/otp_controller";
import { SplashController } from "../controller/auth_controllers/splash_controller";
import { DashboardController } from "../controller/bottom_controllers/dashboard_controller";
import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { ReviewPromptController } from "../controller/bottom_controllers/review_prompt_controller";
import { WishlistController } from "../controller/bottom_controllers/wishlist_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator, type RouteEntry } from "../platform/navigation/navigator";
import { SplashScreen, splashNavigation } from "../screens/auth_pages/splash/splash_screen";
import { locationNavigation } from "./map_picker_page";
import { reOrderBinding } from "./re_order_binding";
import { routeName } from "./route_name";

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
        registry.lazyPut(ReviewPromptController, () => new ReviewPromptController());
      },
    },
    placeholder(routeName.notificationScreen),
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
    placeholder(routeName.filterScreen),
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
    placeholder(routeName.orderHistoryScreen),
    placeholder(routeName.recommendedForYouScreen),
    placeholder(routeName.foodCategoriesScreen),
    placeholder(routeName.managePaymentScreen),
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
    placeholder(routeName.addNewCardScreen),
    {
      name: routeName.saveAddressScreen,
      page: loaded(() => <SaveAddressScreen />),
      binding: () => registry.put(SaveAddressController, new SaveAddressController()),
    },
    {
      name: routeName.currentLocationScreen,
      page: loaded(() => <CurrentLocationScreen />),
      binding: () => registry.put(CurrentLocationController, new CurrentLocationController()),
    },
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
