// The device's position through the browser's geolocation.

export type LocationPermission = "denied" | "deniedForever" | "granted";

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface DeviceLocation {
  /** Whether the device can report a position at all. */
  isServiceEnabled(): Promise<boolean>;
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (the browser's prompt) and gives the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One reading at the default accuracy; rejects when it cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}

// "prompt" means not asked yet, which the app treats like a refusal it may ask again about.
const permissionOf: Record<PermissionState, LocationPermission> = {
  granted: "granted",
  prompt: "denied",
  denied: "deniedForever",
};

export class BrowserLocation implements DeviceLocation {
  constructor(private readonly browser: Navigator = globalThis.navigator) {}

  async isServiceEnabled(): Promise<boolean> {
    return "geolocation" in this.browser;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.browser.permissions) return "denied";
    const status = await this.browser.permissions.query({ name: "geolocation" });
    return permissionOf[status.state];
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
    } catch {
      // refused or unreadable; the state below tells which
    }
    return this.checkPermission();
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.browser.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message || `position unavailable (${error.code})`)),
      );
    });
  }
}

export const deviceLocation: DeviceLocation = new BrowserLocation();
