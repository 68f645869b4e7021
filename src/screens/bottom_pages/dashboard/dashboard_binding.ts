// What the dashboard registers: its own controller and the home feed's. It comes with the
// dashboard's own chunk, so the feed's controllers and models stay out of the first load; the
// other tabs and the feed's dialogs bring their controllers with their own chunks.
import { DashboardController } from "../../../controller/bottom_controllers/dashboard_controller";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { registry } from "../../../platform/controller/registry";
import { cartBinding } from "../../../routes/cart_binding";

export function dashboardBinding(): void {
  cartBinding();
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(HomeController, () => new HomeController());
}
