// The global search's filter page.
import { SearchCustomController } from "../../../controller/app_pages_controller/search_custom_controller";
import { useController } from "../../../platform/controller/use_controller";
import { SearchFilterPage } from "../../../widgets/filter_widgets/search_filter_page";

/**
 * Hands the search controller itself to the shared filter page as its filters, so the choices live
 * there and not in this screen. Tags are labelled with the option text unchanged, and clearing and
 * applying are separate calls on the controller.
 */
export function FilterScreen() {
  const search = useController(SearchCustomController);
  return (
    <SearchFilterPage
      filters={search}
      tagLabel={(option) => option}
      onClear={() => search.onClearFilter()}
      onApply={() => search.applyFilter()}
      testId="search-filter-page"
    />
  );
}

export default FilterScreen;
