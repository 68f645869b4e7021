/*
 * Lists and deletes saved cards through one endpoint, both as POST requests: listing sends an
 * empty JSON object, while deleting names the card and adds a "_method" of "DELETE" to the body.
 */
import { apiParse } from "../endpoint/api_end_point";
import { tokenHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";

/** The customer's saved cards. */
export const PaymentService = {
  getPaymentCard(token: string): Promise<ApiResult> {
    return BaseClient.postMethod(apiParse("paymentCard"), "get payment card", tokenHeaders(token));
  },

  deletePaymentCard(token: string, paymentMethodId: string): Promise<ApiResult> {
    const body = new Map([
      ["payment_method_id", paymentMethodId],
      ["_method", "DELETE"],
    ]);
    return BaseClient.postMethod(apiParse("paymentCard"), "delete payment card", tokenHeaders(token), body);
  },
};
