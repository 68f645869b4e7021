import { StyledWidget } from "../../common/extension/styled_widget";
import { AppCss, type TextStyle, TextStyleExtensions } from "../../common/theme/app_css";
import { black, type Color, cssColor } from "../../common/theme/color";
import { trText } from "../../platform/translation/translator";

const brandYellow: Color = 0xfffdca45;

export interface ButtonCommonProps {
  /** Translated when drawn. */
  readonly title: string;
  /** Also sets the corners: a quarter of it. */
  readonly height: number;
  /** The width that the surroundings give when absent. */
  readonly width?: number;
  readonly onTap?: (() => void) | undefined;
  /** Replaces the default label style, `fontColor` included. */
  readonly style?: TextStyle;
  readonly color?: Color;
  readonly fontColor?: Color;
}

/** The standard filled button; without a handler a tap on it still goes nowhere else. */
export function ButtonCommon({
  title,
  height,
  width,
  onTap,
  style,
  color = brandYellow,
  fontColor = black,
}: ButtonCommonProps) {
  const label: TextStyle = style ?? {
    ...TextStyleExtensions.bold(AppCss.metropolisLargeButton),
    color: cssColor(fontColor),
  };
  return (
    <button
      type="button"
      {...StyledWidget.gestures(onTap)}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxSizing: "border-box",
        width: width ?? "100%",
        height,
        margin: 0,
        padding: 0,
        border: "none",
        cursor: "pointer",
        borderRadius: height / 4,
        backgroundColor: cssColor(color),
        WebkitTapHighlightColor: "transparent",
      }}
    >
      <span style={{ ...label, textAlign: "center" }}>{trText(title)}</span>
    </button>
  );
}
