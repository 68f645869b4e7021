// The cuisines as picture tiles: a row on the home feed and a grid on their own page.
import type { CuisineRow } from "../../common/app_array";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { TextCommon } from "../app_widgets/text_common";

/**
 * One tile: the icon in a frame with its name beneath. The tile's label uses the same translated
 * text as the visible name, so a change to one should be made to both.
 */
export function FoodCategories({
  cuisine,
  onOpen,
}: {
  cuisine: CuisineRow;
  /**
   * Receives the whole row, not just its id, so the caller can open the cuisine without looking it
   * up again.
   */
  onOpen: (cuisine: CuisineRow) => void;
}) {
  return (
    <TapArea
      onTap={() => onOpen(cuisine)}
      testId="food-category"
      label={trText(cuisine.text)}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, flexShrink: 0 }}
    >
      <MundroExtension frame="categoryExtension" style={{ padding: 10, display: "flex" }}>
        <AssetPicture src={cuisine.icon} width={48} height={48} />
      </MundroExtension>
      {TextCommon.textMediumDarkColor(trText(cuisine.text))}
    </TapArea>
  );
}

/** The home feed's row of every cuisine. */
export function FoodCategoriesCommon({
  cuisines,
  onOpen,
}: {
  cuisines: readonly CuisineRow[];
  onOpen: (cuisine: CuisineRow) => void;
}) {
  // Tiles don't shrink, so a long row scrolls sideways instead of squeezing them. Each is keyed by
  // its id, which must therefore be unique within the list.
  return (
    <div
      data-testid="food-categories"
      style={{ display: "flex", gap: 14, overflowX: "auto", padding: "0 20px 6px", scrollbarWidth: "none" }}
    >
      {cuisines.map((cuisine) => (
        <FoodCategories key={cuisine.id} cuisine={cuisine} onOpen={onOpen} />
      ))}
    </div>
  );
}
