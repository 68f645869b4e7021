// Saved cards, listed and deleted through this server (they are added at the card relay).
import { requiredText } from "../http/body_fields";
import { notFound } from "../http/http_error";
import { json, type Router } from "../http/router";
import { requireUser } from "../http/session_guard";
import type { Services } from "../services";

export function cardRoutes(router: Router, s: Services): void {
  router
    .add("POST", "/payment-methods/cards", (ctx) => {
      const cards = s.world.cardsOf(requireUser(ctx, s.world));
      // The first card in stored order counts as the default, so there is no flag to keep up to
      // date. With cards A and B, deleting A leaves B at index 0, and the next listing shows B as
      // the default.
      return json({
        data: cards.map((c, i) => ({
          id: c.id,
          card: {
            brand: c.brand,
            "exp year": c.expYear,
            "exp month": c.expMonth,
            last4: c.last4,
            "is default": i === 0,
          },
          "created at": c.createdAt,
        })),
      });
    })
    .add("DELETE", "/payment-methods/cards", (ctx) => {
      const user = requireUser(ctx, s.world);
      const id = requiredText(ctx.body, "payment_method_id", "payment method id");
      const cards = s.world.cardsOf(user);
      // The id is looked for among the customer's own cards, so the id of somebody else's card
      // answers the same 404 as an unknown one. Without a stripeId there is no key to store the
      // shortened list under.
      if (!user.stripeId || !cards.some((c) => c.id === id)) throw notFound("Card");
      s.world.cards.set(
        user.stripeId,
        cards.filter((c) => c.id !== id),
      );
      return json({ message: "The card has been removed." });
    });
}
