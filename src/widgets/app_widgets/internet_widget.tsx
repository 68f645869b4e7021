import { type ReactNode, useEffect } from "react";
import { assetUrl } from "../../common/assets/asset_url";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { InternetController } from "../../controller/common_controller/internet_controller";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { NoDataWidget } from "../no_data_widget";

// The offline page's picture cannot be fetched once the connection is gone: it is fetched
// while connected and held, so that the browser keeps it at hand.
let offlinePicture: HTMLImageElement | undefined;

function holdOfflinePicture(): void {
  if (offlinePicture) return;
  offlinePicture = new Image();
  offlinePicture.src = assetUrl(eMundroImageAssets.noInternet);
}

/**
 * Shows its page while the device is connected and an offline page otherwise; the page is built anew
 * when the connection returns. The app-wide controller registers the connectivity controller.
 */
export function InternetWidget({ children }: { children: ReactNode }) {
  const internet = useController(InternetController);
  const { theme } = useAppTheme();
  useEffect(holdOfflinePicture, []);
  if (internet.isConnected) return children;
  return (
    <div
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: 20,
        backgroundColor: cssColor(theme.screenColor),
      }}
    >
      <NoDataWidget text={tr("noInternetConnectionError")} image={eMundroImageAssets.noInternet} />
    </div>
  );
}
