// The service's own pages (terms, privacy) shown inside the app, with the controller each registers.
import { lazy, Suspense } from "react";
import { WebViewController } from "../controller/app_pages_controller/web_view_controller";
import { registry } from "../platform/controller/registry";
import { linkOpener } from "../platform/links/link_opener";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator } from "../platform/navigation/navigator";
import { isServicePage, WebPageService } from "../repo/services/web_page_service";

const WebViewScreen = lazy(retryingImport(() => import("../screens/app_pages/web_view/web_view_screen")));

/** A page of the service inside the app; any other address opens outside it. */
export async function openWebPage(url: string, title: string): Promise<unknown> {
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
}

/** The service's terms and conditions, inside the app. */
export const openTerms = (): Promise<unknown> => openWebPage(WebPageService.termURL(), "termCondition");

/** The service's privacy policy, inside the app. */
export const openPrivacyPolicy = (): Promise<unknown> =>
  openWebPage(WebPageService.privacyURL(), "privacyPolicy");
