import { appArray } from "../../common/app_array";
import { MapTrackerModel } from "../../models/map_tracker_model";
import { Controller } from "../../platform/controller/controller";
import {
  type DeviceLocation,
  type DevicePosition,
  deviceLocation,
} from "../../platform/location/device_location";
import { type PositionStream, positionStream } from "../../platform/location/position_stream";

export interface TrackerPin {
  readonly id: "sourcePin" | "destPin" | "deliveryBoy";
  readonly position: DevicePosition;
}

export const destinationPoint: DevicePosition = { latitude: 21.2026, longitude: 72.7941 };

/** The sample route, lat1 to lat10. */
export const sampleRoute: readonly DevicePosition[] = [
  [21.202999, 72.79395],
  [21.202548, 72.794175],
  [21.202198, 72.794379],
  [21.201566, 72.794529],
  [21.201193, 72.794585],
  [21.200692, 72.794666],
  [21.200032, 72.79472],
  [21.199616, 72.79486],
  [21.199116, 72.795074],
  [21.198166, 72.795487],
].map(([latitude, longitude]) => ({ latitude: latitude!, longitude: longitude! }));

export const riderPoint: DevicePosition = sampleRoute[5]!;

/** A sample tracking map: a fixed route, destination and rider, and the device's own position as it moves. */
export class MapTrackerController extends Controller {
  currentPosition: DevicePosition | null = null;
  destination: DevicePosition | null = null;
  readonly zoom = 16;
  readonly tilt = 80;
  readonly bearing = 30;
  steps: MapTrackerModel[] = [];
  pins: TrackerPin[] = [];
  /** The route line, drawn once the map exists. */
  routeLine: readonly DevicePosition[] = [];
  routePoints: DevicePosition[] = [];
  /** Grows each time the camera is to move to the current position. */
  cameraMoves = 0;
  private mapCreated = false;
  private readonly mapWaiters: (() => void)[] = [];
  private stopWatching: (() => void) | undefined;

  constructor(
    private readonly location: DeviceLocation = deviceLocation,
    private readonly positions: PositionStream = positionStream,
  ) {
    super();
  }

  /** Both positions known: the map can be drawn. */
  get ready(): boolean {
    return this.currentPosition !== null && this.destination !== null;
  }

  override onReady(): void {
    this.routePoints = [...sampleRoute];
    this.stopWatching = this.positions.watch((position) => {
      this.currentPosition = position;
      // the first position may be the one that lets the map be drawn
      if (!this.mapCreated) this.update();
      void this.updatePinOnMap();
    });
    void this.setInitialLocation();
    this.steps = appArray.mapTrackerList.map((row) => MapTrackerModel.fromJson(new Map(Object.entries(row))));
    this.update();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  async setInitialLocation(): Promise<void> {
    try {
      this.currentPosition = await this.location.getCurrentPosition();
    } catch (error) {
      // the position stream may still bring one; the destination is fixed either way
      console.warn(
        `The device position could not be read: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    this.destination = { ...destinationPoint };
    this.update();
  }

  /** The map view exists: place the three pins, then the route line. */
  onMapCreated(): void {
    if (this.mapCreated) return;
    this.mapCreated = true;
    for (const wake of this.mapWaiters.splice(0)) wake();
    this.showPinsOnMap();
  }

  showPinsOnMap(): void {
    const source: TrackerPin[] = this.currentPosition
      ? [{ id: "sourcePin", position: this.currentPosition }]
      : [];
    this.pins = [
      ...source,
      { id: "destPin", position: this.destination ?? destinationPoint },
      { id: "deliveryBoy", position: riderPoint },
    ];
    this.update();
    this.setPolylines();
  }

  setPolylines(): void {
    this.routeLine = this.routePoints;
    this.update();
  }

  /** The my-location button: the camera back to the device's position. */
  showMyLocation(): void {
    if (!this.currentPosition) return;
    this.cameraMoves += 1;
    this.update();
  }

  /** Once the map exists: the camera to the current position, and the one source pin moved there. */
  async updatePinOnMap(): Promise<void> {
    if (!this.mapCreated) await new Promise<void>((wake) => this.mapWaiters.push(wake));
    const position = this.currentPosition;
    if (!position) return;
    this.cameraMoves += 1;
    this.pins = [...this.pins.filter((pin) => pin.id !== "sourcePin"), { id: "sourcePin", position }];
    this.update();
  }
}
