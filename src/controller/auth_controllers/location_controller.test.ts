/*
 * Drives the first-run position flow with a fake device, an in-memory store and a stubbed
 * geocoder, then checks what is stored, whether the dashboard opens and which loading flags
 * remain. Tests build a controller through setUp and enter by onReady or onAllowTap. Both start
 * allowAccess without waiting for it, so the outcome is polled with vi.waitFor.
 */
import { right } from "../../platform/either";
import { parseJson } from "../../platform/json/strict_json";
import type { DeviceLocation, LocationPermission } from "../../platform/location/device_location";
import { debugLog } from "../../platform/log/debug_log";
import { memoryStorage } from "../../repo/local_storage/testing/memory_storage";
import { MapWebService } from "../../repo/services/map_web_service";
import { LocationController } from "./location_controller";

/**
 * An empty list gives the ZERO_RESULTS answer. The geometry is fixed at 1, 2, unlike the device
 * positions, so stored coordinates can be seen to come from the device.
 */
const geocodeAnswer = (results: string[]) =>
  right(
    parseJson(
      JSON.stringify({
        status: results.length > 0 ? "OK" : "ZERO_RESULTS",
        results: results.map((address) => ({
          formatted_address: address,
          geometry: { location: { lat: 1, lng: 2 } },
        })),
      }),
    ),
  );

/**
 * Asking for and checking the permission give the same answer. The position's fields are optional,
 * and the cast below lets a reading without a longitude through.
 */
function fakeDevice(
  permission: LocationPermission,
  position: { latitude?: number; longitude?: number },
): DeviceLocation {
  return {
    isServiceEnabled: async () => true,
    checkPermission: async () => permission,
    requestPermission: async () => permission,
    getCurrentPosition: async () => position as { latitude: number; longitude: number },
  };
}

/**
 * fromForm is false because onReady otherwise returns before it asks for the permission.
 */
function setUp(device: DeviceLocation) {
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  const toDashboard = vi.fn();
  const { storage, entries } = memoryStorage();
  const controller = new LocationController({ toDashboard }, { fromForm: false }, device, storage);
  return { controller, toDashboard, entries };
}

describe("LocationController", () => {
  it("with the permission given, names the position, stores all four keys and opens the dashboard", async () => {
    const geocode = vi
      .spyOn(MapWebService, "reverseGeocode")
      .mockResolvedValue(geocodeAnswer(["Marina Walk"]));
    const { controller, toDashboard, entries } = setUp(
      fakeDevice("granted", { latitude: 25, longitude: 55.2708 }),
    );
    await controller.onReady();
    // toDashboard is called after the fourth storage write, so once it has run the entries are
    // complete.
    await vi.waitFor(() => expect(toDashboard).toHaveBeenCalledTimes(1));
    expect(geocode).toHaveBeenCalledWith(25, 55.2708);
    // decimalText gives a whole number one decimal, so 25 is stored as "25.0" while 55.2708 keeps
    // its digits.
    expect(Object.fromEntries(entries)).toEqual({
      userLat: "25.0",
      userLong: "55.2708",
      userAddress: "Marina Walk",
      locationEnter: "success",
    });
  });

  // The two rows stop at different points: without an address setAndNavigate gives up after the
  // geocoder answers, and without a longitude allowAccess gives up before asking it.
  it.each([
    ["no address is found", fakeDevice("granted", { latitude: 25, longitude: 55 }), []],
    ["the position has no longitude", fakeDevice("granted", { latitude: 25 }), ["Marina Walk"]],
  ])("when %s nothing is stored and the button returns", async (_name, device, results) => {
    vi.spyOn(MapWebService, "reverseGeocode").mockResolvedValue(geocodeAnswer(results));
    const { controller, toDashboard, entries } = setUp(device);
    controller.onAllowTap();
    // The flag is set before allowAccess first waits, so it can be checked right after the tap.
    expect(controller.isAllowLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isAllowLoading).toBe(false));
    expect(controller.isPermissionLoading).toBe(false);
    expect(entries.size).toBe(0);
    expect(toDashboard).not.toHaveBeenCalled();
  });

  it("a refusal when the screen opens shows the button and asks for no position", async () => {
    // onReady passes openSettings as false, so allowAccess returns at the refused permission,
    // before the position is read.
    const device = fakeDevice("deniedForever", { latitude: 25, longitude: 55 });
    const read = vi.spyOn(device, "getCurrentPosition");
    const { controller, entries } = setUp(device);
    await controller.onReady();
    await vi.waitFor(() => expect(controller.isPermissionLoading).toBe(false));
    expect(read).not.toHaveBeenCalled();
    expect(entries.size).toBe(0);
  });

  it("a position that cannot be read ends in the button, not a spinner", async () => {
    // A tap passes openSettings as true, so the flow goes on to read the position despite
    // "denied"; the rejection is caught and the button comes back.
    const device = fakeDevice("denied", {});
    vi.spyOn(device, "getCurrentPosition").mockRejectedValue(new Error("User denied Geolocation"));
    const { controller } = setUp(device);
    controller.onAllowTap();
    await vi.waitFor(() => expect(controller.isAllowLoading).toBe(false));
  });
});
