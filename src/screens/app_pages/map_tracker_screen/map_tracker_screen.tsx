/*
 * Draws the map tracker page, with the screen and the map both taking their state from
 * MapTrackerController. Until the controller is ready a spinner stands in for the map and the
 * my-location button is absent, while the draggable sheet and the back button are drawn in either
 * case. Once ready, the map component mounts, reports this to the controller from an effect, and
 * takes its centre, zoom, pins and route from controller state. A tap on the my-location button
 * just calls the controller; nothing is kept in the components.
 */
import { type CSSProperties, useEffect } from "react";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { MapTrackerController } from "../../../controller/app_pages_controller/map_tracker_controller";
import { useController } from "../../../platform/controller/use_controller";
import { environment } from "../../../platform/env/environment";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { Icon, Icons } from "../../../widgets/app_widgets/app_icons";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { MapView } from "../../../widgets/map_widgets/map_view";
import { DraggableSheetLayout } from "./layouts/draggable_sheet_layout";

/**
 * Indexed by pin.id when the markers are built, as pinLabels is, so a new kind of pin needs an
 * entry in both tables.
 */
const pinColors = { sourcePin: "#3b82f6", destPin: "#ea525f", deliveryBoy: "#fdca45" } as const;
const pinLabels = { sourcePin: "myLocation", destPin: "deliveryAddress", deliveryBoy: "courierBoy" } as const;

function TrackerMap() {
  const controller = useController(MapTrackerController);
  const { currentPosition } = controller;
  // Runs after the map component first commits, even if there is no position yet, because the hook
  // stands above the early return. The arrow passes on what onMapCreated returns, and React takes
  // that as the effect's cleanup.
  useEffect(() => controller.onMapCreated(), [controller]);
  if (!currentPosition) return null;
  return (
    <MapView
      label={tr("courierBoy")}
      tileUrl={environment.read("MAP_TILES_URL")}
      center={currentPosition}
      zoom={controller.zoom}
      cameraZoom={controller.zoom}
      cameraKey={controller.cameraMoves}
      markers={controller.pins.map((pin) => ({
        id: pin.id,
        position: pin.position,
        color: pinColors[pin.id],
        label: tr(pinLabels[pin.id]),
      }))}
      route={controller.routeLine}
      routeColor="#fdca45"
    />
  );
}

/** A round button over the map, 5 inside, on the page's colour. */
const roundButton = (color: number): CSSProperties => ({
  position: "absolute",
  zIndex: 1000,
  padding: 5,
  borderRadius: "50%",
  backgroundColor: cssColor(color),
  display: "flex",
});

/** The sample tracker: a map following the device, the fixed route and pins, and the courier sheet. */
export default function MapTrackerScreen() {
  const controller = useController(MapTrackerController);
  const { theme, isRtl, language } = useAppTheme();
  // Swaps the sides of the two round buttons. When true, my-location sits at left 20 and back at
  // right 20; when false, the other way round.
  const fromRight = isRtl || language === "ar";
  // Undefined while the controller holds no source pin, and data-source is then an empty string
  // instead of "latitude,longitude".
  const source = controller.pins.find((pin) => pin.id === "sourcePin")?.position;
  return (
    <div
      data-testid="map-tracker-screen"
      data-source={source ? `${source.latitude},${source.longitude}` : ""}
      style={{
        position: "relative",
        height: "100%",
        overflow: "hidden",
        backgroundColor: cssColor(0xff8d8f91),
      }}
    >
      {controller.ready ? (
        <TrackerMap />
      ) : (
        <div
          style={{
            position: "absolute",
            inset: 0,
            display: "flex",
            justifyContent: "center",
            paddingTop: "30%",
          }}
        >
          <LoadingSpinner label={tr("loading")} />
        </div>
      )}
      <DraggableSheetLayout />
      {controller.ready && (
        <TapArea
          label={tr("myLocation")}
          testId="tracker-my-location"
          onTap={() => controller.showMyLocation()}
          style={{ ...roundButton(theme.screenColor), top: 25, [fromRight ? "left" : "right"]: 20 }}
        >
          <Icon icon={Icons.myLocation} size={24} color={theme.darkTextColor} />
        </TapArea>
      )}
      <TapArea
        label="back"
        onTap={() => navigator.back()}
        style={{ ...roundButton(theme.screenColor), top: 25, [fromRight ? "right" : "left"]: 20 }}
      >
        <Icon icon={Icons.arrowBackIos} size={24} color={theme.darkTextColor} />
      </TapArea>
    </div>
  );
}
