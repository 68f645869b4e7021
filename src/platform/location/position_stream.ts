// The device's position as it changes, through the browser's geolocation.
import type { DevicePosition } from "./device_location";

/** Calls onPosition with every position the browser reports; the returned function stops it. */
export function watchDevicePosition(
  onPosition: (position: DevicePosition) => void,
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): () => void {
  if (!geolocation) return () => {};
  const id = geolocation.watchPosition(
    ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
    () => {},
  );
  return () => geolocation.clearWatch(id);
}
