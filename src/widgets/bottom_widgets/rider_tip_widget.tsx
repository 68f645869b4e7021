// The rider tip on the checkout: two fixed amounts and an amount of one's own, entered in a
// dialog. The chips show the block's own choice; the cart holds the tip.
import { useId, useReducer, useState } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { fixedTips, ownTipId, RiderTipChoice } from "../../controller/bottom_controllers/rider_tip";
import { acceptsTipInput, Validation } from "../../helper/validation";
import { useController } from "../../platform/controller/use_controller";
import { navigator } from "../../platform/navigation/navigator";
import { showDialog } from "../../platform/overlay/show_dialog";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";

/**
 * Border and fill of the chosen chip.
 */
const yellow: Color = 0xfffdca45;
/**
 * Border of the chips not chosen, and of the amount field while it has no error.
 */
const faint: Color = 0xffdfdfdf;

/**
 * One instance serves every opening of the dialog.
 */
const validation = new Validation();

/**
 * The dialog for an own amount. The choice belongs to the widget that opens the dialog and
 * outlives it, while the text and the error message are local and start afresh with each opening.
 */
function TipDialog({ choice, onTip }: { choice: RiderTipChoice; onTip: () => void }) {
  const { theme } = useAppTheme();
  // Starts from the amount kept in the choice. The local copy is needed because writing to the
  // choice's field does not by itself make React render again.
  const [text, setText] = useState(choice.amountField);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const titleId = useId();
  // Runs the steps in a fixed order: validate, accept the amount in the choice, let the opener
  // redraw, then close. An invalid amount stops before the choice is touched and leaves the dialog
  // open with the message.
  const submit = () => {
    const error = validation.tipValidation(text);
    // Set on success too, so that a message from an earlier attempt disappears once the text is
    // valid.
    setMessage(error);
    if (error !== undefined) return;
    // Takes no text, so the typed amount has to be in the choice already. The field's change
    // handler puts it there on every accepted keystroke.
    choice.acceptOwnAmount();
    onTip();
    navigator.back();
  };
  return (
    <form
      data-testid="tip-dialog"
      aria-labelledby={titleId}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the state
        // of the app.
        event.preventDefault();
        submit();
      }}
      style={{
        width: "min(400px, calc(100vw - 80px))",
        padding: 20,
        borderRadius: 14,
        background: cssColor(theme.screenColor),
        display: "flex",
        flexDirection: "column",
        gap: 14,
      }}
    >
      <h2
        id={titleId}
        style={{ ...AppCss.metropolisH3Bold, color: cssColor(theme.darkTextColor), margin: 0 }}
      >
        {tr("rewardYourRiderWithTip")}
      </h2>
      <input
        data-testid="tip-amount"
        aria-label={tr("rewardYourRiderWithTip")}
        inputMode="decimal"
        placeholder="10"
        value={text}
        onChange={(event) => {
          // Returning without a state change makes the controlled input keep its former text, so a
          // refused character never appears. The choice stays unchanged too.
          if (!acceptsTipInput(event.target.value)) return;
          // kept by the block, so the next opening starts from it
          choice.amountField = event.target.value;
          // Keeps the shown text equal to the amount in the choice. Both must change together,
          // since validation reads this one.
          setText(event.target.value);
        }}
        style={{
          ...AppCss.metropolisLargeText,
          padding: 12,
          borderRadius: 10,
          border: `1px solid ${cssColor(message ? ColorHelper.redColor : faint)}`,
          background: cssColor(theme.backgroundColor),
          color: cssColor(theme.darkTextColor),
        }}
      />
      {message ? (
        <span
          data-testid="tip-error"
          style={{ ...AppCss.metropolisSmallText, color: cssColor(ColorHelper.redColor) }}
        >
          {message}
        </span>
      ) : null}
      <ButtonCommon title="update" height={45} onTap={submit} />
    </form>
  );
}

/**
 * One selectable amount. It holds no state: the parent decides whether it is chosen and what a tap
 * does.
 */
function Chip({
  text,
  chosen,
  edit,
  onTap,
  testId,
}: {
  text: string;
  chosen: boolean;
  /**
   * Adds a pencil after the text, hidden from screen readers because it is only decoration.
   */
  edit?: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { theme } = useAppTheme();
  return (
    <TapArea
      testId={testId}
      pressed={chosen}
      onTap={onTap}
      style={{
        ...TextStyleExtensions.semiBold(AppCss.metropolisLargeText),
        flex: 1,
        padding: "10px 4px",
        borderRadius: 10,
        textAlign: "center",
        border: `1px solid ${cssColor(chosen ? yellow : faint)}`,
        background: chosen ? cssColor(yellow) : undefined,
        color: chosen ? "#000" : cssColor(theme.darkTextColor),
        whiteSpace: "nowrap",
      }}
    >
      {`${text} `}
      {edit ? <span aria-hidden>✎</span> : null}
    </TapArea>
  );
}

/**
 * Connects the chips, the dialog and the cart. Taps go to the choice, which reports a tip through
 * the callback given to it, and the chips then read their marks and the own amount back from the
 * choice.
 */
export function RiderTipWidget() {
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  // The choice is a plain object changed in place, which React does not notice. Raising this
  // counter forces the render that shows its new marks, so every change to the choice must be
  // followed by a redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer function runs once per mount, so the same choice survives later renders.
  // Building it directly in the body would lose the mark and the typed amount at every redraw.
  const [choice] = useState(() => new RiderTipChoice((text) => cart.assignTip(text)));
  // Passes redraw on to the dialog, so that an accepted amount shows up on the last chip. The
  // result of showDialog is deliberately ignored, as the dialog reports through the choice.
  const openDialog = () => void showDialog(() => <TipDialog choice={choice} onTip={redraw} />);
  return (
    <MundroExtension
      frame="deliveryAddress"
      data-testid="rider-tip"
      style={{ padding: 14, display: "flex", flexDirection: "column", gap: 14 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <AssetPicture src={eMundroImageAssets.riderTips} width={40} height={40} />
        <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
          <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>
            {tr("rewardYourRiderWithTip")}
          </span>
          <span style={{ ...AppCss.metropolisSmallText, color: cssColor(0xff8d8f91) }}>
            {tr("yourRiderKeeps100OfTheTips")}
          </span>
        </div>
      </div>
      <div style={{ display: "flex", gap: 10 }}>
        {fixedTips.map((chip) => (
          <Chip
            key={chip.id}
            testId={`tip-${chip.value}`}
            text={chip.text}
            chosen={choice.isMarked(chip.id)}
            onTap={() => {
              // The choice has to change before the redraw, because the new render reads the marks
              // from it.
              choice.tapFixed(chip);
              redraw();
            }}
          />
        ))}
        <Chip
          testId="tip-other"
          text={choice.ownAmountText ?? tr("other")}
          chosen={choice.isMarked(ownTipId)}
          edit
          onTap={() => {
            // tapOwn receives the cart's current tip and its result decides whether the dialog
            // opens. The redraw follows in either case, so the chips match the choice even when no
            // dialog appears.
            if (choice.tapOwn(cart.riderTip)) openDialog();
            redraw();
          }}
        />
      </div>
    </MundroExtension>
  );
}
