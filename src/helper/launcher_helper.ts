import { appFonts } from "../common/app_fonts";
import { AlertType } from "../common/theme/theme_type";
import { type LinkOpener, linkOpener } from "../platform/links/link_opener";
import { debugLog } from "../platform/log/debug_log";
import { tr } from "../platform/translation/translator";
import { ToastHelper } from "./toast_helper";

const mapSearch = "https://www.google.com/maps/search/";

export const LauncherHelper = {
  /** Dials "+" and the number (digits without "+"). */
  async call(number: string, opener: LinkOpener = linkOpener): Promise<void> {
    const link = new URL(`tel:+${number}`);
    if (await opener.canOpen(link)) {
      await opener.open(link, false);
    } else {
      ToastHelper.toast(tr(appFonts.yourDeviceNotSupported), AlertType.warning);
      debugLog.write("message ===> tel error");
    }
  },

  /** Opens a map search for the position in another app or tab. */
  async openMapOnly(
    latitude: number | string,
    longitude: number | string,
    opener: LinkOpener = linkOpener,
  ): Promise<void> {
    try {
      // the values come from the server: encoded, so they cannot add to the query
      const query = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
      const link = new URL(`${mapSearch}?api=1&query=${query}`);
      if (await opener.canOpen(link)) await opener.open(link, true);
      else debugLog.write("something went wrong");
    } catch (error) {
      ToastHelper.toast(tr(appFonts.yourDeviceNotSupported), AlertType.warning);
      debugLog.write(`ERROR ==> ${String(error)}`);
    }
  },
};
