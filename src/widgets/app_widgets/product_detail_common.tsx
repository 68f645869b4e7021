/*
 * Builds the text part of a menu tile: tag icons, name, cuisines, prices and description, from top
 * to bottom. `ProductDetailCommon` chooses between the plain and the native wording by the app's
 * language and leaves the formatting of cuisines and description to the two smaller exports. Of
 * all these parts only the name reacts to a tap.
 */
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { PriceHelper } from "../../helper/price_helper";
import { StringHelper, shownName } from "../../helper/string_helper";
import type { CustomProduct } from "../../models/custom_product/custom_product";
import { trText } from "../../platform/translation/translator";
import { HorizontalDotted } from "../bottom_widgets/horizontal_dotted";
import { ProductTagIcons } from "./product_tag_icons";
import { TapArea } from "./tap_area";

const grey = 0xff8d8f91;

/** The cuisines as one line: each looked up as a key (lower case, no blanks) and capitalised. */
export function cuisineLine(cuisine: readonly string[]): string {
  // "Fast Food" is looked up as "fastfood", and the text found is capitalised afterwards, so the
  // case of the key does not reach the screen. Only the blank character is removed; hyphens and
  // other signs stay in the key. An empty list gives an empty string.
  return cuisine.map((c) => StringHelper.capitalize(trText(c.toLowerCase().replaceAll(" ", "")))).join(", ");
}

/** A product's description in a menu tile: grey, two lines at most. */
export function DescriptionCommon({ text }: { text: string }) {
  // The limit of two lines needs the `-webkit-box` display, the vertical orientation and the
  // hidden overflow together; without any one of them the text would no longer be cut cleanly
  // after the second line.
  return (
    <p
      style={{
        ...AppCss.metropolisSmallText,
        color: cssColor(grey),
        margin: 0,
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        overflow: "hidden",
      }}
    >
      {text}
    </p>
  );
}

/** The text block of a menu tile; a tap on the name runs `onTap`. */
export function ProductDetailCommon({ product, onTap }: { product: CustomProduct; onTap: () => void }) {
  const { theme, language } = useAppTheme();
  // The name asks for capitalising, whereas the description further down goes through the same
  // helper without that option.
  const name = shownName(language, product.name, product.nativeName, { capitalizeName: true });
  // A missing list is treated like an empty one, and both leave out the cuisine line altogether.
  const cuisine = product.cuisine ?? [];
  // Shared by the name and the cuisine line. The dots need a bounded width as well, which the name
  // gets from its 200 pixels and the cuisines from the full width of the column.
  const ellipsis = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  // `minWidth` 0 lets the block shrink below the width of its unwrapped texts when it sits in a
  // flex row; otherwise a long name could push its neighbours aside. The dotted line's width
  // follows the window, 180 pixels in one 390 wide, but never exceeds the block.
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0, flex: 1 }}>
      <ProductTagIcons tags={product.tags} />
      <TapArea
        onTap={onTap}
        testId="product-name"
        style={{
          ...AppCss.metropolisTitle1Bold,
          color: cssColor(theme.darkTextColor),
          maxWidth: 200,
          padding: "3px 0",
          ...ellipsis,
        }}
      >
        {name}
      </TapArea>
      {cuisine.length > 0 && (
        <span
          style={{
            ...AppCss.metropolisSmallText,
            color: cssColor(grey),
            lineHeight: 1.3,
            maxWidth: "100%",
            ...ellipsis,
          }}
        >
          {cuisineLine(cuisine)}
        </span>
      )}
      <div style={{ display: "flex", alignItems: "baseline", gap: 10, padding: "10px 0" }}>
        <span
          data-testid="product-price"
          style={{ ...AppCss.metropolisH3, color: cssColor(ColorHelper.thirdColor) }}
        >
          {product.code} {PriceHelper.plain(product.price)}
        </span>
        {product.priceBefore && (
          <span
            style={{
              ...TextStyleExtensions.semiBold(AppCss.metropolis),
              fontSize: 14,
              color: cssColor(grey),
              textDecoration: "line-through",
              textDecorationThickness: 2,
            }}
          >
            {product.code} {product.priceBefore}
          </span>
        )}
      </div>
      <div style={{ width: "calc(100vw - 210px)", maxWidth: "100%", paddingBottom: 8 }}>
        <HorizontalDotted direction="horizontal" muted grey={false} />
      </div>
      <DescriptionCommon text={shownName(language, product.description, product.nativeDescription)} />
    </div>
  );
}
