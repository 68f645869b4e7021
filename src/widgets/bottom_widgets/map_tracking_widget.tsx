// The live map of a trackable order: the store, the customer and the rider on the map with the
// driving route, then the status, the step icons, the arrival estimate and the rider.
import { useEffect } from "react";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import {
  arrivalText,
  MapTrackingController,
} from "../../controller/app_pages_controller/map_tracking_controller";
import { OrderTrackingController } from "../../controller/app_pages_controller/order_tracking_controller";
import { useController } from "../../platform/controller/use_controller";
import { environment } from "../../platform/env/environment";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { type MapMarker, MapView } from "../map_widgets/map_view";
import { HorizontalDotted } from "./horizontal_dotted";
import { RiderWidget } from "./order_panel_sections";

/**
 * Lays out the delivery steps in a row. Each step but the last grows and fills its spare width
 * with a dashed line, so the icons spread over the whole row and no line trails after the last
 * one.
 */
function StepIcons() {
  const tracking = useController(OrderTrackingController);
  // There may be no order yet; logs is then undefined and each step counts as not reached.
  const logs = tracking.orderData?.logs;
  // Copied into an array because the row needs each step's index and the number of steps.
  const steps = [...tracking.deliverySteps];
  // A step counts only when its key holds a value: with received_at logged as null, that step
  // keeps its grey picture.
  const reached = (key: string) => logs?.get(key) !== undefined && logs?.get(key) !== null;
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      {steps.map(([key, step], index) => (
        <div
          key={key}
          data-step-key={key}
          data-reached={reached(key)}
          style={{ display: "flex", alignItems: "center", flex: index < steps.length - 1 ? 1 : undefined }}
        >
          <AssetPicture src={reached(key) ? step.image : step.imageGray} width={34} height={34} />
          {index < steps.length - 1 ? (
            <div style={{ flex: 1, padding: "0 4px" }}>
              <HorizontalDotted direction="horizontal" muted grey={false} />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/**
 * Joins two controllers: the order and its steps come from one, while the positions, the route,
 * the camera key and the arrival estimate come from the other.
 */
export function MapTrackingWidget() {
  const tracking = useController(OrderTrackingController);
  const map = useController(MapTrackingController);
  const { theme } = useAppTheme();
  const order = tracking.orderData;
  // The arrow hands React whatever trackingCustom returns as the effect's cleanup, so that must
  // stay a function or undefined. The effect runs again only for another controller, and it has to
  // stand above the early return, since hooks must run in the same order on every render.
  useEffect(() => map.trackingCustom(), [map]);
  if (!order) return null;
  // Number() gives the map numeric coordinates; text that is no number would become NaN here.
  const store = {
    latitude: Number(order.branch.address.latitude),
    longitude: Number(order.branch.address.longitude),
  };
  // The store is marked from the start, the customer and the rider only once the map controller
  // has a position for them. The ids stay the same from render to render while the positions
  // change.
  const markers: MapMarker[] = [
    { id: "store", position: store, color: "#fdca45", label: order.branch.name },
    ...(map.user
      ? [{ id: "user1", position: map.user, color: "#39b549", label: tr("deliveryAddress") }]
      : []),
    ...(map.rider
      ? [{ id: "rider1", position: map.rider, color: "#ea525f", label: order.rider?.name ?? "" }]
      : []),
  ];
  const text = cssColor(theme.darkTextColor);
  // The map centres on the rider, else on the customer, else on the store. The panel is pulled up
  // 50 px over the map's lower edge, and its z-index of 500 lifts it above what it overlaps. The
  // status loses its spaces to become a translation key: "on the way" is looked up as "ontheway".
  return (
    <section
      data-testid="live-map"
      data-camera={map.cameraKey}
      style={{ display: "flex", flexDirection: "column", gap: 10 }}
    >
      <span style={{ ...AppCss.metropolisBoldF14, color: text }}>{tr("trackYourOrder")}</span>
      <div style={{ position: "relative", height: 300, borderRadius: 12, overflow: "hidden" }}>
        <MapView
          center={map.rider ?? map.user ?? store}
          zoom={14}
          cameraKey={map.cameraKey}
          tileUrl={environment.read("MAP_TILES_URL")}
          markers={markers}
          route={map.route}
          label={tr("trackYourOrder")}
        />
      </div>
      <MundroExtension
        frame="orderTracking"
        style={{
          marginTop: -50,
          position: "relative",
          zIndex: 500,
          padding: 15,
          display: "flex",
          flexDirection: "column",
          gap: 12,
        }}
      >
        <span style={{ ...AppCss.metropolisBoldF14, color: text }}>
          {tr(order.status.replaceAll(" ", ""))}
        </span>
        <StepIcons />
        <span data-testid="arrival" style={{ ...AppCss.metropolisLargeText, color: text }}>
          {arrivalText(map.etaMinutes)}
        </span>
        {order.rider && !order.logs.has("received_at") ? <RiderWidget order={order} /> : null}
      </MundroExtension>
    </section>
  );
}
