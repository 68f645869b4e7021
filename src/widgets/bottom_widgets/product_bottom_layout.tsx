// The bar at the bottom of the branch pages (view the cart) and at the end of the checkout
// (place the order): the total in the app's currency, the item count and one button.
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AppController } from "../../controller/common_controller/app_controller";
import { useController } from "../../platform/controller/use_controller";
import { tr, trText } from "../../platform/translation/translator";
import { ProgressRing } from "../app_widgets/progress_ring";
import { ButtonCommon } from "../auth_widgets/button_common";

const yellow: Color = 0xfffdca45;

export interface ProductBottomLayoutProps {
  /** A decimal number as text. */
  readonly total: string;
  readonly itemCount: string;
  /** Translation key of the button. */
  readonly label: string;
  readonly currencyCode: string;
  readonly onTap?: (() => void) | undefined;
  /** A colour of its own, for example grey while the order cannot be placed. */
  readonly color?: Color | undefined;
  /** A spinner replaces the button while the order is being placed. */
  readonly placing?: boolean;
}

export function ProductBottomLayout({
  total,
  itemCount,
  label,
  currencyCode,
  onTap,
  color,
  placing = false,
}: ProductBottomLayoutProps) {
  const { theme } = useAppTheme();
  const { currencyRate } = useController(AppController);
  const amount = (Number.parseFloat(total) * currencyRate).toFixed(2);
  return (
    <MundroExtension
      frame="productBottomLayoutExtension"
      data-testid="product-bottom-bar"
      style={{
        height: 78,
        boxSizing: "border-box",
        padding: "22px 30px 12px 20px",
        paddingInlineStart: 20,
        paddingInlineEnd: 30,
        display: "flex",
        justifyContent: "space-between",
        alignItems: "flex-start",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
        <span
          data-testid="bar-total"
          style={{ ...AppCss.metropolisPrice, color: cssColor(ColorHelper.specialColor) }}
        >
          {`${currencyCode} ${amount}`}
        </span>
        <span
          style={{ ...AppCss.metropolisSmallText, color: "#fff" }}
        >{`${itemCount} ${tr("itemAdded")}`}</span>
      </div>
      {placing ? (
        <div
          role="progressbar"
          aria-label={trText(label)}
          data-testid="bar-spinner"
          style={{ width: 115, height: 40, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <ProgressRing color={yellow} />
        </div>
      ) : (
        <div data-testid="bar-button" data-grey={color !== undefined}>
          <ButtonCommon
            title={label}
            width={115}
            height={40}
            onTap={onTap}
            color={color ?? yellow}
            style={{
              ...TextStyleExtensions.extraBold(AppCss.metropolis),
              fontSize: 14,
              color: cssColor(color === undefined ? 0xff000000 : theme.backgroundColor),
            }}
          />
        </div>
      )}
    </MundroExtension>
  );
}
