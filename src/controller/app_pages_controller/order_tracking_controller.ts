// Follows one order: the first fetch, a fetch every 10 seconds while the order is under way,
// and cancelling while it is only placed. The timer is this controller's and stops on close.
import { eMundroImageAssets as images } from "../../common/assets/mundro_image_assets";
import type { Color } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { AlertType } from "../../common/theme/theme_type";
import { StoreReviewHelper } from "../../helper/store_review_helper";
import { ToastHelper } from "../../helper/toast_helper";
import type { Reader } from "../../models/model_reader";
import { readObject } from "../../models/model_reader";
import { Movie } from "../../models/movie";
import { type OrderHistory, OrderHistory as OrderReader } from "../../models/order_history_model";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { debugLog } from "../../platform/log/debug_log";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";
import { tr } from "../../platform/translation/translator";
import { OrderService } from "../../repo/services/order_service";
import { LoadRunner } from "../../utils/load_runner";
import { WriteAction } from "../../utils/write_action";
import { HomeController } from "../bottom_controllers/home_controller";
import { appCtrl } from "../common_controller/app_controller";

export const pollingPeriodMs = 10_000;

export interface TrackStep {
  readonly image: string;
  readonly imageGray: string;
  /** Translation key of the step's label. */
  readonly title: string;
  readonly color: Color;
}

const step = (image: string, imageGray: string, title: string, color: Color): TrackStep => ({
  image,
  imageGray,
  title,
  color,
});

const placedStep = (accent: Color) => step(images.confirmed, images.confirmedGray, "orderConfirmed", accent);
const preparingStep = step(images.preparing, images.preparingGray, "preparingOrder", ColorHelper.preparing);
const failedStep = (title: string) =>
  step(images.cancelled, images.cancelledGray, title, ColorHelper.thirdColor);

/** The order as the tracking screen holds it, with the films offered while waiting. */
interface TrackedOrder {
  order: OrderHistory;
  movies: Movie | null;
}

const readTracked: Reader<TrackedOrder> = (value) => {
  const o = readObject(value);
  const meta = o.get("meta");
  return {
    order: OrderReader.fromJson(o.get("data") ?? null),
    movies: meta === undefined || meta === null ? null : Movie.fromJson(meta),
  };
};

const FAILED = ["rejected", "cancelled", "stopped"];
const PROGRESS = ["placed", "preparing", "on the way"];

/** How far an order has come; an end (received or failed) is furthest. */
function progressRank(status: string): number {
  const index = PROGRESS.indexOf(status);
  return index === -1 ? PROGRESS.length : index;
}

/** The log key under which the order records reaching a status: "on the way" → "on_the_way_at". */
export function logKeyOf(status: string): string {
  return `${status.replaceAll(" ", "_")}_at`;
}

export class OrderTrackingController extends Controller {
  readonly allSteps: ReadonlyMap<string, TrackStep>;
  readonly deliverySteps: ReadonlyMap<string, TrackStep>;
  readonly dineTakeawaySteps: ReadonlyMap<string, TrackStep>;
  readonly statusList = ["placed", "preparing", "on the way", "received", "cancelled", "rejected", "stopped"];
  readonly failedLogs = ["cancelled_at", "rejected_at", "stopped_at"];
  isFirstLoad = true;
  orderData: OrderHistory | null = null;
  movieMeta: Movie | null = null;
  /** The last fetch failed while no order was held: the screen offers to try again. */
  loadError: string | null = null;
  private readonly loads = new LoadRunner<"order">(this);
  private readonly cancelling = new WriteAction(this);
  private readonly timer = new PeriodicTimer(pollingPeriodMs, () => this.tick());

  constructor(readonly orderId: string) {
    super();
    const accent = appCtrl.appTheme.accentColor;
    const onTheWay = step(images.onTheWay, images.onTheWayGray, "orderOnTheWay", ColorHelper.thirdColor);
    const received = step(images.received, images.receivedGray, "orderReceived", ColorHelper.received);
    this.deliverySteps = new Map([
      ["placed_at", placedStep(accent)],
      ["preparing_at", preparingStep],
      ["on_the_way_at", onTheWay],
      ["received_at", received],
    ]);
    this.allSteps = new Map([
      ...this.deliverySteps,
      ["rejected_at", failedStep("orderRejected")],
      ["cancelled_at", failedStep("orderCancelled")],
      ["stopped_at", failedStep("orderStopped")],
    ]);
    this.dineTakeawaySteps = new Map([
      ["placed_at", placedStep(accent)],
      ["preparing_at", preparingStep],
      ["ready_at", step(images.orderReady, images.orderReadyGray, "orderIsReady", ColorHelper.thirdColor)],
      ["received_at", step(images.received, images.receivedGray, "orderServed", ColorHelper.received)],
    ]);
  }

  override onInit(): void {
    this.askForStoreReview();
    debugLog.write(`id coming ==> ${this.orderId}`);
    void this.getOrderDetails();
    this.timer.start();
  }

  override onClose(): void {
    this.timer.cancel();
    this.loads.cancelAll();
  }

  /** A cancellation runs: its link stays hidden meanwhile. */
  get isLoading(): boolean {
    return this.cancelling.isBusy;
  }

  isFailed(): boolean {
    return this.orderData !== null && FAILED.includes(this.orderData.status);
  }

  isFailedLog(key: string): boolean {
    return this.failedLogs.includes(key);
  }

  /** Whether the order is still moving: neither received nor failed. */
  get isUnderWay(): boolean {
    return this.orderData !== null && !this.isFailed() && this.orderData.status !== "received";
  }

  async getOrderDetails(): Promise<void> {
    debugLog.write("Order Details Calling=====>");
    const token = appCtrl.token ?? "";
    const first = this.isFirstLoad;
    await this.loads.run("order", {
      label: "get order details",
      fetch: () => OrderService.getOrderDetails(token, this.orderId),
      read: readTracked,
      onSuccess: ({ order, movies }) => {
        this.movieMeta ??= movies;
        // an answer the server wrote before the one held never moves the order back
        const held = this.orderData;
        if (held === null || progressRank(order.status) >= progressRank(held.status)) this.orderData = order;
        this.loadError = null;
      },
      onFailure: (failure) => {
        const text = failure ?? tr("someThingWentWrongError");
        if (this.orderData === null) this.loadError = text;
        if (first) void ToastHelper.toast(text, AlertType.danger);
      },
    });
    this.isFirstLoad = false;
    this.update();
    this.refreshHome();
  }

  /** Tries again at once after a failed first fetch. */
  retry(): void {
    this.loadError = null;
    this.update();
    void this.getOrderDetails();
  }

  /** A second tap while the cancellation runs sends nothing. */
  async cancelApiCall(): Promise<void> {
    if (this.cancelling.isBusy) return;
    debugLog.write("Order cancel Calling=====>");
    await this.cancelling.run({
      request: () => OrderService.cancelOrder(appCtrl.token ?? "", this.orderId),
      onSuccess: async () => {
        void ToastHelper.toast(tr("orderCancelSuccessfully"), AlertType.success);
        // the link stays hidden until the cancelled order is in
        await this.getOrderDetails();
      },
    });
    this.refreshHome();
  }

  // A slow answer is waited for rather than overtaken, so a poll never drops a fresher order.
  private tick(): void {
    debugLog.write("LOOPING ======> ");
    if (this.loads.isRunning("order")) return;
    const retrying = this.orderData === null && !this.isFirstLoad;
    if (this.isUnderWay || retrying) void this.getOrderDetails();
  }

  // Not waited for; a failed request leaves the review unasked, so the next opening tries again.
  private askForStoreReview(): void {
    StoreReviewHelper.storeReview().catch((error: unknown) =>
      debugLog.write(`Store review failed ==> ${error instanceof Error ? error.message : "error"}`),
    );
  }

  private refreshHome(): void {
    const home = registry.peek(HomeController);
    if (!home) return;
    void home.getPendingOrder();
    home.getProfileData();
  }
}
