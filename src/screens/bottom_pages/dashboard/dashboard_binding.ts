// What the dashboard registers (with the re-order controller of the feed's dialog). It comes with the dashboard's own chunk, so the home feed's
// controllers and models stay out of the first load.
import { DashboardController } from "../../../controller/bottom_controllers/dashboard_controller";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { registry } from "../../../platform/controller/registry";
import { reOrderBinding } from "../../../routes/re_order_binding";

export function dashboardBinding(): void {
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(HomeController, () => new HomeController());
  reOrderBinding();
}
