import { ApiEndPoint } from "../endpoint/api_end_point";
import { acceptAndTokenHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";

/**
 * Saving a card goes through the back end's card-payment relay, which holds the secret key:
 * the app signs its calls with its own session and may act only for its own customer.
 */
export const CardPaymentService = {
  createSetupIntent(token: string, customerId: string): Promise<ApiResult> {
    return BaseClient.postMethodWithOutEncode(
      `${ApiEndPoint.stripeBaseURL}setup_intents`,
      acceptAndTokenHeaders(token),
      new Map([["customer", customerId]]),
    );
  },

  attachPaymentMethod(token: string, paymentMethodId: string, customerId: string): Promise<ApiResult> {
    return BaseClient.postMethodWithOutEncode(
      `${ApiEndPoint.stripeBaseURL}payment_methods/${encodeURIComponent(paymentMethodId)}/attach`,
      acceptAndTokenHeaders(token),
      new Map([["customer", customerId]]),
    );
  },
};
