// The sample screen that lists the saved addresses to choose one; the choice changes nothing.
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";

export class SaveAddressController extends Controller {
  chosenIndex = 0;
  readonly addressController: ManageDeliveryAddressController = registry.find(
    ManageDeliveryAddressController,
  );

  onChangeIndex(index: number): void {
    this.chosenIndex = index;
    this.update();
  }
}
