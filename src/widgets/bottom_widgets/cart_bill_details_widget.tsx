// The checkout's bill: a placeholder while it is asked for, the server's error, or the rows of
// the held answer, amounts as the server sends them.
import type { CSSProperties } from "react";
import { assetUrl } from "../../common/assets/asset_url";
import { eImageAssets } from "../../common/assets/image_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { isCharged } from "../../models/amount";
import type { CheckOutDetailsModel } from "../../models/check_out_details_model";
import { valueText } from "../../models/model_reader";
import type { Promo } from "../../models/promo";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { HorizontalDotted } from "./horizontal_dotted";
import { RowCommon } from "./row_common";
import { RuradoRowCommon } from "./rurado_row_common";

const green: Color = ColorHelper.received;
const red: Color = ColorHelper.specialColor;
const grey: Color = 0xff8d8f91;
/** The brand yellow, faint, for the placeholder's bars. */
const yellowBar = "rgba(253, 202, 69, 0.35)";

/** A decimal text as a number; a text that is none reads 0. */
export function decimalOf(text: string): number {
  // parseFloat takes the number a text begins with and ignores what follows: "12.50 AED" reads
  // 12.5, while "AED 12.50" reads NaN. An amount has to start with its number to count.
  const value = Number.parseFloat(text);
  // NaN and Infinity both become 0 here, so the sums and toFixed calls on the bill never print NaN
  // for a blank text.
  return Number.isFinite(value) ? value : 0;
}

/** "10% OFF" for a percentage code, "5 AED OFF" otherwise; nothing without a code. */
export function promoLabel(promo: Promo | null): string {
  // The discount row is decided by the bill and not by the promo, so it can be drawn with no promo
  // held, its label then being the translated word alone.
  if (!promo) return "";
  const value = promo.discountValue?.text ?? "";
  // The type is matched without regard to case, and whatever is not a percentage takes the amount
  // form. Both forms are upper-cased together in the return below.
  const label = promo.discountType.toLowerCase() === "percentage" ? `${value}% Off` : `${value} AED Off`;
  // isolated, so "10% OFF" keeps its order inside a right-to-left line
  return `\u2066${label.toUpperCase()}\u2069`;
}

/** A discount as a decimal number: 5 as "5.0". */
function discountText(discount: number): string {
  // String(5) would give "5", hence the added decimal. A fraction keeps its own digits, 2.5 as
  // "2.5", and is not padded to two places as the subtotal and total are.
  return Number.isInteger(discount) ? `${discount}.0` : String(discount);
}

/**
 * The bill's paper: the picture's corners stay and its edges repeat around whatever the rows
 * need, the rows 17 from the top, 20 from the sides and 34 from the toothed bottom.
 */
function billPaper(dark: boolean): CSSProperties {
  // The border doubles as the padding: children are laid out inside it, and fill paints the
  // picture's middle behind them. Each slice is three times its border width, 17 to 51, 20 to 60
  // and 34 to 102, so a width and its slice have to change together. Round fits whole tiles along
  // the top and bottom, while the sides stretch.
  return {
    borderStyle: "solid",
    borderWidth: "17px 20px 34px",
    borderImageSource: `url(${assetUrl(dark ? eImageAssets.billDark : eImageAssets.bill)})`,
    // the picture is drawn three times over
    borderImageSlice: "51 60 102 fill",
    borderImageRepeat: "round stretch",
  };
}

/**
 * The text is printed as given, so callers translate it first. Aligning to the start keeps the
 * dash beside the first line when a note wraps.
 */
function OrderFeeDesc({ text }: { text: string }) {
  const { theme } = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "flex-start", gap: 10, color: cssColor(theme.darkTextColor) }}>
      <span style={{ fontSize: 14 }}>-</span>
      <span style={{ ...AppCss.metropolisTagText, fontSize: 11 }}>{text}</span>
    </div>
  );
}

/**
 * The subtotal row adds the tax in: "100.00" and "5.00" show as 105.00 after the bill's code.
 * Subtotal and total are parsed and printed with two decimals, while the delivery and service fees
 * keep the server's text.
 */
function BillDetailLayout({ bill, promo }: { bill: CheckOutDetailsModel; promo: Promo | null }) {
  const code = bill.code;
  // Parsed only to test whether there is something to pay; the row prints the server's text.
  // "0.00" reads 0 and shows as "free" in green, as does a blank text, while "7.50" is passed on
  // untouched.
  const charge = decimalOf(bill.deliveryCharge);
  const fee = decimalOf(bill.serviceFee);
  const smallFee = isCharged(bill.smallOrderFee);
  // Both conditions are needed because the group also prints the description: a discount of 0 or a
  // null description hides the row and its text together. The total is not recomputed either way.
  const discounted = bill.discount !== 0 && bill.discountDescription !== null;
  const bold = TextStyleExtensions.bold(AppCss.metropolisLargeText);
  const { isDarkMode } = useAppTheme();
  return (
    <div
      data-testid="bill-rows"
      style={{ ...billPaper(isDarkMode), display: "flex", flexDirection: "column", gap: 15 }}
    >
      <RuradoRowCommon
        testId="bill-subtotal"
        label="subTotal"
        value={`${code} ${(decimalOf(bill.subtotal) + decimalOf(bill.tax)).toFixed(2)}`}
        labelStyle={bold}
        valueStyle={{ ...bold, fontSize: 16 }}
      />
      <RuradoRowCommon
        testId="bill-delivery"
        label={`${tr("deliveryCharge")}\u2066(${bill.distance} kms)\u2069`}
        value={charge !== 0 ? bill.deliveryCharge : "free"}
        icon={eMundroSvg.freeOutline}
        {...(charge <= 0 ? { valueStyle: { color: cssColor(green) } } : {})}
      />
      <RuradoRowCommon
        testId="bill-fee"
        label="websiteFee"
        value={fee !== 0 ? bill.serviceFee : "free"}
        icon={eMundroSvg.windowLight}
        {...(fee < 1 ? { valueStyle: { color: cssColor(green) } } : {})}
      />
      <RuradoRowCommon
        testId="bill-tips"
        label="riderTips"
        value={valueText(bill.driverTips, "0.00")}
        icon={eMundroSvg.helmet}
      />
      <RuradoRowCommon
        testId="bill-wallet"
        label="appliedBalance"
        value={`${code} ${bill.walletBalanceApplied?.text ?? "0.00"}`}
        icon={eMundroSvg.walletRegular}
        valueStyle={{ color: cssColor(red) }}
      />
      {smallFee ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 5 }}>
          <RuradoRowCommon
            testId="bill-small-order"
            label="smallOrderFee"
            value={`${code} ${bill.smallOrderFee?.text ?? ""}`}
            icon={eSvgAssets.myorderprofile}
          />
          <div style={{ padding: "5px 20px 0", display: "flex", flexDirection: "column", gap: 5 }}>
            <OrderFeeDesc
              text={`${tr("thisOrderIsAppliedToOrderLessThan")} ${code} ${bill.minOrder?.text ?? ""}`}
            />
            <OrderFeeDesc text={tr("toAvoidThisAmountAddMoreProductsToCart")} />
          </div>
        </div>
      ) : null}
      {discounted ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 5 }}>
          <RuradoRowCommon
            testId="bill-discount"
            label={`${tr("discount")} ${promoLabel(promo)}`}
            value={`${code} ${discountText(bill.discount)}`}
            icon={eMundroSvg.badgePercentLight}
            iconColor={red}
            labelStyle={{ color: cssColor(red) }}
            valueStyle={{ color: cssColor(red) }}
          />
          <span
            dir="auto"
            style={{
              ...AppCss.metropolisSmallTextLight,
              lineHeight: 1.3,
              color: cssColor(grey),
              padding: "0 20px",
            }}
          >
            {bill.discountDescription}
          </span>
        </div>
      ) : null}
      <HorizontalDotted direction="horizontal" muted grey={false} />
      <RuradoRowCommon
        testId="bill-total"
        label="total"
        value={`${code} ${decimalOf(bill.total).toFixed(2)}`}
        labelStyle={AppCss.metropolisPrice}
        valueStyle={AppCss.metropolisPrice}
      />
    </div>
  );
}

/** The loading placeholder: the bill's paper with yellow bars where the rows will be. */
function CartShimmerWidget() {
  const { isDarkMode } = useAppTheme();
  const bar = (width: number) => (
    <div style={{ width, height: 25, borderRadius: 5, background: yellowBar }} />
  );
  // The second parameter lets this serve as the callback of map, which passes the index as key;
  // the total's row is called directly and brings its own key, 9.
  const row = ([a, b]: [number, number], key: number) => (
    <div key={key} style={{ display: "flex", justifyContent: "space-between", padding: 3 }}>
      {bar(a)}
      {bar(b)}
    </div>
  );
  // With its padding a row is 31 high, so these four, the 13 of the divider and the total's row
  // make 168. Pulled up by 7, that ends at 161 of the 165 left inside the frame (216 less 17 and
  // 34), so one more pair would overflow.
  const widths: [number, number][] = [
    [120, 120],
    [200, 75],
    [120, 100],
    [120, 80],
  ];
  return (
    <div
      data-testid="bill-loading"
      aria-busy
      style={{
        ...billPaper(isDarkMode),
        // 216 high with its frame; the bars stand 10 in from the picture's top and sides
        height: 216,
        boxSizing: "border-box",
      }}
    >
      <div style={{ margin: "-7px -10px 0" }}>
        {widths.map(row)}
        <div style={{ height: 3, margin: "5px 20px", background: yellowBar }} />
        {row([80, 120], 9)}
      </div>
    </div>
  );
}

export function CartBillDetailsWidget() {
  const cart = useController(CartController);
  const bill = cart.checkOutDetailsModel;
  let body = null;
  // The order of the tests matters: loading hides a bill or error still held from before, and an
  // error message hides a held bill. With none of the three, the section shows just its heading
  // and dotted line.
  if (cart.isLoading) body = <CartShimmerWidget />;
  else if (cart.errorMessage === "") body = bill ? <BillDetailLayout bill={bill} promo={cart.promo} /> : null;
  else
    body = (
      <p
        data-testid="bill-error"
        style={{
          ...AppCss.metropolisLargeText,
          color: cssColor(red),
          background: cssColor(ColorHelper.bSpecialColor),
          borderRadius: 5,
          padding: 15,
          margin: "10px 0",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {cart.errorMessage}
      </p>
    );
  return (
    <section data-testid="bill-details" style={{ display: "flex", flexDirection: "column" }}>
      <RowCommon title={tr("billDetail")} isSeeAll={false} isNoPadding />
      <div style={{ height: 15 }} />
      {body}
      <div style={{ padding: "15px 0" }}>
        <HorizontalDotted direction="horizontal" muted grey={false} />
      </div>
    </section>
  );
}

/** The reasons the server gives why the order cannot be placed yet. */
export function CartErrorLayout() {
  // Reads the list carried by the bill, not the controller's errorMessage, so these reasons can
  // stand on the page together with the bill's rows. Loading is not looked at, so they stay while
  // the controller holds that bill.
  const cart = useController(CartController);
  const errors = cart.checkOutDetailsModel?.errors ?? [];
  // A missing bill and a missing list both arrive here as an empty list; without this return the
  // padded, coloured box would be drawn with nothing in it.
  if (errors.length === 0) return null;
  return (
    <ul
      data-testid="checkout-errors"
      style={{
        listStyle: "none",
        margin: "0 0 20px",
        padding: 15,
        borderRadius: 5,
        background: cssColor(ColorHelper.bSpecialColor),
      }}
    >
      {errors.map((error, i) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's list, shown in its order
          key={i}
          style={{
            ...AppCss.metropolisLargeText,
            color: cssColor(red),
            margin: "5px 0",
            lineHeight: 1.3,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {`- ${valueText(error)}`}
        </li>
      ))}
    </ul>
  );
}
