// The sample screen's map at the device's position, following the position as it changes
// while the screen is open.
import { Controller } from "../../platform/controller/controller";
import type { DevicePosition } from "../../platform/location/device_location";
import { type PositionStream, positionStream } from "../../platform/location/position_stream";

export class CurrentLocationController extends Controller {
  position: DevicePosition | undefined;
  /** Where the map opened: the first position received. */
  firstPosition: DevicePosition | undefined;
  private stop: (() => void) | undefined;

  constructor(private readonly stream: PositionStream = positionStream) {
    super();
  }

  override onReady(): void {
    this.stop = this.stream.watch((position) => {
      this.firstPosition ??= position;
      this.position = position;
      this.update();
    });
    this.update();
  }

  override onClose(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
