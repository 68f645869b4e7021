// The filter row under a list's search field: the filter button and three drop-downs.

import { tr } from "../../platform/translation/translator";
import { FilterButton } from "./filter_button";
import { FilterDropDown } from "./filter_drop_down";
import { listOptionText } from "./filter_option_text";
import { RatingDropDown } from "./rating_drop_down";

/** What the row shows of a list's filters and the handlers it calls. */
export interface FilterChoices {
  /**
   * Decides what the filter button does: true makes a tap clear the filters, false makes it open
   * the filter page.
   */
  readonly isFilterApplied: boolean;
  /**
   * The first entry is taken as the any-entry and shown untranslated, so the order matters; the
   * tag and rating lists follow the same rule.
   */
  readonly typeOptions: readonly string[];
  readonly tagOptions: readonly string[];
  readonly ratingOptions: readonly string[];
  /**
   * Should equal one of typeOptions, since the select finds its entry by value. It is also the
   * control's accessible name.
   */
  readonly selectedTypeOption: string;
  readonly selectedTagOption: string;
  readonly selectedRatingOption: string;
  /**
   * Receives the raw option, not the text on screen: a rating shown as "3+ Rating" arrives at its
   * handler as "3".
   */
  onFilterTypeChange(option: string): void;
  onFilterTagChange(option: string): void;
  onFilterRatingChange(option: string): void;
  onClearFilter(): void;
}

/**
 * The button keeps its place while the drop-downs scroll sideways beside it. The handlers are
 * called on filters inside arrow functions, so a controller object passed here keeps its this. The
 * same object goes whole to RatingDropDown, which needs just its rating members.
 */
export function FilterSectionWidget({
  filters,
  onOpenPage,
}: {
  filters: FilterChoices;
  onOpenPage: () => void;
}) {
  const applied = filters.isFilterApplied;
  return (
    <div
      data-testid="filter-row"
      style={{ display: "flex", gap: 8, height: 35, padding: "0 20px", alignItems: "center" }}
    >
      <FilterButton applied={applied} onTap={() => (applied ? filters.onClearFilter() : onOpenPage())} />
      <div style={{ display: "flex", gap: 8, overflowX: "auto", scrollbarWidth: "none", flex: 1 }}>
        <FilterDropDown
          options={filters.typeOptions}
          value={filters.selectedTypeOption}
          label={(o) => listOptionText(filters.typeOptions, o)}
          hint={filters.selectedTypeOption}
          onChanged={(o) => filters.onFilterTypeChange(o)}
          testId="filter-type"
        />
        <FilterDropDown
          options={filters.tagOptions}
          value={filters.selectedTagOption}
          label={(o) => listOptionText(filters.tagOptions, o)}
          hint={tr("selectTag")}
          onChanged={(o) => filters.onFilterTagChange(o)}
          testId="filter-tag"
        />
        <RatingDropDown filters={filters} testId="filter-rating" />
      </div>
    </div>
  );
}
