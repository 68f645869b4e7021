// What the first-run and sign-in routes register. These come in a chunk of their own, fetched
// as such a route opens, so their controllers (which reach the feed's and the cart's) stay out
// of the first load.
import { LocationController } from "../controller/auth_controllers/location_controller";
import { LoginController } from "../controller/auth_controllers/login_controller";
import { OnBoardingController } from "../controller/auth_controllers/on_boarding_controller";
import { OtpController } from "../controller/auth_controllers/otp_controller";
import { registry } from "../platform/controller/registry";
import { navigator } from "../platform/navigation/navigator";
import { locationNavigation } from "./map_picker_page";
import { routeName } from "./route_name";

export function onBoardingBinding(): void {
  registry.put(
    OnBoardingController,
    new OnBoardingController({
      toLocation: () => void navigator.toNamed(routeName.locationScreen, [false]),
    }),
  );
}

export function loginBinding(): void {
  registry.lazyPut(LoginController, () => new LoginController());
}

export function otpBinding(): void {
  registry.lazyPut(OtpController, () => new OtpController());
}

export function locationBinding(): void {
  registry.put(LocationController, new LocationController(locationNavigation));
}
