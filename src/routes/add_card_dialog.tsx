// The add-card dialog of the checkout and of the payment options, and the card controller that
// it and the add-card page draw.
import { AddNewCardController } from "../controller/app_pages_controller/add_new_card_controller";
import { ManagePaymentController } from "../controller/app_pages_controller/manage_payment_controller";
import { registry } from "../platform/controller/registry";
import { showDialog } from "../platform/overlay/show_dialog";
import { ApiEndPoint } from "../repo/endpoint/api_end_point";
import { PaymentOverlay } from "../widgets/bottom_widgets/payment_overlay";

/** Saves into the registered card list. */
export function addCardBinding(): void {
  registry.put(AddNewCardController, new AddNewCardController(registry.find(ManagePaymentController)));
}

/**
 * Opens the add-card dialog, its card field served by the environment's card-payment service; a
 * tap outside it does not close it.
 */
export function showAddCard(): Promise<unknown> {
  return showDialog(
    () => {
      addCardBinding();
      return <PaymentOverlay baseUrl={ApiEndPoint.stripeBaseURL} />;
    },
    { barrierDismissible: false },
  );
}
