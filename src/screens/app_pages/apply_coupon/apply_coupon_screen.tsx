// The promo-code screen: a code to type, checked by the server, and the branch's public codes
// as coupon cards; a card's button closes the screen with its code.
import { useEffect, useState } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { type Color, cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import {
  ApplyCouponController,
  promoCodeValidation,
} from "../../../controller/app_pages_controller/apply_coupon_controller";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import type { Promo } from "../../../models/promo";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr, trText } from "../../../platform/translation/translator";
import { ProgressRing } from "../../../widgets/app_widgets/progress_ring";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { promoLabel } from "../../../widgets/bottom_widgets/cart_bill_details_widget";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { HorizontalDotted } from "../../../widgets/bottom_widgets/horizontal_dotted";

/**
 * Secondary text, and the apply button while the typed code cannot be sent.
 */
const grey: Color = 0xff8d8f91;
/**
 * Marks what can be acted on: the enabled apply button, the ring that replaces it during a request
 * and the action on each card.
 */
const yellow: Color = 0xfffdca45;

/**
 * One coupon card: a strip of 27% of the width with the promo's label turned on its side, and the
 * details beside it. The picture is positioned absolutely to fill the card, so the strip and the
 * details are `position: relative` to be painted over it. The card changes no cart itself; tapping
 * its action closes the screen with the whole promo as the result.
 */
function CouponLayout({
  promo,
  company,
  branch,
  logo,
  code,
}: {
  /**
   * Its code also forms the card's test ids and, in the list, its React key, so codes have to be
   * unique within one list.
   */
  promo: Promo;
  company: string;
  branch: string;
  logo: string;
  /**
   * The code of the promo now in the cart, empty when there is none; it is compared with this
   * card's own.
   */
  code: string;
}) {
  // Right-to-left layouts mirror the picture and turn the label by 90 degrees instead of 270, so
  // that both match the strip's place on the other side.
  const { isDarkMode, isRtl, theme } = useAppTheme();
  // A promo without a style, or without a picture for the current mode, leaves this empty and the
  // card is drawn with no background image.
  const picture = isDarkMode ? promo.style?.darkImage : promo.style?.image;
  // Changes only the wording of the action. With "SAVE10" in the cart, the "SAVE10" card says
  // "remove" and the others "apply", yet each tap hands back its promo in the same way, so telling
  // the two apart is left to whoever opened the screen.
  const removing = promo.code === code;
  return (
    <div
      data-testid={`coupon-card-${promo.code}`}
      style={{ position: "relative", display: "flex", minHeight: 130, borderRadius: 12, overflow: "hidden" }}
    >
      {picture ? (
        <img
          alt=""
          src={picture}
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            objectFit: "fill",
            transform: isRtl ? "scaleX(-1)" : undefined,
          }}
        />
      ) : null}
      <div
        style={{
          position: "relative",
          width: "27%",
          flexShrink: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          style={{
            ...AppCss.metropolisTitle1Bold,
            color: "#fff",
            whiteSpace: "nowrap",
            transform: `rotate(${isRtl ? 90 : 270}deg)`,
          }}
        >
          {promoLabel(promo)}
        </span>
      </div>
      <div
        style={{
          position: "relative",
          flex: 1,
          minWidth: 0,
          margin: "8px 0",
          marginInlineEnd: 24,
          padding: "10px 12px",
          display: "flex",
          flexDirection: "column",
          gap: 8,
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 7 }}>
          <CachedPicture
            url={logo}
            loading={eMundroImageAssets.bgMundroShort}
            failed={eMundroImageAssets.noImage}
            width={20}
            height={20}
            style={{ borderRadius: 6, overflow: "hidden" }}
          />
          <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
            <span
              style={{
                ...AppCss.metropolisTitle1Bold,
                color: cssColor(theme.darkTextColor),
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {company}
            </span>
            <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>{branch}</span>
          </div>
          <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey), marginInlineStart: 5 }}>
            <bdi dir="ltr">{`#${promo.code}`}</bdi>
          </span>
        </div>
        <span
          dir="auto"
          style={{ ...AppCss.metropolisSmallText, lineHeight: 1.3, color: cssColor(grey), maxWidth: 190 }}
        >
          {promo.description}
        </span>
        <HorizontalDotted direction="horizontal" muted grey />
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
          <span dir="auto" style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor) }}>
            {promo.automatedDescription}
          </span>
          <TapArea
            testId={`coupon-card-${promo.code}-action`}
            onTap={() => navigator.back(promo)}
            style={{ ...TextStyleExtensions.bold(AppCss.metropolisLargeText), color: cssColor(yellow) }}
          >
            {removing ? tr("remove") : tr("apply")}
          </TapArea>
        </div>
      </div>
    </div>
  );
}

/**
 * The screen closes in two ways with different results: a typed code is first checked through the
 * controller and closes it with no value, while a tapped card closes it with the promo. Until
 * loading ends, the shimmer stands in for the form and the cards alike.
 */
export default function ApplyCouponScreen() {
  const coupons = useController(ApplyCouponController);
  // The cart is only read here, for the promo in use and whether it is a special one.
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  // Seeded from the controller once, on the first render. Later edits go from the field to the
  // controller, and a text set on the controller elsewhere would not show up in the field.
  const [text, setText] = useState(coupons.couponController.text);
  // The effect does nothing on opening; it only returns the cleanup, so `leaveScreen` runs when
  // the screen goes away or the controller instance is replaced.
  useEffect(() => () => coupons.leaveScreen(), [coupons]);
  // An untouched or emptied field shows no error; null means there is nothing to complain about.
  const message = text === "" ? null : promoCodeValidation(text, trText);
  // The trimmed check is needed besides the message: a field of three spaces is not empty, so it
  // does go to validation, but it trims to nothing and is refused whatever validation answers.
  const canApply = text.trim() !== "" && message === null;
  const apply = async () => {
    // Checked again here because submitting the form gets to this function without the button, and
    // the button keeps its tap handler even while grey.
    if (!canApply) return;
    // No code is passed: the controller has it from its own text field, kept up to date on each
    // keystroke. Anything but success leaves the screen open, with the controller's error text
    // shown below the form if there is one.
    if (await coupons.applyCoupon()) navigator.back();
  };
  // May be absent, so the special-coupon line asks for it as well as the flag, and the cards fall
  // back to an empty code.
  const applied = cart.promo;
  return (
    <TitledPage title={tr("promoCode")} testId="apply-coupon-screen" body="fill">
      {coupons.isLoading ? (
        <CompanyTypeShimmer />
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            padding: 20,
            display: "flex",
            flexDirection: "column",
            gap: 16,
          }}
        >
          <form
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the app.
              event.preventDefault();
              void apply();
            }}
            style={{ display: "flex", gap: 10, alignItems: "flex-start" }}
          >
            <label style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4 }}>
              <input
                data-testid="promo-field"
                aria-label={tr("enterPromo")}
                placeholder={tr("enterPromo")}
                value={text}
                onChange={(event) => {
                  // Redraws the controlled input and reruns the validation; without it the typed
                  // character would not stay in the field.
                  setText(event.target.value);
                  // Mirrors the text for `applyCoupon` and for `useState` when the screen is next
                  // opened with this controller.
                  coupons.couponController.text = event.target.value;
                }}
                style={{
                  ...AppCss.metropolisLargeText,
                  height: 48,
                  boxSizing: "border-box",
                  padding: "0 12px",
                  borderRadius: 10,
                  border: `1px solid ${cssColor(message ? ColorHelper.redColor : theme.dividerColor)}`,
                  background: cssColor(theme.screenColor),
                  color: cssColor(theme.darkTextColor),
                }}
              />
              {message ? (
                <span style={{ ...AppCss.metropolisSmallText, color: cssColor(ColorHelper.redColor) }}>
                  {message}
                </span>
              ) : null}
            </label>
            <div
              style={{
                width: 90,
                height: 48,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {coupons.isApplying ? (
                <ProgressRing color={yellow} />
              ) : (
                <ButtonCommon
                  title="apply"
                  width={90}
                  height={48}
                  color={canApply ? yellow : grey}
                  onTap={() => void apply()}
                />
              )}
            </div>
          </form>
          {cart.isSpecialCoupon && applied ? (
            <span
              data-testid="special-applied"
              style={{ ...AppCss.metropolisTitle2, color: cssColor(ColorHelper.received) }}
            >
              {`${tr("specialCouponApplied")} (#${applied.code})`}
            </span>
          ) : null}
          {coupons.errorText !== "" ? (
            <span
              data-testid="promo-error"
              dir="auto"
              style={{ ...AppCss.metropolisLargeText, color: cssColor(ColorHelper.redColor) }}
            >
              {coupons.errorText}
            </span>
          ) : null}
          {coupons.promoList.length > 0 ? (
            <>
              <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
                <div style={{ flex: 1 }}>
                  <HorizontalDotted direction="horizontal" muted grey />
                </div>
                <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey), whiteSpace: "nowrap" }}>
                  {tr("orUse")}
                </span>
                <div style={{ flex: 1 }}>
                  <HorizontalDotted direction="horizontal" muted grey />
                </div>
              </div>
              <span style={{ ...AppCss.metropolisH3Bold, color: cssColor(theme.darkTextColor) }}>
                {tr("publicPromocodes")}
              </span>
              {coupons.companyName
                ? coupons.promoList.map((promo) => (
                    <CouponLayout
                      key={promo.code}
                      promo={promo}
                      company={coupons.companyName ?? "null"}
                      branch={coupons.branchName ?? "null"}
                      logo={coupons.logo ?? ""}
                      code={applied?.code ?? ""}
                    />
                  ))
                : null}
            </>
          ) : null}
        </div>
      )}
    </TitledPage>
  );
}
