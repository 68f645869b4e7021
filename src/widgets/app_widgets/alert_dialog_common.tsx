import type { ReactElement } from "react";
import { VSpace } from "../../common/extension/space";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor, transparent } from "../../common/theme/color";
import { dialogColor } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { DialogType } from "../../common/theme/theme_type";
import { trText } from "../../platform/translation/translator";
import { ButtonCommon } from "../auth_widgets/button_common";
import { AssetPicture } from "./asset_picture";

const brandYellow: Color = 0xfffdca45;
const grey: Color = 0xff8d8f91;

/** A translated title, or a rich title that replaces it. */
type Title =
  | { readonly title: string; readonly richTitle?: undefined }
  | { readonly title?: string; readonly richTitle: ReactElement };

export type AlertDialogCommonProps = Title & {
  /** A raster or animated picture, shown when there is no `svgImage`. */
  readonly image?: string;
  /** Translated. */
  readonly subtitle: string;
  readonly confirmText: string;
  /** Without it the dialog has its coloured button alone. */
  readonly cancelText?: string;
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
  /** Replaces `image`, tinted in the dialog colour. */
  readonly svgImage?: string;
  readonly dialogType?: DialogType;
};

/** The dialog colour of a kind; the brand yellow without one. */
export function dialogColorOf(dialogType: DialogType | undefined): Color {
  return dialogType === undefined ? brandYellow : dialogColor[dialogType].background;
}

/** The app's confirmation dialog: picture, title, message, a plain and a coloured button. It never closes itself. */
export function AlertDialogCommon(props: AlertDialogCommonProps) {
  const { theme } = useAppTheme();
  const { image, subtitle, confirmText, cancelText, onConfirm, onCancel, svgImage, dialogType } = props;
  const color = dialogColorOf(dialogType);
  const picture =
    svgImage !== undefined ? (
      <AssetPicture src={svgImage} width={50} height={50} color={color} style={{ marginBottom: 20 }} />
    ) : image !== undefined ? (
      <AssetPicture src={image} width={230} height={230} />
    ) : null;
  // the dialog is named by its heading
  const title = (
    <h2 style={{ margin: 0, font: "inherit", textAlign: "center" }}>
      {props.richTitle !== undefined ? (
        props.richTitle
      ) : (
        <span style={{ ...AppCss.metropolisH2, color: cssColor(theme.darkTextColor) }}>
          {trText(props.title)}
        </span>
      )}
    </h2>
  );
  return (
    <div
      style={{
        // the whole width a dialog may take on the phone: its sides keep 40 free
        width: "min(400px, calc(100vw - 80px))",
        backgroundColor: cssColor(theme.screenColor),
        borderRadius: 14,
      }}
    >
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: 20,
        }}
      >
        {picture}
        {title}
        <VSpace height={18} />
        <p
          style={{
            ...AppCss.metropolisLargeText,
            lineHeight: 1.5,
            color: cssColor(grey),
            textAlign: "center",
            margin: 0,
            paddingInline: 10,
          }}
        >
          {trText(subtitle)}
        </p>
        <VSpace height={25} />
        <div style={{ display: "flex", width: "100%" }}>
          {cancelText !== undefined && (
            <div style={{ flex: 1, minWidth: 0 }}>
              <ButtonCommon
                title={cancelText}
                height={50}
                color={transparent}
                style={{ ...TextStyleExtensions.medium(AppCss.metropolisLargeButton), color: cssColor(grey) }}
                onTap={onCancel}
              />
            </div>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <ButtonCommon title={confirmText} height={50} color={color} onTap={onConfirm} />
          </div>
        </div>
      </div>
    </div>
  );
}
