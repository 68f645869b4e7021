import { memo } from "react";
import { AppCss } from "../../../../common/theme/app_css";
import { cssColor } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../../controller/app_pages_controller/product_detail_controller";
import { shownName } from "../../../../helper/string_helper";
import type { CustomMenuModel } from "../../../../models/custom_menu_model";
import type { CustomProduct } from "../../../../models/custom_product/custom_product";
import { useController } from "../../../../platform/controller/use_controller";
import { ProductDetailCommon } from "../../../../widgets/app_widgets/product_detail_common";
import { ProductImageCommon, productImageHeight } from "../../../../widgets/app_widgets/product_image_common";

const brandYellow = 0xfffdca45;
/** The space under each tile, before the next one. */
export const tileGap = 20;
const titleGap = 12;
/** A category's name: one line of 18 at a line height of 1. */
const titleLine = 18;
/** Room above the first section's title. */
const firstTitleTop = 20;

/**
 * The heights the rows are drawn at, so a list can place them before measuring them: the
 * picture is the tallest part of a tile, and a category's name takes one line.
 */
export const menuRowHeights = {
  tile: productImageHeight + tileGap,
  title: (first: boolean) => titleLine + titleGap + (first ? firstTitleTop : 0),
} as const;

/** One product of the menu: the cart marker, the text block and the picture. */
export const MenuProductTile = memo(function MenuProductTile({
  product,
  onShow,
}: {
  product: CustomProduct;
  onShow: (p: CustomProduct) => void;
}) {
  const controller = useController(ProductDetailController);
  const { theme, language } = useAppTheme();
  const inCart = controller.isInCart(product);
  return (
    <div
      data-testid="menu-product"
      data-product={product.id}
      style={{ display: "flex", alignItems: "flex-start" }}
    >
      {inCart && (
        <div
          data-testid="cart-marker"
          style={{
            width: 5,
            height: 120,
            flexShrink: 0,
            background: cssColor(brandYellow),
            borderStartEndRadius: 100,
            borderEndEndRadius: 100,
            marginInlineEnd: 10,
          }}
        />
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          gap: 20,
          background: cssColor(theme.backgroundColor),
        }}
      >
        <ProductDetailCommon product={product} onTap={() => onShow(product)} />
        <ProductImageCommon
          thumbnailPath={product.thumbnailPath}
          name={shownName(language, product.name, product.nativeName, { capitalizeName: true })}
          onAdd={() => void controller.onBottomShow(product)}
          onZoom={() => onShow(product)}
        />
      </div>
    </div>
  );
});

/** The category's name over its products, the first row of its section. */
export function CategoryTitle({ category, first }: { category: CustomMenuModel; first: boolean }) {
  const { theme, language } = useAppTheme();
  return (
    <h2
      style={{
        ...AppCss.metropolisLargeButton,
        color: cssColor(theme.darkTextColor),
        margin: 0,
        padding: `${first ? firstTitleTop : 0}px 16px ${titleGap}px`,
      }}
    >
      {shownName(language, category.name, category.nativeName, { capitalizeName: true })}
    </h2>
  );
}
