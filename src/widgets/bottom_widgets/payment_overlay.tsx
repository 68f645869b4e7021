// The add-card dialog: the cardholder name, the card field of the card-payment kit, and the
// button that saves the card for the customer.
import { useCallback, useId, useRef } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AddNewCardController } from "../../controller/app_pages_controller/add_new_card_controller";
import { useController } from "../../platform/controller/use_controller";
import { navigator } from "../../platform/navigation/navigator";
import { CardField, type CardFieldHandle } from "../../platform/payments/card_field";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { ProgressRing } from "../app_widgets/progress_ring";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";

/**
 * The save button's colour while the card details are incomplete.
 */
const grey: Color = 0xff8d8f91;

/** The card field and the save button, shared by the dialog and the add-card screen. */
export function CardEntry({
  withName,
  baseUrl,
  onDone,
}: {
  /**
   * Passed on to handleSavePress to say whether this entry comes with a cardholder name; the
   * dialog below sets it.
   */
  withName: boolean;
  /**
   * Handed unchanged to the card field.
   */
  baseUrl: string;
  /**
   * Called when a save attempt has ended, so the owner can leave the dialog or screen. It gets no
   * argument, so it cannot tell a success from a failure.
   */
  onDone: () => void;
}) {
  const cards = useController(AddNewCardController);
  const { isDarkMode } = useAppTheme();
  // Kept in a ref because the handle is needed only at the moment of saving; storing it in state
  // would cause an extra render each time it changes. It is null until the field reports a handle.
  const field = useRef<CardFieldHandle | null>(null);
  // The empty dependency list keeps the same function across renders, so the card field does not
  // see a new onHandle each time this component redraws.
  const onHandle = useCallback((handle: CardFieldHandle | null) => {
    field.current = handle;
  }, []);
  const save = async () => {
    // The handle is read at the press, not at render, so the latest one is used. It can still be
    // null, and the controller receives it as it is.
    const outcome = await cards.handleSavePress(field.current, withName);
    // These three outcomes end the entry, the failed one included. With any other outcome the form
    // stays open and the customer can carry on with what was typed.
    if (outcome === "saved" || outcome === "failed" || outcome === "no customer") onDone();
  };
  // While saving, a ring takes the button's place, so a second tap cannot start another save; both
  // are 50 high, which keeps the layout from jumping. The card field sits outside that switch and
  // stays mounted, so its contents survive an attempt that does not finish. The grey colour does
  // not remove the tap handler: a press on an incomplete card still reaches handleSavePress.
  return (
    <>
      <div style={{ margin: "10px 0" }}>
        <CardField
          baseUrl={baseUrl}
          dark={isDarkMode}
          onChange={(details) => cards.onCardChanged(details)}
          onHandle={onHandle}
        />
      </div>
      {cards.isSaving ? (
        <div
          data-testid="card-saving"
          style={{ height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <ProgressRing color={0xfffdca45} />
        </div>
      ) : (
        <div data-testid="add-card-button" data-grey={cards.isCardIncomplete}>
          <ButtonCommon
            title="addCard"
            height={50}
            color={cards.isCardIncomplete ? grey : 0xff000000}
            fontColor={0xffffffff}
            onTap={() => void save()}
          />
        </div>
      )}
    </>
  );
}

/** The add-card dialog: the name field, the card field and the save button. */
export function PaymentOverlay({ baseUrl }: { baseUrl: string }) {
  const cards = useController(AddNewCardController);
  const { theme } = useAppTheme();
  // Ties the form to its heading through aria-labelledby, with an id that stays unique on the
  // page.
  const titleId = useId();
  // Runs for the cancel button only.
  const close = () => {
    // The name lives in the controller and fills the input when the dialog mounts, so without
    // clearing it a cancelled name could show up again the next time.
    cards.nameController.clear();
    navigator.back();
  };
  // The default submit is prevented because Enter in the name input would otherwise submit the
  // form and reload the page; saving goes through the button in CardEntry. The width follows the
  // phone up to a limit: a 390px screen gives 310px, and from 510px upwards it stays at 430px. The
  // name input is uncontrolled, so the controller's text is only its starting value and later
  // changes to that text do not alter what is shown.
  return (
    <form
      data-testid="add-card-dialog"
      aria-labelledby={titleId}
      onSubmit={(event) => event.preventDefault()}
      style={{
        // the dialog frame keeps 40 free on each side of the phone
        width: "min(430px, calc(100vw - 80px))",
        boxSizing: "border-box",
        padding: 12,
        borderRadius: 15,
        background: cssColor(theme.backgroundColor),
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1 }} />
        <h2
          id={titleId}
          style={{ ...AppCss.metropolisLargeButton, color: cssColor(theme.darkTextColor), margin: 0 }}
        >
          {tr("addNewCard")}
        </h2>
        <span style={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
          <TapArea
            label={tr("cancel")}
            onTap={close}
            style={{ fontSize: 28, lineHeight: 1, color: cssColor(theme.darkTextColor) }}
          >
            ⊗
          </TapArea>
        </span>
      </div>
      <label style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <input
          data-testid="cardholder-name"
          aria-label={tr("enterName")}
          placeholder={tr("enterName")}
          autoComplete="cc-name"
          defaultValue={cards.nameController.text}
          onChange={(event) => {
            // Each keystroke is copied to the controller, which is the only way the name leaves
            // this input: CardEntry is given the withName flag but not the text.
            cards.nameController.text = event.target.value;
          }}
          style={{
            ...AppCss.metropolisLargeText,
            height: 48,
            boxSizing: "border-box",
            padding: "0 15px",
            borderRadius: 6,
            border: `1px solid ${cssColor(cards.nameError ? ColorHelper.redColor : theme.dividerColor)}`,
            background: cssColor(theme.screenColor),
            color: cssColor(theme.darkTextColor),
          }}
        />
        {cards.nameError ? (
          <span
            data-testid="cardholder-error"
            style={{ ...AppCss.metropolisSmallText, color: cssColor(ColorHelper.redColor) }}
          >
            {cards.nameError}
          </span>
        ) : null}
      </label>
      <CardEntry withName baseUrl={baseUrl} onDone={() => navigator.back()} />
      <AssetPicture src={eMundroImageAssets.stripeImage} width="100%" height={40} />
    </form>
  );
}
