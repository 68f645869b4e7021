// What a page for signed-in customers shows in its place: the sign-in screen while nobody is
// signed in, the number verification while the number is not verified, else the page itself.
import type { ReactNode } from "react";
import { AppController } from "../../controller/common_controller/app_controller";
import { useController } from "../../platform/controller/use_controller";
import { LoginScreen } from "./login/login_screen";
import { OtpScreen } from "./otp/otp_screen";

export function SessionGate({ showBack, children }: { showBack: boolean; children: ReactNode }) {
  const app = useController(AppController);
  if (app.isLogin !== true) return <LoginScreen showBack={showBack} />;
  if (app.numberVerify !== true) return <OtpScreen showBack />;
  return children;
}
