// One cart line on the checkout, and the sheet where its quantity is changed.

import { useState } from "react";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { StringHelper, shownName } from "../../helper/string_helper";
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { useController } from "../../platform/controller/use_controller";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { ButtonCommon } from "../auth_widgets/button_common";
import { CachedPicture } from "./cached_picture";

const yellow: Color = 0xfffdca45;
const grey: Color = 0xff8d8f91;

/**
 * Keys are lower case because the lookup lower-cases the tag first: "Pure Veg" finds the leaf. A
 * new entry with a capital in its key would not be found.
 */
const tagIcons: Record<string, string> = {
  spicy: eMundroSvg.pepper,
  "pure veg": eMundroSvg.leaf,
  "best seller": eSvgAssets.bestseller,
};

/**
 * Unlike the sheet's heading, which calls shownName itself, this asks for capitalizing. The result
 * also becomes part of the quantity button's label.
 */
export function productName(line: CustomCartProduct, language: string): string {
  return shownName(language, line.product.name, line.product.nativeName, {
    nativeOnlyInArabic: true,
    blankWithoutNative: true,
    capitalizeName: true,
  });
}

/** "Cheese + extra sauce": the chosen add-ons' names in order, the first letter upper-cased. */
export function addonText(line: CustomCartProduct): string {
  // The names are joined before capitalizing, so the capital is meant for the first add-on alone.
  // Null add-ons count as an empty list, and the layout leaves the row out when the text is empty.
  return StringHelper.capitalize((line.addons ?? []).map((addon) => addon.name).join(" + "));
}

function variationText(line: CustomCartProduct, language: string): string | null {
  // -1 marks a line with no variation chosen, so the lookup is skipped.
  if (line.variationId === -1) return null;
  const variation = line.product.variations?.find((v) => v.id === line.variationId);
  // An id that the product's list lacks, or a product without a list, is treated like no
  // variation: the layout gets null and draws no row.
  if (!variation) return null;
  return shownName(language, variation.name, variation.nativeName, {
    nativeOnlyInArabic: true,
    capitalizeName: true,
  });
}

/**
 * A missing unit price counts as 0. With a unit price of 12.5 and a quantity of 3 the text ends in
 * 37.50. The quantity sheet repeats this formula with its working quantity instead of the line's,
 * so a change to how prices are written belongs in both places.
 */
export const linePrice = (line: CustomCartProduct): string =>
  `${line.product.code} ${((line.unitPrice ?? 0) * line.quantity).toFixed(2)}`;

/**
 * Draws the line without changing it: the minus, the number and the plus are one tap area, which
 * calls onQuantity and leaves the rest to the caller. The two signs do not step the quantity and
 * are hidden from screen readers.
 */
export function CartProductLayout({ line, onQuantity }: { line: CustomCartProduct; onQuantity: () => void }) {
  const { theme, language } = useAppTheme();
  const small = { ...AppCss.metropolisSmallText, color: cssColor(grey) };
  const variation = variationText(line, language);
  const addons = addonText(line);
  const name = productName(line, language);
  return (
    <MundroExtension
      frame="deliveryAddress"
      data-testid={`cart-line-${line.lineKey}`}
      style={{ padding: 10 }}
    >
      <div style={{ display: "flex", gap: 10 }}>
        <CachedPicture
          url={line.product.thumbnailPath}
          loading={eMundroImageAssets.bgMundroShort}
          failed={eMundroImageAssets.noImage}
          width={78}
          height={78}
          style={{ borderRadius: 10, overflow: "hidden", flexShrink: 0 }}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
            <span
              style={{
                ...AppCss.metropolisTitle1Bold,
                color: cssColor(theme.darkTextColor),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {name}
            </span>
            {(line.product.tags ?? []).map((tag) => {
              const icon = tagIcons[tag.toLowerCase()];
              // A tag without an icon draws nothing, not even its text.
              return icon ? <AssetPicture key={tag} src={icon} width={14} height={14} /> : null;
            })}
          </div>
          {variation ? (
            <span style={{ ...small, ...TextStyleExtensions.bold(AppCss.metropolisSmallText) }}>
              {variation}
            </span>
          ) : null}
          {addons !== "" ? <span style={small}>{addons}</span> : null}
          <span style={small}>
            {shownName(language, line.product.description, line.product.nativeDescription, {
              nativeOnlyInArabic: true,
              blankWithoutNative: true,
            })}
          </span>
          <div
            style={{ display: "flex", justifyContent: "space-between", alignItems: "center", marginTop: 4 }}
          >
            <TapArea
              testId="line-quantity"
              // what it shows, the quantity, is part of its name
              label={`${tr("update")} ${name}: ${line.quantity}`}
              onTap={onQuantity}
              style={{
                display: "inline-flex",
                alignItems: "center",
                gap: 12,
                padding: "6px 10px",
                borderRadius: 8,
                border: `1px solid ${cssColor(yellow)}`,
                color: cssColor(yellow),
                ...AppCss.metropolisTitle1,
              }}
            >
              <span aria-hidden>−</span>
              <span>{line.quantity}</span>
              <span aria-hidden>+</span>
            </TapArea>
            <span
              data-testid="line-price"
              style={{
                ...TextStyleExtensions.bold(AppCss.metropolisLargeText),
                color: cssColor(ColorHelper.specialColor),
              }}
            >
              {linePrice(line)}
            </span>
          </div>
        </div>
      </div>
    </MundroExtension>
  );
}

/** The quantity sheet of one line: a working copy that the button applies. */
export function QuantitySheet({ line }: { line: CustomCartProduct }) {
  const cart = useController(CartController);
  const { theme, language } = useAppTheme();
  // The line's quantity is read once, when the sheet mounts. Taps move this copy alone, so leaving
  // without the button keeps the cart as it was, while the price in the sheet follows the copy.
  const [quantity, setQuantity] = useState(line.quantity);
  const apply = () => {
    // Going from 2 to 3 and back to 2 counts as unchanged: the update is skipped and the button
    // just closes the sheet.
    if (quantity !== line.quantity) {
      // A new object is built so that the line on show is not altered. Fields written after the
      // spread win over those it brings, so the order matters: quantity takes the chosen value,
      // and specialRequest and idMap are set to null.
      const copy = new CustomCartProduct({ ...line, quantity, specialRequest: null, idMap: null });
      // Not awaited, so the sheet closes without waiting for the update or seeing how it ends.
      void cart.updateProduct(copy);
    }
    navigator.back();
  };
  // The decrease tap stops at 0, so the count can reach 0 but not pass it. There the button's
  // title turns to "remove", yet it runs the same apply: a removal is sent as an update with
  // quantity 0, left for updateProduct to carry out.
  const removing = quantity < 1;
  return (
    <div
      data-testid="quantity-sheet"
      style={{
        padding: 20,
        display: "flex",
        flexDirection: "column",
        gap: 16,
        background: cssColor(theme.backgroundColor),
      }}
    >
      <h2
        style={{
          ...TextStyleExtensions.extraBold(AppCss.metropolis),
          fontSize: 20,
          color: cssColor(theme.darkTextColor),
          margin: 0,
        }}
      >
        {shownName(language, line.product.name, line.product.nativeName, {
          nativeOnlyInArabic: true,
          blankWithoutNative: true,
        })}
      </h2>
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 30 }}>
        <TapArea
          label={tr("decrease")}
          onTap={() => setQuantity((q) => (q > 0 ? q - 1 : q))}
          style={{ fontSize: 25, color: cssColor(yellow) }}
        >
          −
        </TapArea>
        <span
          data-testid="sheet-quantity"
          style={{ ...AppCss.metropolisH3Bold, color: cssColor(theme.darkTextColor) }}
        >
          {quantity}
        </span>
        <TapArea
          label={tr("increase")}
          onTap={() => setQuantity((q) => q + 1)}
          style={{ fontSize: 25, color: cssColor(yellow) }}
        >
          +
        </TapArea>
      </div>
      <span style={{ ...AppCss.metropolisLargeText, color: cssColor(theme.darkTextColor) }}>
        {`${tr("price")} : ${line.product.code} ${((line.unitPrice ?? 0) * quantity).toFixed(2)}`}
      </span>
      <ButtonCommon
        title={removing ? "remove" : "update"}
        height={40}
        onTap={apply}
        {...(quantity === 0 ? { color: ColorHelper.redColor } : {})}
      />
    </div>
  );
}
