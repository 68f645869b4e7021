// Moves an order along its own clock for tests: the order is made to have been placed earlier,
// so everything derived from the clock (status, logs, the rider, points on receipt, the review
// waiting) follows exactly as if the time had passed.
import { HttpError, invalid } from "../http/http_error";
import type { Services } from "../services";
import type { OrderRecord } from "../world/world_state";
import { stepsOf } from "./order_clock";
import { isFinished, progressOf } from "./order_desk";

/** Where to move an order: to the first step of a status, on by some clock seconds, or to its next step. */
export type AdvanceTarget = { status: string } | { seconds: number } | { next: true };

function elapsedSeconds(s: Services, order: OrderRecord): number {
  return ((s.now() - order.placedAtMs) * s.settings.orderClockSpeed) / 1000;
}

function secondsToGo(s: Services, order: OrderRecord, target: AdvanceTarget): number {
  if ("seconds" in target) return target.seconds;
  const elapsed = elapsedSeconds(s, order);
  const ahead = stepsOf(order).filter((step) => step.atSeconds > elapsed);
  const step = "status" in target ? ahead.find((st) => st.status === target.status) : ahead[0];
  if (!step) {
    const statuses = [...new Set(stepsOf(order).map((st) => st.status))];
    if ("status" in target && !statuses.includes(target.status))
      throw invalid(`A ${order.service} order is never "${target.status}".`);
    throw new HttpError(409, `The order is past "${"status" in target ? target.status : "its last step"}".`);
  }
  return step.atSeconds - elapsed;
}

/** Whether the order's clock has reached the first step of `status` on its own (not by ending early). */
function hasReached(s: Services, order: OrderRecord, status: string): boolean {
  const first = stepsOf(order).find((step) => step.status === status);
  return order.end === null && first !== undefined && elapsedSeconds(s, order) >= first.atSeconds;
}

/** Moves the order on; a status it has already reached leaves it where it is, as the back end's clock runs too. */
export function advanceOrder(s: Services, order: OrderRecord, target: AdvanceTarget): void {
  if ("status" in target && hasReached(s, order, target.status)) return;
  if (isFinished(progressOf(s, order))) throw new HttpError(409, "The order has finished.");
  const seconds = secondsToGo(s, order, target);
  // rounded up so that the step is reached, not a fraction of a millisecond short of it
  order.placedAtMs -= Math.ceil((seconds * 1000) / s.settings.orderClockSpeed);
}
