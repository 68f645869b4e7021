// What the dashboard registers. It comes with the dashboard's own chunk, so the home feed's
// controllers and models stay out of the first load.
import { DashboardController } from "../../../controller/bottom_controllers/dashboard_controller";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { registry } from "../../../platform/controller/registry";

export function dashboardBinding(): void {
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(HomeController, () => new HomeController());
}
