// Follows one order: its status, a cancel link while it is only placed, and, while the first
// fetch has failed, the error with a way to try again (the controller keeps retrying too).

import { eMundroSvg } from "../../../common/assets/mundro_svg";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { DialogType } from "../../../common/theme/theme_type";
import { OrderTrackingController } from "../../../controller/app_pages_controller/order_tracking_controller";
import { shownName } from "../../../helper/string_helper";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { tr } from "../../../platform/translation/translator";
import { openFilmPage } from "../../../routes/film_opener";
import { openGame, singleGames } from "../../../routes/game_pages";
import { AlertDialogCommon } from "../../../widgets/app_widgets/alert_dialog_common";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { OrderTrackingTopLayout } from "../../../widgets/bottom_widgets/order_tracking_top_layout";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/** Asks before cancelling; a tap outside does not close it. */
export function askToCancel(tracking: OrderTrackingController): void {
  // The dialog's promise is dropped because the answer comes through the two callbacks. Both of
  // them have to call navigator.back, since that is how the dialog gets closed here.
  void showDialog(
    () => (
      <AlertDialogCommon
        svgImage={eMundroSvg.circleInfoLight}
        dialogType={DialogType.danger}
        title="cancelTheOrder"
        subtitle={tr("areYouSureWantToCancelTheOrder")}
        cancelText={tr("ignore")}
        confirmText={`${tr("yes")}, ${tr("cancel")}`}
        onCancel={() => navigator.back()}
        onConfirm={() => {
          // Started but not awaited, so the dialog closes at once and does not wait for the
          // request to finish.
          void tracking.cancelApiCall();
          navigator.back();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * Drawn when the first load is over and there is still no order. loadError may be null at that
 * point, in which case the text is blank but the try-again button remains.
 */
function LoadFailed({ tracking }: { tracking: OrderTrackingController }) {
  return (
    <div style={{ padding: 20, display: "flex", flexDirection: "column", gap: 20 }}>
      <NoDataWidget text={tracking.loadError ?? ""} />
      <ButtonCommon title={tr("tryAgain")} height={45} onTap={() => tracking.retry()} />
    </div>
  );
}

/** The film full screen, titled in the app's language. */
function openFilm(tracking: OrderTrackingController, videoId: string, language: string): void {
  // Undefined both when the film data is not there and when it has no entry for this id. Either
  // way the film still opens, just with an empty title.
  const film = tracking.movieMeta?.youtubeMovies.get(videoId);
  const title = film ? shownName(language, film.title, film.titleNative, { blankWithoutNative: true }) : "";
  void openFilmPage(videoId, title);
}

/**
 * The shimmer comes first, then the order, and the error last. As long as orderData is set the
 * error view is not drawn, whatever loadError holds.
 */
export default function OrderTrackingScreen() {
  // The same controller is handed to the cancel dialog, the film opener and the error view; the
  // first two are plain functions that cannot call the hook themselves.
  const tracking = useController(OrderTrackingController);
  const { language } = useAppTheme();
  // the games' texts are translated when the strip is drawn
  const games = singleGames();
  const order = tracking.orderData;
  return (
    <TitledPage title={tr("orderTracking")} testId="order-tracking-screen" surface="screen" body="fill">
      <div style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain" }}>
        {tracking.isFirstLoad ? (
          <CompanyTypeShimmer />
        ) : order ? (
          <OrderTrackingTopLayout
            onCancel={() => askToCancel(tracking)}
            games={games}
            onGame={(index) => {
              // The layout reports a position in the games array it was given in this render, so
              // it must not reorder or filter the array before counting.
              const game = games[index];
              // An index outside the array gives undefined, and the tap then does nothing.
              if (game) void openGame(game);
            }}
            onFilm={(videoId) => openFilm(tracking, videoId, language)}
          />
        ) : (
          <LoadFailed tracking={tracking} />
        )}
      </div>
    </TitledPage>
  );
}
