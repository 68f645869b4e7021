/*
 * Draws a still outline of the feed from one kind of grey block, repeated through two small
 * helpers and a few maps. It takes no props and holds no state, so it can stand in before any data
 * is there. The outer element sets two colours as CSS variables, and the blocks inside inherit
 * them. The layout runs from top to bottom: a title bar with a box, four cards, then two more
 * titled groups.
 */
import type { CSSProperties } from "react";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import "./home_shimmer.css";

/**
 * Called as a plain function, not as a component. The caller gives the size and the corner radius;
 * everything else about the look hangs on the class name.
 */
const block = (style: CSSProperties) => <div className="home-shimmer-block" style={style} />;

/**
 * Without the box only one child is left, and space-between then keeps it at the start of the row.
 */
const titleBar = (withBox: boolean) => (
  <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
    {block({ width: "45%", height: 16, borderRadius: 4 })}
    {withBox && block({ width: 48, height: 16, borderRadius: 4 })}
  </div>
);

/**
 * The list never changes its order, so its numbers can serve as React keys.
 */
const four = [0, 1, 2, 3];

/** A grey sketch of the feed that shimmers while the feed loads. */
export function HomeShimmer() {
  // The cast is needed because CSSProperties knows no custom properties such as --shimmer-base.
  const colours = {
    "--shimmer-base": cssColor(ColorHelper.baseColor),
    "--shimmer-highlight": cssColor(ColorHelper.highLightColor),
  } as CSSProperties;
  // In each of the four cards the 28 px circle sits at the top while the block starts 14 px lower,
  // so half the circle stands out above it.
  return (
    <div
      data-testid="home-shimmer"
      aria-busy
      style={{ ...colours, display: "flex", flexDirection: "column", gap: 16, padding: "16px 20px" }}
    >
      {titleBar(true)}
      <div style={{ display: "flex", gap: 10 }}>
        {four.map((i) => (
          <div key={i} style={{ flex: 1, position: "relative", paddingTop: 14 }}>
            {block({ height: 76, borderRadius: 10 })}
            <div
              className="home-shimmer-block"
              style={{
                position: "absolute",
                top: 0,
                left: "50%",
                width: 28,
                height: 28,
                borderRadius: 14,
                transform: "translateX(-50%)",
                outline: "3px solid var(--backgroundColor)",
              }}
            />
          </div>
        ))}
      </div>
      {titleBar(false)}
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        {four.map((i) => (
          <div key={i} style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
            {block({ width: 62, height: 62, borderRadius: 31 })}
            {block({ width: 44, height: 10, borderRadius: 3 })}
          </div>
        ))}
      </div>
      {titleBar(false)}
      {[0, 1, 2].map((i) => (
        <div key={i}>{block({ height: 120, borderRadius: 12 })}</div>
      ))}
    </div>
  );
}
