import { type DeviceLocation, deviceLocation } from "../platform/location/device_location";
import { LatLng } from "../platform/location/lat_lng";

export const LocationHelper = {
  /** One reading of the device's position; nothing when the service is off or the permission missing. */
  async getUserLocation(location: DeviceLocation = deviceLocation): Promise<LatLng | undefined> {
    if (!(await location.isServiceEnabled())) {
      console.debug("Location services are not enabled, don't continue");
      return undefined;
    }
    const permission = await location.checkPermission();
    if (permission === "denied") {
      console.debug("Permissions are denied, don't continue");
      return undefined;
    }
    if (permission === "deniedForever") {
      console.debug("Permissions are denied forever, don't continue");
      return undefined;
    }
    const position = await location.getCurrentPosition();
    console.debug(`User's location: ${position.latitude}, ${position.longitude}`);
    return new LatLng(position.latitude, position.longitude);
  },
};
