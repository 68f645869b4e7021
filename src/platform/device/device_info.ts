// The device's name and identifier as the browser can give them: a name read from the user
// agent, and an identifier made once and kept by this browser.

export interface DeviceDetails {
  name: string;
  id: string;
}

export interface DeviceInfo {
  details(): Promise<DeviceDetails>;
}

const ID_ENTRY = "device_id";

const browsers: readonly [RegExp, string][] = [
  [/Edg\//, "Edge"],
  [/OPR\//, "Opera"],
  [/SamsungBrowser\//, "Samsung Internet"],
  [/Firefox\//, "Firefox"],
  [/Chrome\//, "Chrome"],
  [/Safari\//, "Safari"],
];
const systems: readonly [RegExp, string][] = [
  [/Android/, "Android"],
  [/iPhone|iPad/, "iOS"],
  [/Windows/, "Windows"],
  [/Mac OS X/, "macOS"],
  [/Linux/, "Linux"],
];

const first = (table: readonly [RegExp, string][], text: string, otherwise: string) =>
  table.find(([pattern]) => pattern.test(text))?.[1] ?? otherwise;

/** A short name such as "Chrome on Android" from a user-agent text. */
export function deviceNameOf(userAgent: string): string {
  return `${first(browsers, userAgent, "Browser")} on ${first(systems, userAgent, "the web")}`;
}

export class BrowserDeviceInfo implements DeviceInfo {
  async details(): Promise<DeviceDetails> {
    let id = localStorage.getItem(ID_ENTRY);
    if (!id) {
      id = crypto.randomUUID();
      localStorage.setItem(ID_ENTRY, id);
    }
    return { name: deviceNameOf(navigator.userAgent), id };
  }
}

export const deviceInfo: DeviceInfo = new BrowserDeviceInfo();
