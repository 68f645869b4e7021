import { eImageAssets } from "../../common/assets/image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { StringHelper } from "../../helper/string_helper";
import type { Address } from "../../models/address_model";
import { tr, trText } from "../../platform/translation/translator";
import { HorizontalDotted } from "../bottom_widgets/horizontal_dotted";
import { Icon, Icons } from "./app_icons";
import { CheckBoxCommon } from "./check_box_common";
import { RoundDottedCommonAdd } from "./round_dotted_common_add";
import { TapArea } from "./tap_area";

const typePictures: Readonly<Record<string, string>> = {
  home: eImageAssets.darkhome,
  work: eImageAssets.darkwork,
  hotel: eImageAssets.darkhotel,
};

/** The badge picture of an address label; "other" and anything unknown get the pin. */
function addressTypePicture(type: string): string {
  return typePictures[type] ?? eImageAssets.darklocation;
}

/** The building, floor and apartment of an address as one line. */
export function addressLine(address: Address): string {
  return `${address.buildingName}, ${tr("floor")} ${address.floor}, ${tr("apartment")} ${address.apartment ?? ""}`;
}

/** The tick of the chosen card, in its top end corner. */
export function RadiusContainer() {
  const { theme, isRtl } = useAppTheme();
  return (
    <div
      data-testid="address-selected"
      style={{
        position: "absolute",
        top: 0,
        insetInlineEnd: 0,
        padding: 4,
        background: cssColor(0xfffdca45),
        borderRadius: isRtl ? "8px 0 8px 0" : "0 8px 0 8px",
      }}
    >
      <Icon icon={Icons.check} size={14} color={theme.backgroundColor} />
    </div>
  );
}

export interface MakeAsDefaultProps {
  readonly id: number;
  readonly selectedId: number | undefined;
  readonly onMakeDefault: () => void;
  readonly onRemove: () => void;
}

/** The row under a listed card: the default check box and the remove link. */
export function MakeAsDefaultContainerLayout({
  id,
  selectedId,
  onMakeDefault,
  onRemove,
}: MakeAsDefaultProps) {
  const { theme } = useAppTheme();
  return (
    <>
      <HorizontalDotted direction="horizontal" muted grey={false} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <CheckBoxCommon
            index={id}
            selectedIndex={selectedId ?? -1}
            onTap={onMakeDefault}
            label={tr("makeAsADefault")}
          />
          <span style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor) }}>
            {tr("makeAsADefault")}
          </span>
        </div>
        <TapArea onTap={onRemove}>
          <span style={{ ...AppCss.metropolisTitle3, color: cssColor(ColorHelper.thirdColor) }}>
            {tr("remove")}
          </span>
        </TapArea>
      </div>
    </>
  );
}

export interface AddressLayoutProps {
  readonly address: Address;
  readonly id: number;
  readonly selectedId: number | undefined;
  /** The sheet's form: the whole card is tapped to choose it, and the chosen one is ticked. */
  readonly isSelection: boolean;
  readonly onTap?: () => void;
  readonly onMakeDefault?: () => void;
  readonly onRemove?: () => void;
}

/** One saved delivery address; it leaves room on its start side for the type's badge. */
export function AddressLayout(props: AddressLayoutProps) {
  const { address, id, selectedId, isSelection } = props;
  const { theme } = useAppTheme();
  const small = { ...AppCss.metropolisSmallText, lineHeight: 1.4, color: cssColor(theme.subTextColor) };
  const card = (
    <MundroExtension
      frame="manageDeliveryAddress"
      style={{ position: "relative", padding: 14, display: "flex", flexDirection: "column", gap: 8 }}
    >
      <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>
        {StringHelper.capitalize(trText(address.type))}
      </span>
      <HorizontalDotted direction="horizontal" muted grey={false} />
      <span style={small}>{addressLine(address)}</span>
      <span dir="auto" style={small}>
        {address.addressTitle}
      </span>
      {!isSelection && (
        <MakeAsDefaultContainerLayout
          id={id}
          selectedId={selectedId}
          onMakeDefault={() => props.onMakeDefault?.()}
          onRemove={() => props.onRemove?.()}
        />
      )}
      {isSelection && selectedId === id && <RadiusContainer />}
    </MundroExtension>
  );
  return (
    <div data-testid="address-layout" data-address={id} style={{ paddingInlineStart: 60 }}>
      {isSelection ? <TapArea onTap={props.onTap}>{card}</TapArea> : card}
    </div>
  );
}

/** A card with its label's dotted badge over its start side, as every list of addresses draws it. */
export function BadgedAddressLayout(props: AddressLayoutProps) {
  return (
    <div style={{ position: "relative" }}>
      <AddressLayout {...props} />
      <RoundDottedCommonAdd image={addressTypePicture(props.address.type)} />
    </div>
  );
}
