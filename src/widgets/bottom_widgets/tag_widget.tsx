/*
 * Draws a small rounded label from a picture and a text. One colour is applied to both, and a
 * second one fills the background.
 */
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { AssetPicture } from "../app_widgets/asset_picture";

export interface TagWidgetProps {
  readonly image: string;
  readonly text: string;
  readonly color: Color;
  readonly backgroundColor: Color;
}

/** A small pill with a tinted picture and a text. */
export function TagWidget({ image, text, color, backgroundColor }: TagWidgetProps) {
  // The gap between picture and text is the space at the start of the text. It shows only because
  // white space is preserved; collapsing it would make the two touch.
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        padding: "4px 8px",
        borderRadius: 100,
        backgroundColor: cssColor(backgroundColor),
      }}
    >
      <AssetPicture src={image} width={9} height={9} color={color} />
      <span
        style={{ ...AppCss.metropolisTagTextBold, fontSize: 8, color: cssColor(color), whiteSpace: "pre" }}
      >
        {` ${text}`}
      </span>
    </div>
  );
}
