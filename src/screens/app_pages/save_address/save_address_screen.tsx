// A sample screen, reached only by its route: the saved addresses to choose one, then Select.
import { eImageAssets } from "../../../common/assets/image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ManageDeliveryAddressController } from "../../../controller/app_pages_controller/manage_delivery_address_controller";
import { SaveAddressController } from "../../../controller/app_pages_controller/save_address_controller";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { routeName } from "../../../routes/route_name";
import { BadgedAddressLayout } from "../../../widgets/app_widgets/address_layout";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";

export default function SaveAddressScreen() {
  const screen = useController(SaveAddressController);
  const addresses = useController(ManageDeliveryAddressController);
  const { theme } = useAppTheme();
  return (
    <DirectionalRtl>
      <div
        data-testid="save-address-screen"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon
          title="saveAddress"
          isBack
          centerTitle
          action={<AssetPicture src={eImageAssets.addplus} width={30} height={30} />}
          actionLabel={tr("addAddress")}
          onActionTap={() =>
            void navigator.toNamed(routeName.enterCompleteAddressScreen).then(() => screen.update())
          }
        />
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
          {addresses.addressList.map((address, index) => (
            <BadgedAddressLayout
              key={address.id}
              address={address}
              id={index}
              selectedId={screen.chosenIndex}
              isSelection
              onTap={() => screen.onChangeIndex(index)}
            />
          ))}
        </div>
        <div style={{ padding: "8px 20px 20px" }}>
          <ButtonCommon
            title="select"
            height={50}
            onTap={() => void navigator.toNamed(routeName.currentLocationScreen)}
          />
        </div>
      </div>
    </DirectionalRtl>
  );
}
