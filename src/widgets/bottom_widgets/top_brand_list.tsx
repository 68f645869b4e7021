// The top brands as round logos, ending in a tile that opens every restaurant.

import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { shownName } from "../../helper/string_helper";
import type { Product } from "../../models/home_model";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";

/** The name in small letters with a capital first; the native one as it stands. */
export function brandName(brand: Product, language: string): string {
  const company = brand.company;
  // The company name is lower-cased and trimmed before shownName gets it, while the native name
  // goes in untouched, so the trim at the end also takes blanks off a native name. A company
  // stored as " PIZZA House " goes in as "pizza house".
  return shownName(language, company.name.toLowerCase().trim(), company.nativeName, {
    capitalizeName: true,
  }).trim();
}

/**
 * Keeps a label on one line and lets it fade out instead of wrapping. At the label width of 65 the
 * mask is opaque over the first 80%, 52 px, and runs to transparent over the last 13.
 */
const fade = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  maskImage: "linear-gradient(to right, #000 80%, transparent)",
} as const;

/**
 * The round rim around a logo or the arrow. With border-box sizing, 64 less 2 of padding on both
 * sides leaves 60, which is why the contents below are 60 by 60; change these sizes together.
 */
function Ring({ children }: { children: React.ReactNode }) {
  const { isDarkMode } = useAppTheme();
  return (
    <div
      style={{
        width: 64,
        height: 64,
        borderRadius: "50%",
        padding: 2,
        boxSizing: "border-box",
        background: isDarkMode ? "linear-gradient(#5a5a5a, #3c3c3c)" : "linear-gradient(#f0f0f0, #d8d8d8)",
      }}
    >
      {children}
    </div>
  );
}

export interface TopBrandListProps {
  /**
   * Drawn in the given order; a brand's id is its React key, so ids have to be unique within the
   * list.
   */
  readonly brands: readonly Product[];
  readonly onOpen: (brand: Product) => void;
  readonly onMore: () => void;
}

/**
 * Maps the brands to tiles in a row that scrolls sideways and puts the closing tile after them, so
 * an empty list still shows that one. A tap goes out through onOpen with the tile's brand, or
 * through onMore.
 */
export function TopBrandList({ brands, onOpen, onMore }: TopBrandListProps) {
  const { theme, language, isRtl } = useAppTheme();
  const short = eMundroImageAssets.bgMundroShort;
  // Shared by the brand tiles and the closing tile. The as const keeps "center" a literal type;
  // widened to string it would not fit React's textAlign.
  const label = {
    ...AppCss.metropolisSmallText,
    color: cssColor(theme.darkTextColor),
    ...fade,
    textAlign: "center",
  } as const;
  // Tiles have a basis of 65 px and may not shrink, so many brands overflow and scroll instead of
  // being squeezed. Of the 90 px height the ring takes 64 and the gap 4, which leaves 22 for the
  // name. The arrow is mirrored when the layout runs right to left, so that it points onward in
  // reading direction.
  return (
    <div
      data-testid="top-brands"
      style={{
        display: "flex",
        gap: 10,
        height: 90,
        overflowX: "auto",
        padding: "0 20px",
        scrollbarWidth: "none",
      }}
    >
      {brands.map((brand) => {
        const name = brandName(brand, language);
        return (
          <TapArea
            key={brand.id}
            onTap={() => onOpen(brand)}
            label={name}
            testId="top-brand"
            style={{
              flex: "0 0 65px",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              gap: 4,
            }}
          >
            <Ring>
              <CachedPicture
                url={brand.company.logoThumbnail}
                loading={short}
                failed={short}
                width={60}
                height={60}
                style={{ borderRadius: "50%" }}
              />
            </Ring>
            <span style={{ ...label, width: 65 }}>{name}</span>
          </TapArea>
        );
      })}
      <TapArea
        onTap={onMore}
        label={tr("more")}
        testId="top-brands-more"
        style={{ flex: "0 0 65px", display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}
      >
        <Ring>
          <div
            style={{
              width: 60,
              height: 60,
              borderRadius: "50%",
              background: cssColor(theme.backgroundColor),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              fontSize: 30,
              color: cssColor(theme.darkTextColor),
            }}
          >
            <span aria-hidden style={{ transform: isRtl ? "scaleX(-1)" : undefined }}>
              →
            </span>
          </div>
        </Ring>
        <span style={{ ...label, width: 65 }}>{tr("more")}</span>
      </TapArea>
    </div>
  );
}
