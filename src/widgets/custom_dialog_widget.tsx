/*
 * Draws a title, a message and two buttons in a themed box, and hands the clicks to the caller. It
 * keeps no open or closed state, so a caller that wants the dialog gone after an answer has to do
 * that in its callbacks. Both buttons start from one shared style and then override parts of it.
 */
import { StyledWidget } from "../common/extension/styled_widget";
import { AppCss, TextStyleExtensions } from "../common/theme/app_css";
import { cssColor, white } from "../common/theme/color";
import { ColorHelper } from "../common/theme/color_helper";
import { useAppTheme } from "../common/theme/theme_scope";

export interface CustomDialogWidgetProps {
  /** Shown as given: callers pass translated texts. */
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * Both handlers are optional; a missing one reaches StyledWidget.gestures as undefined.
   */
  readonly onCancel?: () => void;
  readonly onConfirm?: () => void;
}

/**
 * The common base of both buttons. It is spread first in each, so whatever a button lists after it
 * wins.
 */
const actionStyle = {
  ...AppCss.metropolisLargeText,
  border: "none",
  margin: 0,
  padding: "10px 12px",
  minHeight: 40,
  cursor: "pointer",
} as const;

/** The plain question dialog (log-out, account deletion, replacing the cart) with a red confirm action. */
export function CustomDialogWidget({
  title,
  content,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: CustomDialogWidgetProps) {
  const { theme } = useAppTheme();
  const { dialog } = theme.themeData;
  // A message longer than four lines is cut by the line clamp, which needs the -webkit-box
  // display, the vertical orientation and the hidden overflow together. In the confirm button the
  // text colour and the radius of 100 stand after the decoration so that they override it, and
  // paddingInline turns the base's 12 px at the sides into 16 while 10 stay above and below. The
  // type "button" keeps a click from submitting a surrounding form.
  return (
    <div
      style={{
        backgroundColor: cssColor(dialog.backgroundColor),
        // the platform's dialog of the app's theme, which keeps the material-2 shape
        borderRadius: 4,
        padding: 24,
        minWidth: 280,
        boxSizing: "border-box",
      }}
    >
      <h2
        style={{
          ...TextStyleExtensions.extraThickBold(AppCss.metropolis),
          fontSize: 20,
          color: cssColor(theme.darkTextColor),
          margin: "0 0 16px",
        }}
      >
        {title}
      </h2>
      <p
        style={{
          ...AppCss.metropolisTitle2,
          color: cssColor(theme.darkTextColor),
          textAlign: "start",
          margin: 0,
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {content}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, marginTop: 24 }}>
        <button
          type="button"
          {...StyledWidget.gestures(onCancel)}
          style={{ ...actionStyle, background: "transparent", color: cssColor(theme.darkTextColor) }}
        >
          {cancelText}
        </button>
        <button
          type="button"
          {...StyledWidget.gestures(onConfirm)}
          style={{
            ...actionStyle,
            ...StyledWidget.decorated({ color: ColorHelper.redColor }),
            color: cssColor(white),
            borderRadius: 100,
            paddingInline: 16,
          }}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}
