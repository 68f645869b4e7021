/*
 * Draws a span whose border takes the caller's color except for a transparent top edge, which
 * leaves a gap in the ring; the imported stylesheet styles the rest.
 */
import "./progress_ring.css";
import { type Color, cssColor } from "../../common/theme/color";

/** A spinning ring while something runs. */
export function ProgressRing({
  color,
  size = 24,
  stroke = 3,
}: {
  color: Color;
  size?: number;
  stroke?: number;
}) {
  return (
    <span
      className="progress-ring"
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderColor: cssColor(color),
        borderTopColor: "transparent",
      }}
    />
  );
}
