// The cuisine search's filter page: the search filters and a choice of cuisine.
import { CuisineSearchController } from "../../../controller/app_pages_controller/cuisine_search_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { FilterDropDown } from "../../../widgets/filter_widgets/filter_drop_down";
import { optionKeyText } from "../../../widgets/filter_widgets/filter_option_text";
import { FilterRowCommon } from "../../../widgets/filter_widgets/filter_row_common";
import { FilterDivider, SearchFilterPage } from "../../../widgets/filter_widgets/search_filter_page";

/**
 * The current cuisine must be among the drop-down's options to be shown as its value. When
 * cuisineOptions lacks it, it is put in front: title "thai" with options "indian" and "greek"
 * gives "thai", "indian", "greek". When it is already listed, the options stay as they are, so it
 * never gets a second entry.
 */
export function CuisineFilterScreen() {
  const cuisine = useController(CuisineSearchController);
  // The first tag option is shown as it stands; the others go through optionKeyText. The cuisine
  // row and its divider are passed as children of the shared search filter page.
  return (
    <SearchFilterPage
      filters={cuisine}
      tagLabel={(o) => (o === cuisine.tagOptions[0] ? o : optionKeyText(o))}
      onClear={() => cuisine.onClearFilter()}
      onApply={() => cuisine.applyFilter()}
      testId="cuisine-filter-page"
    >
      <FilterRowCommon title="filterByCuisine">
        <FilterDropDown
          options={
            cuisine.cuisineOptions.includes(cuisine.cuisineTitle)
              ? cuisine.cuisineOptions
              : [cuisine.cuisineTitle, ...cuisine.cuisineOptions]
          }
          value={cuisine.cuisineTitle}
          label={optionKeyText}
          hint={tr("selectCuisine")}
          onChanged={(o) => cuisine.onFilterCuisineChange(o)}
          testId="cuisine-filter-cuisine"
        />
      </FilterRowCommon>
      <FilterDivider />
    </SearchFilterPage>
  );
}

export default CuisineFilterScreen;
