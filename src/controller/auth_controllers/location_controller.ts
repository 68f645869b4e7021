// The first-run choice of the delivery position: the device's position once the permission is
// given, or a place picked on the map. The position is stored only together with its address
// line, and then the dashboard replaces every screen.
import { decimalText } from "../../models/model_writer";
import { Controller } from "../../platform/controller/controller";
import { type DeviceLocation, deviceLocation } from "../../platform/location/device_location";
import { debugLog } from "../../platform/log/debug_log";
import type { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { MapWebService } from "../../repo/services/map_web_service";
import { appCtrl } from "../common_controller/app_controller";

/** What the controller asks of the screens once the place is stored. */
export interface LocationNavigation {
  toDashboard(): void;
}

interface Reading {
  latitude?: number;
  longitude?: number;
}

export class LocationController extends Controller {
  locationData: Reading | undefined;
  isAllowLoading = false;
  isPermissionLoading = false;
  /** Opened from a form that only wants a position back, not as the first-run step. */
  readonly fromForm: boolean;
  private storing = false;

  constructor(
    private readonly navigation: LocationNavigation,
    opened: { readonly fromForm: boolean },
    private readonly location: DeviceLocation = deviceLocation,
    private readonly storage: LocalStorageHelper = appCtrl.storage,
  ) {
    super();
    this.fromForm = opened.fromForm;
  }

  override async onReady(): Promise<void> {
    if (this.fromForm) {
      this.update();
      return;
    }
    this.isPermissionLoading = true;
    this.update();
    try {
      await this.location.requestPermission();
    } catch (error) {
      debugLog.write(`Location permission request failed ==> ${String(error)}`);
    }
    void this.allowAccess(false);
    this.update();
  }

  /** The allow button (openSettings) or the opening of the screen. */
  async allowAccess(openSettings: boolean): Promise<void> {
    try {
      if (!(await this.location.isServiceEnabled())) {
        this.fail();
        return;
      }
      const permission = await this.location.checkPermission();
      if (permission !== "granted") {
        this.isPermissionLoading = false;
        this.update();
        if (!openSettings) return;
        // A web page cannot open the browser's settings: reading the position asks once more,
        // which shows the browser's prompt where it still may.
      }
      this.locationData = await this.location.getCurrentPosition();
      const { latitude, longitude } = this.locationData;
      if (latitude === undefined || longitude === undefined) {
        this.fail();
        return;
      }
      await this.setAndNavigate(latitude, longitude);
    } catch (error) {
      debugLog.write(`Reading the device position failed ==> ${String(error)}`);
      this.fail();
    }
  }

  /**
   * Names the position and stores it with its address line, then opens the dashboard. Nothing
   * is stored when no address is found, so the position and the address never disagree.
   */
  async setAndNavigate(latitude: number, longitude: number): Promise<void> {
    if (this.storing) return;
    this.storing = true;
    try {
      const address = await MapWebService.addressLineOf(latitude, longitude);
      if (address === undefined) {
        this.fail();
        return;
      }
      await this.storage.add("userLat", decimalText(latitude));
      await this.storage.add("userLong", decimalText(longitude));
      await this.storage.add("userAddress", address);
      await this.storage.add("locationEnter", "success");
      this.navigation.toDashboard();
      this.isAllowLoading = false;
      this.update();
    } finally {
      this.storing = false;
    }
  }

  onAllowTap(): void {
    this.isAllowLoading = true;
    this.update();
    void this.allowAccess(true);
  }

  /** The map picker's search pick: only announces. */
  setLatLong(_latitude: number, _longitude: number): void {
    this.update();
  }

  /** The allow button returns; the screen stays. */
  private fail(): void {
    this.isAllowLoading = false;
    this.isPermissionLoading = false;
    this.update();
  }
}
