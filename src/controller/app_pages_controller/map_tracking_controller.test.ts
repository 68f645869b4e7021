import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { OrderHistory } from "../../models/order_history_model";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { order } from "../../models/testing/sample_answers";
import { right } from "../../platform/either";
import { translator } from "../../platform/translation/translator";
import { MapWebService } from "../../repo/services/map_web_service";
import { arrivalText, etaMinutesOf, MapTrackingController, timePercent } from "./map_tracking_controller";
import type { OrderTrackingController } from "./order_tracking_controller";

afterEach(() => vi.restoreAllMocks());

// the texts are the English ones whatever an earlier file of the worker chose
beforeAll(() => {
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

describe("the arrival estimate", () => {
  // Halves round up: 150 s is 2.5 min and gives 3. The range adds a third, cut to whole minutes,
  // once that third is above 2: 7 gives 7 + 2 = 9 and 20 gives 20 + 6 = 26, while 6 / 3 is exactly
  // 2 and gives no range.
  it.each<[number, number, string]>([
    [150, 3, "Estimated time to arrive : 3 min "],
    [90, 2, "Estimated time to arrive : 2 min "],
    [30, 1, "Estimated time to arrive : 1 min "],
    [7 * 60, 7, "Estimated time to arrive : 7 - 9 min "],
    [9 * 60, 9, "Estimated time to arrive : 9 - 12 min "],
    [20 * 60, 20, "Estimated time to arrive : 20 - 26 min "],
    [30 * 60, 30, "Estimated time to arrive : 30 - 40 min "],
    [6 * 60, 6, "Estimated time to arrive : 6 min "],
  ])("of %s seconds is %s minutes: %s", (seconds, minutes, text) => {
    expect(etaMinutesOf(seconds)).toBe(minutes);
    expect(arrivalText(etaMinutesOf(seconds))).toBe(text);
  });

  it("reads -- while no route is known, and no range under 7 minutes", () => {
    expect(arrivalText(null)).toBe("Estimated time to arrive : -- min ");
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
  // The order must be trackable or the refresh returns at once; the latitude is text because the
  // controller parses the coordinates itself.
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
    // The controller reads only orderData from it, so a plain object is enough and lets the test
    // replace the order between refreshes.
    const tracking = { orderData: sample } as unknown as OrderTrackingController;
    const map = new MapTrackingController(tracking);
    // No rider means no starting point, so no route is requested.
    map.trackingCustom();
    expect(directions).not.toHaveBeenCalled();
    tracking.orderData = withRider("25.19");
    map.trackingCustom();
    // Same positions as the last request, so this refresh adds none. The counts are read without
    // awaiting, which works because the request starts synchronously inside the refresh.
    map.trackingCustom();
    expect(directions).toHaveBeenCalledTimes(1);
    tracking.orderData = withRider("25.18");
    map.trackingCustom();
    expect(directions).toHaveBeenCalledTimes(2);
  });
});
