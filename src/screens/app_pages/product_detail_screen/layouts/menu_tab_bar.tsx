// The bar pinned under the branch page's toolbar: the categories sheet's button and a tab per
// section, the selected one kept in view.
import { useEffect, useRef } from "react";
import { AppCss } from "../../../../common/theme/app_css";
import { cssColor } from "../../../../common/theme/color";
import { ColorHelper } from "../../../../common/theme/color_helper";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { shownName } from "../../../../helper/string_helper";
import type { CustomMenuModel } from "../../../../models/custom_menu_model";
import type { Observable } from "../../../../platform/controller/observable";
import { useObserved } from "../../../../platform/controller/use_observed";
import { tr } from "../../../../platform/translation/translator";
import { TapArea } from "../../../../widgets/app_widgets/tap_area";

/**
 * Coordinates are in the 24 by 24 view box of the svg below, which is drawn at 20 px.
 */
const menuIcon = "M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z";

export interface MenuTabBarProps {
  readonly menu: readonly CustomMenuModel[];
  /**
   * Written by the page, from scrolling as well as from taps, and only read here: a tap leaves
   * through `onTab` and comes back as a new value.
   */
  readonly selected: Observable<number>;
  /** Where the bar pins, under the toolbar. */
  readonly top: number;
  /**
   * The page passes `tabBarHeight`, which it also adds to the toolbar's height for the rows'
   * pinned top (56 + 48 = 104) and which BranchHeader subtracts from its own height. A different
   * value here alone would put sections in the wrong place under the bars.
   */
  readonly height: number;
  readonly onTab: (index: number) => void;
  readonly onCategories: () => void;
}

/**
 * The bar sticks inside the page's scroller, and its z-index and solid background keep the rows
 * from showing through as they pass under it. With an empty menu, as in the page's first draw,
 * only the categories button appears.
 */
export function MenuTabBar({ menu, selected, top, height, onTab, onCategories }: MenuTabBarProps) {
  const { theme, language } = useAppTheme();
  const tab = useObserved(selected);
  const tabBar = useRef<HTMLDivElement>(null);

  // Runs after the draw, so the tab can be found by its `data-tab` attribute. It depends on the
  // selection alone: other redraws leave the bar where the user has scrolled it.
  useEffect(() => {
    const bar = tabBar.current;
    const shown = bar?.querySelector<HTMLElement>(`[data-tab="${tab}"]`);
    // No tab matches while the menu is empty or shorter than the selection; the bar then stays
    // where it is.
    if (!bar || !shown) return;
    const barRect = bar.getBoundingClientRect();
    const tabRect = shown.getBoundingClientRect();
    // Moves the bar by the distance between the two centres. With a bar at 40 that is 300 wide
    // (centre 190) and a tab at 250 that is 80 wide (centre 290), it scrolls by 100. The browser
    // stops at either end, so the outer tabs may not reach the middle. Because the step is
    // relative, it also works right to left, and scrolling the bar itself leaves the page's
    // vertical scroll alone.
    bar.scrollBy({ left: tabRect.left + tabRect.width / 2 - (barRect.left + barRect.width / 2) });
  }, [tab]);

  const background = cssColor(theme.backgroundColor);
  return (
    <div
      style={{
        position: "sticky",
        top,
        zIndex: 2,
        height,
        display: "flex",
        alignItems: "center",
        background,
        boxShadow: "0 2px 2px rgba(0,0,0,0.08)",
      }}
    >
      <TapArea
        onTap={onCategories}
        label={tr("menuCategories")}
        testId="menu-categories"
        style={{ paddingInlineStart: 15, paddingInlineEnd: 5, display: "flex" }}
      >
        <svg width={20} height={20} viewBox="0 0 24 24" fill={cssColor(theme.darkTextColor)} aria-hidden>
          <path d={menuIcon} />
        </svg>
      </TapArea>
      <div
        ref={tabBar}
        role="tablist"
        style={{ flex: 1, display: "flex", overflowX: "auto", scrollbarWidth: "none", height: "100%" }}
      >
        {menu.map((category, i) => {
          const isSelected = i === tab;
          // The selected tab's underline is an inset shadow, which takes no room, so tabs keep
          // their size when the selection moves.
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: categories may share a name
              key={i}
              type="button"
              role="tab"
              data-tab={i}
              aria-selected={isSelected}
              onClick={() => onTab(i)}
              style={{
                ...AppCss.metropolisLargeText,
                flexShrink: 0,
                border: "none",
                background: "transparent",
                cursor: "pointer",
                padding: "0 16px",
                color: cssColor(isSelected ? ColorHelper.thirdColor : theme.darkTextColor),
                boxShadow: isSelected ? `inset 0 -3px 0 ${cssColor(ColorHelper.thirdColor)}` : "none",
                backgroundClip: "content-box",
                whiteSpace: "nowrap",
              }}
            >
              {shownName(language, category.name, category.nativeName, { capitalizeName: true })}
            </button>
          );
        })}
      </div>
    </div>
  );
}
