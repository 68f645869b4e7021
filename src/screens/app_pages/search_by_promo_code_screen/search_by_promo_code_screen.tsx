// The branches where a promo code can be used.
import { SearchByPromoController } from "../../../controller/app_pages_controller/search_by_promo_controller";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { branchListRow } from "../../../widgets/bottom_widgets/branch_list_card";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { MoreLoading } from "../../../widgets/bottom_widgets/more_loading";
import { FailureView } from "../../../widgets/failure_view";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * Draws the controller's paged list of branches under a title that carries the promo code. The
 * wishlist controller is fetched once here and shared by all the rows.
 */
export function SearchByPromoCodeScreen() {
  const promo = useController(SearchByPromoController);
  const wishlist = useController(WishlistController);
  // Called as a plain function in the markup. Used as a component it would be a new type at each
  // render, and React would mount the list afresh and lose its state.
  const body = () => {
    const { branches } = promo;
    // The order of these checks matters: an empty list means no data only after loading and
    // failure have been ruled out.
    if (branches.isLoading) return <CompanyTypeShimmer />;
    if (branches.failure !== null)
      return <FailureView text={branches.failure} onRetry={() => void promo.getData()} />;
    if (branches.items.length === 0)
      return (
        <div style={{ padding: 20 }}>
          <NoDataWidget text="" />
        </div>
      );
    // The place in the list is part of the key, so a branch id that occurs twice still gives two
    // different keys.
    const rows: VirtualRow[] = branches.items.map((branch, i) =>
      branchListRow(`${i}-${branch.id}`, {
        branch,
        wishlist,
        testId: "branch-card",
        onOpen: () => openBranchPage(branch),
      }),
    );
    // The loading row is added to the rows built for this render and not to branches.items: with
    // 20 branches the list has 21 rows while more are loading, and 20 again afterwards.
    if (branches.isMoreLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
    return <VirtualRows rows={rows} testId="promo-branches" onNearEnd={() => branches.nearEnd()} />;
  };
  return (
    <TitledPage title={`${tr("promoCode")} : ${promo.promoCode}`} testId="promo-code-screen" body="fill">
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingTop: 10 }}>
        {body()}
      </div>
    </TitledPage>
  );
}

export default SearchByPromoCodeScreen;
