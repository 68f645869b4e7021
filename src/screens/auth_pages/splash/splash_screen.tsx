// The first screen: the splash animation on brand yellow while the controller restores the
// settings, checks the version and leads on.

import { assetUrl } from "../../../common/assets/asset_url";
import {
  SplashController,
  type SplashNavigation,
} from "../../../controller/auth_controllers/splash_controller";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { routeName } from "../../../routes/route_name";
import { UpdateVersionDialog } from "./update_version_dialog";
import "./splash_screen.css";

/** Where the splash leads; the route binding hands it to the controller. */
export const splashNavigation: SplashNavigation = {
  goTo(destination) {
    if (destination === "dashboard") {
      void navigator.offAllNamed(routeName.dashboardScreen, undefined, {
        transition: "fade",
        duration: 1000,
      });
    } else if (destination === "location") {
      void navigator.toNamed(routeName.locationScreen, [false]);
    } else {
      void navigator.offAllNamed(routeName.onBoardingScreen, undefined, { transition: "fade" });
    }
  },
  showUpdateDialog(url) {
    void showDialog(() => <UpdateVersionDialog url={url} />, { barrierDismissible: false });
  },
};

export function SplashScreen() {
  const controller = useController(SplashController);
  return (
    <main className="splash-screen" data-testid="splash-screen" data-waiting={controller.isWaiting}>
      {controller.isUpdateRequired ? null : (
        <img className="splash-animation" src={assetUrl("assets/gif/splash-screen.gif")} alt="" />
      )}
    </main>
  );
}
