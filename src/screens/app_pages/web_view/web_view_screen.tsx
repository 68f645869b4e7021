// One of the service's pages (terms, privacy) inside the app, in a frame where no script runs
// and every link opens outside.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { WebViewController } from "../../../controller/app_pages_controller/web_view_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr, trText } from "../../../platform/translation/translator";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { NoDataWidget } from "../../../widgets/no_data_widget";

export default function WebViewScreen({ title }: { title: string }) {
  const page = useController(WebViewController);
  const { theme } = useAppTheme();
  return (
    <DirectionalRtl>
      <div
        data-testid="web-view-screen"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon title={title} isBack centerTitle />
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          {page.html !== undefined ? (
            <iframe
              title={trText(title)}
              srcDoc={page.html}
              sandbox="allow-popups allow-popups-to-escape-sandbox"
              referrerPolicy="no-referrer"
              style={{ flex: 1, border: "none", background: "#ffffff" }}
            />
          ) : page.isLoading ? (
            <LoadingSpinner label={trText(title)} />
          ) : (
            <NoDataWidget
              text={page.failed ? tr("someThingWentWrongError") : ""}
              image={eMundroImageAssets.noImage}
            />
          )}
        </div>
      </div>
    </DirectionalRtl>
  );
}
