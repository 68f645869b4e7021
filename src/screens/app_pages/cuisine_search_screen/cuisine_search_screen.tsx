// The branches serving one cuisine, narrowed by text and filters.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { CuisineSearchController } from "../../../controller/app_pages_controller/cuisine_search_controller";
import { StringHelper } from "../../../helper/string_helper";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranch, openProduct } from "../../../routes/search_opener";
import { SearchResults, SearchRow } from "../../../widgets/app_widgets/search_widgets/search_results";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { FailureView } from "../../../widgets/failure_view";
import { optionKeyText } from "../../../widgets/filter_widgets/filter_option_text";

/**
 * A failure replaces the whole result area and its retry calls getCuisineSearchData. In every
 * other state SearchResults is mounted and receives the loading flags, the items and the empty
 * picture, so the choice between those is made there.
 */
export function CuisineSearchScreen({ onOpenFilters }: { onOpenFilters: () => void }) {
  const cuisine = useController(CuisineSearchController);
  // The list state sits in a nested object, while the text, filters and title are on the
  // controller itself. Paging goes through results.nearEnd(), but a retry goes through the
  // controller.
  const { results } = cuisine;
  // The heading uses cuisineTitle, turned into text by optionKeyText and then capitalised, while
  // the data-cuisine mark carries selectedCuisine. The search row stays above the flexible area,
  // so it remains visible during loading and after a failure.
  return (
    <TitledPage
      title={`${tr("searchIn")} : ${StringHelper.capitalize(optionKeyText(cuisine.cuisineTitle))}`}
      testId="cuisine-search-screen"
      marks={{ "data-cuisine": cuisine.selectedCuisine }}
      body="fill"
    >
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
    </TitledPage>
  );
}

export default CuisineSearchScreen;
