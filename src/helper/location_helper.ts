import { type DeviceLocation, deviceLocation } from "../platform/location/device_location";
import { LatLng } from "../platform/location/lat_lng";
import { debugLog } from "../platform/log/debug_log";

export const LocationHelper = {
  /** One reading of the device's position; nothing when the service is off or the permission missing. */
  async getUserLocation(location: DeviceLocation = deviceLocation): Promise<LatLng | undefined> {
    if (!(await location.isServiceEnabled())) {
      debugLog.write("Location services are not enabled, don't continue");
      return undefined;
    }
    const permission = await location.checkPermission();
    if (permission === "denied") {
      debugLog.write("Permissions are denied, don't continue");
      return undefined;
    }
    if (permission === "deniedForever") {
      debugLog.write("Permissions are denied forever, don't continue");
      return undefined;
    }
    const position = await location.getCurrentPosition();
    // where the customer is stays out of the log
    debugLog.write("User's location read");
    return new LatLng(position.latitude, position.longitude);
  },
};
