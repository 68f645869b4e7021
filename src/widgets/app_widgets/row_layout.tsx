import { type Color, cssColor } from "../../common/theme/color";

/** The connector between a badge and its card: a short line ending in a dot. */
export function RowLayout({ color }: { color: Color }) {
  const css = cssColor(color);
  return (
    <div style={{ display: "flex", alignItems: "center" }} data-connector>
      <div style={{ width: 18, height: 1, backgroundColor: css }} />
      <div style={{ width: 7, height: 7, borderRadius: "50%", backgroundColor: css }} />
    </div>
  );
}
