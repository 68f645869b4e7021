// The promo codes on the checkout: the branch's public codes as small cards applied or removed
// with a tap, a typed code's card, and the way to the promo-code screen.
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { ApplyCouponController } from "../../controller/app_pages_controller/apply_coupon_controller";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import type { Promo } from "../../models/promo";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { promoLabel } from "./cart_bill_details_widget";

/**
 * Marks the applied code in the box layout; the cards use ColorHelper.received for their status
 * instead.
 */
const green: Color = 0xff3e9b0e;
const grey: Color = 0xff9e9e9e;

/**
 * The size is fixed and the picture is stretched over it, so the notches stay in the same place on
 * every card. Text therefore has to fit the card: the second line is cut after two rows instead of
 * making it taller.
 */
function SmallCard({
  picture,
  lines,
  status,
  onTap,
  testId,
  applied,
}: {
  /**
   * Chosen by the caller to match applied; the card does not swap pictures itself.
   */
  picture: string;
  /**
   * The bold heading first, then the description.
   */
  lines: [string, string];
  status: string;
  onTap: () => void;
  testId: string;
  /**
   * Sets the pressed state for assistive technology and colours the status text; it does not
   * change what a tap does.
   */
  applied: boolean;
}) {
  return (
    <TapArea
      testId={testId}
      pressed={applied}
      onTap={onTap}
      style={{
        width: 110,
        height: 70,
        flexShrink: 0,
        boxSizing: "border-box",
        // clear of the notches at the card's sides
        padding: "6px 12px",
        backgroundImage: `url(${picture})`,
        backgroundSize: "100% 100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        textAlign: "center",
        color: "#1e3656",
      }}
    >
      <span style={{ ...AppCss.metropolisTagTextBold }}>{lines[0]}</span>
      {/* a server's English text keeps its own order in a right-to-left page */}
      <span
        dir="auto"
        style={{
          ...AppCss.metropolisTagText,
          fontSize: 9,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {lines[1]}
      </span>
      <span
        style={{
          ...TextStyleExtensions.bold(AppCss.metropolisTagText),
          color: applied ? cssColor(ColorHelper.received) : undefined,
        }}
      >
        {status}
      </span>
    </TapArea>
  );
}

/**
 * Shows one of two layouts: a scrolling strip of cards when the branch has public codes, otherwise
 * a dashed box with one row. In both, cart.promo alone decides what is shown as applied, so a tap
 * only calls the controllers and the picture follows from them.
 */
export function ApplyCouponLayout({ onOpenScreen }: { onOpenScreen: () => void }) {
  const cart = useController(CartController);
  const coupons = useController(ApplyCouponController);
  const { theme } = useAppTheme();
  const applied = cart.promo;
  // Compared by code, so a promo object loaded anew still marks its card. With nothing applied the
  // left side is undefined and no card matches.
  const isApplied = (promo: Promo) => applied?.code === promo.code;
  // True for an applied promo that is not an entry of promoList. It gets a card of its own, since
  // no public card stands for it.
  const typed = applied !== null && !coupons.promoList.includes(applied);
  // The strip runs from the public codes to the typed one, if any, and ends with the card that
  // opens the promo-code screen, so that way in is there whatever is applied.
  if (coupons.promoList.length > 0) {
    return (
      <div
        data-testid="coupon-strip"
        style={{ display: "flex", gap: 8, overflowX: "auto", paddingBottom: 4 }}
      >
        {coupons.promoList.map((promo) => (
          <SmallCard
            key={promo.code}
            testId={`coupon-${promo.code}`}
            applied={isApplied(promo)}
            picture={
              isApplied(promo) ? eMundroImageAssets.promoSelected : eMundroImageAssets.promoNotSelected
            }
            lines={[promoLabel(promo), promo.description]}
            status={isApplied(promo) ? tr("applied") : tr("apply")}
            onTap={() => {
              // The same call serves a tap on an applied and on an unapplied card; the cart tells
              // the two apart. The coupon text is cleared afterwards in both cases.
              cart.assignCouponONOff(promo);
              coupons.couponController.clear();
            }}
          />
        ))}
        {typed && applied ? (
          <SmallCard
            testId="coupon-typed"
            applied
            picture={eMundroImageAssets.promoSelected}
            lines={[promoLabel(applied), applied.description]}
            status={tr("applied")}
            onTap={() => {
              // This card exists only while its promo is applied, so a tap can only mean removal.
              cart.specialPromoRemove();
              coupons.couponController.clear();
            }}
          />
        ) : null}
        <SmallCard
          testId="coupon-special"
          applied={false}
          picture={eMundroImageAssets.promoSpecial}
          lines={[tr("special"), tr("promoCode")]}
          status={tr("insert")}
          onTap={onOpenScreen}
        />
      </div>
    );
  }
  // Reached only with an empty promoList. The title opens the promo-code screen; beside it stands
  // either the remove button or a decorative arrow hidden from screen readers.
  return (
    <div
      data-testid="coupon-box"
      style={{
        border: `1px dashed ${cssColor(grey)}`,
        borderRadius: 10,
        padding: 12,
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <TapArea
          onTap={onOpenScreen}
          style={{ flex: 1, ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}
        >
          {tr("applyCoupon")}
        </TapArea>
        {applied ? (
          <TapArea
            testId="coupon-remove"
            onTap={() => {
              // The coupon is dropped before the checkout details are asked for again. The request
              // is not awaited, so the tap handler returns at once.
              cart.clearCoupon();
              void cart.getCheckOutDetails();
            }}
            style={{ ...AppCss.metropolisTitle2, color: cssColor(ColorHelper.redColor) }}
          >
            {`⊖ ${tr("remove")}`}
          </TapArea>
        ) : (
          <span aria-hidden style={{ color: cssColor(grey) }}>
            ›
          </span>
        )}
      </div>
      {applied ? (
        <span style={{ ...AppCss.metropolisTitle2, color: cssColor(green) }}>{`#${applied.code}`}</span>
      ) : null}
    </div>
  );
}
