import type { LocationNavigation } from "../controller/auth_controllers/location_controller";
import { showDashboardAlone } from "./page_openers";

/** Once the first-run place is stored, the dashboard replaces every screen. */
export const locationNavigation: LocationNavigation = {
  toDashboard: () => void showDashboardAlone(),
};
