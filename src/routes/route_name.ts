// The names of the app's pages.
export class RouteName {
  /**
   * `readonly` fields without a type annotation keep their literal types, which makes
   * `AppRouteName` a union of exactly these strings. A name added here joins that union by itself,
   * and plain_page then counts it as a page without arguments unless it is also listed among the
   * special pages.
   */
  readonly splashScreen = "/splashScreen";
  readonly onBoardingScreen = "/onBoardingScreen";
  readonly loginScreen = "/loginScreen";
  readonly otpScreen = "/otpScreen";
  readonly locationScreen = "/locationScreen";
  readonly dashboardScreen = "/dashboardScreen";
  readonly notificationScreen = "/notificationScreen";
  readonly otherSettingScreen = "/otherSettingScreen";
  readonly changePasswordScreen = "/changePasswordScreen";
  readonly filterScreen = "/filterScreen";
  readonly profileSettingScreen = "/profileSettingScreen";
  readonly wishlistScreen = "/wishlistScreen";
  readonly notificationSettingScreen = "/notificationSettingScreen";
  readonly orderHistoryScreen = "/orderHistoryScreen";
  readonly recommendedForYouScreen = "/recommendedForYouScreen";
  readonly foodCategoriesScreen = "/foodCategoriesScreen";
  readonly managePaymentScreen = "/managePaymentScreen";
  readonly manageDeliveryAddressScreen = "/manageDeliveryAddressScreen";
  readonly enterCompleteAddressScreen = "/enterCompleteAddressScreen";
  readonly addNewCardScreen = "/addNewCardScreen";
  readonly saveAddressScreen = "/saveAddressScreen";
  readonly currentLocationScreen = "/currentLocationScreen";
  readonly orderTrackingScreen = "/orderTrackingScreen";
  readonly chattingScreen = "/chattingScreen";
  readonly mapTrackingScreen = "/mapTrackingScreen";
  readonly applyCouponScreen = "/applyCouponScreen";
  readonly myVoucherScreen = "/myVoucherScreen";
  readonly searchScreen = "/searchScreen";
  readonly contactUsScreen = "/contactUsScreen";
}

/**
 * The names are own properties of this one instance, which is what lets plain_page collect them
 * with `Object.values`. Turning them into static fields or getters would leave that set empty.
 */
export const routeName = new RouteName();

/** One of the app's route names. */
export type AppRouteName = RouteName[keyof RouteName];
