// The customer's vouchers in three tabs by state.
import { AppCss } from "../../../common/theme/app_css";
import { type Color, cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import {
  MyVoucherController,
  vouchersOfTab,
} from "../../../controller/app_pages_controller/my_voucher_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr, trText } from "../../../platform/translation/translator";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";

/**
 * Marks what is selected: the dot and title of the current tab, and the border of the chosen
 * voucher. It is a number, so it goes through cssColor before it can be used in a style.
 */
const yellow: Color = 0xfffdca45;
/**
 * Titles of the tabs that are not selected.
 */
const grey: Color = 0xff8d8f91;

/**
 * Keeps no state of its own: the tab and the chosen voucher both live in the controller, and taps
 * only report an index to it. Tab 0 is treated apart in two places, the button under the grid and
 * the grey filter on the vouchers, so whichever title comes first in tabTitles gets the button and
 * full colour.
 */
export default function MyVoucherScreen() {
  const vouchers = useController(MyVoucherController);
  const { theme } = useAppTheme();
  // Worked out again on every render from the selected tab. The index given to onVoucherSelect and
  // compared with selectedVoucher is a position in this list, not in vouchers.vouchers, so it has
  // meaning only together with the tab.
  const shown = vouchersOfTab(vouchers.vouchers, vouchers.selectedTab);
  return (
    <TitledPage title={tr("myVoucher")} testId="voucher-screen" body="fill">
      <div
        style={{ flex: 1, minHeight: 0, padding: "10px 20px 0", display: "flex", flexDirection: "column" }}
      >
        <div role="tablist" style={{ display: "flex", gap: 25 }}>
          {vouchers.tabTitles.map((title, index) => {
            // A tab is known to the controller by its position, while its title serves as React
            // key, test id and translation key. Titles must therefore differ from one another, and
            // changing one also changes the test id, as in voucher-tab-used.
            const selected = index === vouchers.selectedTab;
            return (
              <TapArea
                key={title}
                testId={`voucher-tab-${title}`}
                pressed={selected}
                onTap={() => vouchers.onTap(index)}
                style={{ display: "flex", alignItems: "center", gap: 6 }}
              >
                {selected ? (
                  <span
                    aria-hidden
                    style={{ width: 10, height: 10, borderRadius: "50%", background: cssColor(yellow) }}
                  />
                ) : null}
                <span
                  style={
                    selected
                      ? { ...AppCss.metropolisTitle1, color: cssColor(yellow) }
                      : { ...AppCss.metropolisLargeText, color: cssColor(grey) }
                  }
                >
                  {trText(title)}
                </span>
              </TapArea>
            );
          })}
        </div>
        <div style={{ height: 1, margin: "15px 0 20px", background: cssColor(theme.dividerColor) }} />
        <div
          data-testid="voucher-grid"
          style={{
            flex: 1,
            overflowY: "auto",
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            gridAutoRows: 210,
            rowGap: 20,
            columnGap: 15,
            alignContent: "start",
          }}
        >
          {shown.map((_voucher, index) => (
            <TapArea
              // biome-ignore lint/suspicious/noArrayIndexKey: vouchers carry no id yet
              key={index}
              onTap={() => vouchers.onVoucherSelect(index)}
              style={{
                borderRadius: 12,
                border: `1px solid ${cssColor(index === vouchers.selectedVoucher ? yellow : theme.dividerColor)}`,
                filter: vouchers.selectedTab === 0 ? undefined : "grayscale(1)",
              }}
            />
          ))}
        </div>
        {vouchers.selectedTab === 0 ? (
          <div style={{ padding: "15px 0" }}>
            <ButtonCommon title="useNow" height={50} />
          </div>
        ) : null}
      </div>
    </TitledPage>
  );
}
