// The map picker, opened as an unnamed page: from the location screen it stores the place,
// from a form it hands the position to onPicked.
import { lazy, Suspense } from "react";
import {
  LocationController,
  type LocationNavigation,
} from "../controller/auth_controllers/location_controller";
import {
  MapPickerController,
  type MapPickerOptions,
} from "../controller/auth_controllers/map_picker_controller";
import { PlacesSearchController } from "../controller/auth_controllers/places_search_controller";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator } from "../platform/navigation/navigator";
import { showSnackBar } from "../platform/overlay/notice_board";
import { showDashboardAlone } from "./page_openers";

const GoogleMapScreen = lazy(
  retryingImport(() => import("../screens/auth_pages/google_map/google_map_screen")),
);

/** Once the first-run place is stored, the dashboard replaces every screen. */
export const locationNavigation: LocationNavigation = {
  toDashboard: () => void showDashboardAlone(),
};

export interface MapPickerRequest extends MapPickerOptions {
  fromForm: boolean;
}

export function openMapPicker({ fromForm, ...options }: MapPickerRequest): Promise<unknown> {
  return navigator.push(() => {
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
  });
}
