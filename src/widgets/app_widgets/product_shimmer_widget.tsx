/*
 * Draws a static two-by-two grid that stands in for products: each cell has a gradient block over
 * two translucent bars. It takes no props and holds no state.
 */
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";

const brandYellow = 0xfffdca45;

/** The placeholder of the shop product grids: four shimmering cells in two columns. */
export function ProductShimmerWidget() {
  // The same color at both ends makes the highlight sit in the middle of the block.
  const shimmer = `linear-gradient(90deg, ${cssColor(ColorHelper.baseColor)}, ${cssColor(ColorHelper.highLightColor)}, ${cssColor(ColorHelper.baseColor)})`;
  // Shared by both bars; the second spreads it and then adds its own width of 60, so it looks like
  // a shorter line.
  const bar = {
    height: 20,
    borderRadius: 4,
    background: cssColor(brandYellow),
    opacity: 0.5,
    marginInline: 2,
  };
  return (
    <div
      data-testid="product-shimmer"
      style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 15, padding: "5px 20px" }}
    >
      {[0, 1, 2, 3].map((i) => (
        <div key={i} style={{ height: "27dvh", display: "flex", flexDirection: "column", gap: 4 }}>
          <div style={{ flex: 1, borderRadius: 10, background: shimmer }} />
          <div style={bar} />
          <div style={{ ...bar, width: 60, marginBottom: 10 }} />
        </div>
      ))}
    </div>
  );
}
