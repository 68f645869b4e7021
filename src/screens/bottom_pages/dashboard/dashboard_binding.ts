// What the dashboard registers: its own controller, the tabs' and the feed's dialogs'. It comes
// with the dashboard's own chunk, so the feed's controllers and models stay out of the first load.
import { DashboardController } from "../../../controller/bottom_controllers/dashboard_controller";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { OfferController } from "../../../controller/bottom_controllers/offer_controller";
import { ReviewPromptController } from "../../../controller/bottom_controllers/review_prompt_controller";
import { registry } from "../../../platform/controller/registry";
import { cartBinding } from "../../../routes/cart_binding";
import { reOrderBinding } from "../../../routes/re_order_binding";

export function dashboardBinding(): void {
  cartBinding();
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(HomeController, () => new HomeController());
  registry.lazyPut(OfferController, () => new OfferController());
  reOrderBinding();
  registry.lazyPut(ReviewPromptController, () => new ReviewPromptController());
}
