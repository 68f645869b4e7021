// Where the app starts and where the splash leads. Part of the first load, so it opens its pages
// itself rather than through page_openers, which comes with the later pages.
import type { SplashNavigation } from "../controller/auth_controllers/splash_controller";
import { navigator } from "../platform/navigation/navigator";
import { showDialog } from "../platform/overlay/show_dialog";
import { UpdateVersionDialog } from "../screens/auth_pages/splash/update_version_dialog";
import { routeName } from "./route_name";

/** Starts the app afresh: the splash in place of every page. */
export function showSplashAlone(): Promise<unknown> {
  return navigator.offAllNamed(routeName.splashScreen);
}

/** Where the splash leads; the route binding hands it to the controller. */
export const splashNavigation: SplashNavigation = {
  goTo(destination) {
    if (destination === "dashboard") {
      void navigator.offAllNamed(routeName.dashboardScreen, undefined, {
        transition: "fade",
        duration: 1000,
      });
    } else if (destination === "location") {
      // the first-run step, as openLocation({ fromForm: false }) opens it
      void navigator.toNamed(routeName.locationScreen, [false]);
    } else {
      void navigator.offAllNamed(routeName.onBoardingScreen, undefined, { transition: "fade" });
    }
  },
  showUpdateDialog(url) {
    void showDialog(() => <UpdateVersionDialog url={url} />, { barrierDismissible: false });
  },
};
