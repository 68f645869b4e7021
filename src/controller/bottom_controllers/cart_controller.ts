// The one shared cart. So far it holds what the dashboard, the session and the address
// sheet need of it: the lines, the payment choice, the sheet flag and the shared saved-address holder.
import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { PassingPayment } from "../../models/passing_payment";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";

export class CartController extends Controller {
  /** The saved-address sheet is shown. */
  isBottomSheet = false;
  passingPayment: PassingPayment = PassingPayment.empty();
  cartProducts: CustomCartProduct[] = [];
  /** The holder the home feed registered first, so home and checkout share one list. */
  readonly manageDeliveryAddressController: ManageDeliveryAddressController = registry.put(
    ManageDeliveryAddressController,
    new ManageDeliveryAddressController(),
  );

  /** Back to the choice a new cart starts with (the session ended). */
  resetPayment(): void {
    this.passingPayment = PassingPayment.empty();
    this.update();
  }

  setBottomSheet(shown: boolean): void {
    this.isBottomSheet = shown;
    this.update();
  }
}
