import { cssColor } from "../../common/theme/color";

/** Where the indicator sits on its tab. */
export enum TabPosition {
  top = "top",
  bottom = "bottom",
}

/** The look of the bar that marks the selected tab. */
export const materialIndicator = {
  height: 3,
  tabPosition: TabPosition.top,
  topLeftRadius: 5,
  topRightRadius: 5,
  bottomLeftRadius: 5,
  bottomRightRadius: 5,
  color: 0xfffdca45,
  horizontalPadding: 30,
  paintingStyle: "fill",
  strokeWidth: 3,
} as const;

/** The bar over the selected tab: 30 in from each side of the tab, 3 high, rounded by 5. */
export function MaterialIndicator() {
  const i = materialIndicator;
  return (
    <span
      aria-hidden
      data-testid="tab-indicator"
      style={{
        position: "absolute",
        [i.tabPosition]: 0,
        left: i.horizontalPadding,
        right: i.horizontalPadding,
        height: i.height,
        borderRadius: `${i.topLeftRadius}px ${i.topRightRadius}px ${i.bottomRightRadius}px ${i.bottomLeftRadius}px`,
        background: cssColor(i.color),
      }}
    />
  );
}
