// The app's one cart and what comes with it, registered by the bindings of the pages that use it:
// the controllers that share it find it.
import { CartController } from "../controller/app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../controller/app_pages_controller/manage_delivery_address_controller";
import { registry } from "../platform/controller/registry";

/** The registered cart, or else a new one for the whole run. */
export function sharedCart(): CartController {
  return registry.isRegistered(CartController)
    ? registry.find(CartController, null)
    : registry.put(CartController, new CartController(), null);
}

/**
 * The cart of the page being built, unless one is registered; the address holder first, so the
 * home feed and the checkout share one list.
 */
export function cartBinding(): void {
  registry.lazyPut(ManageDeliveryAddressController, () => new ManageDeliveryAddressController());
  registry.lazyPut(CartController, () => new CartController());
}
