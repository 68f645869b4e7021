// What the account, order and payment routes register. These come in a chunk of their own,
// fetched as such a route opens, so their controllers stay out of the first load.
import { AddNewCardController } from "../controller/app_pages_controller/add_new_card_controller";
import { ChattingController } from "../controller/app_pages_controller/chatting_controller";
import { ManagePaymentController } from "../controller/app_pages_controller/manage_payment_controller";
import { MapTrackerController } from "../controller/app_pages_controller/map_tracker_controller";
import { MyVoucherController } from "../controller/app_pages_controller/my_voucher_controller";
import { NotificationController } from "../controller/app_pages_controller/notification_controller";
import { OrderHistoryController } from "../controller/app_pages_controller/order_history_controller";
import { OrderTrackingController } from "../controller/app_pages_controller/order_tracking_controller";
import { registry } from "../platform/controller/registry";
import { navigator } from "../platform/navigation/navigator";

/** Route argument 0 as text, as the openers of a page by id pass it. */
function firstArgument(): string {
  const args = navigator.currentArguments();
  return Array.isArray(args) && args.length > 0 ? String(args[0]) : "";
}

export const pageBindings = {
  notification: () => registry.put(NotificationController, new NotificationController()),
  orderHistory: () => registry.put(OrderHistoryController, new OrderHistoryController()),
  addNewCard: () =>
    registry.put(AddNewCardController, new AddNewCardController(registry.find(ManagePaymentController))),
  orderTracking: () => registry.put(OrderTrackingController, new OrderTrackingController(firstArgument())),
  chatting: () => registry.put(ChattingController, new ChattingController()),
  mapTracking: () => registry.put(MapTrackerController, new MapTrackerController()),
  myVoucher: () => registry.put(MyVoucherController, new MyVoucherController()),
};
