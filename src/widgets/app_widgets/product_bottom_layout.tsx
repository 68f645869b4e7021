/*
 * Draws the bar that leads to the cart. `ViewCartBar` reads the cart controller, decides whether
 * there is anything to show and passes plain values down to `ProductBottomLayout`, which lays them
 * out. The amount is converted to the chosen currency only in the layout, with the rate held by
 * the app controller, so callers must hand over an unconverted total.
 */
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor, white } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { AppController } from "../../controller/common_controller/app_controller";
import { PriceHelper } from "../../helper/price_helper";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { ButtonCommon } from "../auth_widgets/button_common";

export interface ProductBottomLayoutProps {
  /** The cart's total as a decimal number. */
  readonly total: number;
  /**
   * Printed without decimals, so a count of 3 reads "3" in front of the translated "itemAdded".
   */
  readonly itemCount: number;
  /** A translation key. */
  readonly label: string;
  /**
   * Printed as given in front of the amount; it does not influence the conversion, so it has to
   * match the currency of the app's rate.
   */
  readonly code: string;
  readonly onTap?: () => void;
}

/** The bar along the bottom of the branch pages: the cart's total and count, and the way to the cart. */
export function ProductBottomLayout({ total, itemCount, label, code, onTap }: ProductBottomLayoutProps) {
  // Supplies `currencyRate`: a total of 20 at a rate of 1.5 is passed to `PriceHelper.fixed` as
  // 30. Converting the total before it gets here would apply the rate twice.
  const app = useController(AppController);
  return (
    <MundroExtension
      frame="productBottomLayoutExtension"
      data-testid="view-cart-bar"
      style={{
        height: 78,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        paddingBlock: "22px 12px",
        paddingInline: "20px 30px",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <span
          data-testid="view-cart-total"
          style={{
            ...TextStyleExtensions.extraBold(AppCss.metropolis),
            fontSize: 16,
            color: cssColor(ColorHelper.thirdColor),
          }}
        >
          {code} {PriceHelper.fixed(total * app.currencyRate)}
        </span>
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(white) }}>
          {itemCount.toFixed(0)} {tr("itemAdded")}
        </span>
      </div>
      <ButtonCommon
        title={label}
        height={40}
        width={115}
        onTap={onTap}
        style={{ ...TextStyleExtensions.extraBold(AppCss.metropolis), fontSize: 14, color: "#000" }}
      />
    </MundroExtension>
  );
}

/** The view-cart bar over the bottom of a branch page, while the cart has lines. */
export function ViewCartBar({ onTap }: { onTap: () => void }) {
  // The controller must be obtained before the early return below, since hooks have to run in the
  // same order on every render.
  const cart = useController(CartController);
  // The first line serves two ends: its absence means an empty cart and hides the bar, and its
  // product supplies the one code shown beside the total of all lines.
  const first = cart.cartProducts[0];
  if (!first) return null;
  // The bar is placed absolutely at the bottom, so it lies over the page's content and takes up no
  // room in it; its place is measured from the nearest positioned ancestor.
  return (
    <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 4 }}>
      <ProductBottomLayout
        total={cart.productTotal}
        itemCount={cart.cartQuantity}
        label="viewCart"
        code={first.product.code}
        onTap={onTap}
      />
    </div>
  );
}
