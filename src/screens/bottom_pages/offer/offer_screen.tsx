// The dashboard's offers tab: leaflets of the public promo codes, discounted products and
// discounted branches, page by page.
import { useEffect } from "react";
import { eImageAssets } from "../../../common/assets/image_assets";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { OfferController } from "../../../controller/bottom_controllers/offer_controller";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { openHomeProduct } from "../../../routes/product_opener";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { InternetWidget } from "../../../widgets/app_widgets/internet_widget";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { branchListRow } from "../../../widgets/bottom_widgets/branch_list_card";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { MoreLoading } from "../../../widgets/bottom_widgets/more_loading";
import { RecommendedForYouList } from "../../../widgets/bottom_widgets/recommended_for_you_list";
import { FailureView } from "../../../widgets/failure_view";
import { NoDataWidget } from "../../../widgets/no_data_widget";
import { SliderImages } from "./slider_images";

/**
 * Heads both the product strip and the branch list, so the two titles share their spacing and
 * colour.
 */
function RowCommonOffer({ title }: { title: string }) {
  const { theme } = useAppTheme();
  return (
    <h2
      style={{
        ...AppCss.metropolisH3Bold,
        margin: 0,
        padding: "16px 20px 10px",
        color: cssColor(theme.darkTextColor),
      }}
    >
      {title}
    </h2>
  );
}

/**
 * The effect asks the controller for the page's data, and `body` turns the controller's current
 * state into one of four views: shimmer, failure, empty page or a list of rows. The screen holds
 * no state of its own.
 */
export function OfferScreen() {
  const offers = useController(OfferController);
  const wishlist = useController(WishlistController);
  const { theme } = useAppTheme();
  // Runs after the first render and again only if the controller instance changes, so opening the
  // tab anew asks for the offers again.
  useEffect(() => {
    void offers.offerPageApiCall();
  }, [offers]);
  // The order of the checks matters: loading hides everything else, then the page without content
  // is settled, and only after that are rows built.
  const body = () => {
    if (offers.isLoading) return <CompanyTypeShimmer />;
    const branchFailure = offers.branches.failure;
    // Go by the result and not the name: false leads to the failure or empty view, true goes on to
    // the rows.
    if (!offers.noData()) {
      // A non-empty `errorText` wins; otherwise the branches' own failure is shown. With neither,
      // the plain empty view follows. The retry here reloads the whole page.
      const failure = offers.errorText || branchFailure;
      if (failure) return <FailureView text={failure} onRetry={() => void offers.offerPageApiCall()} />;
      return (
        <div style={{ padding: 20 }}>
          <NoDataWidget text="" />
        </div>
      );
    }
    // The picture is added without a condition, so the list starts with it whichever sections
    // follow. Rows are pushed in the order they appear on screen.
    const rows: VirtualRow[] = [
      {
        key: "picture",
        estimate: 160,
        render: () => <AssetPicture src={eImageAssets.offer} width="100%" style={{ height: "auto" }} />,
      },
    ];
    // The estimate equals the fixed height SliderImages gives itself. The check also matters to
    // the carousel, which takes slide numbers modulo the number of leaflets and so needs at least
    // one.
    if (offers.presentOffers.length > 0)
      rows.push({ key: "leaflets", estimate: 266, render: () => <SliderImages /> });
    // Here too the estimate repeats the section's fixed height of 262; change the two together.
    if (offers.offerProducts.length > 0)
      rows.push({
        key: "products",
        estimate: 262,
        // One row holds the whole strip, which scrolls sideways inside it, so all the products are
        // rendered once this row is.
        render: () => (
          <section data-testid="offer-products" style={{ height: 262, background: cssColor(theme.boxColor) }}>
            <RowCommonOffer title={tr("exploreProducts")} />
            <div
              style={{
                display: "flex",
                gap: 12,
                overflowX: "auto",
                padding: "0 20px",
                scrollbarWidth: "none",
              }}
            >
              {offers.offerProducts.map((product) => (
                <RecommendedForYouList
                  key={product.id}
                  product={product}
                  narrow={false}
                  smallImage
                  onTap={openHomeProduct}
                />
              ))}
            </div>
          </section>
        ),
      });
    // The title is pushed together with the branches, so it cannot stand above an empty list.
    if (offers.offerBranches.length > 0) {
      rows.push({
        key: "branches-title",
        estimate: 50,
        render: () => <RowCommonOffer title={tr("activeOffer")} />,
      });
      offers.offerBranches.forEach((branch, i) => {
        // The index in the key keeps rows apart if a branch appears twice: id 7 in first and fifth
        // place gives `b0-7` and `b4-7`.
        rows.push(
          branchListRow(`b${i}-${branch.id}`, {
            branch,
            wishlist,
            testId: "offer-branch",
            onOpen: () => openBranchPage(branch),
          }),
        );
      });
    }
    // Reached when there is other content to show, so the failure takes a row below it instead of
    // the whole page, and its retry calls only for the branches.
    if (branchFailure !== null)
      rows.push({
        key: "branches-failed",
        estimate: 400,
        render: () => <FailureView text={branchFailure} onRetry={() => void offers.getOfferExplore()} />,
      });
    // Pushed last, so the loading mark sits under whatever is already listed.
    if (offers.isMoreLoading) rows.push({ key: "more", estimate: 100, render: () => <MoreLoading /> });
    return <VirtualRows rows={rows} testId="offer-list" onNearEnd={() => offers.onNearEnd()} />;
  };
  return (
    <InternetWidget>
      <DirectionalRtl>
        <div
          data-testid="offer-screen"
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: cssColor(theme.backgroundColor),
          }}
        >
          {body()}
        </div>
      </DirectionalRtl>
    </InternetWidget>
  );
}

export default OfferScreen;
