/*
 * Lays out ready-made strings in three rows inside two nested frames; nothing is formatted, loaded
 * or tapped here. The compact flag selects the width, the padding and the price's text style
 * together, while the theme scope supplies the colours and the reading direction that settles the
 * star's side. The component holds no state, so the same props and theme give the same card.
 */
import { eImageAssets } from "../../common/assets/image_assets";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AssetPicture } from "../app_widgets/asset_picture";

/**
 * The texts are printed exactly as passed, so currency, units and translation are the caller's
 * task.
 */
export interface DishDetailsProps {
  readonly name: string;
  readonly rating: string;
  readonly deliveryTime: string;
  readonly price: string;
  readonly isCompact: boolean;
}

/**
 * The minWidth of 0 lets a flex child become narrower than its text; without it a long name or
 * price would push its neighbours out instead of ending in an ellipsis.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;

/** The body of a product card under its picture: name, rating and time, price and the cart badge. */
export function DishDetails({ name, rating, deliveryTime, price, isCompact }: DishDetailsProps) {
  const { theme, isRtl, language } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  const star = <AssetPicture src={eImageAssets.rating} width={12} height={12} />;
  // the star stands right of the rating in Arabic; a right-to-left row puts it there by itself
  const starAfter = !isRtl && language === "ar";
  // The width follows the screen up to a cap: at 390 wide a compact card is 136.5 and a full one
  // 163.8. Both reach their caps, 150 and 180, at a screen width of about 429, so their proportion
  // stays the same on every screen.
  return (
    <MundroExtension
      frame="recommendedForYouExtension"
      radius={10}
      outerStyle={{ width: isCompact ? "35vw" : "42vw", maxWidth: isCompact ? 150 : 180 }}
    >
      <MundroExtension
        frame="darkRecommendedExtension"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 8,
          padding: isCompact ? "8px 10px" : "12px 10px",
        }}
      >
        <span style={{ ...AppCss.metropolisTitle1Bold, ...oneLine, color: text }}>{name}</span>
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <span
            style={{
              display: "flex",
              alignItems: "center",
              gap: 3,
              flexDirection: starAfter ? "row-reverse" : "row",
            }}
          >
            {star}
            <span style={{ ...AppCss.metropolisSmallText, color: text }}>{rating}</span>
          </span>
          <span aria-hidden style={{ width: 2, height: 12, background: cssColor(theme.dividerColor) }} />
          <span style={{ ...AppCss.metropolisSmallText, ...oneLine, color: cssColor(theme.subTextColor) }}>
            {deliveryTime}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 6 }}>
          <span
            style={{
              ...(isCompact ? AppCss.metropolisBoldF13 : AppCss.metropolisPrice),
              ...oneLine,
              color: text,
            }}
          >
            {price}
          </span>
          <MundroExtension
            frame="cartDarkExtension"
            style={{ width: 30, height: 30, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <AssetPicture src={eSvgAssets.cartfill} width={16} height={16} color={0xfffdca45} />
          </MundroExtension>
        </div>
      </MundroExtension>
    </MundroExtension>
  );
}
