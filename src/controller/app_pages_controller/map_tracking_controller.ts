// The live map of a trackable order: every 5 seconds it takes the rider's and the customer's
// positions from the order last fetched and, when either has moved, asks for the driving route
// and its duration again. The timer is this controller's and stops on close.
import { readDirections } from "../../models/directions_model";
import type { RoutePoint } from "../../models/polyline";
import { Controller } from "../../platform/controller/controller";
import { debugLog } from "../../platform/log/debug_log";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";
import { tr } from "../../platform/translation/translator";
import { MapWebService } from "../../repo/services/map_web_service";
import { LoadRunner } from "../../utils/load_runner";
import type { OrderTrackingController } from "./order_tracking_controller";

export const mapRefreshMs = 5_000;

/** The upper end of the arrival range: " - 9" for 7 minutes; nothing under 7. */
export function timePercent(minutes: number): string {
  return minutes / 3 > 2 ? ` - ${minutes + Math.trunc(minutes / 3)}` : "";
}

/** Whole minutes from a duration in seconds, halves away from zero. */
export function etaMinutesOf(seconds: number): number {
  return Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
}

/** "Estimated time to arrive : 7 - 9 min ", or "--" while no route is known. */
export function arrivalText(minutes: number | null): string {
  const head = tr("estimatedTimeToArrive");
  return minutes === null
    ? `${head} : -- ${tr("mint")} `
    : `${head} : ${minutes}${timePercent(minutes)} ${tr("mint")} `;
}

function positionOf(latitude: string | undefined, longitude: string | undefined): RoutePoint | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  return latitude && longitude && Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : null;
}

const same = (a: RoutePoint | null, b: RoutePoint | null) =>
  a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude;

export class MapTrackingController extends Controller {
  user: RoutePoint | null = null;
  rider: RoutePoint | null = null;
  etaMinutes: number | null = null;
  route: RoutePoint[] = [];
  /** Moves the camera to the rider each time it changes. */
  cameraKey = 0;
  private asked: { rider: RoutePoint; user: RoutePoint } | null = null;
  private readonly timer = new PeriodicTimer(mapRefreshMs, () => this.trackingCustom());
  private readonly loads = new LoadRunner<"route">(this);

  constructor(private readonly tracking: OrderTrackingController) {
    super();
  }

  override onInit(): void {
    this.timer.start();
  }

  override onClose(): void {
    this.timer.cancel();
    this.loads.cancelAll();
  }

  /** One refresh: the positions of the order held, and a new route only when one has moved. */
  trackingCustom(): void {
    const order = this.tracking.orderData;
    if (!order?.trackable) return;
    const user = positionOf(order.deliveryAddress?.latitude, order.deliveryAddress?.longitude);
    const rider = positionOf(order.rider?.latitude, order.rider?.longitude);
    if (rider && !same(rider, this.rider)) this.cameraKey += 1;
    this.user = user;
    this.rider = rider;
    this.update();
    // a route needs both ends; the rider comes with the order once it is being prepared
    if (!user || !rider) return;
    if (this.asked && same(this.asked.rider, rider) && same(this.asked.user, user)) return;
    this.asked = { rider, user };
    void this.getPolyPoints(rider, user);
  }

  private async getPolyPoints(rider: RoutePoint, user: RoutePoint): Promise<void> {
    await this.loads.run("route", {
      label: "Exception  in route",
      fetch: () => MapWebService.directions(rider, user),
      read: readDirections,
      onSuccess: (directions) => {
        if (!directions.ok) {
          this.etaMinutes = null;
          return;
        }
        if (directions.points.length === 0) return;
        debugLog.write(`duration => ${directions.seconds ?? ""}`);
        if (directions.seconds !== null) this.etaMinutes = etaMinutesOf(directions.seconds);
        this.route = directions.points;
      },
      onFailure: () => {
        this.etaMinutes = null;
        // the next tick asks again
        this.asked = null;
      },
    });
  }
}
