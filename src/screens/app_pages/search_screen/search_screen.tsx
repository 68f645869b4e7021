// The global search: a field, the filter button and the results, page by page.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { SearchCustomController } from "../../../controller/app_pages_controller/search_custom_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { EmptyComponents } from "../../../widgets/app_widgets/empty_components";
import { InternetWidget } from "../../../widgets/app_widgets/internet_widget";
import { SearchBranch } from "../../../widgets/app_widgets/search_widgets/search_branch";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { MoreLoading } from "../../../widgets/bottom_widgets/more_loading";
import { FilterButton } from "../../../widgets/filter_widgets/filter_button";
import { NoDataWidget } from "../../../widgets/no_data_widget";

export function SearchScreen({ onOpenFilters }: { onOpenFilters: () => void }) {
  const search = useController(SearchCustomController);
  const { theme } = useAppTheme();
  const results = () => {
    if (search.isLoading) return <CompanyTypeShimmer />;
    if (!search.showsResults) return null;
    if (search.errorMessage !== "")
      return (
        <div
          data-testid="search-failed"
          style={{ padding: 20, display: "flex", flexDirection: "column", gap: 16 }}
        >
          <NoDataWidget text={search.errorMessage} />
          <ButtonCommon title="tryAgain" height={48} onTap={() => search.retry()} />
        </div>
      );
    if (search.searchResults.length === 0)
      return (
        <div style={{ padding: 20 }}>
          <EmptyComponents
            image={eMundroImageAssets.noSearch}
            title={tr("noResultFound")}
            subtitle={tr("pleaseTry")}
            hideButton
          />
        </div>
      );
    const rows: VirtualRow[] = search.searchResults.map((branch, i) => ({
      key: `${i}-${branch.id}`,
      estimate: 260,
      render: () => (
        <div data-testid="search-branch" style={{ padding: "0 20px 14px" }}>
          <SearchBranch data={branch} />
        </div>
      ),
    }));
    if (search.isMoreLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
    return <VirtualRows rows={rows} testId="search-list" onNearEnd={() => search.onNearEnd()} />;
  };
  return (
    <DirectionalRtl>
      <InternetWidget>
        <div
          data-testid="search-screen"
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: cssColor(theme.backgroundColor),
          }}
        >
          <AppAppBarCommon title={tr("search")} isBack centerTitle />
          <div style={{ display: "flex", gap: 10, alignItems: "center", padding: "8px 20px" }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <TextFieldCommon
                hintText="restaurantItemMoreHint"
                autofocus
                controller={search.searchTextController}
                prefixIcon={<AssetPicture src={eSvgAssets.search} width={18} height={18} />}
                onChanged={(text) => search.onTextChange(text)}
              />
            </div>
            <FilterButton
              applied={search.isFilterApplied}
              onTap={() => {
                (document.activeElement as HTMLElement | null)?.blur();
                onOpenFilters();
              }}
            />
          </div>
          <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>{results()}</div>
        </div>
      </InternetWidget>
    </DirectionalRtl>
  );
}

export default SearchScreen;
