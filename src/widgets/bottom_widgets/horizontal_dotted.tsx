import { type Color, cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";

const brandYellow: Color = 0xfffdca45;
const grey: Color = 0xff848485;

export interface HorizontalDottedProps {
  readonly direction: "horizontal" | "vertical";
  /** Fills the space given when absent. */
  readonly length?: number;
  /** Off: yellow dashes 3 long; on: dashes 4 long in the divider colour (or grey with `grey`). */
  readonly muted: boolean;
  readonly grey: boolean;
}

/** A dotted divider: dashes 1 thick with gaps of 4, centred across the line. */
export function HorizontalDotted({ direction, length, muted, grey: isGrey }: HorizontalDottedProps) {
  const { theme } = useAppTheme();
  const color = !muted ? brandYellow : isGrey ? grey : theme.dividerColor;
  const dash = muted ? 4 : 3;
  const horizontal = direction === "horizontal";
  const dashes = `repeating-linear-gradient(${horizontal ? "to right" : "to bottom"}, ${cssColor(color)} 0 ${dash}px, transparent ${dash}px ${dash + 4}px)`;
  return (
    <div
      aria-hidden
      data-dotted
      style={{
        flexShrink: 0,
        width: horizontal ? (length ?? "100%") : 1,
        height: horizontal ? 1 : (length ?? "100%"),
        backgroundImage: dashes,
      }}
    />
  );
}
