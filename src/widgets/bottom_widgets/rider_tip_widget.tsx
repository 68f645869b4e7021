// The rider tip on the checkout: two fixed amounts and an amount of one's own, entered in a
// dialog. The chips follow the cart's tip, so the block shows what the order will carry.
import { useId, useState } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import {
  acceptsTipInput,
  chosenChip,
  fixedTips,
  ownTipText,
  tipAfterChip,
  tipValidation,
} from "../../controller/bottom_controllers/rider_tip";
import { useController } from "../../platform/controller/use_controller";
import { navigator } from "../../platform/navigation/navigator";
import { showDialog } from "../../platform/overlay/show_dialog";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";

const yellow: Color = 0xfffdca45;
const faint: Color = 0xffdfdfdf;

function TipDialog({ initial, onTip }: { initial: string; onTip: (text: string) => void }) {
  const { theme } = useAppTheme();
  const [text, setText] = useState(initial);
  const [message, setMessage] = useState<string | null>(null);
  const titleId = useId();
  const submit = () => {
    const error = tipValidation(text);
    setMessage(error);
    if (error !== null) return;
    onTip(text);
    navigator.back();
  };
  return (
    <form
      data-testid="tip-dialog"
      aria-labelledby={titleId}
      onSubmit={(event) => {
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
      <span id={titleId} style={{ ...AppCss.metropolisH3Bold, color: cssColor(theme.darkTextColor) }}>
        {tr("rewardYourRiderWithTip")}
      </span>
      <input
        data-testid="tip-amount"
        aria-label={tr("rewardYourRiderWithTip")}
        inputMode="decimal"
        placeholder="10"
        value={text}
        onChange={(event) => {
          if (acceptsTipInput(event.target.value)) setText(event.target.value);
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

function Chip({
  text,
  chosen,
  edit,
  onTap,
  testId,
}: {
  text: string;
  chosen: boolean;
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

export function RiderTipWidget() {
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  const tip = cart.riderTip;
  const chosen = chosenChip(tip);
  const openDialog = () =>
    void showDialog(() => (
      <TipDialog initial={chosen === 3 ? String(tip) : ""} onTip={(text) => cart.assignTip(text)} />
    ));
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
            testId={`tip-${chip.amount}`}
            text={chip.text}
            chosen={chosen === chip.id}
            onTap={() => cart.assignTip(String(tipAfterChip(tip, chip.amount)))}
          />
        ))}
        <Chip
          testId="tip-other"
          text={chosen === 3 ? ownTipText(tip) : tr("other")}
          chosen={chosen === 3}
          edit
          onTap={() => (chosen === 3 ? cart.assignTip("0") : openDialog())}
        />
      </div>
    </MundroExtension>
  );
}
