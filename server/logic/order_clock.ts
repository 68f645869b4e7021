// Where an order stands at a given moment: its status, the log of the steps it went
// through, and the rider's position along the route. Derived from the time it was placed,
// so it needs no timers; the clock speed makes tests fast.
import type { LatLng } from "../fixtures/fixture_types";
import type { Branch } from "../world/catalogue";
import type { OrderRecord } from "../world/world_state";
import { pointAlong, streetRoute } from "./geo";

interface Step {
  status: string;
  logKey: string;
  atSeconds: number;
}

/** Seconds after placing at which each step is reached, at clock speed 1. */
export const DELIVERY_STEPS: Step[] = [
  { status: "placed", logKey: "placed_at", atSeconds: 0 },
  { status: "preparing", logKey: "preparing_at", atSeconds: 60 },
  { status: "on the way", logKey: "on_the_way_at", atSeconds: 180 },
  { status: "received", logKey: "received_at", atSeconds: 480 },
];

/** Takeaway and dine-in log "ready_at" while the status stays "preparing". */
export const PICKUP_STEPS: Step[] = [
  { status: "placed", logKey: "placed_at", atSeconds: 0 },
  { status: "preparing", logKey: "preparing_at", atSeconds: 60 },
  { status: "preparing", logKey: "ready_at", atSeconds: 240 },
  { status: "received", logKey: "received_at", atSeconds: 360 },
];

export interface OrderProgress {
  status: string;
  logs: Map<string, string>;
  riderPosition: LatLng | null;
}

export function stepsOf(order: Pick<OrderRecord, "service">): Step[] {
  return order.service === "delivery" ? DELIVERY_STEPS : PICKUP_STEPS;
}

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

export function orderProgress(
  order: OrderRecord,
  branch: Branch,
  nowMs: number,
  speed: number,
): OrderProgress {
  const stopAt = order.end ? Math.min(order.end.atMs, nowMs) : nowMs;
  const elapsed = ((stopAt - order.placedAtMs) * speed) / 1000;
  const logs = new Map<string, string>();
  let status = "placed";
  for (const step of stepsOf(order)) {
    if (elapsed < step.atSeconds) break;
    logs.set(step.logKey, iso(order.placedAtMs + (step.atSeconds * 1000) / speed));
    status = step.status;
  }
  if (order.end && order.end.atMs <= nowMs) {
    status = order.end.status;
    logs.set(`${status}_at`, iso(order.end.atMs));
    logs.set(`${status}_reason`, order.end.reason);
  }
  return { status, logs, riderPosition: riderPosition(order, branch, elapsed) };
}

function riderPosition(order: OrderRecord, branch: Branch, elapsed: number): LatLng | null {
  if (order.riderId === null || !order.customerPosition) return null;
  const [, , onTheWay, received] = DELIVERY_STEPS;
  const fraction = (elapsed - onTheWay!.atSeconds) / (received!.atSeconds - onTheWay!.atSeconds);
  return pointAlong(streetRoute(branch.position, order.customerPosition), fraction);
}
