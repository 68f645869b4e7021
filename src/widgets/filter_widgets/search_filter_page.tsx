// The filter page of the searches: the branch types, what a search adds, the tag, the least
// rating and the furthest distance, with clear and apply at the foot.

import type { ReactNode } from "react";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { BranchSearchFilters } from "../../controller/app_pages_controller/branch_search_filters";
import { tr } from "../../platform/translation/translator";
import { DirectionalRtl } from "../app_widgets/directional_rtl";
import { BranchTypeHelper } from "./branch_type_helper";
import { FilterAppBar } from "./filter_app_bar";
import { FilterDropDown } from "./filter_drop_down";
import { FilterLayout } from "./filter_layout";
import { optionKeyText } from "./filter_option_text";
import { FilterRowCommon } from "./filter_row_common";
import { LocationBetween } from "./location_between";
import { RatingDropDown } from "./rating_drop_down";
import { StackLayout } from "./stack_layout";

/**
 * Separates the tag, rating and distance rows. The type rows need none, as FilterLayout draws its
 * own bottom border.
 */
export function FilterDivider() {
  const { theme } = useAppTheme();
  return <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />;
}

export interface SearchFilterPageProps {
  /**
   * Supplies both the current choices and the handlers. The controls call these handlers at once
   * on a change; the page itself holds no draft of the choices.
   */
  readonly filters: BranchSearchFilters;
  /** How a tag entry reads. */
  readonly tagLabel: (option: string) => string;
  /**
   * Called from the foot bar, as is onApply; the page neither resets the filters nor navigates on
   * its own, so that is up to the caller.
   */
  readonly onClear: () => void;
  readonly onApply: () => void;
  /** Rows of the search's own, between the types and the tag. */
  readonly children?: ReactNode;
  readonly testId: string;
}

/**
 * Puts the shared filter controls between a title bar and a foot bar and wires them to one filters
 * object. The search's own parts come in as children and tagLabel, so several searches can share
 * the page.
 */
export function SearchFilterPage({
  filters,
  tagLabel,
  onClear,
  onApply,
  children,
  testId,
}: SearchFilterPageProps) {
  const { theme } = useAppTheme();
  // The middle part takes the height left over and scrolls, so the bars stay in view; this needs a
  // parent with a definite height, as the page is 100% tall. Types are chosen by index here,
  // unlike in the filter row, whose handler takes the option text. An option is looked up in two
  // forms: "Vegetable Shop" finds its icon under "vegetable shop" and its translation under
  // "vegetableshop". An option without an icon entry gives undefined, and its row gets an empty
  // chip.
  return (
    <DirectionalRtl>
      <div
        data-testid={testId}
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <FilterAppBar />
        <div style={{ flex: 1, overflowY: "auto", padding: "0 20px 20px" }}>
          {filters.typeOptions.map((option, i) => (
            <FilterLayout
              key={option}
              icon={BranchTypeHelper.branchTypeIcon.get(option.toLowerCase())}
              name={optionKeyText(option)}
              isSelected={filters.selectedTypeIndex === i}
              onTap={() => filters.onFilterTypeChange(i)}
            />
          ))}
          {children}
          <FilterRowCommon title="filterByTag">
            <FilterDropDown
              options={filters.tagOptions}
              value={filters.selectedTagOption}
              label={tagLabel}
              hint={tr("selectTag")}
              onChanged={(o) => filters.onFilterTagChange(o)}
              testId="search-filter-tag"
            />
          </FilterRowCommon>
          <FilterDivider />
          <FilterRowCommon title="filterByRating">
            <RatingDropDown filters={filters} testId="search-filter-rating" />
          </FilterRowCommon>
          <FilterDivider />
          <FilterRowCommon title={`${tr("locationMax")} (km)`} />
          <LocationBetween
            steps={filters.distanceSteps}
            value={filters.distanceValue}
            onChanged={(value) => filters.onRangeSliderChange(value)}
          />
        </div>
        <StackLayout onClear={onClear} onApply={onApply} />
      </div>
    </DirectionalRtl>
  );
}
