// The branches saved with the heart, as the dashboard's third tab or its own page.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { ExploreDishes } from "../../../widgets/bottom_widgets/explore_dishes";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/** `hideBack` is given by the dashboard; the named route shows the back arrow. */
export function WishlistScreen({ hideBack }: { hideBack?: boolean }) {
  const wishlist = useController(WishlistController);
  const { theme } = useAppTheme();
  return (
    <DirectionalRtl>
      <div
        data-testid="wishlist-screen"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon title={tr("myWishList")} isBack={hideBack === undefined} centerTitle />
        {wishlist.wishItems.length > 0 ? (
          <div style={{ flex: 1, overflowY: "auto", padding: "8px 20px 0", overscrollBehaviorY: "contain" }}>
            {wishlist.wishItems.map((branch) => (
              <ExploreDishes
                key={branch.id}
                branch={branch}
                wishlistController={wishlist}
                onOpen={() => openBranchPage(branch)}
              />
            ))}
          </div>
        ) : (
          <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <NoDataWidget text="" image={eMundroImageAssets.noWishlist} />
          </div>
        )}
      </div>
    </DirectionalRtl>
  );
}

export default function WishlistPage() {
  return <WishlistScreen />;
}
