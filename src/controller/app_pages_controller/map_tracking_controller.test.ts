import { afterEach, describe, expect, it, vi } from "vitest";
import { OrderHistory } from "../../models/order_history_model";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { order } from "../../models/testing/sample_answers";
import { right } from "../../platform/either";
import { MapWebService } from "../../repo/services/map_web_service";
import { arrivalText, etaMinutesOf, MapTrackingController, timePercent } from "./map_tracking_controller";
import type { OrderTrackingController } from "./order_tracking_controller";

afterEach(() => vi.restoreAllMocks());

describe("the arrival estimate", () => {
  it.each<[number, number, string]>([
    [150, 3, "estimatedTimeToArrive : 3 mint "],
    [90, 2, "estimatedTimeToArrive : 2 mint "],
    [30, 1, "estimatedTimeToArrive : 1 mint "],
    [7 * 60, 7, "estimatedTimeToArrive : 7 - 9 mint "],
    [9 * 60, 9, "estimatedTimeToArrive : 9 - 12 mint "],
    [20 * 60, 20, "estimatedTimeToArrive : 20 - 26 mint "],
    [30 * 60, 30, "estimatedTimeToArrive : 30 - 40 mint "],
    [6 * 60, 6, "estimatedTimeToArrive : 6 mint "],
  ])("of %s seconds is %s minutes: %s", (seconds, minutes, text) => {
    expect(etaMinutesOf(seconds)).toBe(minutes);
    expect(arrivalText(etaMinutesOf(seconds))).toBe(text);
  });

  it("reads -- while no route is known, and no range under 7 minutes", () => {
    expect(arrivalText(null)).toBe("estimatedTimeToArrive : -- mint ");
    expect(timePercent(6)).toBe("");
    expect(timePercent(7)).toBe(" - 9");
  });
});

describe("MapTrackingController", () => {
  const route = right(
    toJson({
      status: "OK",
      routes: [{ overview_polyline: { points: "_p~iF~ps|U_ulLnnqC" }, legs: [{ duration: { value: 420 } }] }],
    }),
  );
  const tracked = (rider: Fixture) =>
    OrderHistory.fromJson(
      toJson(
        edit(
          edit(edit(order, ["trackable"], true), ["delivery address", "latitude"], "25.1975"),
          ["rider"],
          rider,
        ),
      ),
    );

  it("asks for a route only when the rider or the customer has moved", () => {
    const directions = vi.spyOn(MapWebService, "directions").mockResolvedValue(route);
    const sample = tracked(undefined);
    const withRider = (lat: string) =>
      tracked({ ...((order as Record<string, Fixture>).rider as Record<string, Fixture>), latitude: lat });
    const tracking = { orderData: sample } as unknown as OrderTrackingController;
    const map = new MapTrackingController(tracking);
    map.trackingCustom();
    expect(directions).not.toHaveBeenCalled();
    tracking.orderData = withRider("25.19");
    map.trackingCustom();
    map.trackingCustom();
    expect(directions).toHaveBeenCalledTimes(1);
    tracking.orderData = withRider("25.18");
    map.trackingCustom();
    expect(directions).toHaveBeenCalledTimes(2);
  });
});
