// The home feed's sections that lead elsewhere: the banner, the orders under way, the category
// tiles, the cuisines, the strips, the last orders to order again and the re-order dialog. Each
// is given only its own answer, so an answer that comes in draws its section alone.

import { memo, Suspense } from "react";
import { appArray, type CuisineRow } from "../../../common/app_array";
import { useAppTheme } from "../../../common/theme/theme_scope";
import type { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { shownName } from "../../../helper/string_helper";
import type { BannerDecorationModel } from "../../../models/banner_decoration_model";
import type { Category, HomeCategoryModel } from "../../../models/home_category_model";
import type { Product } from "../../../models/home_model";
import type { HomeProducts } from "../../../models/home_product_model";
import type { NearbyOffer } from "../../../models/nearby_offer_model";
import type { OrderHistory } from "../../../models/order_history_model";
import { boundLazy } from "../../../platform/loading/bound_lazy";
import { retryingImport } from "../../../platform/loading/retrying_import";
import { tr } from "../../../platform/translation/translator";
import { openBranchPage, openRestaurantPage, openShopPage } from "../../../routes/branch_page_opener";
import {
  openCompanyType,
  openCuisineSearch,
  openPromoCodeSearch,
  openRecommended,
} from "../../../routes/discovery_openers";
import { type ActionScreens, HomeActionHelper } from "../../../routes/home_action_helper";
import { openOrderTracking, openPage } from "../../../routes/page_openers";
import { openHomeProduct } from "../../../routes/product_opener";
import { routeName } from "../../../routes/route_name";
import { CategoriesWidget } from "../../../widgets/bottom_widgets/categories_widget";
import { CurrentOrderWidget } from "../../../widgets/bottom_widgets/current_order_widget";
import { FoodCategoriesCommon } from "../../../widgets/bottom_widgets/food_categories";
import { HomeBannerDecorationWidget } from "../../../widgets/bottom_widgets/home_banner_decoration_widget";
import { HomeOfferWidget } from "../../../widgets/bottom_widgets/home_offer_widget";
import { ReOrderWidget } from "../../../widgets/bottom_widgets/re_order_widget";
import { RecommendedForYouList } from "../../../widgets/bottom_widgets/recommended_for_you_list";
import { RowCommon } from "../../../widgets/bottom_widgets/row_common";
import { TopBrandList } from "../../../widgets/bottom_widgets/top_brand_list";

// the dialog comes with a chunk of its own, fetched as it opens
const ReorderDialogWidget = boundLazy(
  retryingImport(async () => {
    // Both chunks are fetched side by side, and if either fails the whole load fails. The inner
    // ReorderDialogWidget is the real component and hides the lazy one of the same name within
    // this function.
    const [{ ReorderDialogWidget }, { reOrderBinding }] = await Promise.all([
      import("../../../widgets/bottom_widgets/reorder_dialog_widget"),
      import("../../../routes/re_order_binding"),
    ]);
    // The binding travels with the view, so what the dialog registers isn't part of the feed's own
    // load.
    return { View: ReorderDialogWidget, bind: reOrderBinding };
  }),
);

/**
 * Turns a server category into the entry that openCompanyType takes, filling absent fields with
 * empty text. The language is handed in because this is a plain function and can't call the theme
 * hook.
 */
function openCategory(category: Category, language: string): void {
  // String() makes any other type of value text, so an endpoint of 3 would become "3". The null
  // fallback comes first, or a missing endpoint would turn into the word "null" or "undefined".
  const endpoint = String(category.endpoint ?? "");
  const entry = {
    icon: category.image ?? "",
    title: shownName(language, category.name ?? "", category.nativeName, {
      blankWithoutNative: true,
    }),
    endpoint,
  };
  void openCompanyType(entry);
}

/** The screens a banner action opens, over the home screen. */
const actionScreens: ActionScreens = {
  // The action helper calls with separate values, while this opener takes one object, so the two
  // are packed here. The other entries pass their single value straight on.
  companyType: (title, endpoint) => void openCompanyType({ title, endpoint }),
  cuisineSearch: (title) => void openCuisineSearch(title),
  restaurant: (branchId) => void openRestaurantPage(branchId),
  shop: (branchId) => void openShopPage(branchId),
  promoCode: (code) => void openPromoCodeSearch(code),
};

function openSearch(): void {
  // Runs once the promise of the search page fulfils, so the focus is cleared on return and not as
  // the page opens.
  void openPage(routeName.searchScreen).then(() => {
    // The focused element may be null, and its DOM type has no blur method, hence the cast and the
    // optional call. Without this step a field that holds the focus could keep the phone's
    // keyboard up over the feed.
    (document.activeElement as HTMLElement | null)?.blur();
  });
}

function openOrderBranch(order: OrderHistory): void {
  // The level sits on the company's type, not on the branch, so it is picked out here; the nearby
  // offers further down do the same.
  openBranchPage({ id: order.branch.id, categoryLevel: order.branch.company.type.categoryLevel });
}

/** The server-described banner with its search field, at the top of the feed. */
export const HomeBanner = memo(function HomeBanner({ decoration }: { decoration: BannerDecorationModel }) {
  // Handed to the action helper at the tap, so an action uses the language of the latest draw.
  const { language } = useAppTheme();
  return (
    <HomeBannerDecorationWidget
      decoration={decoration}
      onSearch={openSearch}
      onAction={(action) => HomeActionHelper.navigationAction(action, actionScreens, language)}
    />
  );
});

/** The orders under way, first in the feed so a customer waiting for one finds it at once. */
export const HomeCurrentOrders = memo(function HomeCurrentOrders({
  orders,
}: {
  /**
   * Compared by reference, as memo does with every prop: a list changed in place would not be
   * drawn, so new orders must come as a new array.
   */
  orders: readonly OrderHistory[];
}) {
  const { language } = useAppTheme();
  // Stays below the hook, so the number of hooks is the same with and without orders.
  if (orders.length === 0) return null;
  return (
    <CurrentOrderWidget
      orders={orders}
      language={language}
      onTrack={(order) => void openOrderTracking(order.uuid)}
    />
  );
});

export const HomeCategories = memo(function HomeCategories({
  model,
}: {
  /**
   * Undefined is accepted and treated like an answer without categories: the section draws
   * nothing.
   */
  model: HomeCategoryModel | undefined;
}) {
  const { language } = useAppTheme();
  // One fallback covers both a missing model and a model without data.
  const categories = model?.data ?? [];
  if (categories.length === 0) return null;
  return <CategoriesWidget categories={categories} onOpen={(category) => openCategory(category, language)} />;
});

export const HomeCuisines = memo(function HomeCuisines({ cuisines }: { cuisines: readonly CuisineRow[] }) {
  // Called for its subscription, not its result. The title comes from tr(), a plain call, and memo
  // skips the draw while the cuisines stay the same, so without this line the old title would
  // remain after a change of language.
  useAppTheme();
  return (
    <>
      <RowCommon
        title={tr("foodCuisines")}
        isSeeAll
        onTap={() => void openPage(routeName.foodCategoriesScreen)}
      />
      <FoodCategoriesCommon cuisines={cuisines} onOpen={(cuisine) => void openCuisineSearch(cuisine.title)} />
    </>
  );
});

/**
 * The three lists are independent: an empty one hides its own title and strip and leaves the other
 * two in place.
 */
export interface HomeStripsProps {
  readonly products: readonly HomeProducts[];
  readonly brands: readonly Product[];
  readonly offers: readonly NearbyOffer[];
}

/** The recommended products, the top brands and the nearby offers, over the explore list. */
export const HomeStrips = memo(function HomeStrips({ products, brands, offers }: HomeStripsProps) {
  // Keeps the tr() titles in step with the language, as in HomeCuisines.
  useAppTheme();
  // The target of the brands' "more" tap; undefined when the list of company types is empty.
  const first = appArray.companyTypeList[0];
  return (
    <>
      {products.length > 0 && (
        <>
          <RowCommon title={tr("recommendedForYou")} isSeeAll onTap={() => void openRecommended(products)} />
          <div
            data-testid="recommended-strip"
            style={{
              display: "flex",
              gap: 12,
              overflowX: "auto",
              padding: "0 20px 6px",
              scrollbarWidth: "none",
            }}
          >
            {products.map((product) => (
              <RecommendedForYouList
                key={product.id}
                product={product}
                narrow
                smallImage
                onTap={openHomeProduct}
              />
            ))}
          </div>
        </>
      )}
      {brands.length > 0 && (
        <>
          <RowCommon title={tr("topBrands")} isSeeAll={false} />
          <TopBrandList
            brands={brands}
            onOpen={(brand) => void openRestaurantPage(String(brand.id))}
            onMore={() => {
              // With no company type to open, the tap does nothing.
              if (first) void openCompanyType(first);
            }}
          />
        </>
      )}
      {offers.length > 0 && (
        <HomeOfferWidget
          offers={offers}
          onOpen={(offer) =>
            openBranchPage({ id: offer.branch.id, categoryLevel: offer.branch.company.type.categoryLevel })
          }
        />
      )}
    </>
  );
});

/** The last received orders, near the end of the feed. */
export const HomeReorderStrip = memo(function HomeReorderStrip({
  home,
  orders,
}: {
  /**
   * Used only to report the tap. The controller stays the same object while its state changes, so
   * memo doesn't redraw the strip when the dialog opens or closes.
   */
  home: HomeController;
  orders: readonly OrderHistory[];
}) {
  // The widget gets the language as a prop, so a change of it passes through this hook and redraws
  // the strip even with the same orders.
  const { language } = useAppTheme();
  return (
    <ReOrderWidget
      orders={orders}
      language={language}
      onReorder={({ val, orderId }) => home.setReorderOpen(val, { orderId })}
      onOpenBranch={openOrderBranch}
    />
  );
});

/**
 * Shows what the strip's tap has set: setReorderOpen stores the state on the controller, and the
 * open flag and order id are read from there. It has no memo on purpose of need: the prop is the
 * same controller before and after, so memo would hold back the change. It doesn't subscribe
 * itself either, so the parent has to draw it again.
 */
export function HomeReorderDialog({ home }: { home: HomeController }) {
  // While closed the lazy dialog isn't rendered at all, so its chunk is not asked for until the
  // first opening. Closing unmounts it, and the next opening starts with fresh component state.
  if (!home.isReorderOpen) return null;
  return (
    <Suspense fallback={null}>
      <ReorderDialogWidget orderId={home.orderId} onClose={() => home.setReorderOpen(false)} />
    </Suspense>
  );
}
