// The company-type filter page: one row per branch type, the tag and the rating; every change
// applies at once and brings the list back.

import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CompanyTypeController } from "../../../controller/app_pages_controller/company_type_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { BranchTypeHelper } from "../../../widgets/filter_widgets/branch_type_helper";
import { FilterAppBar } from "../../../widgets/filter_widgets/filter_app_bar";
import { FilterDropDown } from "../../../widgets/filter_widgets/filter_drop_down";
import { FilterLayout } from "../../../widgets/filter_widgets/filter_layout";
import { listOptionText, optionKeyText } from "../../../widgets/filter_widgets/filter_option_text";
import { FilterRowCommon } from "../../../widgets/filter_widgets/filter_row_common";
import { RatingDropDown } from "../../../widgets/filter_widgets/rating_drop_down";
import { StackLayout } from "../../../widgets/filter_widgets/stack_layout";

/**
 * Only the app bar shows until list.meta is filled, since the rows, the drop-downs and the buttons
 * all sit behind that check. slice(1) leaves the first type option without a row, so a list of
 * four options gives three rows. Each option is lowercased for the icon lookup and for the
 * comparison with selectedTypeOption, but onFilterTypeChange gets it as listed. A row can
 * therefore look selected only while the controller holds the lowercase form: "Abc" matches a held
 * "abc", not "Abc".
 */
export function CompanyFilerScreen() {
  // The whole controller goes on to RatingDropDown as its filters, while the tag drop-down gets
  // separate values and a callback. The tag label depends on the full tagOptions list as well as
  // the option itself.
  const list = useController(CompanyTypeController);
  const { theme } = useAppTheme();
  // The middle block takes the free height and scrolls by itself, so StackLayout with clear and
  // apply stays at the bottom however many rows there are.
  return (
    <DirectionalRtl>
      <div
        data-testid="company-filter-page"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <FilterAppBar />
        {list.meta !== null && (
          <>
            <div style={{ flex: 1, overflowY: "auto", padding: "0 20px" }}>
              {list.typeOptions.slice(1).map((option) => (
                <FilterLayout
                  key={option}
                  icon={BranchTypeHelper.branchTypeIcon.get(option.toLowerCase())}
                  name={optionKeyText(option)}
                  isSelected={list.selectedTypeOption === option.toLowerCase()}
                  onTap={() => list.onFilterTypeChange(option)}
                />
              ))}
              <FilterRowCommon title="filterByTag">
                <FilterDropDown
                  options={list.tagOptions}
                  value={list.selectedTagOption}
                  label={(o) => listOptionText(list.tagOptions, o)}
                  hint={tr("selectTag")}
                  onChanged={(o) => list.onFilterTagChange(o)}
                  testId="filter-page-tag"
                />
              </FilterRowCommon>
              <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
              <FilterRowCommon title="filterByRating">
                <RatingDropDown filters={list} testId="filter-page-rating" />
              </FilterRowCommon>
            </div>
            <StackLayout onClear={() => list.onClearFilter()} onApply={() => list.onApplyFilter()} />
          </>
        )}
      </div>
    </DirectionalRtl>
  );
}

export default CompanyFilerScreen;
