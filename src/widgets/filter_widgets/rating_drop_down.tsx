import { tr } from "../../platform/translation/translator";
import { FilterDropDown } from "./filter_drop_down";
import { ratingOptionText } from "./filter_option_text";

/** What a rating control shows and calls. */
export interface RatingChoice {
  readonly ratingOptions: readonly string[];
  readonly selectedRatingOption: string;
  onFilterRatingChange(option: string): void;
}

/** The least-rating drop-down of the filters: "Any Rating", then "2+ Rating" and so on. */
export function RatingDropDown({ filters, testId }: { filters: RatingChoice; testId: string }) {
  return (
    <FilterDropDown
      options={filters.ratingOptions}
      value={filters.selectedRatingOption}
      label={(o) => ratingOptionText(filters.ratingOptions, o)}
      hint={tr("selectRating")}
      onChanged={(o) => filters.onFilterRatingChange(o)}
      testId={testId}
    />
  );
}
