import { eImageAssets } from "../../common/assets/image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../../controller/app_pages_controller/manage_delivery_address_controller";
import { AppController } from "../../controller/common_controller/app_controller";
import type { Address } from "../../models/address_model";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { AddressLayout } from "../app_widgets/address_layout";
import { AssetPicture } from "../app_widgets/asset_picture";
import { RoundDottedCommonAdd } from "../app_widgets/round_dotted_common_add";
import { TapArea } from "../app_widgets/tap_area";
import { CompanyTypeShimmer } from "./company_type_shimmer";

const typePicture: Record<string, string> = {
  home: eImageAssets.darkhome,
  work: eImageAssets.darkwork,
  hotel: eImageAssets.darkhotel,
};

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
  const { theme, isDarkMode } = useAppTheme();
  const app = useController(AppController);
  const selectedId = app.defaultAddress?.id ?? -1;
  const choose = (address: Address) => {
    app.setDefaultAddress(address);
    cart.setBottomSheet(false);
    onPicked?.(address);
  };
  const close = () => {
    onClose?.();
    cart.setBottomSheet(false);
  };
  const add = () => {
    void onAdd().then(() => cart.setBottomSheet(false));
  };
  const text = cssColor(theme.darkTextColor);
  return (
    <div
      data-testid="address-sheet"
      style={{
        position: "absolute",
        inset: 0,
        zIndex: 20,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        background: isDarkMode ? "rgba(255,255,255,0.5)" : "rgba(0,0,0,0.5)",
      }}
    >
      <MundroExtension
        frame="ruradoBottomSheetExtension"
        style={{
          // 60 % of the screen, not of the space above the tab bar
          height: "60dvh",
          display: "flex",
          flexDirection: "column",
          borderRadius: "20px 20px 0 0",
          background: cssColor(theme.backgroundColor),
          overflow: "hidden",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "16px 20px" }}>
          <TapArea onTap={close} label={tr("cancel")} style={{ fontSize: 22, lineHeight: 1, color: text }}>
            ✕
          </TapArea>
          <h2 style={{ ...AppCss.metropolisH3Bold, flex: 1, margin: 0, color: text }}>
            {tr("selectAddress")}
          </h2>
          <TapArea onTap={add} label={tr("addAddress")} testId="address-sheet-add">
            <AssetPicture src={eImageAssets.addplus} width={24} height={24} />
          </TapArea>
        </div>
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            padding: "0 20px 20px",
            display: "flex",
            flexDirection: "column",
            gap: 14,
          }}
        >
          {addresses.isLoading ? (
            <CompanyTypeShimmer />
          ) : (
            addresses.addressList.map((address) => (
              <div key={address.id} style={{ position: "relative" }}>
                <AddressLayout
                  address={address}
                  id={address.id}
                  selectedId={selectedId}
                  isSelection
                  onTap={() => choose(address)}
                />
                <RoundDottedCommonAdd image={typePicture[address.type] ?? eImageAssets.darklocation} />
              </div>
            ))
          )}
        </div>
      </MundroExtension>
    </div>
  );
}
