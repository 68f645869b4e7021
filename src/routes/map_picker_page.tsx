// The map picker's page, opened as an unnamed page: from the location screen it stores the
// place, from a form it hands the position to onPicked.
import { lazy, type ReactElement, Suspense } from "react";
import { LocationController } from "../controller/auth_controllers/location_controller";
import { MapPickerController } from "../controller/auth_controllers/map_picker_controller";
import { PlacesSearchController } from "../controller/auth_controllers/places_search_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { showSnackBar } from "../platform/overlay/notice_board";
import { locationNavigation } from "./location_navigation";
import type { MapPickerRequest } from "./map_picker_opener";

const GoogleMapScreen = lazy(
  retryingImport(() => import("../screens/auth_pages/google_map/google_map_screen")),
);

/** The picker's page and the controllers it registers. */
export function mapPickerPage({ fromForm, ...options }: MapPickerRequest): () => ReactElement {
  return () => {
    // Opened from the location screen, its controller is already registered and serves both.
    const location = registry.put(
      LocationController,
      new LocationController(locationNavigation, { fromForm }),
    );
    const picker = registry.put(MapPickerController, new MapPickerController(location, options));
    registry.put(
      PlacesSearchController,
      new PlacesSearchController(
        (place) => picker.onSearchPick(place.latitude, place.longitude),
        showSnackBar,
      ),
    );
    return (
      <Suspense fallback={null}>
        <GoogleMapScreen />
      </Suspense>
    );
  };
}
