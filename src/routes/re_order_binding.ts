// The re-order controller that the re-order dialog of the home feed and of the company-type
// lists share: it fills the cart and opens the checkout.

import { ReOrderController } from "../controller/bottom_controllers/re_order_controller";
import { registry } from "../platform/controller/registry";
import { navigator } from "../platform/navigation/navigator";
import { openBranchOf } from "./branch_page_opener";
import { sharedCart } from "./cart_binding";
import { checkoutPages } from "./checkout_pages";

function openCheckout(): void {
  void navigator.push(checkoutPages.checkout(openBranchOf, "NavigateToBranch"));
}

/**
 * Registers the re-order controller unless one is registered. The page built in the binding's
 * scope builds it after the page's other controllers, so it meets the dashboard's cart.
 */
export function reOrderBinding(): void {
  registry.lazyPut(ReOrderController, () => new ReOrderController(sharedCart(), openCheckout));
}
