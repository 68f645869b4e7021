// The search's filter page: a branch type, a tag, a least rating and the furthest distance,
// sent only when applied.
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { SearchCustomController } from "../../../controller/app_pages_controller/search_custom_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { BranchTypeHelper } from "../../../widgets/filter_widgets/branch_type_helper";
import { FilterAppBar } from "../../../widgets/filter_widgets/filter_app_bar";
import { FilterDropDown } from "../../../widgets/filter_widgets/filter_drop_down";
import { FilterLayout } from "../../../widgets/filter_widgets/filter_layout";
import { optionKeyText, ratingOptionText } from "../../../widgets/filter_widgets/filter_option_text";
import { FilterRowCommon } from "../../../widgets/filter_widgets/filter_row_common";
import { LocationBetween } from "../../../widgets/filter_widgets/location_between";
import { StackLayout } from "../../../widgets/filter_widgets/stack_layout";

export function FilterScreen() {
  const search = useController(SearchCustomController);
  const { theme } = useAppTheme();
  const divider = <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />;
  return (
    <DirectionalRtl>
      <div
        data-testid="search-filter-page"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <FilterAppBar />
        <div style={{ flex: 1, overflowY: "auto", padding: "0 20px 20px" }}>
          {search.typeOptions.map((option, i) => (
            <FilterLayout
              key={option}
              icon={BranchTypeHelper.branchTypeIcon.get(option.toLowerCase())}
              name={optionKeyText(option)}
              isSelected={search.selectedTypeIndex === i}
              onTap={() => search.onFilterTypeChange(i)}
            />
          ))}
          <FilterRowCommon title="filterByTag">
            <FilterDropDown
              options={search.tagOptions}
              value={search.selectedTagOption}
              label={(o) => o}
              hint={tr("selectTag")}
              onChanged={(o) => search.onFilterTagChange(o)}
              testId="search-filter-tag"
            />
          </FilterRowCommon>
          {divider}
          <FilterRowCommon title="filterByRating">
            <FilterDropDown
              options={search.ratingOptions}
              value={search.selectedRatingOption}
              label={(o) => ratingOptionText(search.ratingOptions, o)}
              hint={tr("selectRating")}
              onChanged={(o) => search.onFilterRatingChange(o)}
              testId="search-filter-rating"
            />
          </FilterRowCommon>
          {divider}
          <FilterRowCommon title={`${tr("locationMax")} (km)`} />
          <LocationBetween
            steps={search.distanceSteps}
            value={search.distanceValue}
            onChanged={(value) => search.onRangeSliderChange(value)}
          />
        </div>
        <StackLayout onClear={() => search.onClearFilter()} onApply={() => search.applyFilter()} />
      </div>
    </DirectionalRtl>
  );
}

export default FilterScreen;
