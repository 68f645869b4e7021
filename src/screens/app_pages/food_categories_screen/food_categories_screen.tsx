// Every cuisine in a grid of three; a cuisine opens its search.
import type { CuisineRow } from "../../../common/app_array";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { FoodCategoriesController } from "../../../controller/bottom_controllers/food_categories_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr, trText } from "../../../platform/translation/translator";
import { openCuisineSearch } from "../../../routes/discovery_openers";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TextCommon } from "../../../widgets/app_widgets/text_common";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";

/**
 * Kept outside the component because it needs nothing but the tapped row.
 */
function openCuisine(cuisine: CuisineRow): void {
  // The search receives cuisine.title, while the tile shows the translation of cuisine.text. The
  // two fields have separate jobs, so changing the wording on a tile does not change what is
  // searched for. The returned promise is not awaited.
  void openCuisineSearch(cuisine.title);
}

export function FoodCategoriesScreen() {
  const grid = useController(FoodCategoriesController);
  const { theme, isDarkMode } = useAppTheme();
  // The page body is set to fill and the grid takes the remaining height with its own overflow, so
  // the tiles scroll inside the grid. Rows are a fixed 140 pixels: seven cuisines take three rows,
  // 420 pixels, with one tile in the last. The translated text is both the tile's accessible label
  // and its caption. In dark mode the icon's box gets a gradient instead of one flat colour.
  return (
    <TitledPage title={tr("foodCuisines")} testId="food-categories-screen" body="fill">
      <div
        style={{
          flex: 1,
          overflowY: "auto",
          display: "grid",
          gridTemplateColumns: "repeat(3, 1fr)",
          gridAutoRows: 140,
          padding: "0 10px",
        }}
      >
        {grid.cuisines.map((cuisine) => (
          <TapArea
            key={cuisine.id}
            onTap={() => openCuisine(cuisine)}
            testId="food-category"
            label={trText(cuisine.text)}
            style={{
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 8,
            }}
          >
            <MundroExtension frame="recommendedForYouExtension" radius={10}>
              <div
                style={{
                  padding: 8,
                  borderRadius: 10,
                  background: isDarkMode
                    ? `linear-gradient(${cssColor(theme.boxColor)}, ${cssColor(theme.backgroundColor)})`
                    : cssColor(theme.backgroundColor),
                }}
              >
                <AssetPicture src={cuisine.icon} width={70} height={60} />
              </div>
            </MundroExtension>
            {TextCommon.textMediumDarkColor(trText(cuisine.text))}
          </TapArea>
        ))}
      </div>
    </TitledPage>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles get one
 * function.
 */
export default FoodCategoriesScreen;
