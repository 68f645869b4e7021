// What the pages other than the splash, the dashboard and the wishlist register. These come in a
// chunk of their own, fetched as such a page opens, so their controllers stay out of the first load.

import { ChangePasswordController } from "../controller/app_pages_controller/change_password_controller";
import { ChattingController } from "../controller/app_pages_controller/chatting_controller";
import { ContactUsController } from "../controller/app_pages_controller/contact_us_controller";
import { CurrentLocationController } from "../controller/app_pages_controller/current_location_controller";
import { EnterCompleteAddressController } from "../controller/app_pages_controller/enter_complete_address_controller";
import { ManageDeliveryAddressController } from "../controller/app_pages_controller/manage_delivery_address_controller";
import { MapTrackerController } from "../controller/app_pages_controller/map_tracker_controller";
import { MapTrackingController } from "../controller/app_pages_controller/map_tracking_controller";
import { MyVoucherController } from "../controller/app_pages_controller/my_voucher_controller";
import { NotificationController } from "../controller/app_pages_controller/notification_controller";
import { NotificationSettingController } from "../controller/app_pages_controller/notification_setting_controller";
import { OrderHistoryController } from "../controller/app_pages_controller/order_history_controller";
import { OrderTrackingController } from "../controller/app_pages_controller/order_tracking_controller";
import { OtherSettingController } from "../controller/app_pages_controller/other_setting_controller";
import { SaveAddressController } from "../controller/app_pages_controller/save_address_controller";
import { SearchCustomController } from "../controller/app_pages_controller/search_custom_controller";
import { LocationController } from "../controller/auth_controllers/location_controller";
import { LoginController } from "../controller/auth_controllers/login_controller";
import { OnBoardingController } from "../controller/auth_controllers/on_boarding_controller";
import { OtpController } from "../controller/auth_controllers/otp_controller";
import { FoodCategoriesController } from "../controller/bottom_controllers/food_categories_controller";
import { registry } from "../platform/controller/registry";
import { navigator } from "../platform/navigation/navigator";
import { addCardBinding } from "./add_card_dialog";
import { cartBinding } from "./cart_binding";
import { locationNavigation } from "./map_picker_page";
import { routeName } from "./route_name";

/** Route argument 0 as text, as the openers of a page by id pass it. */
function firstArgument(): string {
  const args = navigator.currentArguments();
  return Array.isArray(args) && args.length > 0 ? String(args[0]) : "";
}

const bindings: Readonly<Record<string, () => void>> = {
  [routeName.saveAddressScreen]: () => {
    registry.put(SaveAddressController, new SaveAddressController());
  },
  [routeName.currentLocationScreen]: () => {
    registry.put(CurrentLocationController, new CurrentLocationController());
  },
  [routeName.onBoardingScreen]: () => {
    registry.put(
      OnBoardingController,
      new OnBoardingController({
        toLocation: () => void navigator.toNamed(routeName.locationScreen, [false]),
      }),
    );
  },
  [routeName.loginScreen]: signInInPlace,
  [routeName.otpScreen]: () => {
    registry.lazyPut(OtpController, () => new OtpController());
  },
  [routeName.locationScreen]: () => {
    registry.put(LocationController, new LocationController(locationNavigation));
  },
  [routeName.notificationScreen]: () => {
    registry.put(NotificationController, new NotificationController());
  },
  [routeName.otherSettingScreen]: () => {
    registry.put(OtherSettingController, new OtherSettingController());
  },
  [routeName.changePasswordScreen]: () => {
    registry.put(ChangePasswordController, new ChangePasswordController());
  },
  [routeName.filterScreen]: () => {
    registry.put(SearchCustomController, new SearchCustomController());
  },
  [routeName.notificationSettingScreen]: () => {
    registry.put(NotificationSettingController, new NotificationSettingController());
  },
  [routeName.orderHistoryScreen]: () => {
    registry.put(OrderHistoryController, new OrderHistoryController());
  },
  [routeName.foodCategoriesScreen]: () => {
    registry.put(FoodCategoriesController, new FoodCategoriesController());
  },
  [routeName.manageDeliveryAddressScreen]: () => {
    if (registry.isRegistered(ManageDeliveryAddressController))
      registry.find(ManageDeliveryAddressController);
    else registry.put(ManageDeliveryAddressController, new ManageDeliveryAddressController());
  },
  [routeName.enterCompleteAddressScreen]: () => {
    registry.lazyPut(EnterCompleteAddressController, () => new EnterCompleteAddressController());
  },
  [routeName.contactUsScreen]: () => {
    registry.put(ContactUsController, new ContactUsController());
  },
  [routeName.addNewCardScreen]: addCardBinding,
  [routeName.orderTrackingScreen]: () => {
    const tracking = registry.put(OrderTrackingController, new OrderTrackingController(firstArgument()));
    registry.put(MapTrackingController, new MapTrackingController(tracking));
  },
  [routeName.chattingScreen]: () => {
    registry.put(ChattingController, new ChattingController());
  },
  [routeName.mapTrackingScreen]: () => {
    registry.put(MapTrackerController, new MapTrackerController());
  },
  [routeName.myVoucherScreen]: () => {
    registry.put(MyVoucherController, new MyVoucherController());
  },
  [routeName.searchScreen]: () => {
    registry.put(SearchCustomController, new SearchCustomController());
  },
};

/** What the page of `name` registers. */
export function bindingOf(name: string): () => void {
  return bindings[name] ?? (() => {});
}

/** The profile tab and the checkout show the sign-in and verification screens in their place. */
export function signInInPlace(): void {
  cartBinding();
  registry.lazyPut(OtpController, () => new OtpController());
  registry.lazyPut(LoginController, () => new LoginController());
}
