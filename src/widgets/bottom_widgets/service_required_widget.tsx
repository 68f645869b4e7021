// How the order is served (delivery, takeaway, dine-in), and for the last two the arrival time.
import type { ServiceKind } from "../../../shared/service_kind";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor, withOpacity } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import { useController } from "../../platform/controller/use_controller";
import { tr, trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { CheckoutSheet } from "./checkout_sheet";

/**
 * Marks the current selection: border and check mark of a service tile, border and fill of a time.
 */
const yellow: Color = 0xfffdca45;
/**
 * Border of the tiles and times that are not selected.
 */
const lightGrey: Color = 0xffdfdfdf;

/**
 * The fixed description of one service tile. Whether it is offered, chosen or discounted is worked
 * out from the cart at each render.
 */
interface ServiceTile {
  /** The English label. */
  label: string;
  /**
   * The value compared with the cart's service and handed to it on a tap. It must differ from tile
   * to tile, as it is also the React key.
   */
  service: ServiceKind;
  /**
   * The translation key, which may be spelled differently from the service: "dinein" here against
   * "dine-in" there.
   */
  key: string;
  icon: string;
  /**
   * Whether the tile may carry the discount badge at all. It is false for delivery, because the
   * bill's flag concerns the other services.
   */
  discountPossible: boolean;
}

/**
 * The tiles appear from start to end in this order.
 */
const tiles: readonly ServiceTile[] = [
  {
    label: "Delivery",
    service: "delivery",
    key: "delivery",
    icon: eMundroSvg.deliveryIcon,
    discountPossible: false,
  },
  {
    label: "Takeaway",
    service: "takeaway",
    key: "takeaway",
    icon: eMundroSvg.takeawayIcon,
    discountPossible: true,
  },
  {
    label: "Dine-in",
    service: "dine-in",
    key: "dinein",
    icon: eMundroSvg.dineinIcon,
    discountPossible: true,
  },
];

/**
 * Minutes, kept as strings because they are compared with the cart's selected time by strict
 * equality and passed to it unchanged. The sheet shows them in this order, three to a row.
 */
export const arrivalTimes = ["5", "10", "15", "25", "30", "60"] as const;

/** Arabic shows the translated label; every other language the English word. */
export function serviceLabel(label: string, key: string, language: string): string {
  // For dine-in, "ar" looks up the key "dinein", while "en" returns "Dine-in" as it stands.
  return language === "ar" ? trText(key) : label;
}

/**
 * "60" is the one value with a wording of its own, the text for one hour. Any other is put before
 * the translated unit, so "15" gives 15, a space and that unit.
 */
export function arrivalTimeText(minutes: string): string {
  return minutes === "60" ? tr("oneHour") : `${minutes} ${tr("mint")}`;
}

export interface ServiceRequiredWidgetProps {
  /** The branch does not offer the service tapped, named as its tile names it. */
  readonly onUnavailable: (label: string) => void;
}

/**
 * Shows the service tiles and sends taps to the cart. It keeps no selection itself: the chosen
 * tile is whichever one the cart names, so a refused change leaves the mark where it was.
 */
export function ServiceRequiredWidget({ onUnavailable }: ServiceRequiredWidgetProps) {
  const cart = useController(CartController);
  const { theme, language } = useAppTheme();
  const bill = cart.checkOutDetailsModel;
  // Without checkout details there is nothing to show. The return has to stay below the hooks,
  // since React needs them called in the same order at every render.
  if (!bill) return null;
  return (
    <section data-testid="service-choice" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <h3 style={{ ...AppCss.metropolisH3Bold, margin: 0, color: cssColor(theme.darkTextColor) }}>
        {tr("serviceRequired")}
      </h3>
      <div style={{ display: "flex", gap: 10 }}>
        {tiles.map((tile) => {
          const { service } = tile;
          // A service the branch does not offer only gets a grey background. Its tile still takes
          // taps, so that the customer can be told why nothing changes.
          const offered = cart.containsDeliveryMethod(service);
          const chosen = cart.service === service;
          // All four conditions must hold. With the bill's discount flag set and both services
          // offered, takeaway and dine-in show the badge while the promo is null; a promo removes
          // it from both, and delivery never has it.
          const badge = tile.discountPossible && bill.nonDeliveryDiscount && offered && cart.promo === null;
          // One text serves as the visible name, the accessible label and the name reported when
          // the service is unavailable, so the three cannot drift apart.
          const translated = serviceLabel(tile.label, tile.key, language);
          return (
            <TapArea
              key={service}
              testId={`service-${service}`}
              pressed={chosen}
              label={translated}
              onTap={() => {
                // The cart decides whether the change goes through. A false result means it was
                // refused, and the parent is then told the name as the customer sees it.
                if (!cart.onServiceChange(service)) onUnavailable(translated);
              }}
              style={{
                flex: 1,
                position: "relative",
                borderRadius: 10,
                border: `1.5px solid ${cssColor(chosen ? yellow : lightGrey)}`,
                padding: "12px 4px",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
                gap: 8,
                background: offered ? undefined : cssColor(withOpacity(0xff9e9e9e, 0.3)),
              }}
            >
              <AssetPicture src={tile.icon} width={30} height={30} color={theme.darkTextColor} />
              <span style={{ ...AppCss.metropolisTitle2, color: cssColor(theme.darkTextColor) }}>
                {translated}
              </span>
              {badge ? (
                <span
                  style={{
                    display: "flex",
                    alignItems: "center",
                    gap: 3,
                    color: cssColor(ColorHelper.received),
                  }}
                >
                  <AssetPicture
                    src={eMundroSvg.badgePercentLight}
                    width={12}
                    height={12}
                    color={ColorHelper.received}
                  />
                  <span style={AppCss.metropolisTagText}>{tr("discounted")}</span>
                </span>
              ) : null}
              {chosen ? (
                <span
                  aria-hidden
                  style={{
                    position: "absolute",
                    top: -6,
                    insetInlineEnd: -6,
                    width: 18,
                    height: 18,
                    borderRadius: "50%",
                    background: cssColor(yellow),
                    color: "#000",
                    fontSize: 11,
                    display: "flex",
                    alignItems: "center",
                    justifyContent: "center",
                  }}
                >
                  ✓
                </span>
              ) : null}
            </TapArea>
          );
        })}
      </div>
    </section>
  );
}

/** The arrival-time sheet of takeaway and dine-in. */
export function CartTimeLayout() {
  // The selected time lives in the cart, not in the sheet. Choosing a time calls setTime, and
  // closing the sheet goes through the cart as well.
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  return (
    <CheckoutSheet
      testId="time-sheet"
      title="selectTime"
      heightPercent={70}
      onClose={() => cart.setCartTimeSheet()}
    >
      <p style={{ ...AppCss.metropolisLargeText, color: cssColor(theme.darkTextColor) }}>
        {tr("expectedTimeArriveAtStore")}
      </p>
      <AssetPicture src={eMundroImageAssets.timeSlot} width="100%" height={220} />
      <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 10, marginTop: 10 }}>
        {arrivalTimes.map((minutes) => {
          // Strict comparison of strings: a number 15 in the cart would mark nothing, whereas "15"
          // marks its button.
          const chosen = cart.selectedTime === minutes;
          return (
            <TapArea
              key={minutes}
              testId={`time-${minutes}`}
              pressed={chosen}
              onTap={() => cart.setTime(minutes)}
              style={{
                ...TextStyleExtensions.semiBold(AppCss.metropolisLargeText),
                padding: "10px 4px",
                textAlign: "center",
                borderRadius: 8,
                border: `1px solid ${cssColor(chosen ? yellow : lightGrey)}`,
                background: chosen ? cssColor(yellow) : undefined,
                color: chosen ? "#000" : cssColor(theme.darkTextColor),
              }}
            >
              {arrivalTimeText(minutes)}
            </TapArea>
          );
        })}
      </div>
    </CheckoutSheet>
  );
}
