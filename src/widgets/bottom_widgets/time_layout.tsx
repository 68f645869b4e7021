/*
 * Draws a picture and a text in one row, centred on each other. The 4 px between them is padding
 * on the picture, put on its left when the layout runs right to left, because the text then lies
 * on that side.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AssetPicture } from "../app_widgets/asset_picture";

/** A small picture followed by a text, such as a delivery time. */
export function TimeLayout({ text, image }: { text: string; image: string }) {
  const { theme, isRtl } = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <AssetPicture src={image} style={isRtl ? { paddingLeft: 4 } : { paddingRight: 4 }} />
      <span style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.subTextColor) }}>{text}</span>
    </div>
  );
}
