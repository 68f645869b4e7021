// The server-described banner at the top of the home feed: two colours, the search field and
// three pictures, one of which carries an action.
import { useState } from "react";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { BannerDecorationModel, Img } from "../../models/banner_decoration_model";
import type { JsonObject, JsonValue } from "../../platform/json/strict_json";
import { JsonReal } from "../../platform/json/strict_json";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { AlignmentHelper } from "./alignment_helper";

/**
 * Reads a share of the width from JSON in whatever form it came. With a fallback of 0.5, the text
 * "0.4" gives 0.4, while null, 0, a negative number or a word gives 0.5. There is no upper limit,
 * so 1.5 stays 1.5.
 */
function fraction(value: JsonValue, fallback: number): number {
  // JsonReal wraps its number in an object, so it is unwrapped first; anything that isn't a number
  // goes through Number, which turns null into 0 and a word into NaN.
  const n = value instanceof JsonReal ? value.value : typeof value === "number" ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * Fills its box with the picture, tappable when onTap is given. Without a usable picture it leaves
 * an empty flex item, so the neighbouring boxes keep their sizes.
 */
function Picture({ image, onTap }: { image: Img | null | undefined; onTap?: () => void }) {
  // Set when the image fails to load, which replaces the broken picture, along with any tap area
  // around it, by the empty space.
  const [failed, setFailed] = useState(false);
  const place = AlignmentHelper.itemAlignment(image?.alignment);
  if (!image?.url || failed) return <div style={{ flex: 1 }} />;
  // The image's width is a fraction of its box, so 0.8 becomes "80%".
  const box = { width: `${image.width * 100}%`, maxHeight: "100%", display: "flex", minWidth: 0 } as const;
  const picture = (
    <img
      src={image.url}
      alt=""
      onError={() => setFailed(true)}
      style={{ width: "100%", height: "auto", maxHeight: "100%", objectFit: "contain", display: "block" }}
    />
  );
  // The image has an empty alt text, so the tap area's label is what names the action for a screen
  // reader.
  return (
    <div style={{ flex: 1, minHeight: 0, height: "100%", overflow: "hidden", display: "flex", ...place }}>
      {onTap ? (
        <TapArea onTap={onTap} testId="banner-action" label={tr("seeAll")} style={box}>
          {picture}
        </TapArea>
      ) : (
        <div style={box}>{picture}</div>
      )}
    </div>
  );
}

export interface HomeBannerProps {
  readonly decoration: BannerDecorationModel;
  readonly onSearch: () => void;
  /**
   * Gets the endpoint object from the server's data unchanged; what it means is left to the
   * caller.
   */
  readonly onAction: (action: JsonObject) => void;
}

export function HomeBannerDecorationWidget({ decoration, onSearch, onAction }: HomeBannerProps) {
  const { theme } = useAppTheme();
  // Every level below may be missing, hence the optional chains: with no data at all the banner
  // still draws its search field over the theme's background colour, with both boxes empty.
  const banner = decoration.data?.banner;
  const colors = banner?.backgroundColors;
  // The fallback serves twice: directly when the text is missing or empty, and as an argument to
  // stringToHEX when there is text to convert.
  const color = (text: string | null | undefined, fallback: Color) =>
    cssColor(text ? ColorHelper.stringToHEX(text, fallback) : fallback);
  const left = banner?.boxes?.leftBox;
  const right = banner?.boxes?.rightBox;
  // Without an endpoint the action picture is still drawn, but as a plain picture that takes no
  // taps.
  const action = left?.actionBox?.endpoint ?? null;
  // The search field takes its own height and the boxes share the rest. On the left the upper
  // picture gets two thirds and the action picture one third. Each side's width is read
  // separately, so a left width of 0.4 gives 40% while a missing right width still gives 50%.
  return (
    <section
      data-testid="home-banner"
      style={{
        height: "36dvh",
        display: "flex",
        flexDirection: "column",
        background: `linear-gradient(to bottom right, ${color(colors?.topLeft, theme.backgroundColor)}, ${color(colors?.bottomRight, theme.backgroundColor)})`,
      }}
    >
      <div style={{ padding: "12px 20px 0" }}>
        <TapArea
          onTap={onSearch}
          // the name holds the hint it shows, so what is read out matches what is seen
          label={`${tr("search")}: ${tr("restaurantItemAndMore")}`}
          testId="banner-search"
        >
          <div
            aria-hidden
            style={{
              display: "flex",
              alignItems: "center",
              gap: 10,
              height: 48,
              padding: "0 14px",
              borderRadius: 10,
              background: cssColor(theme.boxColor),
              color: cssColor(0xff8d8f91),
            }}
          >
            <AssetPicture src={eSvgAssets.search} width={20} height={20} />
            <span>{tr("restaurantItemAndMore")}</span>
          </div>
        </TapArea>
      </div>
      {/* the boxes keep their sides in every language */}
      <div dir="ltr" style={{ flex: 1, minHeight: 0, display: "flex" }}>
        <div
          style={{
            width: `${fraction(left?.width ?? null, 0.5) * 100}%`,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ flex: 2, minHeight: 0, display: "flex" }}>
            <Picture image={left?.upperBox?.image} />
          </div>
          <div style={{ flex: 1, minHeight: 0, display: "flex" }}>
            <Picture image={left?.actionBox?.image} onTap={action ? () => onAction(action) : undefined} />
          </div>
        </div>
        <div style={{ width: `${fraction(right?.width ?? null, 0.5) * 100}%`, display: "flex" }}>
          <Picture image={right?.image} />
        </div>
      </div>
    </section>
  );
}
