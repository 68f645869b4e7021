// The app's card-payment base URL points here. The relay signs the app's calls with the
// secret key it alone holds; the app authenticates with its own session instead, and may
// only act for its own card-payment customer.

import { type Answer, json, type Router } from "../http/router";
import { bearerToken } from "../http/session_guard";
import type { Services } from "../services";
import { CardPaymentApi } from "./card_payment_api";

export const RELAY_PREFIX = "/stripe/v1";

export function cardPaymentRelayRoutes(router: Router, s: Services): void {
  const api = new CardPaymentApi(s.world, () => s.settings.stripeSecret);
  const relay = (path: string) =>
    router.add("POST", `${RELAY_PREFIX}${path}`, (ctx): Answer => {
      if (!s.settings.stripeSecret)
        return json({ message: "Card payments are not configured on this server." }, 503);
      // the card field confirms with the set-up's client secret, as the card kit does
      const intent = path.includes("confirm") ? s.world.setupIntents.get(ctx.params.id ?? "") : undefined;
      if (
        intent &&
        typeof ctx.body.client_secret === "string" &&
        ctx.body.client_secret === intent.clientSecret
      ) {
        return api.handle(ctx.path.slice(RELAY_PREFIX.length), ctx.body, s.settings.stripeSecret, s.now());
      }
      const user = ctx.token ? s.world.userByToken(ctx.token) : undefined;
      if (!user)
        return json(
          {
            message: "Unauthenticated.",
            error: { type: "invalid_request_error", message: "Unauthenticated." },
          },
          401,
        );
      const customer = ctx.body.customer;
      if (customer !== undefined && customer !== user.stripeId) {
        return json(
          {
            message: "This customer is not yours.",
            error: { type: "invalid_request_error", message: "This customer is not yours." },
          },
          403,
        );
      }
      const intentId = ctx.params.id;
      if (path.includes("confirm") && s.world.setupIntents.get(intentId ?? "")?.customer !== user.stripeId) {
        return json(
          { message: "No such setup.", error: { type: "invalid_request_error", message: "No such setup." } },
          404,
        );
      }
      return api.handle(
        ctx.path.slice(RELAY_PREFIX.length),
        ctx.body,
        bearerToken(`Bearer ${s.settings.stripeSecret}`),
        s.now(),
      );
    });
  relay("/setup_intents");
  relay("/setup_intents/:id/confirm");
  relay("/payment_methods/:id/attach");
}
