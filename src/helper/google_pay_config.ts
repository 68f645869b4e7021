// The pay sheet's configuration, made from the environment file at its first use.
import { environment } from "../platform/env/environment";

/**
 * Holds the finished text for as long as the module lives, so a later change to the environment
 * does not reach it.
 */
let made: string | undefined;

export function defaultGooglePay(): string {
  // The right side runs only while nothing is stored, so the environment is read at the first call
  // and not on import; its values have to be in place by then.
  made ??= JSON.stringify({
    provider: "google_pay",
    data: {
      environment: environment.read("GOOGLE_PAY_MODE"),
      apiVersion: 2,
      apiVersionMinor: 0,
      allowedPaymentMethods: [
        {
          type: "CARD",
          tokenizationSpecification: {
            type: "PAYMENT_GATEWAY",
            parameters: {
              gateway: "stripe",
              "stripe:version": "2024-04-10",
              "stripe:publishableKey": environment.read("STRIPE_KEY"),
            },
          },
          parameters: {
            allowedCardNetworks: ["VISA", "MASTERCARD"],
            allowedAuthMethods: ["PAN_ONLY", "CRYPTOGRAM_3DS"],
            billingAddressRequired: false,
            billingAddressParameters: { format: "FULL", phoneNumberRequired: false },
          },
        },
      ],
      merchantInfo: { merchantId: environment.read("MERCHANT_ID"), merchantName: "mundro" },
      transactionInfo: { countryCode: "AE", currencyCode: "AED" },
    },
  });
  return made;
}

/** The token id in the pay sheet's result, or none when it holds no readable one. */
export function payTokenIdOf(result: ReadonlyMap<string, unknown>): string | null {
  // Missing parts need no checks of their own: calling get on an absent map throws, and an absent
  // token becomes the text "undefined", which JSON.parse rejects. Both end in the catch as null.
  try {
    const method = result.get("paymentMethodData") as ReadonlyMap<string, unknown>;
    const data = method.get("tokenizationData") as ReadonlyMap<string, unknown>;
    const token = JSON.parse(String(data.get("token"))) as { id?: unknown };
    // An empty or non-text id also gives null, so a caller has one case to test.
    return typeof token.id === "string" && token.id !== "" ? token.id : null;
  } catch {
    return null;
  }
}
