// The device's positions as they change, through the browser's watchPosition.
import type { DevicePosition } from "./device_location";

export interface PositionStream {
  /** Calls onPosition with every new reading; returns the way to stop listening. */
  watch(onPosition: (position: DevicePosition) => void): () => void;
}

export class BrowserPositionStream implements PositionStream {
  constructor(private readonly browser: Navigator = globalThis.navigator) {}

  watch(onPosition: (position: DevicePosition) => void): () => void {
    if (!this.browser?.geolocation) return () => {};
    const id = this.browser.geolocation.watchPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      // a refused or unreadable position leaves the last one shown
      () => {},
    );
    return () => this.browser.geolocation.clearWatch(id);
  }
}

export const positionStream: PositionStream = new BrowserPositionStream();
