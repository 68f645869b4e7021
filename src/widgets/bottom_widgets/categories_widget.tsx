// The home categories as picture tiles under the banner; a tile opens its company type's list.

import { useState } from "react";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { shownName } from "../../helper/string_helper";
import type { Category } from "../../models/home_category_model";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { tileWeight, wideFrom } from "./category_tile_weights";
import { RowCommon } from "./row_common";

/** The tile's label: a line break before "and" (in the native name before "و"). */
export function categoryName(category: Category, language: string): string {
  // An absent name falls back to the native one, then to an empty text. The test is for null and
  // undefined, so a name that is present but blank is kept.
  const name = shownName(language, category.name ?? category.nativeName ?? "", category.nativeName);
  // The spaces are part of the match, so letters inside a word are left alone: "Food and Drinks"
  // becomes "Food" over "& Drinks", while "Brandy" stays whole. Every language other than en takes
  // the second rule.
  return language === "en" ? name.replaceAll(" and ", "\n& ") : name.replaceAll(" و ", "\nو");
}

function CategoryPicture({ url, width }: { url: string | null; width: number | string }) {
  const [failed, setFailed] = useState(false);
  // A missing address and a failed load both leave a blank of 50 by 50. Keeping the failure in
  // state takes the broken image out of the page on the next render.
  if (!url || failed) return <div style={{ width: 50, height: 50, flexShrink: 0 }} />;
  return (
    <img
      src={url}
      alt=""
      onError={() => setFailed(true)}
      style={{ width, aspectRatio: "1", objectFit: "contain", flexShrink: 0, minWidth: 0 }}
    />
  );
}

/**
 * The pre-line setting is what shows the break from categoryName as a second line; since the clamp
 * is also two lines, a longer name is cut off. A wide tile's name fills the row beside the
 * picture, a narrow one is centred below it.
 */
function TileName({ text, wide }: { text: string; wide: boolean }) {
  const { theme } = useAppTheme();
  return (
    <span
      style={{
        ...(wide ? AppCss.metropolisTitle1Bold : AppCss.metropolisTitle3Bold),
        color: cssColor(theme.darkTextColor),
        whiteSpace: "pre-line",
        lineHeight: 1.25,
        overflow: "hidden",
        textOverflow: "ellipsis",
        display: "-webkit-box",
        WebkitLineClamp: 2,
        WebkitBoxOrient: "vertical",
        textAlign: wide ? "start" : "center",
        flex: wide ? 1 : undefined,
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}

export interface CategoriesWidgetProps {
  readonly categories: readonly Category[];
  readonly onOpen: (category: Category) => void;
}

/**
 * The wrapping box is a size container, so the 18cqw of a wide tile's picture is a share of that
 * box and not of the screen: 72 when its content is 400 wide.
 */
export function CategoriesWidget({ categories, onOpen }: CategoriesWidgetProps) {
  const { language } = useAppTheme();
  const count = categories.length;
  return (
    <section data-testid="categories">
      <RowCommon title={tr("whatWouldYouLikeToOrder")} isSeeAll={false} />
      <div
        style={{
          display: "flex",
          flexWrap: "wrap",
          padding: 10,
          marginBottom: 10,
          containerType: "inline-size",
        }}
      >
        {categories.map((category, i) => {
          // The weight is the tile's share of the row: 0.5 becomes a width of 50%, and tiles wrap
          // once a row is full. The count goes in as well as the place, so one category more can
          // reshape the other tiles.
          const weight = tileWeight(count, i);
          const wide = weight >= wideFrom;
          // The break in the name is there for the drawn text; the tap area's label puts a space
          // in its place.
          const name = categoryName(category, language);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: tiles have no id, their order is the answer's
              key={i}
              style={{ width: `${weight * 100}%`, padding: "10px 10px 0", boxSizing: "border-box" }}
            >
              <TapArea onTap={() => onOpen(category)} label={name.replace("\n", " ")} testId="category-tile">
                {wide ? (
                  <MundroExtension
                    frame="categoryExtension"
                    style={{ height: 100, display: "flex", alignItems: "center", gap: 10, padding: "0 12px" }}
                  >
                    <CategoryPicture url={category.image} width="18cqw" />
                    <TileName text={name} wide />
                  </MundroExtension>
                ) : (
                  <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6 }}>
                    <MundroExtension
                      frame="categoryExtension"
                      style={{
                        width: "100%",
                        aspectRatio: "1",
                        display: "flex",
                        alignItems: "center",
                        justifyContent: "center",
                        padding: 10,
                        boxSizing: "border-box",
                      }}
                    >
                      <CategoryPicture url={category.image} width="100%" />
                    </MundroExtension>
                    <TileName text={name} wide={false} />
                  </div>
                )}
              </TapArea>
            </div>
          );
        })}
      </div>
    </section>
  );
}
