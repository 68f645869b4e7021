// A sample screen, reached only by its route: the saved addresses to choose one, then Select.
import { eImageAssets } from "../../../common/assets/image_assets";
import { ManageDeliveryAddressController } from "../../../controller/app_pages_controller/manage_delivery_address_controller";
import { SaveAddressController } from "../../../controller/app_pages_controller/save_address_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openEnterCompleteAddress, openPage } from "../../../routes/page_openers";
import { routeName } from "../../../routes/route_name";
import { BadgedAddressLayout } from "../../../widgets/app_widgets/address_layout";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";

/**
 * Joins two controllers: ManageDeliveryAddressController supplies the addresses, and
 * SaveAddressController remembers which one is chosen. The choice is a position in addressList and
 * not an address id, so it holds only for the present order of the list. With chosenIndex 1 the
 * second address is the selected one, whatever its id. Select opens the next page by route name
 * alone, and the choice stays on the controller.
 */
export default function SaveAddressScreen() {
  const screen = useController(SaveAddressController);
  const addresses = useController(ManageDeliveryAddressController);
  return (
    <TitledPage
      title="saveAddress"
      testId="save-address-screen"
      body="fill"
      action={{
        view: <AssetPicture src={eImageAssets.addplus} width={30} height={30} />,
        label: tr("addAddress"),
        // The update waits until the promise of the address entry page is fulfilled, so it comes
        // after the customer's work there and not as the page opens. A rejected promise would skip
        // it.
        onTap: () => void openEnterCompleteAddress().then(() => screen.update()),
      }}
    >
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
          onTap={() => void openPage(routeName.currentLocationScreen)}
        />
      </div>
    </TitledPage>
  );
}
