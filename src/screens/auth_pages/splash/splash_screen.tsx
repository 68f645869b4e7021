// The first screen: the splash animation on brand yellow while the controller restores the
// settings, checks the version and leads on.

import { assetUrl } from "../../../common/assets/asset_url";
import { SplashController } from "../../../controller/auth_controllers/splash_controller";
import { useController } from "../../../platform/controller/use_controller";
import "./splash_screen.css";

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
