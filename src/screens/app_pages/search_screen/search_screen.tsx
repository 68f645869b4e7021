// The global search: a field, the filter button and the results, page by page.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { SearchCustomController } from "../../../controller/app_pages_controller/search_custom_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranch, openProduct } from "../../../routes/search_opener";
import { SearchResults, SearchRow } from "../../../widgets/app_widgets/search_widgets/search_results";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { FailureView } from "../../../widgets/failure_view";

/**
 * The area under the field has three states: the failure with a retry, the result list, or
 * nothing. It stays blank when no load is running and showsResults is false, even if an error
 * message is set. During a load the list is drawn whatever showsResults says, so that it can show
 * its loading state. How the filter page opens is left to the caller.
 */
export function SearchScreen({ onOpenFilters }: { onOpenFilters: () => void }) {
  const search = useController(SearchCustomController);
  // An error message left from an earlier attempt does not count while a load is running, so the
  // failure view gives way to the list as soon as isLoading turns true.
  const failed = !search.results.isLoading && search.errorMessage !== "";
  return (
    <TitledPage title={tr("search")} testId="search-screen" needsConnection body="fill">
      <SearchRow
        hint="restaurantItemMoreHint"
        controller={search.searchTextController}
        autofocus
        onChanged={(text) => search.onTextChange(text)}
        isFilterApplied={search.isFilterApplied}
        onOpenFilters={onOpenFilters}
      />
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {failed && search.showsResults ? (
          <FailureView text={search.errorMessage} onRetry={() => search.retry()} />
        ) : (
          (search.results.isLoading || search.showsResults) && (
            <SearchResults
              onOpenBranch={openBranch}
              onOpenProduct={openProduct}
              isLoading={search.results.isLoading}
              isMoreLoading={search.results.isMoreLoading}
              results={search.results.items}
              emptyImage={eMundroImageAssets.noSearch}
              onNearEnd={() => search.onNearEnd()}
            />
          )
        )}
      </div>
    </TitledPage>
  );
}

export default SearchScreen;
