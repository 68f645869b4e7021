/*
 * Draws the list of menu categories in a half-height sheet, each with its name in the current
 * language and its number of products. The component holds no state: the caller supplies the
 * categories and the selected position, and gets back the position of the row that was tapped.
 * Rows are identified by index throughout, because names may repeat. In the branch page, the
 * callback first closes the sheet and then scrolls the menu to the section.
 */
import { AppCss } from "../../../../common/theme/app_css";
import { cssColor } from "../../../../common/theme/color";
import { ColorHelper } from "../../../../common/theme/color_helper";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { shownName } from "../../../../helper/string_helper";
import type { CustomMenuModel } from "../../../../models/custom_menu_model";
import { tr } from "../../../../platform/translation/translator";
import { DirectionalRtl } from "../../../../widgets/app_widgets/directional_rtl";
import { TapArea } from "../../../../widgets/app_widgets/tap_area";

export interface MenuCategoriesSheetProps {
  readonly menu: readonly CustomMenuModel[];
  /**
   * A plain number and not the page's observable, so the sheet does not follow later changes by
   * itself.
   */
  readonly currentIndex: number;
  /**
   * Gets the row's position in `menu`, counted from 0. The sheet does not close itself; that is
   * left to the handler.
   */
  readonly onPick: (index: number) => void;
}

/** The menu's categories with their product counts; a pick scrolls to that section. */
export function MenuCategoriesSheet({ menu, currentIndex, onPick }: MenuCategoriesSheetProps) {
  const { theme, language } = useAppTheme();
  // The heading stays put while the rows scroll: only the inner box takes the remaining height and
  // has its own overflow.
  return (
    <DirectionalRtl>
      <div
        data-testid="menu-categories-sheet"
        style={{
          height: "50dvh",
          boxSizing: "border-box",
          padding: 25,
          borderRadius: "20px 20px 0 0",
          background: cssColor(theme.backgroundColor),
          display: "flex",
          flexDirection: "column",
        }}
      >
        <h2
          style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor), margin: "0 0 10px" }}
        >
          {tr("menuCategories")}
        </h2>
        <div style={{ flex: 1, overflowY: "auto" }}>
          {menu.map((category, i) => {
            // An index outside the list simply leaves every row unmarked.
            const current = i === currentIndex;
            // One colour serves the marker bar, the name and the count, so they change together.
            const color = cssColor(current ? ColorHelper.thirdColor : theme.darkTextColor);
            return (
              <TapArea
                // biome-ignore lint/suspicious/noArrayIndexKey: categories may share a name
                key={i}
                onTap={() => onPick(i)}
                pressed={current}
                style={{ display: "flex", alignItems: "center", height: 25, paddingBlock: 10 }}
              >
                {current && (
                  <span
                    style={{ width: 2, height: 20, background: color, marginInlineEnd: 10, flexShrink: 0 }}
                  />
                )}
                <span style={{ ...AppCss.metropolisLargeText, color, flex: 1 }}>
                  {shownName(language, category.name, category.nativeName, { capitalizeName: true })}
                </span>
                <span style={{ ...AppCss.metropolisLargeText, color }}>{category.products.length}</span>
              </TapArea>
            );
          })}
        </div>
      </div>
    </DirectionalRtl>
  );
}
