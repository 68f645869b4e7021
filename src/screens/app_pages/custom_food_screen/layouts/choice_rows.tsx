// The rows of the customisation screen: variations, add-ons, the product card and the add row.

import type { ReactNode } from "react";
import { eMundroImageAssets } from "../../../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../../../common/theme/app_css";
import { cssColor, transparent } from "../../../../common/theme/color";
import { ColorHelper } from "../../../../common/theme/color_helper";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { PriceHelper } from "../../../../helper/price_helper";
import { shownName } from "../../../../helper/string_helper";
import type { CustomProduct } from "../../../../models/custom_product/custom_product";
import { tr } from "../../../../platform/translation/translator";
import { Icon, Icons } from "../../../../widgets/app_widgets/app_icons";
import { ProductTagIcons } from "../../../../widgets/app_widgets/product_tag_icons";
import { QuantityCommon } from "../../../../widgets/app_widgets/quantity_common";
import { ButtonCommon } from "../../../../widgets/auth_widgets/button_common";
import { CachedPicture } from "../../../../widgets/bottom_widgets/cached_picture";

/**
 * Colours here are numbers with an ff byte ahead of the six colour digits. They pass through
 * cssColor before they reach a style.
 */
const brandYellow = 0xfffdca45;
const grey = 0xff8d8f91;

/** A price text in its shortest form; what is no number stays as sent. */
export function amountText(amount: string): string {
  // "12.50" becomes a number and is printed by PriceHelper.plain, while a text such as "free"
  // turns into NaN and is returned untouched.
  const value = Number(amount);
  return Number.isFinite(value) ? PriceHelper.plain(value) : amount;
}

/** 50 by 50: nothing while it loads, the variation picture when there is none or it fails. */
function ImageWidget({ path }: { path: string | null }) {
  // The box stays 50 pixels wide with or without a picture, so titles in one list start at the
  // same place.
  return (
    <CachedPicture
      url={path ?? ""}
      failed={eMundroImageAssets.variation03}
      width={50}
      height={50}
      style={{ borderRadius: 8 }}
    />
  );
}

export interface ChoiceRowProps {
  readonly title: string;
  readonly picture: string | null;
  /**
   * Decided for the whole list by the caller, not per row: true with a null picture shows the
   * fallback.
   */
  readonly showPicture: boolean;
  /** Shown after the currency code; "" shows no price. */
  readonly priceText: string;
  /**
   * Drawn struck through after the currency code; null leaves the line out.
   */
  readonly oldAmount: string | null;
  readonly code: string;
  /**
   * The caller owns this state. A tap only reports through onTap, and the box changes once a new
   * value comes in.
   */
  readonly ticked: boolean;
  /** A round box for a single choice, a square one otherwise. */
  readonly round: boolean;
  /**
   * Runs on the input's change event, not on every click of the row.
   */
  readonly onTap: () => void;
}

/** One variation or add-on: picture, name, price and its check box; the whole row takes the tap. */
export function ChoiceRow({
  title,
  picture,
  showPicture,
  priceText,
  oldAmount,
  code,
  ticked,
  round,
  onTap,
}: ChoiceRowProps) {
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  // The visible box is hidden from screen readers because the input beneath already announces the
  // state; both take their shape and tick from the same two props.
  const content = (
    <>
      {showPicture && <ImageWidget path={picture} />}
      <span style={{ ...AppCss.metropolisTitle2, color: text, flex: 1 }}>{title}</span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
        {priceText !== "" && (
          <span dir="ltr" style={{ ...AppCss.metropolisTitle1, color: text }}>
            {priceText}
          </span>
        )}
        {oldAmount && (
          <span
            style={{ ...AppCss.metropolisSmallText, color: cssColor(grey), textDecoration: "line-through" }}
          >
            {code} {oldAmount}
          </span>
        )}
      </span>
      <span
        aria-hidden
        style={{
          width: 20,
          height: 20,
          flexShrink: 0,
          boxSizing: "border-box",
          borderRadius: round ? "50%" : 5,
          border: `2px solid ${cssColor(ticked ? brandYellow : grey)}`,
          background: cssColor(ticked ? brandYellow : transparent),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {ticked && <Icon icon={Icons.check} size={14} color={theme.screenColor} />}
      </span>
    </>
  );
  // The label passes a tap anywhere on the row to the input inside it, whose change event calls
  // onTap. The input is made transparent rather than removed with display none, since it would
  // then lose keyboard focus. A radio that is already checked fires no change, so tapping a chosen
  // round row does nothing, while a square one can be tapped off again.
  return (
    <label
      data-testid="choice-row"
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        gap: 12,
        padding: "10px 12px",
        cursor: "pointer",
      }}
    >
      {/* the real control, for the keyboard and screen readers; the box beside it is what shows */}
      <input
        type={round ? "radio" : "checkbox"}
        checked={ticked}
        onChange={onTap}
        style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0, pointerEvents: "none" }}
      />
      {content}
    </label>
  );
}

/** A framed box around a list of rows. */
export function RowsBox({ children }: { children: ReactNode }) {
  // Clipping the overflow keeps the rows inside the rounded corners.
  const { theme } = useAppTheme();
  return (
    <div
      style={{
        border: `1px solid ${cssColor(theme.lineColor)}`,
        borderRadius: 10,
        background: cssColor(theme.boxColor),
        overflow: "hidden",
      }}
    >
      {children}
    </div>
  );
}

/** A block's heading: title and rule text at the start, the required/optional label at the end. */
export function ThreeTextWidget({
  title,
  subtitle,
  label,
}: {
  title: string;
  subtitle: string;
  /**
   * Must be the translated text, not its key, because the colour below is chosen by comparing it.
   */
  label: string;
}) {
  const { theme } = useAppTheme();
  // Only an exact match with the translated "optional" turns the label grey. Both "Required*" of
  // an add-on group and the plain "Required" of the variations differ from it and get the accent
  // colour.
  const optional = label === tr("optional");
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "20px 0 10px",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>{title}</span>
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>{subtitle}</span>
      </div>
      <span
        data-testid="group-label"
        style={{ ...AppCss.metropolisTitle3, color: cssColor(optional ? grey : ColorHelper.thirdColor) }}
      >
        {label}
      </span>
    </div>
  );
}

/** The product's card at the top of the screen. */
export function ProductLayout({ product }: { product: CustomProduct }) {
  const { theme, language } = useAppTheme();
  // Cuts a long name or description with an ellipsis. It works only with the minWidth of 0 on the
  // text column, without which the column would widen to fit the unbroken line. as const keeps the
  // literal types that the style properties expect.
  const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  // The price is left out when the product has variations, since each variation row then carries
  // its own. A missing flag is treated as none, so the price shows. The name shares its line with
  // the tag icons and gives way to them, because it is the part that shrinks.
  return (
    <div
      style={{
        display: "flex",
        gap: 12,
        padding: 10,
        borderRadius: 10,
        border: `1px solid ${cssColor(theme.lineColor)}`,
        background: cssColor(theme.boxColor),
      }}
    >
      <CachedPicture
        url={product.thumbnailPath}
        loading={eMundroImageAssets.bgMundroShort}
        failed={eMundroImageAssets.noImage}
        width={78}
        height={78}
        style={{ borderRadius: 10 }}
      />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          gap: 6,
          justifyContent: "center",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <span
            style={{
              ...AppCss.metropolisTitle1Bold,
              color: cssColor(theme.darkTextColor),
              flex: 1,
              ...oneLine,
            }}
          >
            {shownName(language, product.name, product.nativeName)}
          </span>
          <ProductTagIcons tags={product.tags} />
        </div>
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey), ...oneLine }}>
          {shownName(language, product.description, product.nativeDescription)}
        </span>
        {product.hasVariations !== true && (
          <span
            style={{
              ...TextStyleExtensions.bold(AppCss.metropolis),
              fontSize: 14,
              color: cssColor(theme.darkTextColor),
            }}
          >
            {product.code} {PriceHelper.plain(product.price)}
          </span>
        )}
      </div>
    </div>
  );
}

export interface ApplyButtonLayoutProps {
  readonly quantity: number;
  /**
   * The finished sum; nothing is multiplied by the quantity here.
   */
  readonly total: number;
  readonly code: string;
  readonly onIncrement: () => void;
  /**
   * Called on each minus tap without a lower bound being checked here, so any limit on the
   * quantity belongs to the handler.
   */
  readonly onDecrement: () => void;
  readonly onAdd: () => void;
}

/** The quantity counter and the add button with the running total. */
export function ApplyButtonLayout({
  quantity,
  total,
  code,
  onIncrement,
  onDecrement,
  onAdd,
}: ApplyButtonLayoutProps) {
  // The counter keeps its own width and the button fills the rest. The total goes through
  // PriceHelper.fixed, unlike the rows and the card, which use plain. The button's title is
  // already a complete text of label, currency code and sum, so it changes with every new total.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
      <QuantityCommon
        quantity={String(quantity)}
        color={transparent}
        onMinus={onDecrement}
        onPlus={onIncrement}
      />
      <div style={{ flex: 1 }} data-testid="add-items">
        <ButtonCommon
          title={`${tr("addItems")} | ${code} ${PriceHelper.fixed(total)}`}
          height={48}
          onTap={onAdd}
          style={{ ...TextStyleExtensions.bold(AppCss.metropolis), fontSize: 16, color: "#000" }}
        />
      </div>
    </div>
  );
}
