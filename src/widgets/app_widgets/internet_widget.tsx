import type { ReactNode } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { InternetController } from "../../controller/common_controller/internet_controller";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { NoDataWidget } from "../no_data_widget";

/**
 * Shows its page while the device is connected and an offline page otherwise; the page is built anew
 * when the connection returns. The app-wide controller registers the connectivity controller.
 */
export function InternetWidget({ children }: { children: ReactNode }) {
  const internet = useController(InternetController);
  const { theme } = useAppTheme();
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
