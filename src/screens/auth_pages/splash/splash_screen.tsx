// The first screen: the splash animation on brand yellow while the controller restores the
// settings, checks the version and leads on.

import { assetUrl } from "../../../common/assets/asset_url";
import {
  SplashController,
  type SplashNavigation,
} from "../../../controller/auth_controllers/splash_controller";
import { useController } from "../../../platform/controller/use_controller";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { openLocation, showDashboardAlone, showOnBoardingAlone } from "../../../routes/page_openers";
import { UpdateVersionDialog } from "./update_version_dialog";
import "./splash_screen.css";

/** Where the splash leads; the route binding hands it to the controller. */
export const splashNavigation: SplashNavigation = {
  goTo(destination) {
    if (destination === "dashboard") {
      void showDashboardAlone(1000);
    } else if (destination === "location") {
      void openLocation({ fromForm: false });
    } else {
      void showOnBoardingAlone();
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
