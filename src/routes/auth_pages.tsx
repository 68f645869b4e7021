// The account pages opened as unnamed pages.
import { lazy, Suspense } from "react";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator } from "../platform/navigation/navigator";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));

export const authPages = {
  openSignUp(): Promise<unknown> {
    return navigator.push(() => (
      <Suspense fallback={null}>
        <PlaceholderScreen name="SignUpScreen" />
      </Suspense>
    ));
  },
};
