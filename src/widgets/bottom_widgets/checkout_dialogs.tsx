// The dialogs of placing an order: the confirmation, the pay-sheet confirmation, the result
// with the points earned, and the note that a branch does not offer a service.
import { useRef } from "react";
import { eGifAssets } from "../../common/assets/gif_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AlertType } from "../../common/theme/theme_type";
import { CartController, type PlacedOrder } from "../../controller/app_pages_controller/cart_controller";
import { defaultGooglePay, payTokenIdOf } from "../../helper/google_pay_config";
import { ToastHelper } from "../../helper/toast_helper";
import { useController } from "../../platform/controller/use_controller";
import { navigator } from "../../platform/navigation/navigator";
import { showDialog } from "../../platform/overlay/show_dialog";
import { type PaySheet, standInPaySheet } from "../../platform/payments/pay_sheet";
import { tr } from "../../platform/translation/translator";
import { AlertDialogCommon } from "../app_widgets/alert_dialog_common";
import { ProgressRing } from "../app_widgets/progress_ring";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";

/** Runs the action on the first tap only: a double tap must not close two entries. */
function useOnce(action: () => void): () => void {
  // The flag sits in a ref because a ref changes at once and outlives re-renders. With state, a
  // second tap arriving before the next render would still read false.
  const done = useRef(false);
  return () => {
    if (done.current) return;
    // Set before the action runs, so the flag already holds if the action throws or leads back
    // into this callback.
    done.current = true;
    action();
  };
}

function ConfirmOrderDialog({ onConfirm }: { onConfirm: () => void }) {
  const confirm = useOnce(() => {
    // The dialog closes before the caller's action runs. If onConfirm opened a page or dialog
    // first, back() would then close that one and leave this dialog standing.
    navigator.back();
    onConfirm();
  });
  const cancel = useOnce(() => navigator.back());
  return (
    <AlertDialogCommon
      svgImage={eMundroSvg.circleInfoLight}
      title="confirmTheOrder"
      subtitle={tr("finalStepConfirmOrder")}
      confirmText={tr("confirm")}
      cancelText={tr("cancel")}
      onConfirm={confirm}
      onCancel={cancel}
    />
  );
}

/** Asks to confirm a card, wallet or cash order; settles when the dialog is gone. */
export function showConfirmOrder(onConfirm: () => void): Promise<unknown> {
  // A tap beside the dialog does not close it. Cancel closes it without calling onConfirm, so the
  // caller's order code runs after a confirming tap only.
  return showDialog(() => <ConfirmOrderDialog onConfirm={onConfirm} />, { barrierDismissible: false });
}

/**
 * The number is larger and in its own colour inside the sentence. Its spaces are part of the
 * template string because JSX drops the line breaks around the inner span, and the words would
 * otherwise touch the number.
 */
function PointsTitle({ points }: { points: number }) {
  const { theme } = useAppTheme();
  return (
    <span style={{ ...AppCss.metropolisH2, color: cssColor(theme.darkTextColor), textAlign: "center" }}>
      {tr("youEarned")}
      <span data-testid="earned-points" style={{ fontSize: 30, color: cssColor(ColorHelper.specialColor) }}>
        {` ${points} `}
      </span>
      {tr("points")}
    </span>
  );
}

/**
 * Chooses between two results of the same order, one with points and one without. It does not
 * close itself: onTrack and onBack must do that, as the callbacks from showOrderPlaced do.
 */
function OrderPlacedDialog({
  placed,
  onTrack,
  onBack,
}: {
  placed: PlacedOrder;
  onTrack: () => void;
  onBack: () => void;
}) {
  const { isDarkMode } = useAppTheme();
  const track = useOnce(onTrack);
  const back = useOnce(onBack);
  // Shared by both results, so tracking and going back work the same whether or not points were
  // earned.
  const buttons = { confirmText: tr("trackOrder"), cancelText: tr("back"), onConfirm: track, onCancel: back };
  // From one point on the coin and the earned number are shown: 12 points give the coin with "12"
  // in title and subtitle, while 0 falls through to the plain success message below.
  if (placed.points >= 1) {
    return (
      <AlertDialogCommon
        {...buttons}
        image={eGifAssets.coin}
        richTitle={<PointsTitle points={placed.points} />}
        subtitle={`${tr("congratulations")} ${tr("youJustEarned")} ${placed.points} ${tr("pointForThisOrder")}`}
      />
    );
  }
  // The success picture comes in two versions, chosen by the theme; the coin above is the same in
  // both.
  return (
    <AlertDialogCommon
      {...buttons}
      image={isDarkMode ? eGifAssets.dsuccess : eGifAssets.success}
      title="orderPlaced"
      subtitle={tr("orderSuccessfulWaitOrderArrive")}
    />
  );
}

/** The result of a placed order; its buttons close it before they act. */
export function showOrderPlaced(placed: PlacedOrder, onTrack: () => void, onBack: () => void): void {
  void showDialog(
    () => (
      <OrderPlacedDialog
        placed={placed}
        onTrack={() => {
          // Closing comes first so that back() removes this dialog and not a page that onTrack may
          // open.
          navigator.back();
          onTrack();
        }}
        onBack={() => {
          // The same order as for tracking: the dialog goes first, then the caller decides where
          // to go from the screen beneath.
          navigator.back();
          onBack();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The pay-sheet button: a spinner while the order is placed, veiled while it cannot be. */
function GooglePayButton({ sheet, onPlaced }: { sheet: PaySheet; onPlaced: (placed: PlacedOrder) => void }) {
  const cart = useController(CartController);
  const { isDarkMode } = useAppTheme();
  // The "0" stands in while no checkout details are loaded. In that case the button below is
  // disabled too, so a missing model cannot open the pay sheet with this amount.
  const total = cart.checkOutDetailsModel?.total ?? "0";
  // Comparing with true turns missing details, which give undefined, into a plain false.
  const enabled = cart.checkOutDetailsModel?.canPlaceOrder === true;
  // The spinner takes the same 160 by 40 box as the button, so the dialog's row keeps its size
  // when the two swap.
  if (cart.isPlacingOrder) {
    return (
      <div
        style={{ width: 160, height: 40, display: "flex", justifyContent: "center", alignItems: "center" }}
      >
        <ProgressRing color={0xfffdca45} />
      </div>
    );
  }
  // Runs in a fixed order: close the dialog, show the pay sheet, take the token from its result,
  // place the order, report it. Each step needs the one before, and a missing result ends the
  // chain there.
  const pay = async () => {
    // The dialog closes before the sheet opens. The rest of this function still runs afterwards,
    // because it holds sheet, cart, total and onPlaced from the render in which it was made.
    navigator.back();
    const result = await sheet.showPaymentSheet(defaultGooglePay(), [
      { label: "Mundro", amount: total, type: "total", status: "final_price" },
    ]);
    // Without a result there is nothing to charge an order to, so it ends here with no message.
    if (result === null) return;
    const tokenId = payTokenIdOf(result);
    // A result without a usable token is reported as an error, unlike the silent end above, and no
    // order is placed.
    if (tokenId === null) {
      void ToastHelper.toast("Error: Something went wrong", AlertType.danger);
      return;
    }
    const placed = await cart.applePayCheckOut(tokenId);
    // onPlaced runs only when the checkout hands back an order; any empty answer ends here without
    // calling it.
    if (placed) onPlaced(placed);
  };
  // While disabled, onTap is left out of the button's props altogether and a grey veil is laid
  // over it.
  return (
    <div style={{ position: "relative", width: 160, height: 40 }}>
      <ButtonCommon
        title="GPay"
        height={40}
        width={160}
        color={isDarkMode ? 0xffffffff : 0xff202124}
        fontColor={isDarkMode ? 0xff202124 : 0xffffffff}
        {...(enabled ? { onTap: () => void pay() } : {})}
      />
      {enabled ? null : (
        <div
          aria-hidden
          style={{
            position: "absolute",
            inset: "2px 20px",
            borderRadius: 5,
            background: "rgba(158,158,158,0.7)",
          }}
        />
      )}
    </div>
  );
}

function GooglePayConfirmDialog({
  onPlaced,
  sheet,
}: {
  onPlaced: (placed: PlacedOrder) => void;
  sheet: PaySheet;
}) {
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  return (
    <div
      data-testid="google-pay-confirm"
      style={{
        width: "min(400px, calc(100vw - 80px))",
        borderRadius: 14,
        padding: 20,
        background: cssColor(theme.backgroundColor),
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <h2 style={{ ...AppCss.metropolisH2, color: text, margin: 0 }}>{tr("confirmTheOrder")}</h2>
      <p
        style={{
          ...AppCss.metropolisLargeText,
          color: text,
          textAlign: "center",
          margin: 0,
          lineHeight: 1.4,
        }}
      >
        {`${tr("finalStepOrder")}${tr("payWithGooglePay")}`}
      </p>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <TapArea onTap={() => navigator.back()} style={{ ...AppCss.metropolisTitle1, color: text }}>
          {tr("cancel")}
        </TapArea>
        <GooglePayButton sheet={sheet} onPlaced={onPlaced} />
      </div>
    </div>
  );
}

/**
 * onPlaced is called after the dialog has closed, and only for an order that was placed;
 * cancelling calls nothing. A caller can pass its own sheet, which is handed down to the button.
 */
export function showGooglePayConfirm(
  onPlaced: (placed: PlacedOrder) => void,
  sheet: PaySheet = standInPaySheet,
): void {
  void showDialog(() => <GooglePayConfirmDialog onPlaced={onPlaced} sheet={sheet} />, {
    barrierDismissible: false,
  });
}

/** The branch does not offer the service tapped. */
export function showServiceNotAvailable(label: string): void {
  // The label is printed as given in front of the translated sentence, so it must already be in
  // the user's language.
  void showDialog(
    () => (
      <AlertDialogCommon
        svgImage={eMundroSvg.circleInfoLight}
        title="notAvailable"
        subtitle={`${label} ${tr("serviceNotAvailableForStore")}`}
        confirmText={tr("ok")}
        onConfirm={() => navigator.back()}
      />
    ),
    { barrierDismissible: false },
  );
}
