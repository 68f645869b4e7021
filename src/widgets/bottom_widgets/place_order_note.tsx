// The line above a grey place-order bar: why the order cannot be placed at the moment.
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController, type PlaceOrderBlock } from "../../controller/app_pages_controller/cart_controller";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";

/**
 * Only the two failure cases look at the cart: billFailed hands on the controller's own message
 * and billRefused reads the checkout details. The other reasons are fixed translations.
 */
function reasonText(cart: CartController, block: PlaceOrderBlock): string {
  switch (block) {
    case "settling":
      return tr("confirmingLastOrder");
    case "billLoading":
      return tr("updatingBill");
    case "billFailed":
      return cart.errorMessage;
    case "noPayment":
      return tr("paymentMethodIsRequired");
    case "billRefused": {
      // Just the first error is shown, and only if it is plain text. Missing checkout details, an
      // empty list or a structured error all end in the general sentence.
      const first = cart.checkOutDetailsModel?.errors[0];
      return typeof first === "string" ? first : tr("orderCannotBePlaced");
    }
  }
}

export function PlaceOrderNote() {
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  const block = cart.placeOrderBlock;
  // No block means nothing to explain, and while an order is being placed the note stays away even
  // if a block is set.
  if (block === null || cart.isPlacingOrder) return null;
  // These two reasons use the theme's ordinary dark text; the rest are shown in red.
  const waiting = block === "settling" || block === "billLoading";
  return (
    <p
      role="status"
      data-testid="place-order-note"
      data-reason={block}
      style={{
        ...AppCss.metropolisSmallText,
        margin: "0 20px 10px",
        color: cssColor(waiting ? theme.darkTextColor : ColorHelper.redColor),
      }}
    >
      {reasonText(cart, block)}
    </p>
  );
}
