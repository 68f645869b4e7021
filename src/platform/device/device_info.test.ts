/*
 * Checks the short device name derived from typical user agents and from an unknown one.
 */
import { deviceNameOf } from "./device_info";

describe("deviceNameOf", () => {
  // Agents match several patterns: the first contains Chrome and Safari, Android and Linux, so
  // table order decides.
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36",
      "Chrome on Android",
    ],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Version/17.0 Mobile Safari/604.1",
      "Safari on iOS",
    ],
    ["Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0", "Firefox on Linux"],
    ["curl/8", "Browser on the web"],
  ])("%s is %j", (agent, name) => {
    expect(deviceNameOf(agent)).toBe(name);
  });
});
