// What the searches share: the field with its filter button, and the result cards with
// their next-page box and empty state.
import { eSvgAssets } from "../../../common/assets/svg_assets";
import type { SearchBranchModel } from "../../../models/search_whole_model";
import type { TextEditingController } from "../../../platform/forms/text_editing_controller";
import { tr } from "../../../platform/translation/translator";
import { TextFieldCommon } from "../../auth_widgets/text_field_common";
import { CompanyTypeShimmer } from "../../bottom_widgets/company_type_shimmer";
import { MoreLoading } from "../../bottom_widgets/more_loading";
import { FilterButton } from "../../filter_widgets/filter_button";
import { AssetPicture } from "../asset_picture";
import { EmptyComponents } from "../empty_components";
import { type VirtualRow, VirtualRows } from "../virtual_rows";
import { SearchBranch, type SearchBranchActions } from "./search_branch";

export interface SearchRowProps {
  readonly hint: string;
  readonly controller: TextEditingController;
  readonly autofocus: boolean;
  readonly onChanged: (text: string) => void;
  readonly isFilterApplied: boolean;
  readonly onOpenFilters: () => void;
}

export function SearchRow({
  hint,
  controller,
  autofocus,
  onChanged,
  isFilterApplied,
  onOpenFilters,
}: SearchRowProps) {
  return (
    <div style={{ display: "flex", gap: 10, alignItems: "center", padding: "8px 20px" }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TextFieldCommon
          hintText={hint}
          autofocus={autofocus}
          controller={controller}
          prefixIcon={<AssetPicture src={eSvgAssets.search} width={18} height={18} />}
          onChanged={onChanged}
        />
      </div>
      <FilterButton
        applied={isFilterApplied}
        onTap={() => {
          // Focus is dropped before the filters open, so an on-screen keyboard does not stay up
          // over them. activeElement can be null, hence the optional call.
          (document.activeElement as HTMLElement | null)?.blur();
          onOpenFilters();
        }}
      />
    </div>
  );
}

/**
 * The caller owns the results and both loading flags; the list only reports through onNearEnd that
 * more rows may be wanted.
 */
export interface SearchResultsProps extends SearchBranchActions {
  readonly isLoading: boolean;
  readonly isMoreLoading: boolean;
  readonly results: readonly SearchBranchModel[];
  readonly emptyImage: string;
  readonly onNearEnd: () => void;
}

export function SearchResults({
  isLoading,
  isMoreLoading,
  results,
  emptyImage,
  onNearEnd,
  onOpenBranch,
  onOpenProduct,
}: SearchResultsProps) {
  // Checked before the length, because results are usually still empty during a first load and the
  // empty state would flash up. While this flag is set, results already held are hidden as well;
  // loading a further page has its own flag, which keeps them visible.
  if (isLoading) return <CompanyTypeShimmer />;
  if (results.length === 0)
    return (
      <div style={{ padding: 20 }}>
        <EmptyComponents
          image={emptyImage}
          title={tr("noResultFound")}
          subtitle={tr("pleaseTry")}
          hideButton
        />
      </div>
    );
  // The position is part of the key so that a branch listed twice still gets two distinct keys: id
  // 7 at positions 0 and 20 gives "0-7" and "20-7". The cost is that a branch which moves in the
  // list gets a new key.
  const rows: VirtualRow[] = results.map((branch, i) => ({
    key: `${i}-${branch.id}`,
    estimate: 480,
    // A function, not an element, so the card is built only when VirtualRows asks for the row.
    render: () => (
      <div data-testid="search-branch" style={{ padding: "0 20px 14px" }}>
        <SearchBranch data={branch} onOpenBranch={onOpenBranch} onOpenProduct={onOpenProduct} />
      </div>
    ),
  }));
  // The key "more" cannot clash with a branch key, since those start with a digit. The push
  // changes only the array made by map above, never the caller's results.
  if (isMoreLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
  return <VirtualRows rows={rows} testId="search-list" onNearEnd={onNearEnd} />;
}
