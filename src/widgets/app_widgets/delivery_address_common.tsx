/*
 * Draws the checkout card that names the delivery address, or a prompt to add one when there is
 * none. `DeliveryAddressCommon` picks between two private layouts by whether an address was passed
 * and wraps either one in the same tap area, so both answer a tap alike. The card keeps no state:
 * a tap only calls two methods on the cart object it was given, and whatever changes as a result
 * comes back through the props.
 */
import { eImageAssets } from "../../common/assets/image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { HSpace } from "../../common/extension/space";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { StringHelper } from "../../helper/string_helper";
import type { Address } from "../../models/address_model";
import { tr, trText } from "../../platform/translation/translator";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

const grey = 0xff8d8f91;

/** What the card asks of the shared cart controller. */
export interface AddressSheetCart {
  /** Shows or hides the checkout's address sheet. */
  setBottomSheet(show: boolean): void;
  /** Turns the use-wallet switch on or off and asks for the checkout details again. */
  setWalletSwitchValue(on: boolean): void;
}

export interface DeliveryAddressCommonProps {
  /** None shows the add-address prompt. */
  readonly address?: Address | null;
  /**
   * Only the two methods of the interface are used, so any object that has them can stand here.
   */
  readonly cartCtrl: AddressSheetCart;
}

/** The second line of the card: building, floor and apartment (nothing after "Apartment" without one). */
export function addressDetailLine(address: Address): string {
  // Only a null or undefined apartment is replaced by nothing: floor 3 without an apartment ends
  // the line in ", Floor 3, Apartment ", while an apartment of 0 would still print as 0.
  return `${StringHelper.capitalize(address.buildingName)}, Floor ${address.floor}, Apartment ${address.apartment ?? ""}`;
}

/**
 * The three properties depend on each other: the dots appear only where the text is held to one
 * line and its overflow is hidden.
 */
const ellipsis = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

function NoAddress() {
  // The flag decides which side of the picture carries the 15 pixel gap, so that the gap falls
  // between picture and text. With content-box the padding adds to the width of 30, 45 in all,
  // instead of eating into the picture.
  const { isRtl } = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
      <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
        <AssetPicture
          src={eImageAssets.address}
          width={30}
          height={30}
          style={{ boxSizing: "content-box", ...(isRtl ? { paddingLeft: 15 } : { paddingRight: 15 }) }}
        />
        <span style={{ ...AppCss.metropolisSmallText, lineHeight: 1.3, color: cssColor(grey) }}>
          {tr("noAddressFound")}
        </span>
      </div>
      <span style={{ ...AppCss.metropolisTitle3, textDecoration: "underline", color: cssColor(grey) }}>
        {tr("addAddress")}
      </span>
    </div>
  );
}

function SavedAddress({ address }: { address: Address }) {
  const { theme } = useAppTheme();
  // The column aligns its children to the start, so each line is as wide as its own text;
  // `maxWidth` holds it to the column, without which a long unwrapped address would run out of the
  // card and never be cut with dots.
  const small = { ...AppCss.metropolisSmallText, ...ellipsis, color: cssColor(grey), maxWidth: "100%" };
  return (
    <div style={{ display: "flex", alignItems: "flex-start" }}>
      <AssetPicture src={eImageAssets.address} width={53} height={53} />
      <HSpace width={10} />
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <div style={{ display: "flex", justifyContent: "space-between", alignSelf: "stretch", gap: 8 }}>
          <span
            style={{
              ...TextStyleExtensions.bold(AppCss.metropolis),
              fontSize: 12,
              color: cssColor(theme.darkTextColor),
            }}
          >
            {`${tr("deliverTo")} ${StringHelper.capitalize(trText(address.type))}`}
          </span>
          <span style={{ ...AppCss.metropolisTitle3, color: cssColor(ColorHelper.thirdColor) }}>
            {tr("change")}
          </span>
        </div>
        <span style={{ ...small, lineHeight: 1.5 }}>{addressDetailLine(address)}</span>
        <span dir="auto" style={{ ...small, lineHeight: 1.3, width: 170 }}>
          {address.addressTitle}
        </span>
      </div>
    </div>
  );
}

/** The deliver-to card of the checkout; a tap opens the address sheet and turns the wallet off. */
export function DeliveryAddressCommon({ address, cartCtrl }: DeliveryAddressCommonProps) {
  const onTap = () => {
    // Both calls run on each tap, with or without an address and even when the wallet switch is
    // already off.
    cartCtrl.setBottomSheet(true);
    cartCtrl.setWalletSwitchValue(false);
  };
  return (
    <TapArea onTap={onTap} style={{ width: "100%" }}>
      <MundroExtension frame="deliveryAddress" style={{ padding: 12 }}>
        {address ? <SavedAddress address={address} /> : <NoAddress />}
      </MundroExtension>
    </TapArea>
  );
}
