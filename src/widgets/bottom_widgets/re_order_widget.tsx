// The last received orders, one card each, offering to order the same again.

import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor, white } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { shownName } from "../../helper/string_helper";
import type { OrderHistory } from "../../models/order_history_model";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";
import { oneLine } from "./current_order_widget";
import { HorizontalDotted } from "./horizontal_dotted";
import { RowCommon } from "./row_common";

/**
 * Text colour of the branch name and the item count.
 */
const grey = 0xff8d8f91;
/**
 * Darker than the grey above, as it lies behind the button's white text.
 */
const buttonGrey = 0xff7d7f82;

/**
 * What the re-order button hands to the host, which decides what happens next; this widget neither
 * loads nor orders anything.
 */
export interface ReorderRequest {
  /**
   * The button here sends true.
   */
  readonly val: boolean;
  /**
   * The uuid of the order whose card was tapped.
   */
  readonly orderId: string;
}

/**
 * Everything comes from the host: the orders to show, the language for the names and the two
 * actions. The widget keeps no state, so a changed list is simply drawn again.
 */
export interface ReOrderWidgetProps {
  /**
   * Drawn in the given order without filtering. The uuid is the list key, so it has to be unique
   * among them.
   */
  readonly orders: readonly OrderHistory[];
  readonly language: string;
  readonly onReorder: (request: ReorderRequest) => void;
  /**
   * Called from the logo and from the company name. It receives the whole order, so the host can
   * read the branch from it.
   */
  readonly onOpenBranch: (order: OrderHistory) => void;
}

/**
 * The cards sit in a row that scrolls sideways with its scrollbar hidden. The row is 86px high for
 * cards of 80px.
 */
export function ReOrderWidget({ orders, language, onReorder, onOpenBranch }: ReOrderWidgetProps) {
  // Without orders the heading disappears too, instead of standing over an empty row.
  if (orders.length === 0) return null;
  return (
    <section data-testid="re-orders">
      <RowCommon title={tr("reOrder")} isSeeAll={false} />
      <div
        style={{
          display: "flex",
          gap: 12,
          height: 86,
          overflowX: "auto",
          padding: "0 20px",
          scrollbarWidth: "none",
        }}
      >
        {orders.map((order) => (
          <SingleOrder
            key={order.uuid}
            order={order}
            language={language}
            onReorder={onReorder}
            onOpenBranch={onOpenBranch}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * A card of fixed size with three separate tap areas: logo and company name open the branch, the
 * button asks for the re-order. They lie side by side and not inside each other, so a tap on the
 * button does not open the branch as well. Both the card and its outer frame refuse to shrink;
 * otherwise several cards would be squeezed into the width instead of scrolling.
 */
function SingleOrder({
  order,
  language,
  onReorder,
  onOpenBranch,
}: {
  /**
   * The item count is the number of entries in orderDetails, not a sum of quantities: two entries
   * read as 2 even if one was ordered three times. The total is printed as stored, behind the
   * branch's own currency code, with no conversion.
   */
  order: OrderHistory;
  language: string;
  onReorder: (request: ReorderRequest) => void;
  onOpenBranch: (order: OrderHistory) => void;
}) {
  const { theme } = useAppTheme();
  // Also serves as the label of the logo's tap area, which holds only a picture.
  const company = shownName(language, order.branch.company.name, order.branch.company.nativeName);
  // Long names are cut to one line. The minWidth of 0 around them is what lets the text become
  // narrower than its content, so that the count and the button keep their place.
  const branch = shownName(language, order.branch.name, order.branch.nativeName);
  return (
    <MundroExtension
      frame="orderTracking"
      data-testid="re-order-card"
      style={{
        width: 270,
        height: 80,
        display: "flex",
        flexShrink: 0,
        overflow: "hidden",
        boxSizing: "border-box",
      }}
      outerStyle={{ flexShrink: 0 }}
    >
      <TapArea onTap={() => onOpenBranch(order)} label={company} style={{ flexShrink: 0 }}>
        <CachedPicture
          url={order.branch.company.logoThumbnail}
          loading={eMundroImageAssets.bgMundroShort}
          failed={eMundroImageAssets.noImage}
          width={80}
          height={80}
          style={{ borderStartStartRadius: 10, borderEndStartRadius: 10 }}
        />
      </TapArea>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: "6px 8px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <TapArea onTap={() => onOpenBranch(order)} style={{ minWidth: 0 }}>
          <div style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor), ...oneLine }}>
            {company}
          </div>
        </TapArea>
        <div style={{ display: "flex", gap: 6, ...AppCss.metropolisSmallText, color: cssColor(grey) }}>
          <span style={{ flex: 1, minWidth: 0, ...oneLine }}>{branch}</span>
          <span style={{ flexShrink: 0 }}>{`${order.orderDetails.length} ${tr("items")}`}</span>
        </div>
        <HorizontalDotted direction="horizontal" muted grey={false} />
        <div style={{ display: "flex", gap: 6, alignItems: "center" }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              ...AppCss.metropolisTitle3Bold,
              color: cssColor(ColorHelper.thirdColor),
              ...oneLine,
            }}
          >
            {`${order.branch.currency.code} ${order.total}`}
          </span>
          <TapArea
            onTap={() => onReorder({ val: true, orderId: order.uuid })}
            testId="re-order-button"
            style={{
              flex: 1,
              minWidth: 0,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
              borderRadius: 6,
              padding: "4px 0",
              background: cssColor(buttonGrey),
              color: cssColor(white),
              ...AppCss.metropolisTagTextBold,
            }}
          >
            <span aria-hidden>⟳</span>
            <span>{tr("reOrder")}</span>
          </TapArea>
        </div>
      </div>
    </MundroExtension>
  );
}
