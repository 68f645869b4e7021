/*
 * Draws the details at the foot of a branch card from values that arrive mostly as finished text.
 * The list of delivery methods decides which parts appear: delivery yields either a free-delivery
 * tag or a fee, while dine-in or takeaway yields a pill worded by serviceText. The order of the
 * list matters to the pill alone. Nothing is stored here; the look and the reading direction come
 * from the theme hook, and service names come from the translator.
 */
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr, trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { FadingText } from "../app_widgets/search_widgets/fading_text";
import { HorizontalDotted } from "./horizontal_dotted";
import { TagWidget } from "./tag_widget";
import { TimeLayout } from "./time_layout";
import "./explore_detail.css";

export interface ExploreDetailProps {
  /**
   * Compared as text, so exactly "0" means free delivery; any other text, such as "0.0", is drawn
   * as a fee after the currency code.
   */
  readonly deliveryCharge: string;
  readonly distance: string;
  readonly deliveryTime: string;
  readonly currencyCode: string;
  readonly companyType: string;
  /**
   * The order given here is the order in which the pill names the services.
   */
  readonly deliveryMethods: readonly string[];
}

/**
 * The services besides delivery, each followed by " ○ " unless it is the last method; "delivery"
 * shows nothing but still counts, so a list ending in it leaves a separator after the last service.
 */
export function serviceText(methods: readonly string[]): string {
  // With English texts, ["dine-in", "takeaway"] gives "Dine-in ○ Takeaway" and ["delivery",
  // "takeaway"] gives "Takeaway". An empty list gives an empty string.
  return methods
    .map((method, i) => {
      if (method === "delivery") return "";
      // Translation keys carry no hyphens, so "dine-in" is looked up as "dinein".
      const name = trText(method.replaceAll("-", ""));
      // The last place is judged by the index in the full list, not by the services that remain
      // visible, so filtering out "delivery" beforehand would change the separators.
      return i === methods.length - 1 ? name : `${name} ○ `;
    })
    .join("");
}

/** A branch card's detail line: type, fee and services at the start; distance and time at the end. */
export function ExploreDetail(props: ExploreDetailProps) {
  const { theme, isRtl } = useAppTheme();
  const { deliveryCharge, currencyCode, deliveryMethods } = props;
  const text = cssColor(theme.darkTextColor);
  // Without "delivery" neither the free tag nor the fee is drawn, whatever the charge says.
  const hasDelivery = deliveryMethods.includes("delivery");
  // Guards the pill: for ["delivery"] alone serviceText returns an empty string, and the pill
  // would otherwise appear as an empty coloured capsule.
  const hasService = deliveryMethods.includes("dine-in") || deliveryMethods.includes("takeaway");
  // Shared by both lines; each use adds its own 1 px height or width, and flexShrink 0 keeps a
  // crowded flex box from squeezing that pixel away.
  const divider = { background: cssColor(theme.dividerColor), flexShrink: 0 } as const;
  return (
    <div style={{ display: "flex", alignItems: "stretch", gap: 10, minWidth: 0 }}>
      <div style={{ display: "flex", flexDirection: "column", gap: 5, minWidth: 0, flex: "0 1 auto" }}>
        <FadingText
          text={props.companyType}
          style={{ ...AppCss.metropolisTitle3, color: text }}
          rtl={isRtl}
        />
        <div style={{ ...divider, height: 1 }} />
        <div style={{ display: "flex", alignItems: "center", gap: 4, flexWrap: "nowrap", minWidth: 0 }}>
          {hasDelivery &&
            (deliveryCharge === "0" ? (
              <TagWidget
                image={eMundroSvg.mopedSolid}
                text={tr("freeDelivery")}
                color={ColorHelper.freeDeliveryColor}
                backgroundColor={ColorHelper.bFreeDeliveryColor}
              />
            ) : (
              <span style={{ display: "flex", alignItems: "center", whiteSpace: "pre", flexShrink: 0 }}>
                <AssetPicture
                  src={eMundroSvg.mopedSolid}
                  width={12}
                  height={12}
                  color={theme.darkTextColor}
                />
                <span style={{ ...AppCss.metropolisSmallText, color: text }}>
                  {` ${currencyCode} ${deliveryCharge} | `}
                </span>
              </span>
            ))}
          {hasService && (
            <span
              data-testid="service-pill"
              style={{
                ...AppCss.metropolisTagTextBold,
                fontSize: 9,
                whiteSpace: "pre",
                // longer service names (Arabic) end in an ellipsis instead of widening the card
                minWidth: 0,
                overflow: "hidden",
                textOverflow: "ellipsis",
                padding: "3px 8px",
                borderRadius: 100,
                color: cssColor(ColorHelper.infoColor),
                background: cssColor(ColorHelper.bInfoColor),
              }}
            >
              {serviceText(deliveryMethods)}
            </span>
          )}
        </div>
      </div>
      <div style={{ ...divider, width: 1 }} />
      <div
        className="explore-detail-times"
        style={{ display: "flex", flexDirection: "column", justifyContent: "center", gap: 1 }}
      >
        <TimeLayout text={props.distance} image={eSvgAssets.roundlocation} />
        <div style={{ paddingInlineStart: 5 }}>
          <HorizontalDotted direction="vertical" length={18} muted={false} grey={false} />
        </div>
        <TimeLayout text={props.deliveryTime} image={eSvgAssets.clock} />
      </div>
    </div>
  );
}
