// The filter row under a list's search field: the filter button and three drop-downs.
import { eSvgAssets } from "../../common/assets/svg_assets";
import { cssColor, white } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { FilterDropDown } from "./filter_drop_down";
import { listOptionText, ratingOptionText } from "./filter_option_text";

/** What the row shows of a list's filters and the handlers it calls. */
export interface FilterChoices {
  readonly isFilterApplied: boolean;
  readonly typeOptions: readonly string[];
  readonly tagOptions: readonly string[];
  readonly ratingOptions: readonly string[];
  readonly selectedTypeOption: string;
  readonly selectedTagOption: string;
  readonly selectedRatingOption: string;
  onFilterTypeChange(option: string): void;
  onFilterTagChange(option: string): void;
  onFilterRatingChange(option: string): void;
  onClearFilter(): void;
}

export function FilterSectionWidget({
  filters,
  onOpenPage,
}: {
  filters: FilterChoices;
  onOpenPage: () => void;
}) {
  const { theme } = useAppTheme();
  const applied = filters.isFilterApplied;
  return (
    <div
      data-testid="filter-row"
      style={{ display: "flex", gap: 8, height: 35, padding: "0 20px", alignItems: "center" }}
    >
      <TapArea
        onTap={() => (applied ? filters.onClearFilter() : onOpenPage())}
        label={tr("filter")}
        pressed={applied}
        testId="filter-button"
        style={{
          width: 35,
          height: 35,
          flexShrink: 0,
          borderRadius: 8,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: cssColor(applied ? ColorHelper.thirdColor : theme.boxColor),
        }}
      >
        <AssetPicture
          src={eSvgAssets.filter}
          width={18}
          height={18}
          color={applied ? white : ColorHelper.thirdColor}
        />
      </TapArea>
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
        <FilterDropDown
          options={filters.ratingOptions}
          value={filters.selectedRatingOption}
          label={(o) => ratingOptionText(filters.ratingOptions, o)}
          hint={tr("selectRating")}
          onChanged={(o) => filters.onFilterRatingChange(o)}
          testId="filter-rating"
        />
      </div>
    </div>
  );
}
