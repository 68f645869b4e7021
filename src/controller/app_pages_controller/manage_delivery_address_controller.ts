// The signed-in customer's saved delivery addresses, one holder for the whole app; its load
// decides which saved address stays the app-wide default delivery address.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { type Address, AddressModel } from "../../models/address_model";
import { Controller } from "../../platform/controller/controller";
import { type TranslationKey, tr } from "../../platform/translation/translator";
import { AddressService } from "../../repo/services/address_service";
import { LoadRunner } from "../../utils/load_runner";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";
import type { SessionHolder } from "../common_controller/session_holder";

export class ManageDeliveryAddressController extends Controller implements SessionHolder {
  addressList: Address[] = [];
  makeDefaultId: number | undefined;
  defaultId: number | undefined;
  errorMessage: string | undefined;
  isLoading = false;
  private readonly saving = new WriteAction(this);

  private readonly loads = new LoadRunner<"addresses">(this);

  override onReady(): void {
    void this.getAddressList(false);
    this.update();
  }

  /** With markDefault the server's default becomes the app-wide default delivery address. */
  async getAddressList(markDefault: boolean): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.addressList = [];
    this.update();
    // Only the newest load fills the list, so it never holds an address twice.
    await this.loads.run("addresses", {
      label: "Error address list",
      fetch: () => AddressService.getAddressList(token),
      read: AddressModel.fromJson,
      onSuccess: (model) => {
        this.isLoading = false;
        this.takeAddresses(model.data, markDefault);
      },
      onFailure: (failure) => {
        this.isLoading = false;
        this.errorMessage = failure ?? "";
      },
    });
  }

  /**
   * Saves the ticked address as the server's default; the reload then makes it the app-wide
   * default too. Gives the new default once saved.
   */
  async markDefaultAddress(): Promise<Address | undefined> {
    const token = appCtrl.token;
    if (this.makeDefaultId === this.defaultId || !token) return undefined;
    const chosen = this.addressList.find((address) => address.id === this.makeDefaultId);
    const saved = await this.saving.run({
      request: () => AddressService.markDefaultAddress(token, String(this.makeDefaultId)),
      onSuccess: () => this.reloadSaying("addressSetSuccessfully", true),
    });
    return saved ? chosen : undefined;
  }

  /** A second confirmation while one removal runs sends nothing. */
  async deleteAddress(id: string): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    await this.saving.run({
      request: () => AddressService.deleteAddress(token, id),
      onSuccess: () => this.reloadSaying("addressRemoveSuccessfully", false),
    });
  }

  /** A default being saved or an address being removed. */
  get isSaving(): boolean {
    return this.saving.isBusy;
  }

  /** Forgets the list of the customer who signed out; a load still under way is dropped. */
  forgetSession(): boolean {
    this.clearAddresses();
    return false;
  }

  clearAddresses(): void {
    this.loads.cancelAll();
    this.addressList = [];
    this.makeDefaultId = undefined;
    this.defaultId = undefined;
    this.errorMessage = undefined;
    this.isLoading = false;
    this.update();
  }

  onChangeMake(id: number): void {
    this.makeDefaultId = id;
    this.update();
  }

  private takeAddresses(addresses: Address[], markDefault: boolean): void {
    if (addresses.length === 0) {
      appCtrl.setDefaultAddress(undefined);
      return;
    }
    for (const address of addresses) {
      this.addressList.push(address);
      if (!address.isDefault) continue;
      if (markDefault) appCtrl.setDefaultAddress(address);
      this.makeDefaultId = address.id;
      this.defaultId = address.id;
    }
    const current = appCtrl.defaultAddress;
    if (current && !this.addressList.some((address) => address.id === current.id)) {
      appCtrl.setDefaultAddress(undefined);
    }
  }

  /** A failure text is shown as it came; a success shows its own text and reloads the list. */
  private reloadSaying(successKey: TranslationKey, markDefault: boolean): void {
    void ToastHelper.toast(tr(successKey), AlertType.success);
    void this.getAddressList(markDefault);
  }
}
