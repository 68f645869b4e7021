// One of the service's pages (terms, privacy) inside the app, in a frame where no script runs
// and every link opens outside.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { WebViewController } from "../../../controller/app_pages_controller/web_view_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr, trText } from "../../../platform/translation/translator";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * Shows HTML held by WebViewController in a sandboxed iframe under a titled page. The title prop
 * names the page bar, the frame and the spinner, while the content comes from the controller
 * alone. Until there is HTML, a spinner or a no-data picture fills the same centred area.
 */
export default function WebViewScreen({ title }: { title: string }) {
  const page = useController(WebViewController);
  // HTML is tested first, so a page already held stays visible even while isLoading is true. The
  // test is against undefined, so an empty string still renders a blank frame. The error text
  // needs failed; otherwise the picture stands without words.
  return (
    <TitledPage title={title} testId="web-view-screen" body="fill">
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
    </TitledPage>
  );
}
