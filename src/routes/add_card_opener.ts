import { ApiEndPoint } from "../repo/endpoint/api_end_point";
import { showAddCard } from "../widgets/bottom_widgets/payment_overlay";

/** The add-card dialog over the page, its card field served by the environment's card-payment service. */
export function openAddCard(): Promise<unknown> {
  return showAddCard(ApiEndPoint.stripeBaseURL);
}
