/*
 * Drives three screen controllers through the calls a page makes: onReady, then the user's
 * actions, then onClose where the screen holds something to release. The chat tests work on the
 * sample lines, the notification test on fake timers, and the map tests on a hand-driven position
 * stream beside a one-shot reading that resolves or rejects. Since the tracker takes positions
 * from both sources, its tests check that an early position waits for the map and that the stream
 * is enough when the reading fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DeviceLocation, DevicePosition } from "../../platform/location/device_location";
import type { PositionStream } from "../../platform/location/position_stream";
import { ChattingController } from "./chatting_controller";
import { destinationPoint, MapTrackerController, riderPoint, sampleRoute } from "./map_tracker_controller";
import { NotificationController, notificationWaitMs } from "./notification_controller";

describe("chatting controller", () => {
  it("starts on the seven sample lines and appends a typed message as the customer's own", () => {
    const chat = new ChattingController();
    chat.onReady();
    expect(chat.messages.map((m) => [m.type, m.message])).toEqual([
      ["source", "hellow"],
      ["source", "youAreOn"],
      ["receiver", "okyCanYou"],
      ["source", "yesWhyNot"],
      ["receiver", "thankYou"],
      ["source", "canYouPleaseBring"],
      ["receiver", "yesIWill"],
    ]);
    chat.messageController.text = "At the gate";
    chat.setMessage();
    expect(chat.messages.at(-1)).toMatchObject({ type: "source", message: "At the gate" });
    expect(chat.messageController.text).toBe("");
    expect(chat.scrollRequests).toBe(1);
  });

  it("sends nothing and does not scroll while the field is empty", () => {
    const chat = new ChattingController();
    chat.onReady();
    // Spied on after onReady, so an announcement made while the sample lines load is not counted.
    const announce = vi.spyOn(chat, "update");
    chat.setMessage();
    expect(chat.messages).toHaveLength(7);
    expect(chat.scrollRequests).toBe(0);
    expect(announce).not.toHaveBeenCalled();
  });
});

describe("notification controller", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("waits 3 s after it becomes ready, and the wait ends with the screen", () => {
    const list = new NotificationController();
    list.onReady();
    // Stops one millisecond short, so the next step ties the change to exactly notificationWaitMs.
    vi.advanceTimersByTime(notificationWaitMs - 1);
    expect(list.waiting).toBe(true);
    vi.advanceTimersByTime(1);
    expect(list.waiting).toBe(false);
    const closed = new NotificationController();
    closed.onReady();
    closed.onClose();
    vi.advanceTimersByTime(notificationWaitMs);
    // Still true after the full wait: onClose has to cancel the timer, which would otherwise
    // change a closed screen.
    expect(closed.waiting).toBe(true);
  });
});

/**
 * A position stream driven by hand. send reaches the listener last given to watch and does nothing
 * before there is one. Stopping only sets the stopped flag, so send would still reach the listener
 * afterwards.
 */
function fakeStream() {
  let listener: ((p: DevicePosition) => void) | undefined;
  const stream: PositionStream & { stopped: boolean } = {
    stopped: false,
    watch(onPosition) {
      listener = onPosition;
      return () => {
        stream.stopped = true;
      };
    },
  };
  return { stream, send: (p: DevicePosition) => listener?.(p) };
}

/**
 * Location is switched on and permission granted, so the outcome depends on the reading alone: a
 * resolved promise gives a position, a rejected one a failure.
 */
const device = (reading: Promise<DevicePosition>): DeviceLocation => ({
  isServiceEnabled: async () => true,
  checkPermission: async () => "granted",
  requestPermission: async () => "granted",
  getCurrentPosition: () => reading,
});

describe("map tracker controller", () => {
  it("places three pins and the route once the map exists, and moves only the source pin with the stream", async () => {
    const { stream, send } = fakeStream();
    const here = { latitude: 21.2, longitude: 72.79 };
    const tracker = new MapTrackerController(device(Promise.resolve(here)), stream);
    tracker.onReady();
    // Nothing is awaited after onReady, so the route has to be filled in synchronously, before any
    // position is known.
    expect(tracker.routePoints).toEqual(sampleRoute);
    await vi.waitFor(() => expect(tracker.ready).toBe(true));
    expect(tracker.destination).toEqual(destinationPoint);
    // a position before the map exists waits for it
    send({ latitude: 21.3, longitude: 72.8 });
    expect(tracker.cameraMoves).toBe(0);
    tracker.onMapCreated();
    // The count runs on through the test: 1 once the map exists, 2 after the next streamed
    // position, 3 after showMyLocation.
    await vi.waitFor(() => expect(tracker.cameraMoves).toBe(1));
    expect(tracker.routeLine).toHaveLength(10);
    send({ latitude: 21.4, longitude: 72.9 });
    await vi.waitFor(() => expect(tracker.cameraMoves).toBe(2));
    // Sorted, so the order of the pins does not matter. Three ids after two streamed positions
    // also show that the source pin is moved and not added again.
    expect(tracker.pins.map((pin) => pin.id).sort()).toEqual(["deliveryBoy", "destPin", "sourcePin"]);
    expect(tracker.pins.find((pin) => pin.id === "sourcePin")?.position).toEqual({
      latitude: 21.4,
      longitude: 72.9,
    });
    expect(tracker.pins.find((pin) => pin.id === "deliveryBoy")?.position).toEqual(riderPoint);
    tracker.showMyLocation();
    expect(tracker.cameraMoves).toBe(3);
    tracker.onClose();
    expect(stream.stopped).toBe(true);
  });

  it("still shows the map from the stream when the one-shot position cannot be read", async () => {
    const { stream, send } = fakeStream();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const tracker = new MapTrackerController(device(Promise.reject(new Error("denied"))), stream);
    tracker.onReady();
    // The destination is set even though the reading fails; waiting for it lets the start-up get
    // going before ready is checked.
    await vi.waitFor(() => expect(tracker.destination).not.toBeNull());
    expect(tracker.ready).toBe(false);
    // There is neither a position nor a map yet, so the request must leave the camera alone.
    tracker.showMyLocation();
    expect(tracker.cameraMoves).toBe(0);
    const announce = vi.spyOn(tracker, "update");
    send({ latitude: 21.2, longitude: 72.79 });
    // Checked without an await: one streamed position has to make the tracker ready, and announce
    // it, within the send call.
    expect(tracker.ready).toBe(true);
    expect(announce).toHaveBeenCalled();
  });
});
