/*
 * Draws one equally wide tab for each entry of the dashboard controller's bottomItems and reports
 * a tap back as an index. The bar holds no selection of its own: the tap calls selectTab, and the
 * highlight follows selectedIndex on the next render. An entry's title serves as React key, as
 * data-tab and as translation key, so titles have to be unique.
 */
import { type Color, cssColor } from "../../common/theme/color";
import { fontFamilyCss, fontFamilyOf } from "../../common/theme/font_family";
import { useAppTheme } from "../../common/theme/theme_scope";
import { DashboardController } from "../../controller/bottom_controllers/dashboard_controller";
import { useController } from "../../platform/controller/use_controller";
import { trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { MaterialIndicator } from "./material_indicator";

/**
 * Tints the selected icon only; the selected label takes the theme's dark text colour.
 */
const brandYellow: Color = 0xfffdca45;
const grey: Color = 0xff8d8f91;

/** The dashboard's tab bar: one tab per bottom-bar entry, the selected one marked from above. */
export function BottomNavBar() {
  const dashboard = useController(DashboardController);
  // The language picks the label's font, which is set explicitly because browsers do not let a
  // button inherit the page's font by default.
  const { theme, language } = useAppTheme();
  // The bottom padding keeps the tabs above a phone's home indicator and falls to zero where there
  // is no inset.
  return (
    <div
      role="tablist"
      data-testid="bottom-nav-bar"
      style={{
        display: "flex",
        flexShrink: 0,
        background: cssColor(theme.backgroundColor),
        boxShadow: "0 -4px 20px rgba(0,0,0,0.12)",
        transition: "background-color 200ms, box-shadow 200ms",
        paddingBottom: "env(safe-area-inset-bottom)",
        position: "relative",
        zIndex: 5,
      }}
    >
      {dashboard.bottomItems.map((item, i) => {
        // A tab is known by its position, so selectedIndex and the order of bottomItems belong
        // together.
        const selected = i === dashboard.selectedIndex;
        return (
          <button
            key={item.title}
            type="button"
            role="tab"
            aria-selected={selected}
            data-tab={item.title}
            onClick={() => dashboard.selectTab(i)}
            style={{
              position: "relative",
              flex: 1,
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 5,
              padding: "11px 0 9px",
              border: "none",
              background: "transparent",
              cursor: "pointer",
              WebkitTapHighlightColor: "transparent",
            }}
          >
            {selected && <MaterialIndicator />}
            <AssetPicture
              src={selected ? item.icon2 : item.icon}
              width={22}
              height={22}
              color={selected ? brandYellow : grey}
            />
            <span
              style={{
                fontSize: 11,
                fontWeight: 900,
                lineHeight: 1,
                fontFamily: fontFamilyCss[fontFamilyOf(language)],
                color: cssColor(selected ? theme.darkTextColor : grey),
              }}
            >
              {trText(item.title)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
