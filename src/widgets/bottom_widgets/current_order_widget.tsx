// The orders under way, one tile each; a tile opens the order's tracking.

import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { shownName } from "../../helper/string_helper";
import type { OrderHistory } from "../../models/order_history_model";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";
import { RowCommon } from "./row_common";

/**
 * Fixed rather than taken from the theme, so the branch name and the arrow look the same in light
 * and dark mode.
 */
const grey = 0xff8d8f91;

/**
 * The widget keeps no state of its own: the orders, the language for the names and the reaction to
 * a tap all come from the caller.
 */
export interface CurrentOrderWidgetProps {
  readonly orders: readonly OrderHistory[];
  readonly language: string;
  /**
   * Receives the whole order of the tapped tile, not just its number.
   */
  readonly onTrack: (order: OrderHistory) => void;
}

/**
 * With an empty list the heading is still drawn above an empty row, so a caller that wants nothing
 * shown must leave the widget out.
 */
export function CurrentOrderWidget({ orders, language, onTrack }: CurrentOrderWidgetProps) {
  const { theme } = useAppTheme();
  // the list's padding already takes 40 of the screen's width: one tile fills the rest, and of
  // two or more each leaves 30 more, where the next one shows
  const width = orders.length === 1 ? "100%" : "calc(100% - 30px)";
  // On a screen 390 wide the row has 350 inside its padding. A single order takes all 350; with
  // two or more each tile is 320, and after the gap of 10 the next one shows 20 of its width. The
  // tiles neither grow nor shrink, which is what makes the row scroll sideways instead of
  // squeezing them.
  return (
    <section data-testid="current-orders">
      <RowCommon title={tr("currentOrders")} isSeeAll={false} />
      <div
        style={{
          display: "flex",
          gap: 10,
          height: 105,
          overflowX: "auto",
          padding: "0 20px",
          scrollbarWidth: "none",
          boxSizing: "border-box",
        }}
      >
        {orders.map((order) => {
          // Company and branch each carry a name and a native name, and the language decides which
          // is shown. Both go through the same helper so that the two lines of a tile follow one
          // rule.
          const company = shownName(language, order.branch.company.name, order.branch.company.nativeName);
          const branch = shownName(language, order.branch.name, order.branch.nativeName);
          // The uuid is the key, so it must differ between orders. The visible number is the aid,
          // wrapped in bdi so that "#" and digits keep their order inside right-to-left text.
          return (
            <TapArea
              key={order.uuid}
              onTap={() => onTrack(order)}
              testId="current-order"
              label={`${tr("trackOrder")} #${order.aid}`}
              style={{ flex: `0 0 ${width}`, height: 95 }}
            >
              <MundroExtension
                frame="orderTracking"
                style={{
                  height: 95,
                  display: "flex",
                  alignItems: "center",
                  padding: "0 12px",
                  gap: 8,
                  boxSizing: "border-box",
                }}
              >
                <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
                  <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
                    <CachedPicture
                      url={order.branch.company.logoThumbnail}
                      loading={eMundroImageAssets.bgMundroShort}
                      failed={eMundroImageAssets.noImage}
                      width={40}
                      height={40}
                      style={{ borderRadius: 6 }}
                    />
                    <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
                      <span
                        style={{
                          ...AppCss.metropolisTitle1Bold,
                          color: cssColor(theme.darkTextColor),
                          ...oneLine,
                        }}
                      >
                        {company}
                      </span>
                      <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey), ...oneLine }}>
                        {branch}
                      </span>
                    </div>
                  </div>
                  <span style={{ ...AppCss.metropolisTitle3, color: cssColor(theme.darkTextColor) }}>
                    {`${tr("trackOrder")} `}
                    <bdi>{`#${order.aid}`}</bdi>
                  </span>
                </div>
                <span aria-hidden style={{ color: cssColor(grey), fontSize: 18 }}>
                  ›
                </span>
              </MundroExtension>
            </TapArea>
          );
        })}
      </div>
    </section>
  );
}

/**
 * Cuts a long text with an ellipsis. It works only where the surrounding flex boxes may shrink,
 * hence the minWidth of 0 on the columns above. Being defined below the component does no harm, as
 * it is read at render time, after the module has loaded.
 */
export const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
