// The cart and the checkout in one screen: the lines, the way back to the branch for more, the
// bill and every checkout choice above the place-order bar. A guest is asked to sign in first.
import { useEffect } from "react";
import type { PaymentMethod } from "../../../../shared/payment_method";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss } from "../../../common/theme/app_css";
import { type Color, cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController, type PlacedOrder } from "../../../controller/app_pages_controller/cart_controller";
import { DashboardController } from "../../../controller/bottom_controllers/dashboard_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { typedTextDir } from "../../../helper/text_direction";
import { registry } from "../../../platform/controller/registry";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showBottomSheet } from "../../../platform/overlay/show_bottom_sheet";
import { tr } from "../../../platform/translation/translator";
import { showAddCard } from "../../../routes/add_card_dialog";
import { openApplyCoupon } from "../../../routes/coupon_opener";
import { openEnterCompleteAddress, openOrderTracking } from "../../../routes/page_openers";
import { DeliveryAddressCommon } from "../../../widgets/app_widgets/delivery_address_common";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ApplyCouponLayout } from "../../../widgets/bottom_widgets/apply_coupon_layout";
import {
  CartBillDetailsWidget,
  CartErrorLayout,
} from "../../../widgets/bottom_widgets/cart_bill_details_widget";
import { CartProductLayout, QuantitySheet } from "../../../widgets/bottom_widgets/cart_product_layout";
import {
  showConfirmOrder,
  showGooglePayConfirm,
  showOrderPlaced,
  showServiceNotAvailable,
} from "../../../widgets/bottom_widgets/checkout_dialogs";
import { HorizontalDotted } from "../../../widgets/bottom_widgets/horizontal_dotted";
import {
  PaymentMethodWidget,
  VeviraZarazoPaymentLayout,
} from "../../../widgets/bottom_widgets/payment_method_widget";
import { PlaceOrderNote } from "../../../widgets/bottom_widgets/place_order_note";
import { ProductBottomLayout } from "../../../widgets/bottom_widgets/product_bottom_layout";
import { RiderTipWidget } from "../../../widgets/bottom_widgets/rider_tip_widget";
import { RowCommon } from "../../../widgets/bottom_widgets/row_common";
import {
  CartTimeLayout,
  ServiceRequiredWidget,
} from "../../../widgets/bottom_widgets/service_required_widget";
import { VeviraZarazoBottomLayout } from "../../../widgets/bottom_widgets/vevira_zarazo_bottom_layout";
import { NoDataWidget } from "../../../widgets/no_data_widget";
import { SessionGate } from "../../auth_pages/session_gate";

/**
 * Module-wide colour for the dashed frame of the add-more row. CheckoutContent declares a boolean
 * of the same name, so this colour can't be reached from inside that component.
 */
const grey: Color = 0xff9e9e9e;

/** Opens a branch's own page and settles when it closes; the screen's page builder knows the pages. */
export type BranchOpener = (branch: {
  readonly id: number;
  /**
   * May be null, so an opener has to cope with a branch whose level is not known.
   */
  readonly categoryLevel: number | null;
}) => Promise<unknown>;

/**
 * Passed down unchanged from the screen to the content and the add-more row, so a new field
 * reaches all of them through the spreads.
 */
export interface VeviraZarazoScreenProps {
  /**
   * True when the screen lies over another page, false when it is the dashboard's tab. It decides
   * more than the back arrow: the add-more row and the way home after an order both pop a page
   * only when it is true.
   */
  readonly showBack: boolean;
  readonly onOpenBranch: BranchOpener;
  /** "NavigateToBranch" when re-order opened the screen. */
  readonly originTag?: string;
}

/** Opens the branch of the held bill; the bill is asked for again when the page is closed. */
function openBillBranch(cart: CartController, onOpenBranch: BranchOpener): void {
  // The id and level are read before the branch page opens, so a bill replaced in the meantime
  // doesn't affect which page is shown.
  const bill = cart.checkOutDetailsModel;
  // Without a held bill there is no branch id to open, so the tap ends here.
  if (!bill) return;
  // The refresh hangs on the opener's promise. An opener that settled as soon as the page appeared
  // would fetch the bill before the customer had changed anything in the branch.
  void onOpenBranch({ id: bill.id, categoryLevel: bill.categoryLevel }).then(
    () => void cart.getCheckOutDetails(),
  );
}

/**
 * Leads back to the branch by one of three ways. As the tab it opens the branch page, as a page
 * over another without an origin tag it just closes, and with a tag it opens the branch page
 * again. Only the presence of the tag counts; its text is not compared.
 */
function AddMoreWidget({ showBack, originTag, onOpenBranch }: VeviraZarazoScreenProps) {
  const cart = useController(CartController);
  const app = useController(AppController);
  const { theme } = useAppTheme();
  const onTap = () => {
    // Comes before the choice of way, so all three leave with the wallet switch off.
    cart.setWalletSwitchValue(false);
    if (!showBack) {
      // Called for the tab only, and before the branch page opens over it.
      app.cartPageNavigation();
      openBillBranch(cart, onOpenBranch);
    } else if (originTag === undefined) {
      // The page beneath is taken as the place to add from, so closing is enough. This way needs
      // no bill and asks for no new one here.
      navigator.back();
    } else {
      // A re-order did not come from the branch page, so going back would not lead there and the
      // branch has to be opened.
      openBillBranch(cart, onOpenBranch);
    }
  };
  return (
    <div style={{ marginTop: 20, display: "flex", flexDirection: "column", gap: 20 }}>
      <TapArea
        testId="add-more-items"
        onTap={onTap}
        style={{
          border: `1px dashed ${cssColor(grey)}`,
          borderRadius: 10,
          padding: 12,
          display: "flex",
          justifyContent: "center",
          gap: 6,
          ...AppCss.metropolisTitle1,
          color: cssColor(theme.darkTextColor),
        }}
      >
        <span>{tr("addMoreItems")}</span>
        <span aria-hidden>+</span>
      </TapArea>
      <HorizontalDotted direction="horizontal" muted grey={false} />
    </div>
  );
}

/** Leaves the checkout for the home tab after an order. */
function backToHome(showBack: boolean): void {
  // As the tab there is no page of its own to close, and popping here would take away something
  // else.
  if (showBack) navigator.back();
  // Tab 0 is the first of the dashboard's pages, the home feed. The controller is only peeked at,
  // so when no dashboard is registered the step is skipped.
  registry.peek(DashboardController)?.selectTab(0);
}

/**
 * Shared end of both payment paths. A null result means there is no order to show: no dialog
 * appears and the customer stays on the checkout.
 */
function afterPlacing(placed: PlacedOrder | null, showBack: boolean): void {
  if (!placed) return;
  showOrderPlaced(
    placed,
    () => void openOrderTracking(placed.uuid),
    () => backToHome(showBack),
  );
}

/** The promo-code screen; a code it returns is applied or removed when it closes. */
function openCouponScreen(cart: CartController): void {
  // The result is passed to the controller as it comes, so the decision between applying and
  // removing is made there and not here.
  void openApplyCoupon().then((promo) => cart.afterCouponScreen(promo));
}

/**
 * Kept outside the components and changed synchronously, so a second tap is stopped even before
 * React draws again. The tab and a pushed checkout share this one flag.
 */
let confirming = false;

/** The place-order tap: one confirmation at a time, and only on the bill of the current choices. */
function placeOrderTap(cart: CartController, showBack: boolean): void {
  // Tested before the flag is set, so a refused tap leaves nothing to release. The three
  // conditions cover an open confirmation, a bill that can't be ordered on, and an order already
  // on its way.
  if (confirming || !cart.canPlaceOrder || cart.isPlacingOrder) return;
  confirming = true;
  const done = () => {
    confirming = false;
  };
  // Google Pay has its own dialog, which hands the order to a callback. There is no promise to
  // wait for here, so the flag is released as soon as the call returns.
  if (cart.passingPayment.method === "google pay") {
    showGooglePayConfirm((placed) => afterPlacing(placed, showBack));
    done();
    return;
  }
  // The flag stays set until the dialog's promise fulfils. The order itself runs from the confirm
  // callback, on a separate promise, and leads to afterPlacing with the order or null.
  void showConfirmOrder(
    () => void cart.checkOutProceed().then((placed) => afterPlacing(placed, showBack)),
  ).then(done);
}

/** The bar's label for the chosen way to pay. */
export function checkoutLabel(method: PaymentMethod | null): string {
  // The names returned are not passed through tr() here; the bar receives them as they are. For
  // example "cash on delivery" gives "orderNow", while a card or no choice yet (null) falls
  // through to "placeOrder".
  if (method === "cash on delivery") return "orderNow";
  if (method === "google pay") return "checkOut";
  return "placeOrder";
}

/**
 * All conditions must hold: delivery, a chosen method other than cash, and a held bill whose
 * provider is not the branch itself. The provider is compared in lower case, so "Branch" hides the
 * tip just as "branch" does. The null test on the bill must stay ahead of the read of its
 * provider.
 */
function riderTipShown(cart: CartController): boolean {
  const method = cart.passingPayment.method;
  const bill = cart.checkOutDetailsModel;
  return (
    cart.service === "delivery" &&
    method !== null &&
    method !== "cash on delivery" &&
    bill !== null &&
    bill.deliveryProvider.toLowerCase() !== "branch"
  );
}

function CheckoutContent(props: VeviraZarazoScreenProps) {
  const cart = useController(CartController);
  const app = useController(AppController);
  const { theme } = useAppTheme();
  // While this is null the add-more row, the order note text and the place-order bar are left out;
  // the lines and the checkout choices still show.
  const bill = cart.checkOutDetailsModel;
  const lines = cart.cartProducts;
  // Must stay below the hooks: a cart that empties while shown would otherwise change the number
  // of hooks called between two draws, which React does not allow.
  if (lines.length === 0) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <NoDataWidget text="" image={eMundroImageAssets.noCart} />
      </div>
    );
  }
  const payment = cart.passingPayment;
  // Only colours the bar. The tap is still passed on, and placeOrderTap makes the same
  // canPlaceOrder test itself. The name hides the module's colour, which is why the bar's colour
  // is written out as a number below.
  const grey = !cart.canPlaceOrder;
  return (
    <div data-testid="checkout-content" style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ padding: "0 20px", display: "flex", flexDirection: "column", gap: 20 }}>
        <div>
          <RowCommon title={tr("foodCategories")} isSeeAll={false} isNoPadding />
          <div style={{ display: "flex", flexDirection: "column", gap: 10, marginTop: 5 }}>
            {lines.map((line) => (
              <CartProductLayout
                key={line.lineKey}
                line={line}
                onQuantity={() => void showBottomSheet(() => <QuantitySheet line={line} />)}
              />
            ))}
          </div>
          {bill ? <AddMoreWidget {...props} /> : null}
        </div>
        <ApplyCouponLayout onOpenScreen={() => openCouponScreen(cart)} />
        <CartBillDetailsWidget />
        <ServiceRequiredWidget onUnavailable={showServiceNotAvailable} />
        {cart.service === "delivery" ? (
          <section data-testid="address-block" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
            <h3 style={{ ...AppCss.metropolisH3Bold, margin: 0, color: cssColor(theme.darkTextColor) }}>
              {tr("deliveryAddress")}
            </h3>
            <DeliveryAddressCommon address={app.defaultAddress ?? null} cartCtrl={cart} />
            {app.defaultAddress ? null : (
              <span style={{ ...AppCss.metropolisSmallText, color: cssColor(ColorHelper.redColor) }}>
                {tr("addressIsRequired")}
              </span>
            )}
          </section>
        ) : null}
        <PaymentMethodWidget />
        {riderTipShown(cart) ? <RiderTipWidget /> : null}
        <label style={{ display: "flex", flexDirection: "column", gap: 10, margin: "10px 0 20px" }}>
          <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>
            {tr("addNoteOptional")}
          </span>
          <textarea
            data-testid="order-note"
            rows={3}
            defaultValue={cart.specialRequestController.text}
            placeholder={tr("specialRequestHint")}
            dir={typedTextDir(cart.specialRequestController.text)}
            onChange={(event) => {
              // The controller holds the note, while the field reads it only through defaultValue
              // when mounted. Text changed in the controller later does not appear in a field
              // already on screen.
              cart.specialRequestController.text = event.target.value;
              // the field is left to itself while typed: its direction follows here
              event.target.dir = typedTextDir(event.target.value) ?? "";
            }}
            style={{
              ...AppCss.metropolisLargeText,
              padding: 12,
              borderRadius: 10,
              border: `1px solid ${cssColor(theme.dividerColor)}`,
              background: cssColor(theme.screenColor),
              color: cssColor(theme.darkTextColor),
              resize: "none",
            }}
          />
        </label>
        <CartErrorLayout />
      </div>
      {bill ? <PlaceOrderNote /> : null}
      {bill ? (
        <ProductBottomLayout
          total={bill.total}
          itemCount={cart.cartQuantity.toFixed(0)}
          currencyCode={lines[0]?.product.code ?? bill.code}
          label={checkoutLabel(payment.method)}
          color={grey ? 0xff9e9e9e : undefined}
          placing={cart.isPlacingOrder}
          onTap={() => placeOrderTap(cart, props.showBack)}
        />
      ) : null}
    </div>
  );
}

/** Signed in with a verified number, or the sign-in screens in its place. */
export function VeviraZarazoScreen(props: VeviraZarazoScreenProps) {
  // The checkout is a child component and not part of this one, so its effect, with all its
  // requests, starts only once the gate mounts it.
  return (
    <SessionGate showBack={props.showBack}>
      <CheckoutScreen {...props} />
    </SessionGate>
  );
}

/**
 * Starts the requests and lays the sheets over the content. The sheets are siblings of the
 * scrolling layer inside a positioned box, so they don't scroll away with the lines. Each has its
 * own flag on the controller, which opens and closes it.
 */
function CheckoutScreen(props: VeviraZarazoScreenProps) {
  const cart = useController(CartController);
  // The four calls start together and none waits for another, so a slow address list doesn't hold
  // up the bill. They run on mount, and again only if the controller instance changes.
  useEffect(() => {
    void cart.manageDeliveryAddressController.getAddressList(false);
    void cart.applyCouponController.getBranchPromo();
    void cart.getCheckOutDetails();
    void cart.getCurrentUserLocation();
  }, [cart]);
  return (
    <TitledPage
      title={tr("cartList")}
      back={props.showBack}
      testId="checkout-screen"
      needsConnection
      marks={{ "data-route": "CartScreen" }}
      body="fill"
    >
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <div style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}>
          <CheckoutContent {...props} />
        </div>
        {cart.isBottomSheet ? (
          <VeviraZarazoBottomLayout onAdd={() => openEnterCompleteAddress({ markDefault: true })} />
        ) : null}
        {cart.isPaymentBottomSheet ? (
          <VeviraZarazoPaymentLayout onAddCard={() => void showAddCard()} />
        ) : null}
        {cart.isCartTimeSheet ? <CartTimeLayout /> : null}
      </div>
    </TitledPage>
  );
}

/** The dashboard's cart tab. */
export function CartScreen({ onOpenBranch }: { onOpenBranch: BranchOpener }) {
  // No origin tag is passed and none is needed: with showBack false the add-more row opens the
  // branch page before it would look at the tag.
  return <VeviraZarazoScreen showBack={false} onOpenBranch={onOpenBranch} />;
}
