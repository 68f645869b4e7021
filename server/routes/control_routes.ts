// Test controls, only when the setting allows them: reset the world, change settings,
// set a customer's wallet balance, read the last one-time code sent to a number, move an order
// along its clock.
import { type Body, isBodyObject } from "../http/body_fields";
import { parseFaultPlan } from "../http/fault_plan";
import { invalid, notFound } from "../http/http_error";
import { json, type Router } from "../http/router";
import { type AdvanceTarget, advanceOrder } from "../logic/order_advance";
import { progressOf } from "../logic/order_desk";
import type { Services } from "../services";
import { amountCents } from "../world/money";

export function controlRoutes(router: Router, s: Services, seed: () => void): void {
  router
    .add("POST", "/__control/reset", () => {
      // The reset has to come before the seeding, or it would wipe the fixtures just put in.
      s.world.reset();
      seed();
      return json({ message: "The world is back to its fixtures." });
    })
    .add("PUT", "/__control/settings", (ctx) => {
      const b = ctx.body;
      if (!isBodyObject(b)) throw invalid("Settings must be an object.");
      // Each setting is taken only if its type fits; an absent or unsuitable one is passed over
      // without an error, so a request may change a single setting and leave the others.
      if (typeof b.requiredMinimumVersion === "string")
        s.settings.requiredMinimumVersion = b.requiredMinimumVersion;
      // Null and the empty text both switch the fault off, while leaving the field out keeps the
      // current plan.
      if (b.fault === null || typeof b.fault === "string")
        s.settings.fault = b.fault ? parseFaultPlan(b.fault) : null;
      if (typeof b.orderClockSpeed === "number" && b.orderClockSpeed > 0)
        s.settings.orderClockSpeed = b.orderClockSpeed;
      if (typeof b.otpCode === "string") s.settings.otpCode = b.otpCode;
      return json({ message: "Settings changed." });
    })
    .add("PUT", "/__control/wallet", (ctx) => {
      const { email, balance } = ctx.body;
      // The balance must be sent as text, such as "12.50". A JSON number gives null and is refused
      // below, after the customer has been looked up.
      const cents = typeof balance === "string" ? amountCents(balance) : null;
      const user = typeof email === "string" ? s.world.userByEmail(email) : undefined;
      if (!user) throw notFound("Customer");
      if (cents === null) throw invalid("The balance must be an amount.");
      user.walletCents = cents;
      return json({ message: "The wallet balance is set." });
    })
    .add("GET", "/__control/otp/:number", (ctx) => {
      const issued = s.world.otpCodes.get(ctx.params.number ?? "");
      if (!issued) throw notFound("Code");
      return json({ code: issued.code });
    })
    .add("POST", "/__control/orders/:uuid/advance", (ctx) => {
      const order = s.world.orders.find((o) => o.uuid === ctx.params.uuid);
      if (!order) throw notFound("Order");
      // The target is read from the body before advanceOrder runs, so a bad target is refused with
      // the order untouched.
      advanceOrder(s, order, advanceTarget(ctx.body));
      // The status is worked out again after the move, so the answer gives where the order really
      // stands, which may differ from the status asked for.
      return json({ status: progressOf(s, order).status });
    });
}

/** {"status": "on the way"}, {"seconds": 30} (of the order's clock), or nothing for the next step. */
function advanceTarget(body: Body): AdvanceTarget {
  // A status wins if both fields are sent.
  if (typeof body.status === "string") return { status: body.status };
  if (typeof body.seconds === "number" && body.seconds > 0) return { seconds: body.seconds };
  // Both fields must be absent. {"seconds": -5} or {"seconds": "30"} therefore reaches the error
  // below and is not mistaken for a request for the next step.
  if (body.status === undefined && body.seconds === undefined) return { next: true };
  throw invalid("The target is a status or a positive number of seconds.");
}
