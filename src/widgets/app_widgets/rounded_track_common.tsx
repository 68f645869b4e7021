/*
 * Draws a solid dot with a white edge inside a paler halo of the same color; the caller shows a
 * step's state through `color` alone.
 */
import { type Color, cssColor, white, withOpacity } from "../../common/theme/color";

/** The marker of one status step of an order. */
export function RoundedTrackCommon({ color = 0xff8d8f91 }: { color?: Color }) {
  // With `border-box` the halo stays 25 wide including its padding, which leaves 25 - 2 × 5 = 15
  // for the dot and its border.
  return (
    <div
      data-step-marker
      style={{
        width: 25,
        height: 25,
        boxSizing: "border-box",
        padding: 5,
        borderRadius: 100,
        backgroundColor: cssColor(withOpacity(color, 0.2)),
      }}
    >
      <div
        style={{
          width: "100%",
          height: "100%",
          boxSizing: "border-box",
          borderRadius: "50%",
          backgroundColor: cssColor(color),
          border: `1px solid ${cssColor(white)}`,
        }}
      />
    </div>
  );
}
