// A new saved address: its label, building, floor, apartment and complete address, and the
// position pinned on the map. Saved once per Continue; from the home sheet it also becomes the
// delivery position.
import { type AddressTypeRow, appArray } from "../../common/app_array";
import { AlertType } from "../../common/theme/theme_type";
import { StringHelper } from "../../helper/string_helper";
import { ToastHelper } from "../../helper/toast_helper";
import { Validation } from "../../helper/validation";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { FormState } from "../../platform/forms/form_state";
import { dropFocus } from "../../platform/forms/keyboard_focus";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { type DeviceLocation, deviceLocation } from "../../platform/location/device_location";
import { LatLng } from "../../platform/location/lat_lng";
import { debugLog } from "../../platform/log/debug_log";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { AddressService } from "../../repo/services/address_service";
import { WriteAction } from "../../utils/write_action";
import { HomeController } from "../bottom_controllers/home_controller";
import { appCtrl } from "../common_controller/app_controller";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";

/** The line the home feed shows for an address typed here. */
export function composedAddress(building: string, floor: string, apartment: string): string {
  // The parts are joined as they are, with no check for blanks: "tower", "3" and "12" give the
  // building, then the translated floor word with 3, then the translated apartment word with 12,
  // while an empty floor still leaves its word and comma.
  return `${StringHelper.capitalize(building)}, ${tr("floor")} ${floor}, ${tr("apartment")} ${apartment}`;
}

/**
 * The form and the map picker share this controller. validateForPin gates the way to the picker,
 * and the picker hands its coordinates to saveAddress, which reads the typed fields itself. Only a
 * successful save sets saved, clears the local-address flag and leaves both screens.
 */
export class EnterCompleteAddressController extends Controller {
  readonly formKey = new FormState();
  readonly validation = new Validation();
  saveAsList: readonly AddressTypeRow[] = [];
  selectedIndex = 0;
  devicePosition: LatLng | undefined;
  /**
   * Runs the one write of this controller; isLoading reads its busy state, so the screen and the
   * guard in saveAddress agree.
   */
  private readonly saving = new WriteAction(this);

  /** The address is being saved. */
  get isLoading(): boolean {
    return this.saving.isBusy;
  }
  readonly markDefault: boolean;
  readonly companyController = new TextEditingController();
  readonly floorController = new TextEditingController();
  readonly apartmentController = new TextEditingController();
  readonly completeAddressController = new TextEditingController();
  /**
   * The app's shared address holder, taken from the registry so that the reload after a save
   * reaches the list other screens read.
   */
  readonly addressController: ManageDeliveryAddressController = registry.find(
    ManageDeliveryAddressController,
  );
  /**
   * Stays false after a failed request, so the customer can press Continue again; once true it
   * blocks any further save and tells onClose that the flag was already dealt with.
   */
  private saved = false;

  constructor(
    opened: { readonly markDefault: boolean },
    private readonly location: DeviceLocation = deviceLocation,
  ) {
    super();
    this.markDefault = opened.markDefault;
  }

  override onReady(): void {
    this.saveAsList = appArray.addressTypeList;
    // Not awaited: the screen is usable while the position is still being read, and allowAccess
    // updates it again when that ends.
    void this.allowAccess();
    this.update();
  }

  // An entry left without a save must not move the delivery position at a later one.
  override onClose(): void {
    // After a save the flag was already cleared in onSuccess, so only an abandoned entry has to do
    // it here.
    if (!this.saved && appCtrl.isLocalAddress) appCtrl.localAddressVal(false);
  }

  async allowAccess(): Promise<void> {
    try {
      const position = await this.location.getCurrentPosition();
      this.devicePosition = new LatLng(position.latitude, position.longitude);
    } catch (error) {
      // A refused or failed reading is only logged. devicePosition stays undefined, and the update
      // below still runs.
      debugLog.write(`Device position for the address not read ==> ${String(error)}`);
    }
    this.update();
  }

  onChange(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** Pin in Map: a valid form opens the picker, whose Continue saves. */
  validateForPin(): boolean {
    if (!this.formKey.validate()) return false;
    dropFocus();
    return true;
  }

  /** The picker's Continue; a second one while a save runs sends nothing. */
  async saveAddress(latitude: number, longitude: number): Promise<void> {
    // saved is checked as well as isLoading because a press may still arrive after the request
    // succeeded, when nothing is busy any more; it would create the same address twice.
    if (this.isLoading || this.saved) return;
    dropFocus();
    // The list is empty until onReady fills it, and an index outside it gives undefined; both
    // cases fall back to "home".
    const type = this.saveAsList[this.selectedIndex]?.title ?? "home";
    await this.saving.run({
      request: () =>
        AddressService.addAddress(
          appCtrl.token ?? "",
          this.completeAddressController.text,
          this.companyController.text,
          this.floorController.text,
          this.apartmentController.text,
          type,
          latitude,
          longitude,
        ),
      onSuccess: () => {
        // Set before the screens are left, so that onClose already sees the entry as saved.
        this.saved = true;
        // The flag marks an entry begun from the home sheet. It is read first and cleared last in
        // this block, so one entry moves the delivery position once.
        if (appCtrl.isLocalAddress) {
          const line = composedAddress(
            this.companyController.text,
            this.floorController.text,
            this.apartmentController.text,
          );
          void registry.find(HomeController).saveAddress(line, latitude, longitude);
          appCtrl.localAddressVal(false);
        }
        void ToastHelper.toast(tr("addressAddedSuccessfully"), AlertType.success);
        // With markDefault true, the reload makes the address the server marks as default the
        // app-wide one; with false it leaves the choice alone unless the current default is gone
        // from the list.
        void this.addressController.getAddressList(this.markDefault);
        // Two steps back: the first leaves the picker, the second the form beneath it.
        navigator.back();
        navigator.back();
      },
    });
  }
}
