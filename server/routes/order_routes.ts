// Checkout (bill and placing), order history, pending orders, tracking, cancelling,
// re-ordering and the reviews that follow a received order.
import { createHash } from "node:crypto";
import { REVIEW_TOPICS } from "../fixtures/review_topics";
import { HttpError, invalid, notFound } from "../http/http_error";
import { listValues, wholeNumber } from "../http/query_fields";
import { json, type RequestContext, type Router } from "../http/router";
import { requireUser } from "../http/session_guard";
import type { WireObject } from "../http/wire_json";
import { paginate } from "../logic/branch_filter";
import { canonicalJson } from "../logic/canonical_json";
import { readCheckoutRequest } from "../logic/checkout_request";
import { isFinished, placeOrder, priceFor, progressOf } from "../logic/order_desk";
import type { Services } from "../services";
import { billView } from "../views/bill_view";
import { currencyView } from "../views/company_view";
import { addonGroupView, menuProductView } from "../views/menu_views";
import { moviesMeta, orderView } from "../views/order_view";
import { money } from "../world/money";
import type { OrderRecord, UserRecord } from "../world/world_state";

export const MAX_REVIEW_COMMENT_LENGTH = 1000;

/** What a repeated placement answers when its order ended before it arrived. */
const ENDED_MESSAGES: Record<string, string> = {
  cancelled: "This order has been cancelled.",
  rejected: "This order was rejected by the branch.",
  stopped: "This order was stopped.",
};

/** The "Idempotency-Key" header of a placement: printable, at most 255 characters. */
function idempotencyKey(ctx: RequestContext): string | null {
  const header = ctx.headers["idempotency-key"];
  if (header === undefined) return null;
  // A header may come as a list, of which the first value counts. The pattern also refuses an
  // empty key and one with a space, since its range starts just after the space.
  const key = Array.isArray(header) ? header[0] : header;
  if (key === undefined || !/^[\x21-\x7e]{1,255}$/.test(key))
    throw invalid("The idempotency key is invalid.");
  return key;
}

export function orderRoutes(router: Router, s: Services): void {
  // Progress is worked out at each call and not read from the order, so a view shows the status of
  // that moment. The branch is taken to exist still, as orders keep only its id.
  const view = (order: OrderRecord, user: UserRecord) =>
    orderView(order, progressOf(s, order), s.world.catalogue.branch(order.branchId)!, user, s.links);
  // The lookup takes the customer's id along with the order's, and a miss is a 404 that does not
  // say whether the order exists for someone else.
  const ownOrder = (ctx: RequestContext, user: UserRecord): OrderRecord => {
    const order = s.world.order(ctx.params.id ?? "", user.id);
    if (!order) throw notFound("Order");
    return order;
  };
  // Both conditions count: the review must still be open and the order received. With several such
  // orders the first in the customer's list is asked about, and the next one follows once that is
  // reviewed or skipped.
  const pendingReview = (user: UserRecord): OrderRecord | undefined =>
    s.world.ordersOf(user.id).find((o) => o.review === "open" && progressOf(s, o).status === "received");

  router
    .add("POST", "/checkout/details", (ctx) => {
      const user = requireUser(ctx, s.world);
      // The bill and the placing read the body with the same function, so a body refused here is
      // refused there as well.
      const bill = priceFor(s, user, readCheckoutRequest(ctx.body));
      return json(billView(bill, user, s.links));
    })
    .add("POST", "/checkout", (ctx) => {
      const user = requireUser(ctx, s.world);
      const request = readCheckoutRequest(ctx.body);
      const placed = (order: OrderRecord) =>
        json(
          { message: "The order has been placed.", data: { uuid: order.uuid, points: order.pointsEarned } },
          201,
        );
      // The first order as it is now: one that ended without arriving is no placed order any more.
      const asItStands = (order: OrderRecord) => {
        // The status decides between two answers. "cancelled" has an entry among the ended
        // messages and gives a 409 with that text; "preparing" has none and gives the same 201 as
        // the first placement.
        const status = progressOf(s, order).status;
        const ended = ENDED_MESSAGES[status];
        if (ended)
          return json(
            { message: ended, data: { uuid: order.uuid, points: order.pointsEarned, status } },
            409,
          );
        return placed(order);
      };
      // A repeat of a placement (a retry after a lost answer, a double tap) answers the first order.
      const key = idempotencyKey(ctx);
      // Without a key there is nothing to recognise a repeat by, so each request places a new
      // order.
      if (key === null) return placed(placeOrder(s, user, request));
      // The customer's id is part of the slot, so two customers who happen to send the same key do
      // not meet each other's orders.
      const slot = `${user.id}:${key}`;
      // The hash stands for the body that was first sent with the key. A repeat must carry the
      // same content; the same key with another basket is refused, since answering with the first
      // order would hide that the second was never placed.
      const fingerprint = createHash("sha256").update(canonicalJson(ctx.body)).digest("hex");
      const earlier = s.world.placements.get(slot);
      if (earlier) {
        if (earlier.fingerprint !== fingerprint)
          throw invalid("This idempotency key was already used for another order.");
        const order = s.world.order(earlier.orderUuid, user.id);
        // If the recorded order can no longer be found, the request goes on as a new placement and
        // overwrites the slot.
        if (order) return asItStands(order);
      }
      // Placing and recording run without an await between them or after the lookup above, so a
      // second request cannot slip in and place the order twice. If the placing throws, nothing is
      // recorded and the same key can be tried again.
      const order = placeOrder(s, user, request);
      s.world.placements.set(slot, { orderUuid: order.uuid, fingerprint });
      return placed(order);
    })
    .add("GET", "/orders/history", (ctx) => {
      const user = requireUser(ctx, s.world);
      const status = ctx.query.get("status");
      const types = listValues(ctx.query, "selected_types");
      // The status filter compares the progress of this moment, and an empty status or an empty
      // list of types filters nothing. Paging comes last, so the page numbers count only the
      // orders that passed.
      const orders = s.world
        .ordersOf(user.id)
        .filter((o) => !status || progressOf(s, o).status === status)
        .filter(
          (o) => types.length === 0 || types.includes(s.world.catalogue.branch(o.branchId)!.company.subType),
        );
      const page = paginate(orders, wholeNumber(ctx.query, "page", 1), wholeNumber(ctx.query, "limit", 10));
      return json({
        data: page.items.map((o) => view(o, user)),
        meta: { current_page: page.currentPage, last_page: page.lastPage },
      });
    })
    .add("GET", "/orders/pending", (ctx) => {
      const user = requireUser(ctx, s.world);
      // Pending means not finished by its current progress. The list is not paged.
      const open = s.world.ordersOf(user.id).filter((o) => !isFinished(progressOf(s, o)));
      return json({ data: open.map((o) => view(o, user)) });
    })
    .add("GET", "/orders/:id", (ctx) => {
      const user = requireUser(ctx, s.world);
      return json({ data: view(ownOrder(ctx, user), user), meta: moviesMeta() });
    })
    .add("PUT", "/orders/:id/cancel", (ctx) => {
      const user = requireUser(ctx, s.world);
      const order = ownOrder(ctx, user);
      // Besides keeping orders in preparation from being cancelled, this makes the refund below
      // happen once: after the first cancel the status is "cancelled" and a second request stops
      // here.
      if (progressOf(s, order).status !== "placed")
        throw invalid("Only an order that is still placed can be cancelled.");
      order.end = { status: "cancelled", atMs: s.now(), reason: "Cancelled by the customer." };
      // Gives back what the wallet paid towards the bill. With 500 cents in the wallet and 300
      // applied to the order, the customer has 800 afterwards.
      user.walletCents += order.bill.walletAppliedCents;
      return json({ message: "The order has been cancelled." });
    })
    .add("GET", "/reorders/:id/details", (ctx) => {
      const user = requireUser(ctx, s.world);
      const order = ownOrder(ctx, user);
      const branch = s.world.catalogue.branch(order.branchId)!;
      // A branch that is not available does not fail the request. The answer still lists the
      // products, with the reason in the errors and "can reorder" false.
      const errors =
        branch.operatingStatus === "available"
          ? []
          : [`${branch.company.name} is ${branch.operatingStatus} at the moment.`];
      // The quantities, unit prices and chosen addons come from the lines of the old order, so the
      // unit price is the one recorded then.
      return json({
        data: {
          branch: { id: branch.id, name: `${branch.company.name} ${branch.area}`, currency: currencyView() },
          "can reorder": errors.length === 0,
          "special requests": order.specialRequests || null,
          errors,
          "created at": order.createdAt,
          products: order.lines.map((line) => ({
            model: menuProductView(line.product, s.links),
            quantity: line.quantity,
            "special requests": line.specialRequests,
            "unit price": money(line.unitCents),
            variation: line.variation
              ? { id: line.variation.id, name: line.variation.name, amount: line.variation.amount }
              : null,
            "addon groups": line.groups.map(({ group, addons }) => addonGroupView(group, addons)),
          })),
        },
      });
    })
    .add("GET", "/reviews/pending", (ctx) => {
      const user = requireUser(ctx, s.world);
      const order = pendingReview(user);
      // With nothing to review, data is an empty list, while a waiting review makes it an object.
      // Callers have to tell the two shapes apart.
      if (!order) return json({ data: [] });
      const branch = s.world.catalogue.branch(order.branchId)!;
      const company = {
        name: branch.company.name,
        "native name": branch.company.nativeName,
        "logo thumbnail": s.links.media(`logos/${branch.company.id}-thumb.svg`),
      };
      // The delivery part is null for an order without a rider, so that there is no delivery to
      // rate. The company's names and logo appear twice, at the top and inside the branch.
      const data: WireObject = {
        id: order.id,
        aid: order.aid,
        uuid: order.uuid,
        name: company.name,
        "native name": company["native name"],
        "logo thumbnail": company["logo thumbnail"],
        delivery: order.riderId === null ? null : { id: order.id * 10 },
        branch: {
          id: branch.id,
          name: `${branch.company.name} ${branch.area}`,
          "native name": `${branch.company.nativeName} ${branch.nativeArea}`,
          company,
        },
      };
      return json({ data, meta: { topics: REVIEW_TOPICS } });
    })
    .add("POST", "/reviews/:id/create", (ctx) => {
      const user = requireUser(ctx, s.world);
      const order = ownOrder(ctx, user);
      // An order still under way, or one already reviewed or skipped, gets a 409 before the fields
      // are looked at.
      if (order.review !== "open" || progressOf(s, order).status !== "received") {
        throw new HttpError(409, "This order has no review waiting.");
      }
      // The field names are flat keys that contain the brackets, not nested objects. A missing
      // rating becomes NaN and "4.5" is no whole number, so both are refused, while the text "5"
      // counts as 5.
      const general = Number(ctx.body["reviews[branch][ratings][general]"]);
      if (!Number.isInteger(general) || general < 1 || general > 5)
        throw invalid("The general rating must be from 1 to 5.");
      // The comparison is strict and against text, so the branch id must be sent as text and name
      // the branch of this very order.
      if (String(order.branchId) !== ctx.body["reviews[branch][id]"])
        throw invalid("The branch of the review is invalid.");
      const comment = ctx.body["reviews[branch][comment]"];
      if (typeof comment === "string" && comment.length > MAX_REVIEW_COMMENT_LENGTH)
        throw invalid(`The comment must not be longer than ${MAX_REVIEW_COMMENT_LENGTH} characters.`);
      // A comment that is missing or not text is stored as an empty one, so a rating alone makes a
      // complete review.
      s.world.reviews.push({
        branchId: order.branchId,
        userId: user.id,
        comment: typeof comment === "string" ? comment : "",
        score: general,
        createdAt: new Date(s.now()).toISOString(),
      });
      // Closing the review after it is stored makes a repeated request end in the 409 above and
      // not in a second review.
      order.review = "done";
      return json({ message: "Thanks for your review!" });
    })
    .add("POST", "/reviews/:id/skip", (ctx) => {
      const user = requireUser(ctx, s.world);
      const order = ownOrder(ctx, user);
      if (order.review !== "open") throw new HttpError(409, "This order has no review waiting.");
      // A skipped review is no longer open, so it leaves the pending list and a later attempt to
      // create it is refused.
      order.review = "skipped";
      return json({ message: "The review has been skipped." });
    });
}
