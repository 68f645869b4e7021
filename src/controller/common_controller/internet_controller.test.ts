/*
 * Feeds connection lists straight into updateConnection and records the flag at each announcement.
 */
import type { ConnectivityResult } from "../../platform/connectivity/connectivity";
import { InternetController } from "./internet_controller";

describe("InternetController.updateConnection", () => {
  it.each([
    [
      [["wifi"], ["none"]],
      [true, false],
    ],
    [[["none", "wifi"]], [false]],
    [[["mobile"]], [true]],
  ] as [ConnectivityResult[][], boolean[]][])("events %j give %j, each announced", (events, flags) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const controller = new InternetController({ onConnectivityChanged: () => () => {} });
    const seen: boolean[] = [];
    controller.subscribe(() => seen.push(controller.isConnected));
    expect(controller.isConnected).toBe(false);
    // For ["none", "wifi"] the flag stays false, yet one announcement is still expected.
    for (const e of events) controller.updateConnection(e);
    expect(seen).toEqual(flags);
  });
});
