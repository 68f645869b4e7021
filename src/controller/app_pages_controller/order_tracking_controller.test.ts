/*
 * Follows the order-tracking controller through polling, failed answers, cancelling and the store
 * review request. Fake timers move the clock by polling periods, and the order service takes its
 * answers from a queue that a test fills before opening the controller. The number of fetches
 * shows whether polling goes on, and the controller's fields show what it kept from the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoreReviewHelper } from "../../helper/store_review_helper";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { moviesMeta, order } from "../../models/testing/sample_answers";
import { registry } from "../../platform/controller/registry";
import { type Either, type Failure, left, right } from "../../platform/either";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import * as notices from "../../platform/overlay/notice_board";
import { OrderService } from "../../repo/services/order_service";
import { OrderTrackingController, pollingPeriodMs } from "./order_tracking_controller";

/**
 * Builds a full order answer around the sample order; a test varies only the status, the logs or
 * the film data.
 */
const answer = (
  status: string,
  logs: Fixture = { placed_at: "2026-12-21 10:00:00" },
  meta: Fixture = moviesMeta,
) => toJson({ data: edit(edit(order, ["status"], status), ["logs"], logs) as Fixture, meta });

type Result = Either<Failure, JsonValue>;
let fetches: ReturnType<typeof vi.spyOn>;
let answers: Result[];
let storeReview: ReturnType<typeof vi.spyOn>;

/**
 * Registering the controller is what opens it and starts the first fetch, so a test must fill the
 * answers before calling this.
 */
function track(): OrderTrackingController {
  const controller = new OrderTrackingController("0b5c");
  registry.put(OrderTrackingController, controller);
  return controller;
}

/**
 * Lets promise callbacks run without moving the fake clock, so an answer can arrive while no
 * polling period passes. Waiting on a timeout here would hang, because timers are faked.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  // Must come before a controller is created, or its polling would run on the real clock.
  vi.useFakeTimers();
  registry.reset();
  vi.spyOn(notices, "showToast").mockResolvedValue(true);
  storeReview = vi.spyOn(StoreReviewHelper, "storeReview").mockResolvedValue();
  answers = [];
  fetches = vi
    .spyOn(OrderService, "getOrderDetails")
    .mockImplementation(async () => answers.shift() ?? right(answer("placed")));
});

afterEach(() => {
  // Closing the controller first ends its polling before the real clock and the real services come
  // back.
  registry.remove(OrderTrackingController);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("OrderTrackingController polling", () => {
  it("fetches on opening and every 10 seconds while the order is under way", async () => {
    const controller = track();
    await settle();
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(controller.isFirstLoad).toBe(false);
    // One millisecond short of the period there is still one fetch; the next millisecond brings
    // the second, and three more periods make five.
    await vi.advanceTimersByTimeAsync(pollingPeriodMs - 1);
    expect(fetches).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(pollingPeriodMs * 3);
    expect(fetches).toHaveBeenCalledTimes(5);
    expect(fetches).toHaveBeenLastCalledWith(expect.any(String), "0b5c");
  });

  it.each(["received", "cancelled", "rejected", "stopped"])(
    "stops fetching once the order is %s",
    async (status) => {
      // The second answer ends the order. Had polling gone on, the empty queue would have supplied
      // placed orders and the count would have risen above 2.
      answers = [right(answer("placed")), right(answer(status))];
      track();
      await settle();
      await vi.advanceTimersByTimeAsync(pollingPeriodMs);
      expect(fetches).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(pollingPeriodMs * 5);
      expect(fetches).toHaveBeenCalledTimes(2);
    },
  );

  it("fetches nothing once the screen has closed", async () => {
    track();
    await settle();
    registry.remove(OrderTrackingController);
    await vi.advanceTimersByTimeAsync(pollingPeriodMs * 5);
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it("waits for a slow answer instead of stacking fetches", async () => {
    let release: (r: Result) => void = () => {};
    // The first fetch stays open until release is called, so three periods pass with a request
    // under way and none may be added.
    fetches.mockImplementationOnce(() => new Promise<Result>((resolve) => (release = resolve)));
    const controller = track();
    await vi.advanceTimersByTimeAsync(pollingPeriodMs * 3);
    expect(fetches).toHaveBeenCalledTimes(1);
    release(right(answer("preparing")));
    await settle();
    expect(controller.orderData?.status).toBe("preparing");
  });
});

describe("OrderTrackingController answers", () => {
  it("retries a failed first fetch, with one toast, until the order comes", async () => {
    // Failures come at 0 and 10 seconds and only the first shows a toast. At 20 seconds the queue
    // is empty, so the default placed order arrives and clears the error.
    answers = [left("Server down"), left("Server down")];
    const controller = track();
    await settle();
    expect(controller.orderData).toBeNull();
    expect(controller.loadError).toBe("Server down");
    expect(notices.showToast).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(pollingPeriodMs);
    expect(notices.showToast).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(pollingPeriodMs);
    expect(controller.orderData?.status).toBe("placed");
    expect(controller.loadError).toBeNull();
  });

  it("keeps the order on a failed poll, takes the films from the first answer only", async () => {
    // The failed poll leaves the placed order and shows no toast. The third answer changes the
    // status, but its empty film list must not replace the films already held, which the identity
    // check at the end confirms.
    answers = [
      right(answer("placed")),
      left("Timeout"),
      right(answer("preparing", {}, { youtube_movies: {} })),
    ];
    const controller = track();
    await settle();
    const films = controller.movieMeta;
    // Makes sure there are films to lose; otherwise the later comparison would prove little.
    expect(films?.youtubeMovies.size).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(pollingPeriodMs);
    expect(controller.orderData?.status).toBe("placed");
    expect(notices.showToast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(pollingPeriodMs);
    expect(controller.orderData?.status).toBe("preparing");
    expect(controller.movieMeta).toBe(films);
  });

  it("never moves the status back for an answer written earlier", async () => {
    // The second answer carries an earlier stage than the one shown, so it is fetched but its
    // status is not taken over.
    answers = [right(answer("on the way")), right(answer("preparing"))];
    const controller = track();
    await settle();
    await vi.advanceTimersByTimeAsync(pollingPeriodMs);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(controller.orderData?.status).toBe("on the way");
  });

  it("cancels once for a double tap, hides the cancel link meanwhile and fetches the new status", async () => {
    const cancel = vi.spyOn(OrderService, "cancelOrder").mockResolvedValue(right(toJson({ message: "ok" })));
    answers = [right(answer("placed")), right(answer("cancelled"))];
    const controller = track();
    await settle();
    // Not awaited, so the loading flag can be checked while the request is pending and the second
    // call lands during the first.
    const cancelling = controller.cancelApiCall();
    expect(controller.isLoading).toBe(true);
    await controller.cancelApiCall();
    await cancelling;
    // The clock has not moved, so the cancelled status comes from a fetch made by the cancel
    // itself, not from the next poll.
    await settle();
    expect(cancel).toHaveBeenCalledOnce();
    expect(cancel).toHaveBeenCalledWith(expect.any(String), "0b5c");
    expect(controller.isFailed()).toBe(true);
    expect(controller.isLoading).toBe(false);
  });

  it("shows the cancel link again at once after a refused cancel", async () => {
    vi.spyOn(OrderService, "cancelOrder").mockResolvedValue(left("Too late"));
    const controller = track();
    await settle();
    const cancelling = controller.cancelApiCall();
    expect(controller.isLoading).toBe(true);
    await cancelling;
    expect(notices.showToast).toHaveBeenCalledWith("Too late", expect.anything());
    expect(controller.isLoading).toBe(false);
    // A refused cancel fetches nothing: the count is still the one from opening.
    expect(fetches).toHaveBeenCalledTimes(1);
  });
});

describe("OrderTrackingController store review", () => {
  it("asks for the store review once on opening, without waiting for it", async () => {
    // This promise never settles, so the first load could not finish if the controller waited for
    // the review.
    storeReview.mockReturnValue(new Promise(() => {}));
    const controller = track();
    await settle();
    expect(storeReview).toHaveBeenCalledOnce();
    expect(controller.isFirstLoad).toBe(false);
    await vi.advanceTimersByTimeAsync(pollingPeriodMs * 2);
    expect(storeReview).toHaveBeenCalledOnce();
  });

  it("a failed review request is only logged and the order is still followed", async () => {
    const log = vi.spyOn(debugLog, "write").mockImplementation(() => {});
    // The rejection must be caught inside the controller: its message goes to the log, and the
    // poll one period later still fetches.
    storeReview.mockRejectedValue(new Error("store unreachable"));
    const controller = track();
    await settle();
    expect(log).toHaveBeenCalledWith("Store review failed ==> store unreachable");
    await vi.advanceTimersByTimeAsync(pollingPeriodMs);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(controller.orderData?.status).toBe("placed");
  });
});
