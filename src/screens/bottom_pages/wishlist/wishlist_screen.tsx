// The branches saved with the heart, as the dashboard's third tab or its own page.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ExploreDishes } from "../../../widgets/bottom_widgets/explore_dishes";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/** `hideBack` is given by the dashboard; the named route shows the back arrow. */
export function WishlistScreen({ hideBack }: { hideBack?: boolean }) {
  // The list is read from the controller on each render and not copied into state, so its length
  // alone decides between the cards and the empty picture. The same controller goes to each card,
  // which keeps the cards and this list on one source.
  const wishlist = useController(WishlistController);
  // Tests whether the prop was given, not its value: `hideBack={false}` hides the arrow just as
  // true does. Leave the prop out to show it.
  return (
    <TitledPage title={tr("myWishList")} back={hideBack === undefined} testId="wishlist-screen" body="fill">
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
    </TitledPage>
  );
}

/**
 * Takes no props and passes none on, so `hideBack` is undefined and the back arrow shows.
 */
export default function WishlistPage() {
  return <WishlistScreen />;
}
