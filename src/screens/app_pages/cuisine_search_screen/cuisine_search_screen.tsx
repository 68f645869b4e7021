// The branches serving one cuisine, narrowed by text and filters.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CuisineSearchController } from "../../../controller/app_pages_controller/cuisine_search_controller";
import { StringHelper } from "../../../helper/string_helper";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranch, openProduct } from "../../../routes/search_opener";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { SearchResults, SearchRow } from "../../../widgets/app_widgets/search_widgets/search_results";
import { FailureView } from "../../../widgets/failure_view";
import { optionKeyText } from "../../../widgets/filter_widgets/filter_option_text";

export function CuisineSearchScreen({ onOpenFilters }: { onOpenFilters: () => void }) {
  const cuisine = useController(CuisineSearchController);
  const { theme } = useAppTheme();
  const { results } = cuisine;
  return (
    <DirectionalRtl>
      <div
        data-testid="cuisine-search-screen"
        data-cuisine={cuisine.selectedCuisine}
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon
          title={`${tr("searchIn")} : ${StringHelper.capitalize(optionKeyText(cuisine.cuisineTitle))}`}
          isBack
          centerTitle
        />
        <SearchRow
          hint="searchCuisineHint"
          controller={cuisine.searchTextController}
          autofocus={false}
          onChanged={(text) => cuisine.onTextChange(text)}
          isFilterApplied={cuisine.isFilterApplied}
          onOpenFilters={onOpenFilters}
        />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {results.failure !== null ? (
            <FailureView text={results.failure} onRetry={() => void cuisine.getCuisineSearchData()} />
          ) : (
            <SearchResults
              onOpenBranch={openBranch}
              onOpenProduct={openProduct}
              isLoading={results.isLoading}
              isMoreLoading={results.isMoreLoading}
              results={results.items}
              emptyImage={eMundroImageAssets.noRestaurant}
              onNearEnd={() => results.nearEnd()}
            />
          )}
        </div>
      </div>
    </DirectionalRtl>
  );
}

export default CuisineSearchScreen;
