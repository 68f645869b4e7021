// The map picker: a map with one marker, the places search over it, the my-location button and
// the continue card at the bottom.
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import {
  MapPickerController,
  maxZoom,
  minZoom,
} from "../../../controller/auth_controllers/map_picker_controller";
import { PlacesSearchController } from "../../../controller/auth_controllers/places_search_controller";
import { useController } from "../../../platform/controller/use_controller";
import { environment } from "../../../platform/env/environment";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { Icon, Icons } from "../../../widgets/app_widgets/app_icons";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { MapView } from "../../../widgets/map_widgets/map_view";
import { PlacesAutocomplete } from "../../../widgets/map_widgets/places_autocomplete";

/**
 * Draws a full-height map and floats the picking controls over it, with two controllers behind
 * them. MapPickerController owns the position, zoom and pick count, and receives map taps, zoom
 * changes, the my-location tap and the continue tap. PlacesSearchController owns the search text
 * and its predictions, and receives typing, clearing and the chosen prediction. The screen holds
 * no state of its own, so what it draws is read from the two controllers on each render.
 */
export default function GoogleMapScreen() {
  const picker = useController(MapPickerController);
  const places = useController(PlacesSearchController);
  const { theme, isRtl } = useAppTheme();
  // One value feeds the map centre, the single marker and the data-lat and data-lng attributes, so
  // these cannot disagree within a render.
  const position = picker.initialPosition;
  // The overlay covers the whole map, so it sets pointerEvents to none and lets taps and drags
  // through to the map beneath. Children inherit that, which is why the search box and both
  // buttons set auto again; a new control without it could not be tapped. The empty flex spacer
  // pushes the buttons to the bottom and stays transparent to touches. The flex-end alignment
  // follows dir, so the my-location button sits on the right in ltr and on the left in rtl.
  return (
    <div
      dir={isRtl ? "rtl" : "ltr"}
      data-testid="map-picker-screen"
      data-lat={position.latitude}
      data-lng={position.longitude}
      style={{ position: "relative", height: "100%", overflow: "hidden" }}
    >
      <MapView
        label={tr("pleaseSelectLocation")}
        tileUrl={environment.read("MAP_TILES_URL")}
        center={position}
        zoom={picker.zoom}
        cameraKey={picker.pickCount}
        minZoom={minZoom}
        maxZoom={maxZoom}
        markers={[{ id: "one", position, label: tr("pleaseSelectLocation") }]}
        onTap={(point) => picker.onMapTap(point.latitude, point.longitude)}
        onZoomChange={(zoom) => picker.onCameraMove(zoom)}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-end",
          padding: 12,
          gap: 12,
          pointerEvents: "none",
          zIndex: 1000,
        }}
      >
        <div style={{ alignSelf: "stretch", pointerEvents: "auto" }}>
          <PlacesAutocomplete
            hint={tr("startTypingToSearch")}
            searchController={places.searchController}
            predictions={places.predictions}
            onChanged={(text) => places.onTextChanged(text)}
            onClear={() => places.clear()}
            onChoose={(prediction) => void places.choose(prediction)}
            onBack={() => navigator.back()}
          />
        </div>
        <div style={{ flex: 1 }} />
        <TapArea
          label={tr("myLocation")}
          onTap={() => void picker.onMyLocation()}
          style={{
            pointerEvents: "auto",
            width: 56,
            height: 56,
            borderRadius: 16,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(theme.primaryColor),
            boxShadow: "0 3px 8px rgba(0,0,0,0.25)",
          }}
        >
          <Icon icon={Icons.myLocation} size={26} color={theme.onPrimaryColor} />
        </TapArea>
        <TapArea
          testId="map-continue"
          onTap={() => void picker.onContinue()}
          style={{
            pointerEvents: "auto",
            alignSelf: "stretch",
            ...TextStyleExtensions.bold(AppCss.metropolisLargeButton),
            textAlign: "center",
            color: "#1e3656",
            background: "#fdca45",
            borderRadius: 12,
            padding: "18px 0",
            boxShadow: "0 3px 8px rgba(0,0,0,0.2)",
          }}
        >
          {tr("continueText")}
        </TapArea>
      </div>
    </div>
  );
}
