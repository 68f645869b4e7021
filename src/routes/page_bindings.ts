// What the pages other than the splash, the dashboard and the wishlist register. Each page's
// controllers come in a chunk of their own, fetched as that page opens, so that no page (and
// not the first load) brings the controllers of pages that are not open.
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { locationNavigation } from "./location_navigation";
import { completeAddressArguments, locationArguments, orderTrackingArguments } from "./page_arguments";
import { openLocation } from "./page_openers";
import { routeName } from "./route_name";

/** A binding whose controllers are fetched first. */
function fetched<M>(load: () => Promise<M>, bind: (module: M) => void): () => Promise<() => void> {
  // The wrapped import is made once per binding, as the table below is built, so every opening of
  // a page goes through the same chunk function instead of wrapping `load` anew.
  const chunk = retryingImport(load);
  // Work is split in two stages. Awaiting this function only brings the code; the function it
  // resolves to does the registering, synchronously, at the moment its caller picks. Page
  // arguments are therefore read inside `bind`, not while the chunk is still on its way.
  return async () => {
    // A failed import rejects here, before any bind function exists, so a page whose chunk did not
    // arrive registers nothing.
    const module = await chunk();
    return () => bind(module);
  };
}

/**
 * The three modules are fetched side by side and all must arrive: one failure rejects the whole,
 * so there is no half-registered sign-in. The destructuring below goes by position, so a module
 * added or moved in the list must be added or moved there too. The login route and `signInInPlace`
 * share this one binding.
 */
const signIn = fetched(
  () =>
    Promise.all([
      import("./cart_binding"),
      import("../controller/auth_controllers/otp_controller"),
      import("../controller/auth_controllers/login_controller"),
    ]),
  ([{ cartBinding }, { OtpController }, { LoginController }]) => {
    // Unlike the two registrations after it, which only hand over factories, this call does its
    // work as the binding runs, so it comes before either factory is registered.
    cartBinding();
    // The verification controller is registered along with the login one, so both are at hand
    // where the two screens are shown in place of a tab, without the verification route's own
    // entry being run.
    registry.lazyPut(OtpController, () => new OtpController());
    registry.lazyPut(LoginController, () => new LoginController());
  },
);

/**
 * One entry per route name. An entry using `put` constructs its controller as the binding runs;
 * one using `lazyPut` passes a factory instead. That also decides when arguments are read: the
 * location entry calls `locationArguments()` during the binding, while the complete-address entry
 * calls `completeAddressArguments()` only when its factory runs. The filter and search pages
 * register the same controller class from the same module.
 */
const bindings: Readonly<Record<string, () => Promise<() => void>>> = {
  [routeName.saveAddressScreen]: fetched(
    () => import("../controller/app_pages_controller/save_address_controller"),
    ({ SaveAddressController }) => registry.put(SaveAddressController, new SaveAddressController()),
  ),
  [routeName.currentLocationScreen]: fetched(
    () => import("../controller/app_pages_controller/current_location_controller"),
    ({ CurrentLocationController }) =>
      registry.put(CurrentLocationController, new CurrentLocationController()),
  ),
  [routeName.onBoardingScreen]: fetched(
    () => import("../controller/auth_controllers/on_boarding_controller"),
    ({ OnBoardingController }) =>
      registry.put(
        OnBoardingController,
        new OnBoardingController({
          // Passed as a callback, so the location page opens only when the controller asks for it.
          // `fromForm: false` marks the first-run step, and the promise is dropped because nothing
          // here waits for that page to close.
          toLocation: () => void openLocation({ fromForm: false }),
        }),
      ),
  ),
  [routeName.loginScreen]: signIn,
  [routeName.otpScreen]: fetched(
    () => import("../controller/auth_controllers/otp_controller"),
    ({ OtpController }) => registry.lazyPut(OtpController, () => new OtpController()),
  ),
  [routeName.locationScreen]: fetched(
    () => import("../controller/auth_controllers/location_controller"),
    ({ LocationController }) =>
      registry.put(LocationController, new LocationController(locationNavigation, locationArguments())),
  ),
  [routeName.notificationScreen]: fetched(
    () => import("../controller/app_pages_controller/notification_controller"),
    ({ NotificationController }) => registry.put(NotificationController, new NotificationController()),
  ),
  [routeName.otherSettingScreen]: fetched(
    () => import("../controller/app_pages_controller/other_setting_controller"),
    ({ OtherSettingController }) => registry.put(OtherSettingController, new OtherSettingController()),
  ),
  [routeName.changePasswordScreen]: fetched(
    () => import("../controller/app_pages_controller/change_password_controller"),
    ({ ChangePasswordController }) => registry.put(ChangePasswordController, new ChangePasswordController()),
  ),
  [routeName.filterScreen]: fetched(
    () => import("../controller/app_pages_controller/search_custom_controller"),
    ({ SearchCustomController }) => registry.put(SearchCustomController, new SearchCustomController()),
  ),
  [routeName.notificationSettingScreen]: fetched(
    () => import("../controller/app_pages_controller/notification_setting_controller"),
    ({ NotificationSettingController }) =>
      registry.put(NotificationSettingController, new NotificationSettingController()),
  ),
  [routeName.orderHistoryScreen]: fetched(
    () => import("../controller/app_pages_controller/order_history_controller"),
    ({ OrderHistoryController }) => registry.put(OrderHistoryController, new OrderHistoryController()),
  ),
  [routeName.foodCategoriesScreen]: fetched(
    () => import("../controller/bottom_controllers/food_categories_controller"),
    ({ FoodCategoriesController }) => registry.put(FoodCategoriesController, new FoodCategoriesController()),
  ),
  [routeName.manageDeliveryAddressScreen]: fetched(
    () => import("../controller/app_pages_controller/manage_delivery_address_controller"),
    ({ ManageDeliveryAddressController }) => {
      // A controller that is already registered is kept, with whatever state it holds; a new one
      // is constructed only when there is none. The other entries here construct or offer theirs
      // without asking first.
      if (registry.isRegistered(ManageDeliveryAddressController))
        registry.find(ManageDeliveryAddressController);
      else registry.put(ManageDeliveryAddressController, new ManageDeliveryAddressController());
    },
  ),
  [routeName.enterCompleteAddressScreen]: fetched(
    () => import("../controller/app_pages_controller/enter_complete_address_controller"),
    ({ EnterCompleteAddressController }) =>
      registry.lazyPut(
        EnterCompleteAddressController,
        () => new EnterCompleteAddressController(completeAddressArguments()),
      ),
  ),
  [routeName.contactUsScreen]: fetched(
    () => import("../controller/app_pages_controller/contact_us_controller"),
    ({ ContactUsController }) => registry.put(ContactUsController, new ContactUsController()),
  ),
  [routeName.addNewCardScreen]: fetched(
    () => import("./add_card_dialog"),
    ({ addCardBinding }) => addCardBinding(),
  ),
  [routeName.orderTrackingScreen]: fetched(
    () =>
      Promise.all([
        import("../controller/app_pages_controller/order_tracking_controller"),
        import("../controller/app_pages_controller/map_tracking_controller"),
      ]),
    ([{ OrderTrackingController }, { MapTrackingController }]) => {
      // The argument is the order's id as `openOrderTracking` passed it: opened with "0b5c" the
      // controller is built with "0b5c", and opened without an order it gets an empty string. The
      // registered controller is kept in a constant because the map controller needs it.
      const tracking = registry.put(
        OrderTrackingController,
        new OrderTrackingController(orderTrackingArguments()),
      );
      // Must follow the registration above, since it is constructed around that very controller.
      // The separate map page registers a different class, `MapTrackerController`, which takes no
      // such argument.
      registry.put(MapTrackingController, new MapTrackingController(tracking));
    },
  ),
  [routeName.chattingScreen]: fetched(
    () => import("../controller/app_pages_controller/chatting_controller"),
    ({ ChattingController }) => registry.put(ChattingController, new ChattingController()),
  ),
  [routeName.mapTrackingScreen]: fetched(
    () => import("../controller/app_pages_controller/map_tracker_controller"),
    ({ MapTrackerController }) => registry.put(MapTrackerController, new MapTrackerController()),
  ),
  [routeName.myVoucherScreen]: fetched(
    () => import("../controller/app_pages_controller/my_voucher_controller"),
    ({ MyVoucherController }) => registry.put(MyVoucherController, new MyVoucherController()),
  ),
  [routeName.searchScreen]: fetched(
    () => import("../controller/app_pages_controller/search_custom_controller"),
    ({ SearchCustomController }) => registry.put(SearchCustomController, new SearchCustomController()),
  ),
};

/** Fetches what the page of `name` registers. */
export function bindingOf(name: string): () => Promise<() => void> {
  // A name without an entry, such as the wishlist's, gets a fetch that resolves at once to a
  // function doing nothing, so callers can await and run the result without a check.
  return bindings[name] ?? (async () => () => {});
}

/** The profile tab and the checkout show the sign-in and verification screens in their place. */
export const signInInPlace: () => Promise<() => void> = signIn;
