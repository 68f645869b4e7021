// The saved delivery addresses: choose the default and save it, remove one after a question,
// or add one.
import { useEffect } from "react";
import { eImageAssets } from "../../../common/assets/image_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { ManageDeliveryAddressController } from "../../../controller/app_pages_controller/manage_delivery_address_controller";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import type { Address } from "../../../models/address_model";
import { registry } from "../../../platform/controller/registry";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { tr } from "../../../platform/translation/translator";
import { openEnterCompleteAddress } from "../../../routes/page_openers";
import { addressLine, BadgedAddressLayout } from "../../../widgets/app_widgets/address_layout";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { CustomDialogWidget } from "../../../widgets/custom_dialog_widget";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * The question shows the address line with the address title on a second line. Nothing is deleted
 * until the confirm button runs; cancelling only goes back.
 */
function confirmRemoval(addresses: ManageDeliveryAddressController, address: Address): void {
  void showDialog(() => (
    <CustomDialogWidget
      title={tr("remove")}
      content={`${addressLine(address)}\n${address.addressTitle}`}
      cancelText={tr("cancel")}
      confirmText={tr("remove")}
      onCancel={() => navigator.back()}
      onConfirm={() => {
        // While a save is running the confirm tap is ignored and the dialog stays open, so a
        // removal is not started on top of it.
        if (addresses.isSaving) return;
        // The dialog is closed before the deletion starts, so it does not stay up while the
        // request runs and cannot be confirmed twice.
        navigator.back();
        // The id is turned into a string for deleteAddress, and the call is not awaited.
        void addresses.deleteAddress(String(address.id));
      }}
    />
  ));
}

/** The new default also becomes the home feed's delivery position, and the feed reloads for it. */
async function saveDefault(addresses: ManageDeliveryAddressController): Promise<void> {
  // Waits for the default to be marked first; the home feed is touched only if an address comes
  // back, so an empty result leaves its position as it was.
  const chosen = await addresses.markDefaultAddress();
  // Uses peek with optional chaining, so the step is simply skipped when the registry yields no
  // home controller.
  if (chosen) await registry.peek(HomeController)?.chooseSavedAddress(chosen);
}

export default function ManageDeliveryAddressScreen() {
  const addresses = useController(ManageDeliveryAddressController);
  useEffect(() => {
    // Loads the list when the screen mounts, and again only if the controller instance changes.
    // The render below follows the controller's fields, so the promise needs no handling here.
    void addresses.getAddressList(false);
  }, [addresses]);
  // makeDefaultId is the row picked on this screen and defaultId the one it is compared with. If
  // both are 4, the button is grey and reads as saved; picking address 7 makes them differ, and it
  // turns yellow with the save text.
  const unchanged = addresses.makeDefaultId === addresses.defaultId;
  let body: React.ReactNode;
  // The order matters: loading hides an earlier error or list, and an error hides the empty
  // picture. The error is compared with undefined, so even an empty string counts as one. In the
  // list view, a spinner replaces the save button while isSaving is true, which prevents a second
  // save by tapping.
  if (addresses.isLoading) body = <CompanyTypeShimmer />;
  else if (addresses.errorMessage !== undefined) body = <NoDataWidget text={addresses.errorMessage} />;
  else if (addresses.addressList.length === 0)
    body = <NoDataWidget text="" image={eMundroImageAssets.noAddress} />;
  else
    body = (
      <>
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            padding: "12px 20px",
            display: "flex",
            flexDirection: "column",
            gap: 14,
          }}
        >
          {addresses.addressList.map((address) => (
            <BadgedAddressLayout
              key={address.id}
              address={address}
              id={address.id}
              selectedId={addresses.makeDefaultId}
              isSelection={false}
              onMakeDefault={() => addresses.onChangeMake(address.id)}
              onRemove={() => confirmRemoval(addresses, address)}
            />
          ))}
        </div>
        <div style={{ padding: "8px 20px 20px" }}>
          {addresses.isSaving ? (
            <LoadingSpinner label={tr("save")} />
          ) : (
            <ButtonCommon
              title={unchanged ? "saved" : tr("save").toUpperCase()}
              height={50}
              color={unchanged ? 0xff848485 : 0xfffdca45}
              onTap={() => void saveDefault(addresses)}
            />
          )}
        </div>
      </>
    );
  return (
    <TitledPage
      title="manageDeliveryAdd"
      testId="manage-address-screen"
      body="fill"
      action={{
        view: <AssetPicture src={eImageAssets.addplus} width={26} height={26} />,
        label: tr("addAddress"),
        // The header action is outside the body, so an address can be added while the list is
        // loading, failed or empty.
        onTap: () => void openEnterCompleteAddress({ markDefault: false }),
      }}
    >
      {body}
    </TitledPage>
  );
}
