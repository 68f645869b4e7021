/*
 * Feeds fixed service and permission states to getUserLocation and checks the result together with
 * the log. Each refusal gives undefined and its own log line without prompting the user; a granted
 * reading comes back as a coordinate, and its position stays out of the log.
 */
import type { DeviceLocation, LocationPermission } from "../platform/location/device_location";
import { debugLog } from "../platform/log/debug_log";
import { LocationHelper } from "./location_helper";

function fakeLocation(enabled: boolean, permission: LocationPermission): DeviceLocation {
  return {
    isServiceEnabled: async () => enabled,
    checkPermission: async () => permission,
    requestPermission: vi.fn(async () => "granted" as const),
    // The longitude lies beyond 180 on purpose: wrapped, 235.5 − 360 gives the −124.5 expected
    // below.
    getCurrentPosition: async () => ({ latitude: 25.2, longitude: 235.5 }),
  };
}

describe("LocationHelper.getUserLocation", () => {
  beforeEach(() => {
    vi.spyOn(debugLog, "write").mockImplementation(() => {});
  });

  it.each([
    [false, "granted", "Location services are not enabled, don't continue"],
    [true, "denied", "Permissions are denied, don't continue"],
    [true, "deniedForever", "Permissions are denied forever, don't continue"],
  ] as const)(
    "gives nothing (service %s, permission %s) and never asks",
    async (enabled, permission, line) => {
      const location = fakeLocation(enabled, permission);
      await expect(LocationHelper.getUserLocation(location)).resolves.toBeUndefined();
      // The fake would grant a request, so only this check shows that none was made.
      expect(location.requestPermission).not.toHaveBeenCalled();
      expect(debugLog.write).toHaveBeenCalledWith(line);
    },
  );

  it("gives the reading as a map coordinate, longitude wrapped, and logs that it was read, not where", async () => {
    const position = await LocationHelper.getUserLocation(fakeLocation(true, "granted"));
    expect(position).toEqual({ latitude: 25.2, longitude: -124.5 });
    // Comparing every logged call, not just looking for one, proves that the coordinates were not
    // written.
    expect(vi.mocked(debugLog.write).mock.calls).toEqual([["User's location read"]]);
  });
});
