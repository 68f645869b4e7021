import type { LocationNavigation } from "../controller/auth_controllers/location_controller";
import { navigator } from "../platform/navigation/navigator";
import { routeName } from "./route_name";

/** Once the first-run place is stored, the dashboard replaces every screen. */
export const locationNavigation: LocationNavigation = {
  toDashboard: () => void navigator.offAllNamed(routeName.dashboardScreen, undefined, { transition: "fade" }),
};
