/*
 * Places a round icon badge at the start edge of a card, with two short connectors leading from it
 * towards the card. The card's position in the list picks the highlighted or the plain colors, and
 * the plain ones also depend on dark mode. All parts are absolutely positioned, so the badge takes
 * no room and the card must leave space for it.
 */
import { type Color, cssColor, white } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AssetPicture } from "./asset_picture";
import { RowLayout } from "./row_layout";

const brandYellow: Color = 0xfffdca45;
const grey: Color = 0xff8d8f91;
const dottedGrey: Color = 0xffd6d6d6;

/** The first two cards of a list get the highlighted badge. */
export function isHighlighted(index: number): boolean {
  // Counts from 0, so an index of 2 is the first plain card.
  return index === 0 || index === 1;
}

/** The round badge beside a notification card, joined to it by two connectors. */
export function RoundDottedCommon({ image, index }: { image: string; index: number }) {
  const { theme, isDarkMode, isRtl, language } = useAppTheme();
  const highlighted = isHighlighted(index);
  // Highlighting wins over the theme. For index 3 in dark mode the circle takes `subTextColor`,
  // the icon `screenColor` and the dashes the light grey; index 0 gives a yellow circle with a
  // white icon in either mode.
  const circle = highlighted ? brandYellow : isDarkMode ? theme.subTextColor : theme.boxColor;
  const tint = highlighted ? white : isDarkMode ? theme.screenColor : grey;
  const dots = highlighted ? brandYellow : dottedGrey;
  // Arabic counts as right-to-left even when `isRtl` is false. The badge and the connectors must
  // use the same side, or the connectors would leave the badge.
  const fromRight = isRtl || language === "ar";
  // The badge is 20 + 2 × 8 + 2 × 4 = 44 wide, so connectors starting at 48 leave a gap of 4.
  return (
    <div style={{ position: "absolute", top: 0, insetInlineStart: 0 }} data-highlighted={highlighted}>
      <div style={{ position: "absolute", top: 4, [fromRight ? "right" : "left"]: 0, padding: 4 }}>
        <svg
          aria-hidden
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", overflow: "visible" }}
        >
          <rect
            x="0.5"
            y="0.5"
            width="calc(100% - 1px)"
            height="calc(100% - 1px)"
            rx="50"
            fill="none"
            stroke={cssColor(dots)}
            strokeWidth={1}
            strokeDasharray="3 1"
          />
        </svg>
        <div style={{ padding: 8, borderRadius: "50%", backgroundColor: cssColor(circle) }}>
          <AssetPicture src={image} width={20} height={20} color={tint} />
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          top: 14,
          [fromRight ? "right" : "left"]: 48,
          display: "flex",
          flexDirection: "column",
          gap: 15,
        }}
      >
        <RowLayout color={highlighted ? brandYellow : grey} />
        <RowLayout color={highlighted ? brandYellow : grey} />
      </div>
    </div>
  );
}
