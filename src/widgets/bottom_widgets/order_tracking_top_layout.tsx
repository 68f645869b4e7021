// The body of the tracking screen: who the order is from, its number with the cancel link while
// it is only placed, and its progress.

import { eMundroImageAssets as images } from "../../common/assets/mundro_image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { OrderTrackingController } from "../../controller/app_pages_controller/order_tracking_controller";
import { shownName } from "../../helper/string_helper";
import type { OrderHistory } from "../../models/order_history_model";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { TextCommon } from "../app_widgets/text_common";
import { CachedPicture } from "./cached_picture";
import { EntertainWidget, type EntertainWidgetProps } from "./entertain_widget";
import { MapTrackingWidget } from "./map_tracking_widget";
import { BranchDeliveryNotice, OrderItemsBill, RiderWidget, StoreRow } from "./order_panel_sections";
import { OrderTrack } from "./order_track";

/**
 * Used for the branch name and for the caption in front of the order number.
 */
const grey: Color = 0xff8d8f91;

/**
 * Shows the company's logo and name with the branch name below. Both names go through shownName
 * with the current language, so the two lines follow the same rule when choosing between the name
 * and the native name.
 */
function Header({ order }: { order: OrderHistory }) {
  const { language } = useAppTheme();
  const company = order.branch.company;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <CachedPicture
        url={company.logoThumbnail}
        loading={images.bgMundroShort}
        failed={images.noImage}
        width={40}
        height={40}
        style={{ borderRadius: 12, overflow: "hidden" }}
      />
      <div style={{ display: "flex", flexDirection: "column", gap: 4, minWidth: 0 }}>
        {TextCommon.title1DarkColor(shownName(language, company.name, company.nativeName))}
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>
          {shownName(language, order.branch.name, order.branch.nativeName)}
        </span>
      </div>
    </div>
  );
}

/**
 * Takes everything EntertainWidget needs plus the cancel handler, so a prop added to that widget
 * becomes part of this layout's props as well.
 */
export interface OrderTrackingTopLayoutProps extends EntertainWidgetProps {
  readonly onCancel: () => void;
}

/**
 * onCancel is taken out here and the remaining props are passed to EntertainWidget untouched.
 */
export function OrderTrackingTopLayout({ onCancel, ...entertain }: OrderTrackingTopLayoutProps) {
  const tracking = useController(OrderTrackingController);
  const { theme } = useAppTheme();
  const order = tracking.orderData;
  // Until the controller holds an order the panel is empty. Both hooks stand above this return so
  // that they run in every render.
  if (!order) return null;
  // The link needs the status "placed" and an idle controller. While the controller is loading the
  // link disappears, so a cancel cannot be started from a status that may be about to change.
  const cancellable = order.status === "placed" && !tracking.isLoading;
  // Failure and trackable together decide the middle of the panel. A trackable order that has not
  // failed gets the map and no separate rider card. A failed order gets the timeline and no rider
  // card, even if it is trackable and has a rider. An order that is neither gets the timeline, and
  // the rider card joins it once a rider is set, until received_at appears in the logs. The bill,
  // the store row and the branch notice are rendered in all of these cases.
  return (
    <div
      data-testid="tracking-panel"
      data-status={order.status}
      style={{ display: "flex", flexDirection: "column", gap: 20, padding: 20 }}
    >
      <Header order={order} />
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <span style={{ ...AppCss.metropolisTitle2 }}>
          <span style={{ color: cssColor(grey) }}>{tr("orderId")}</span>{" "}
          <span data-testid="order-aid" style={{ color: cssColor(theme.darkTextColor) }}>
            {order.aid}
          </span>
        </span>
        {cancellable ? (
          <TapArea testId="cancel-order" onTap={onCancel}>
            <span style={{ ...AppCss.metropolisTitle2, color: cssColor(ColorHelper.thirdColor) }}>
              {tr("cancelOrder")}
            </span>
          </TapArea>
        ) : null}
      </div>
      {tracking.isUnderWay ? <EntertainWidget {...entertain} /> : null}
      {/* a failed order shows how it ended, not a rider who is not coming */}
      {order.trackable && !tracking.isFailed() ? <MapTrackingWidget /> : <OrderTrack />}
      <OrderItemsBill order={order} />
      <StoreRow order={order} />
      {!tracking.isFailed() && order.rider && !order.logs.has("received_at") && !order.trackable ? (
        <MundroExtension frame="orderTracking" style={{ padding: 15 }}>
          <RiderWidget order={order} />
        </MundroExtension>
      ) : null}
      <BranchDeliveryNotice order={order} />
    </div>
  );
}
