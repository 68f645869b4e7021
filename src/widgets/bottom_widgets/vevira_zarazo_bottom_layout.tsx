/*
 * Lists the saved addresses in a sheet and passes the chosen one on to the app, the cart and the
 * caller. The rows come from the address controller, the marked row from the app controller's
 * default address, and the cart controller holds whether the sheet is open. Picking, closing and
 * adding all end with the sheet's flag set to false; picking and adding also ask the cart for its
 * checkout details again.
 */
import { eImageAssets } from "../../common/assets/image_assets";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../../controller/app_pages_controller/manage_delivery_address_controller";
import { AppController } from "../../controller/common_controller/app_controller";
import type { Address } from "../../models/address_model";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { BadgedAddressLayout } from "../app_widgets/address_layout";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { CheckoutSheet } from "./checkout_sheet";
import { CompanyTypeShimmer } from "./company_type_shimmer";

export interface VeviraZarazoBottomLayoutProps {
  readonly onPicked?: (address: Address) => void;
  readonly onClose?: () => void;
  /** Opens the address entry; settles when the customer comes back from it. */
  readonly onAdd: () => Promise<unknown>;
}

/** The saved-address sheet: choosing an address makes it the default delivery address. */
export function VeviraZarazoBottomLayout({ onPicked, onClose, onAdd }: VeviraZarazoBottomLayoutProps) {
  const addresses = useController(ManageDeliveryAddressController);
  const cart = useController(CartController);
  const app = useController(AppController);
  // Without a default address the id falls back to -1, which marks no row as long as no address
  // has that id.
  const selectedId = app.defaultAddress?.id ?? -1;
  // The default is set before onPicked and the checkout request run, so both come after the
  // change. The request is started last and not awaited; the sheet does not wait for it.
  const choose = (address: Address) => {
    app.setDefaultAddress(address);
    cart.setBottomSheet(false);
    onPicked?.(address);
    void cart.getCheckOutDetails();
  };
  const close = () => {
    onClose?.();
    cart.setBottomSheet(false);
  };
  // The sheet stays open while the address entry is in use; the flag and the checkout request
  // follow once the promise from onAdd fulfils. The default address is not touched here.
  const add = () => {
    void onAdd().then(() => {
      cart.setBottomSheet(false);
      void cart.getCheckOutDetails();
    });
  };
  // While addresses load, the shimmer takes the place of the rows, even if the controller already
  // holds some.
  return (
    <CheckoutSheet
      testId="address-sheet"
      title="selectAddress"
      heightPercent={60}
      onClose={close}
      action={
        <TapArea onTap={add} label={tr("addAddress")} testId="address-sheet-add">
          <AssetPicture src={eImageAssets.addplus} width={24} height={24} />
        </TapArea>
      }
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
        {addresses.isLoading ? (
          <CompanyTypeShimmer />
        ) : (
          addresses.addressList.map((address) => (
            <BadgedAddressLayout
              key={address.id}
              address={address}
              id={address.id}
              selectedId={selectedId}
              isSelection
              onTap={() => choose(address)}
            />
          ))
        )}
      </div>
    </CheckoutSheet>
  );
}
