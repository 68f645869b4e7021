// The map picker: the marker and camera, the address of the picked position, and what
// Continue does with the pick. Continue hands on the geocoded place of a tap or of the device
// position, or else the searched place; an address answer overtaken by a newer pick is dropped.
import { type GeocodeResult, readGeocodeAnswer } from "../../models/map_place_model";
import { Controller } from "../../platform/controller/controller";
import { type DeviceLocation, deviceLocation } from "../../platform/location/device_location";
import { LatLng } from "../../platform/location/lat_lng";
import { debugLog } from "../../platform/log/debug_log";
import { showSnackBar } from "../../platform/overlay/notice_board";
import { tr } from "../../platform/translation/translator";
import { MapWebService } from "../../repo/services/map_web_service";
import { LoadRunner } from "../../utils/load_runner";
import type { LocationController } from "./location_controller";

export const addressNotFoundText = "Address not found, something went wrong!";

/** Where the map opens when the opener gives no position. */
export const defaultStartPosition = new LatLng(25.287545, 55.881499);

export const minZoom = 10;
export const maxZoom = 20;

export interface MapPickerOptions {
  /** Given by the openers that only want a position back. */
  onPicked?: (latitude: number, longitude: number) => void;
  startPosition?: LatLng;
}

export interface SnackMessage {
  title?: string;
  message: string;
}

export class MapPickerController extends Controller {
  /** The marker, and the camera's target. */
  initialPosition: LatLng;
  zoom = 18;
  decodedResult: GeocodeResult | undefined;
  pickedLat: number | undefined;
  pickedLng: number | undefined;
  /** Counts the picks, so the map moves its camera once per pick. */
  pickCount = 0;
  private readonly loads = new LoadRunner<"decode">(this);

  constructor(
    private readonly location: LocationController,
    private readonly options: MapPickerOptions = {},
    private readonly device: DeviceLocation = deviceLocation,
    private readonly snack: (message: SnackMessage) => void = showSnackBar,
  ) {
    super();
    this.initialPosition = options.startPosition ?? defaultStartPosition;
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  onMapTap(latitude: number, longitude: number): void {
    this.moveTo(new LatLng(latitude, longitude));
    void this.decodeAddress(this.initialPosition);
  }

  async onMyLocation(): Promise<void> {
    let position: LatLng;
    try {
      await this.device.requestPermission();
      const reading = await this.device.getCurrentPosition();
      position = new LatLng(reading.latitude, reading.longitude);
    } catch (error) {
      debugLog.write(`My location could not be read ==> ${String(error)}`);
      return;
    }
    this.moveTo(position);
    void this.decodeAddress(position);
  }

  /** A place chosen in the search: the marker moves there and its own address is not asked for. */
  onSearchPick(latitude: number, longitude: number): void {
    this.loads.start("decode");
    this.moveTo(new LatLng(latitude, longitude));
    this.decodedResult = undefined;
    this.location.setLatLong(latitude, longitude);
    this.pickedLat = this.initialPosition.latitude;
    this.pickedLng = this.initialPosition.longitude;
    debugLog.write("Picked a searched place");
    this.update();
  }

  onCameraMove(zoom: number): void {
    this.zoom = Math.min(maxZoom, Math.max(minZoom, zoom));
  }

  async decodeAddress(position: LatLng): Promise<void> {
    await this.loads.run("decode", {
      label: "geocode",
      fetch: () => MapWebService.reverseGeocode(position.latitude, position.longitude),
      read: readGeocodeAnswer,
      onSuccess: (answer) => {
        if (answer.isFailure) {
          debugLog.write(`Geocoding answered ${answer.status}`);
          this.snack({ message: answer.errorMessage ?? addressNotFoundText });
          return;
        }
        const first = answer.found[0];
        if (first) this.decodedResult = first;
        else debugLog.write("Geocoding found no result");
      },
    });
  }

  /**
   * The continue card. A failed geocoding leaves the earlier decoded place (or the searched one)
   * to be handed on, so the marker alone is never taken for an address.
   */
  async onContinue(): Promise<void> {
    const decoded = this.decodedResult?.position;
    if (decoded) {
      if (this.location.fromForm) {
        this.location.setLatLong(decoded.latitude, decoded.longitude);
        this.options.onPicked?.(decoded.latitude, decoded.longitude);
        return;
      }
      this.pickedLat = decoded.latitude;
      this.pickedLng = decoded.longitude;
      this.update();
    }
    const { pickedLat, pickedLng } = this;
    if (pickedLat === undefined || pickedLng === undefined) {
      this.snack({ title: tr("error"), message: tr("pleaseSelectLocation") });
      return;
    }
    if (this.location.fromForm) this.options.onPicked?.(pickedLat, pickedLng);
    else await this.location.setAndNavigate(pickedLat, pickedLng);
  }

  private moveTo(position: LatLng): void {
    this.initialPosition = position;
    this.pickCount += 1;
    this.update();
  }
}
