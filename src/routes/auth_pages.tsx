// The account pages opened as unnamed pages (sign-up, points, the service's pages), with what each registers.
import { lazy, Suspense } from "react";
import { WebViewController } from "../controller/app_pages_controller/web_view_controller";
import { SignUpController } from "../controller/auth_controllers/sign_up_controller";
import { registry } from "../platform/controller/registry";
import { linkOpener } from "../platform/links/link_opener";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator } from "../platform/navigation/navigator";
import { isServicePage } from "../repo/services/web_page_service";

const SignUpScreen = lazy(retryingImport(() => import("../screens/auth_pages/sign_up/sign_up_screen")));
const PointsPage = lazy(retryingImport(() => import("../screens/app_pages/points/points_page")));
const WebViewScreen = lazy(retryingImport(() => import("../screens/app_pages/web_view/web_view_screen")));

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

  /** The points page, showing the points as they are now. */
  openPoints(points: number): Promise<unknown> {
    return navigator.push(() => (
      <Suspense fallback={null}>
        <PointsPage points={points} />
      </Suspense>
    ));
  },

  /** A page of the service inside the app; any other address opens outside it. */
  async openWebPage(url: string, title: string): Promise<unknown> {
    if (!isServicePage(url)) {
      const link = new URL(url);
      if (await linkOpener.canOpen(link)) await linkOpener.open(link, true);
      return undefined;
    }
    return navigator.push(() => {
      registry.put(WebViewController, new WebViewController(url));
      return (
        <Suspense fallback={null}>
          <WebViewScreen title={title} />
        </Suspense>
      );
    });
  },
};
