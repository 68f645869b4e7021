/*
 * Shows a centred empty state: an optional picture, a title, a subtitle and an optional button.
 * Title and subtitle are looked up with `trText` here, while the button's text is handed on as it
 * came. The button takes no handler from the caller, since its tap goes straight to the shared
 * navigator.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { navigator } from "../../platform/navigation/navigator";
import { trText } from "../../platform/translation/translator";
import { ButtonCommon } from "../auth_widgets/button_common";
import { AssetPicture } from "./asset_picture";

/**
 * The union on `hideButton` makes the compiler demand a `buttonText` wherever the button is shown;
 * with the button hidden the text may be given but is not used.
 */
export type EmptyComponentsProps = {
  /** Left out when absent (the notifications list gives none). */
  readonly image?: string;
  /** Translated. */
  readonly title: string;
  readonly subtitle: string;
} & (
  | { readonly hideButton: true; readonly buttonText?: string }
  | { readonly hideButton: false; readonly buttonText: string }
);

const grey = 0xff8d8f91;

/** The larger empty state; its button always leads back one screen. */
export function EmptyComponents({ image, title, subtitle, hideButton, buttonText }: EmptyComponentsProps) {
  const { theme } = useAppTheme();
  // The picture's `maxWidth` takes off 50 pixels because content-box puts its 25 of padding on
  // either side outside the width: in a column 300 wide the picture is held to 250 and still fits
  // with its padding.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingInline: 20 }}>
      {image !== undefined && (
        <AssetPicture
          src={image}
          width={266}
          height={200}
          style={{ padding: "80px 25px 86px", boxSizing: "content-box", maxWidth: "calc(100% - 50px)" }}
        />
      )}
      <span style={{ ...AppCss.metropolisH2, color: cssColor(theme.darkTextColor), textAlign: "center" }}>
        {trText(title)}
      </span>
      <p
        style={{
          ...AppCss.metropolisLargeText,
          lineHeight: 1.5,
          color: cssColor(grey),
          textAlign: "center",
          margin: "15px 0 18px",
          width: 400,
          maxWidth: "100%",
        }}
      >
        {trText(subtitle)}
      </p>
      {!hideButton && (
        <div style={{ width: "100%", paddingBottom: 25 }}>
          <ButtonCommon title={buttonText} height={50} onTap={() => navigator.back()} />
        </div>
      )}
    </div>
  );
}
