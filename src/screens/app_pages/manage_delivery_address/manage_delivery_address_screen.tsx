// The saved delivery addresses: choose the default and save it, remove one after a question,
// or add one.
import { useEffect } from "react";
import { eImageAssets } from "../../../common/assets/image_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ManageDeliveryAddressController } from "../../../controller/app_pages_controller/manage_delivery_address_controller";
import type { Address } from "../../../models/address_model";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showDialog } from "../../../platform/overlay/show_dialog";
import { tr } from "../../../platform/translation/translator";
import { routeName } from "../../../routes/route_name";
import { AddressLayout, addressLine, addressTypePicture } from "../../../widgets/app_widgets/address_layout";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { RoundDottedCommonAdd } from "../../../widgets/app_widgets/round_dotted_common_add";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { CustomDialogWidget } from "../../../widgets/custom_dialog_widget";
import { NoDataWidget } from "../../../widgets/no_data_widget";

function confirmRemoval(addresses: ManageDeliveryAddressController, address: Address): void {
  void showDialog(() => (
    <CustomDialogWidget
      title={tr("remove")}
      content={`${addressLine(address)}\n${address.addressTitle}`}
      cancelText={tr("cancel")}
      confirmText={tr("remove")}
      onCancel={() => navigator.back()}
      onConfirm={() => {
        if (addresses.isSaving) return;
        navigator.back();
        void addresses.deleteAddress(String(address.id));
      }}
    />
  ));
}

export default function ManageDeliveryAddressScreen() {
  const addresses = useController(ManageDeliveryAddressController);
  const { theme } = useAppTheme();
  useEffect(() => {
    void addresses.getAddressList(false);
  }, [addresses]);
  const unchanged = addresses.makeDefaultId === addresses.defaultId;
  let body: React.ReactNode;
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
            <div key={address.id} style={{ position: "relative" }}>
              <AddressLayout
                address={address}
                id={address.id}
                selectedId={addresses.makeDefaultId}
                isSelection={false}
                onMakeDefault={() => addresses.onChangeMake(address.id)}
                onRemove={() => confirmRemoval(addresses, address)}
              />
              <RoundDottedCommonAdd image={addressTypePicture(address.type)} />
            </div>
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
              onTap={() => void addresses.markDefaultAddress()}
            />
          )}
        </div>
      </>
    );
  return (
    <DirectionalRtl>
      <div
        data-testid="manage-address-screen"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon
          title="manageDeliveryAdd"
          isBack
          centerTitle
          action={<AssetPicture src={eImageAssets.addplus} width={24} height={24} color={0xfffdca45} />}
          actionLabel={tr("addAddress")}
          onActionTap={() =>
            void navigator.toNamed(routeName.enterCompleteAddressScreen, { markDefault: false })
          }
        />
        {body}
      </div>
    </DirectionalRtl>
  );
}
