/*
 * Drives the controller through a hand-made stream whose watch passes the listener out, so
 * positions are reported by plain calls. Two different positions tell the latest, which moves,
 * from the first, which stays put. Closing has to call the function that watch returned, exactly
 * once.
 */
import type { DevicePosition } from "../../platform/location/device_location";
import { CurrentLocationController } from "./current_location_controller";

describe("CurrentLocationController", () => {
  it("follows the position from its ready step until it is closed, keeping where the map opened", () => {
    let report: ((position: DevicePosition) => void) | undefined;
    const stop = vi.fn();
    const controller = new CurrentLocationController({
      watch: (listener) => {
        report = listener;
        return stop;
      },
    });
    expect(controller.position).toBeUndefined();
    controller.onReady();
    report?.({ latitude: 25.2, longitude: 55.27 });
    report?.({ latitude: 25.21, longitude: 55.28 });
    expect(controller.position).toEqual({ latitude: 25.21, longitude: 55.28 });
    expect(controller.firstPosition).toEqual({ latitude: 25.2, longitude: 55.27 });
    controller.onClose();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
