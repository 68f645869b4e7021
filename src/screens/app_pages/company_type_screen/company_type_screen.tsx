// The nearby branches of one company type: stories, last orders, highlight bands and pages of
// branch cards, or the results of a search or filter within the type.
import type { ReactNode } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CompanyTypeController } from "../../../controller/app_pages_controller/company_type_controller";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import type { CustomBranch } from "../../../models/custom_branch/custom_branch";
import type { OrderHistory } from "../../../models/order_history_model";
import { useController } from "../../../platform/controller/use_controller";
import { tr, trText } from "../../../platform/translation/translator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";
import { branchListRow } from "../../../widgets/bottom_widgets/branch_list_card";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { MoreLoading } from "../../../widgets/bottom_widgets/more_loading";
import { NewBranches } from "../../../widgets/bottom_widgets/new_branches";
import { ReOrderWidget } from "../../../widgets/bottom_widgets/re_order_widget";
import { ReorderDialogWidget } from "../../../widgets/bottom_widgets/reorder_dialog_widget";
import { RowCommon } from "../../../widgets/bottom_widgets/row_common";
import { StoryWidget } from "../../../widgets/bottom_widgets/story_widget";
import { FailureView } from "../../../widgets/failure_view";
import { FilterSectionWidget } from "../../../widgets/filter_widgets/filter_section_widget";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/** A company type as its openers hand it over. */
export interface CompanyTypeEntry {
  /**
   * Looked up through trText for the page title, where a line break in the result becomes a space.
   */
  readonly title: string;
  /**
   * Chooses the empty picture by substring and is put on the page as the data-endpoint mark.
   */
  readonly endpoint: string;
  readonly icon?: string;
}

export interface CompanyTypeScreenProps {
  readonly entry: CompanyTypeEntry;
  readonly onOpenFilterPage: () => void;
  /**
   * Passed unchanged to StoryWidget, which supplies the index of the opened group.
   */
  readonly onOpenStories: (groupIndex: number) => void;
}

/** The type's own empty picture, by its endpoint. */
export function noDataPictureFor(endpoint: string): string {
  // The tests are case-sensitive and run from top to bottom, so the first match wins if an
  // endpoint holds two of these words. "nearby/fish" fails the first three and gets noFish; an
  // endpoint with none of the four words falls through to noPharHerb.
  if (endpoint.includes("restaurants")) return eMundroImageAssets.noRestaurant;
  if (endpoint.includes("groceries")) return eMundroImageAssets.noGrocery;
  if (endpoint.includes("flowers")) return eMundroImageAssets.noStationary;
  if (endpoint.includes("fish")) return eMundroImageAssets.noFish;
  return eMundroImageAssets.noPharHerb;
}

/**
 * An order keeps the category level under its branch's company type, while openBranchPage takes it
 * beside the id, so the two values are lifted into one flat object. Branch cards need no such step
 * and pass their branch directly.
 */
function openOrderBranch(order: OrderHistory): void {
  openBranchPage({ id: order.branch.id, categoryLevel: order.branch.company.type.categoryLevel });
}

function Padded({ children }: { children: ReactNode }) {
  return <div style={{ padding: 20 }}>{children}</div>;
}

/**
 * isSearching decides which of the two content functions fills the area under the search field.
 * Both are called as plain functions during render, not mounted as components, so they read the
 * same list and wishlist as the rest of the screen. A hook placed inside either one would run only
 * on some renders and break React's hook order.
 */
export function CompanyTypeScreen({ entry, onOpenFilterPage, onOpenStories }: CompanyTypeScreenProps) {
  const list = useController(CompanyTypeController);
  const wishlist = useController(WishlistController);
  const { language } = useAppTheme();
  // Shared by the search results and the sections; the caller supplies the key, which must be
  // unique within its list.
  const card = (branch: CustomBranch, key: string): VirtualRow =>
    branchListRow(key, { branch, wishlist, testId: "branch-card", onOpen: () => openBranchPage(branch) });

  const searchContent = () => {
    // Loading is tested first, then failure, then emptiness, so a message or empty result still
    // held from before can't cover the shimmer of a running search.
    if (list.isSearchLoading) return <CompanyTypeShimmer />;
    if (list.searchErrorMessage !== null)
      return <FailureView text={list.searchErrorMessage} onRetry={() => void list.filterSearchResults()} />;
    if (list.searchResults.length === 0)
      return (
        <Padded>
          <NoDataWidget text="" />
        </Padded>
      );
    // The position is part of the key, so a branch returned twice still gets two keys: id 7 at
    // places 0 and 3 gives "r0-7" and "r3-7".
    const rows = list.searchResults.map((branch, i) => card(branch, `r${i}-${branch.id}`));
    // Appended after the cards, so the indicator sits below the last result while the next page
    // loads.
    if (list.isMoreSearchLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
    return <VirtualRows rows={rows} testId="search-results" onNearEnd={() => list.moreSearchGet()} />;
  };

  const sectionsContent = () => {
    // Same order of checks as in searchContent, but a retry here reloads through getData instead
    // of repeating the search.
    if (list.isLoading) return <CompanyTypeShimmer />;
    if (list.errorMessage !== null)
      return <FailureView text={list.errorMessage} onRetry={() => void list.getData()} />;
    const first = list.sections[0];
    // The first section alone decides whether the page counts as empty. No sections at all, or a
    // first one without branches, shows the type's picture, and later sections are not looked at.
    if (!first || first.branches.length === 0)
      return (
        <Padded>
          <NoDataWidget text="" image={noDataPictureFor(entry.endpoint)} />
        </Padded>
      );
    // Everything goes into one flat list, so stories, last orders, bands and cards scroll
    // together. The push order is the screen order: stories, last orders, title, then each
    // section's band ahead of its cards.
    const rows: VirtualRow[] = [];
    if (list.stories.length > 0)
      rows.push({
        key: "stories",
        estimate: 160,
        render: () => <StoryWidget stories={list.stories} onOpen={onOpenStories} />,
      });
    // Pushed whether or not there are last orders, unlike the stories row; its estimate is 0, so
    // it claims no room in advance.
    rows.push({
      key: "reorders",
      estimate: 0,
      // A reorder tap stores the open flag and the order id in the controller. The dialog at the
      // end of the page reads both back, and its close call passes only false.
      render: () => (
        <ReOrderWidget
          orders={list.lastOrders}
          language={language}
          onReorder={({ val, orderId }) => list.setReorderOpen(val, { orderId })}
          onOpenBranch={openOrderBranch}
        />
      ),
    });
    rows.push({
      key: "title",
      estimate: 60,
      render: () => (
        <div style={{ paddingTop: 10 }}>
          <RowCommon title={tr("findNearbyStores")} isSeeAll={false} />
        </div>
      ),
    });
    list.sections.forEach((section, s) => {
      // Held in a const so that the check below still narrows the type inside the render callback,
      // which runs later.
      const highlight = section.highlight;
      // A band needs both a highlight and at least one highlighted branch; otherwise the section
      // shows just its cards.
      if (highlight && section.highlightBranches.length > 0)
        rows.push({
          key: `band${s}`,
          estimate: 305,
          render: () => (
            <NewBranches
              highlight={highlight}
              branches={section.highlightBranches}
              wishlistController={wishlist}
              onOpen={openBranchPage}
            />
          ),
        });
      section.branches.forEach((branch, b) => {
        // Section, place and id together keep keys apart when one branch appears in several
        // sections: id 15 can be "s0-2-15" and "s1-0-15".
        rows.push(card(branch, `s${s}-${b}-${branch.id}`));
      });
    });
    if (list.isMoreLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
    // Reaching the end of the sections asks for more sections; the search list has its own call,
    // moreSearchGet, so the two lists page separately.
    return <VirtualRows rows={rows} testId="sections" onNearEnd={() => void list.getMoreData()} />;
  };

  // The filter section waits for list.meta, as the filter page does. The content area has
  // minHeight 0 because a flex child otherwise refuses to shrink below its content, and the list
  // would outgrow the page instead of scrolling inside it.
  return (
    <TitledPage
      title={trText(entry.title).replace("\n", " ")}
      testId="company-type-screen"
      needsConnection
      marks={{ "data-endpoint": entry.endpoint }}
      body="fill"
    >
      <div style={{ padding: "8px 20px" }}>
        <TextFieldCommon
          hintText="searchNameHint"
          controller={list.searchTextController}
          prefixIcon={<AssetPicture src={eSvgAssets.search} width={18} height={18} />}
          onChanged={(text) => list.onTextChange(text)}
        />
      </div>
      {list.meta !== null && <FilterSectionWidget filters={list} onOpenPage={onOpenFilterPage} />}
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingTop: 10 }}>
        {list.isSearching ? searchContent() : sectionsContent()}
      </div>
      {list.isReorderOpen && (
        <ReorderDialogWidget orderId={list.orderId} onClose={() => list.setReorderOpen(false)} />
      )}
    </TitledPage>
  );
}

export default CompanyTypeScreen;
