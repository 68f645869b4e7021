// The product sheet: a large picture, the name and price, and the add control.

import { eGifAssets } from "../../../../common/assets/gif_assets";
import { MundroExtension } from "../../../../common/extension/mundro_extension";
import { AppCss } from "../../../../common/theme/app_css";
import { cssColor, transparent } from "../../../../common/theme/color";
import { ColorHelper } from "../../../../common/theme/color_helper";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { CartController } from "../../../../controller/app_pages_controller/cart_controller";
import { ProductDetailController } from "../../../../controller/app_pages_controller/product_detail_controller";
import { PriceHelper } from "../../../../helper/price_helper";
import { shownName } from "../../../../helper/string_helper";
import { useController } from "../../../../platform/controller/use_controller";
import { tr } from "../../../../platform/translation/translator";
import { DirectionalRtl } from "../../../../widgets/app_widgets/directional_rtl";
import { ProductTagIcons } from "../../../../widgets/app_widgets/product_tag_icons";
import { QuantityCommon } from "../../../../widgets/app_widgets/quantity_common";
import { TapArea } from "../../../../widgets/app_widgets/tap_area";
import { CachedPicture } from "../../../../widgets/bottom_widgets/cached_picture";
import { HorizontalDotted } from "../../../../widgets/bottom_widgets/horizontal_dotted";

/**
 * Colours the add button's label and is passed to its frame as the shadow colour.
 */
const brandYellow = 0xfffdca45;

/**
 * Takes no props: the product comes from the controller. LoadedPage therefore calls `assignBottom`
 * before it asks the app controller for the sheet, and that order must be kept, or the sheet could
 * draw nothing or the product chosen before.
 */
export function ProductDetailBottomSheet() {
  // The add button and the plus both call `onBottomShow(product)`, the same call the menu tile's
  // add makes, so the first unit and later ones go one way. The minus calls `onRemove()` with no
  // argument, so which product it acts on is up to the controller, not to this sheet. The results
  // are discarded with `void`: the sheet does not wait for them.
  const controller = useController(ProductDetailController);
  // The quantity control needs both a product quantity above 0 and a cart with lines. A quantity
  // of 2 with an empty cart still shows the add button; a quantity of 2 with one cart line shows
  // the control; a quantity of 0 shows the add button whatever the cart holds.
  const cart = useController(CartController);
  const { theme, language } = useAppTheme();
  // Read again on each draw and not copied into local state, so the sheet shows whatever product
  // the controller holds at that moment.
  const product = controller.bottomProduct;
  // Covers a draw before any product was chosen. The return must stay below the hooks, since React
  // needs them called in the same order on every draw.
  if (!product) return null;
  // The picture's height is the smaller of the screen's width less the two 20 px side paddings and
  // 45% of its height. On a 390 by 844 screen that is 350 against about 380, so 350 and a square
  // picture; on 800 by 600 it is 760 against 270, so 270. The picture does not shrink, and the
  // description takes the remaining height and scrolls by itself, so a long text does not push the
  // add control away. Its contained overscroll keeps that scrolling from passing to what lies
  // behind.
  return (
    <DirectionalRtl>
      <MundroExtension
        frame="darkBottomSheetExtension"
        data-testid="product-sheet"
        style={{
          height: "90dvh",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          paddingInline: 20,
          borderRadius: "20px 20px 0 0",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <CachedPicture
          url={product.path}
          loading={eGifAssets.loading}
          failed={eGifAssets.loading}
          width="100%"
          height="min(calc(100vw - 40px), 45dvh)"
          style={{ marginTop: 20, borderRadius: 16, flexShrink: 0 }}
        />
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "flex-start",
            paddingTop: 12,
          }}
        >
          <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
            <ProductTagIcons tags={product.tags} />
            <h2
              style={{
                ...AppCss.metropolisTitle1,
                color: cssColor(theme.darkTextColor),
                maxWidth: 200,
                margin: 0,
                paddingBlock: 10,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {shownName(language, product.name, product.nativeName)}
            </h2>
            <span
              style={{
                ...AppCss.metropolisTitle1,
                color: cssColor(ColorHelper.thirdColor),
                paddingBlock: 10,
              }}
            >
              {product.code} {PriceHelper.plain(product.price)}
            </span>
          </div>
          {product.quantity > 0 && cart.cartProducts.length > 0 ? (
            <QuantityCommon
              quantity={String(product.quantity)}
              color={transparent}
              onPlus={() => void controller.onBottomShow(product)}
              onMinus={() => void controller.onRemove()}
            />
          ) : (
            <MundroExtension frame="addQuantityExtension" shadowColor={brandYellow}>
              <TapArea
                onTap={() => void controller.onBottomShow(product)}
                label={`${tr("add")} ${shownName(language, product.name, product.nativeName)}`}
                testId="sheet-add"
                style={{ ...AppCss.metropolisTitle1, color: cssColor(brandYellow), padding: "11px 16px" }}
              >
                {tr("add")}
              </TapArea>
            </MundroExtension>
          )}
        </div>
        <div style={{ paddingBottom: 10 }}>
          <HorizontalDotted direction="horizontal" muted grey={false} />
        </div>
        <div style={{ flex: 1, overflowY: "auto", overscrollBehavior: "contain" }}>
          <p
            style={{
              ...AppCss.metropolisSmallTextLight,
              color: cssColor(theme.subTextColor),
              margin: 0,
              lineHeight: 1.4,
            }}
          >
            {shownName(language, product.description, product.nativeDescription)}
          </p>
        </div>
      </MundroExtension>
    </DirectionalRtl>
  );
}
