// The branches where a promo code can be used.
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { SearchByPromoController } from "../../../controller/app_pages_controller/search_by_promo_controller";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { ExploreDishes } from "../../../widgets/bottom_widgets/explore_dishes";
import { MoreLoading } from "../../../widgets/bottom_widgets/more_loading";
import { FailureView } from "../../../widgets/failure_view";
import { NoDataWidget } from "../../../widgets/no_data_widget";

export function SearchByPromoCodeScreen() {
  const promo = useController(SearchByPromoController);
  const wishlist = useController(WishlistController);
  const { theme } = useAppTheme();
  const body = () => {
    const { branches } = promo;
    if (branches.isLoading) return <CompanyTypeShimmer />;
    if (branches.failure !== null)
      return <FailureView text={branches.failure} onRetry={() => void promo.getData()} />;
    if (branches.items.length === 0)
      return (
        <div style={{ padding: 20 }}>
          <NoDataWidget text="" />
        </div>
      );
    const rows: VirtualRow[] = branches.items.map((branch, i) => ({
      key: `${i}-${branch.id}`,
      estimate: 282,
      render: () => (
        <TapArea onTap={() => openBranchPage(branch)} testId="branch-card" style={{ padding: "0 20px 16px" }}>
          <ExploreDishes branch={branch} showStatus="yes" wishlistController={wishlist} />
        </TapArea>
      ),
    }));
    if (branches.isMoreLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
    return <VirtualRows rows={rows} testId="promo-branches" onNearEnd={() => branches.nearEnd()} />;
  };
  return (
    <DirectionalRtl>
      <div
        data-testid="promo-code-screen"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon title={`${tr("promoCode")} : ${promo.promoCode}`} isBack centerTitle />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingTop: 10 }}>
          {body()}
        </div>
      </div>
    </DirectionalRtl>
  );
}

export default SearchByPromoCodeScreen;
