// The account pages opened as unnamed pages, with what each registers.
import { lazy, Suspense } from "react";
import { SignUpController } from "../controller/auth_controllers/sign_up_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator } from "../platform/navigation/navigator";

const SignUpScreen = lazy(retryingImport(() => import("../screens/auth_pages/sign_up/sign_up_screen")));

export const authPages = {
  openSignUp(): Promise<unknown> {
    return navigator.push(() => {
      registry.put(SignUpController, new SignUpController());
      return (
        <Suspense fallback={null}>
          <SignUpScreen />
        </Suspense>
      );
    });
  },
};
