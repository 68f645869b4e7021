/*
 * Places a square icon badge at the start edge of a card, with two grey connectors leading from
 * it. The theme decides how the square stands out: a soft shadow in light mode, a diagonal
 * gradient with a transparent shadow in dark mode. It is absolutely positioned, so the card must
 * leave room for it.
 */
import { StyledWidget } from "../../common/extension/styled_widget";
import { black, type Color, transparent, withOpacity } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AssetPicture } from "./asset_picture";
import { RowLayout } from "./row_layout";

const brandYellow: Color = 0xfffdca45;
const grey: Color = 0xff8d8f91;

/** The square badge beside a saved-address card, joined to it by two connectors. */
export function RoundDottedCommonAdd({ image }: { image: string }) {
  const { theme, isDarkMode, isRtl } = useAppTheme();
  // Badge and connectors share this side, so they mirror together.
  const side = isRtl ? "right" : "left";
  // The icon's 17 plus 15 of padding on both sides makes 47, so connectors starting at 46 touch
  // the badge without a gap. A change to the icon or the padding has to move them too.
  return (
    <div style={{ position: "absolute", top: 0, insetInlineStart: 0 }}>
      <div
        style={{
          position: "absolute",
          top: 5,
          [side]: 0,
          padding: 15,
          ...StyledWidget.decorated({
            color: theme.screenColor,
            borderRadius: 10,
            border: isDarkMode ? withOpacity(black, 0.3) : 0xffebebeb,
            boxShadow: [{ color: isDarkMode ? transparent : theme.boxColor, spreadRadius: 3, blurRadius: 5 }],
            ...(isDarkMode && {
              gradient: { direction: "to bottom right", colors: [theme.boxColor, theme.screenColor] },
            }),
          }),
        }}
      >
        <AssetPicture src={image} width={17} height={17} color={brandYellow} />
      </div>
      <div
        style={{
          position: "absolute",
          top: 13,
          [side]: 46,
          display: "flex",
          flexDirection: "column",
          gap: 18,
        }}
      >
        <RowLayout color={grey} />
        <RowLayout color={grey} />
      </div>
    </div>
  );
}
