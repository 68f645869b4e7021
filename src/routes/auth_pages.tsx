// The account pages opened as unnamed pages (sign-up, points, the service's pages), with what each registers.
import { lazy, Suspense } from "react";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator } from "../platform/navigation/navigator";
import type { OpenBranch } from "../screens/app_pages/points/points_page";

// the sign-up's controller comes with its page, not with the screens that link to it
const signUpController = retryingImport(() => import("../controller/auth_controllers/sign_up_controller"));
const SignUpScreen = lazy(retryingImport(() => import("../screens/auth_pages/sign_up/sign_up_screen")));
const PointsPage = lazy(retryingImport(() => import("../screens/app_pages/points/points_page")));

export const authPages = {
  openSignUp(): Promise<unknown> {
    return navigator.pushLoaded(async () => {
      const { SignUpController } = await signUpController();
      return () => {
        registry.put(SignUpController, new SignUpController());
        return (
          <Suspense fallback={null}>
            <SignUpScreen />
          </Suspense>
        );
      };
    });
  },

  /** The points page; its stores open through onOpenBranch, which the caller hands over. */
  openPoints(points: number, onOpenBranch: OpenBranch): Promise<unknown> {
    return navigator.push(() => (
      <Suspense fallback={null}>
        <PointsPage points={points} onOpenBranch={onOpenBranch} />
      </Suspense>
    ));
  },
};
