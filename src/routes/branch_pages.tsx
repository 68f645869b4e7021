// The branch pages and the product customisation screen, opened as unnamed pages: the route table
// has no names for them, they take their branch and product as constructor values. Each page
// registers its controller while the navigator builds it, so the controller goes with the page.
import { lazy, type ReactElement } from "react";
import { CustomFoodController } from "../controller/app_pages_controller/custom_food_controller";
import { ProductDetailController } from "../controller/app_pages_controller/product_detail_controller";
import { appCtrl } from "../controller/common_controller/app_controller";
import type { CustomProduct } from "../models/custom_product/custom_product";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import { navigator } from "../platform/navigation/navigator";
import { confirmReplaceCart } from "../widgets/app_widgets/replace_cart_dialog";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));
const productDetailModule = retryingImport(
  () => import("../screens/app_pages/product_detail_screen/product_detail_screen"),
);
const ProductDetailScreen = lazy(() =>
  productDetailModule().then((m) => ({ default: m.ProductDetailScreen })),
);
const CustomFoodScreen = lazy(
  retryingImport(() => import("../screens/app_pages/custom_food_screen/custom_food_screen")),
);

/** The branch page's way back to the cart tab, or else on to the checkout. */
function viewCart(pagesAboveCart: number): void {
  if (appCtrl.isFromCart) {
    for (let i = 0; i < pagesAboveCart; i++) navigator.back();
    appCtrl.cartPageNavigation();
    return;
  }
  void navigator.push(branchPages.checkout());
}

export const branchPages = {
  /** The restaurant-type branch page; with a product id it opens that product once the menu is in. */
  productDetail(branchId: string, productId?: string): () => ReactElement {
    const page = loaded(() => (
      <ProductDetailScreen
        onSearch={() => void navigator.push(branchPages.productSearch())}
        onReviews={() => void navigator.push(branchPages.branchReview())}
        onViewCart={() => viewCart(1)}
      />
    ));
    return () => {
      registry.put(
        ProductDetailController,
        new ProductDetailController(branchId, productId ?? null, {
          confirmReplaceCart,
          openCustomFood: (product, branchArgument) =>
            void navigator.push(branchPages.customFood(product), [branchArgument]),
          openProductSheet: () => void productDetailModule().then((m) => m.openProductSheet()),
        }),
      );
      return page();
    };
  },

  /** The shop-type branch page. */
  categoryType(branchId: string): () => ReactElement {
    return loaded(() => <PlaceholderScreen name={`CategoryTypeScreen ${branchId}`} />);
  },

  /** The search within the restaurant page's menu. */
  productSearch(): () => ReactElement {
    return loaded(() => <PlaceholderScreen name="ProductSearchScreen" />);
  },

  /** The reviews of the restaurant page's branch. */
  branchReview(): () => ReactElement {
    return loaded(() => <PlaceholderScreen name="BranchReviewScreen" />);
  },

  /** The checkout, with its back arrow. */
  checkout(): () => ReactElement {
    return loaded(() => <PlaceholderScreen name="VeviraZarazoScreen" />);
  },

  /**
   * The product customisation screen; the page's first argument is the product's branch id, or ""
   * when the caller has applied the one-branch rule already.
   */
  customFood(product: CustomProduct): () => ReactElement {
    const page = loaded(() => <CustomFoodScreen />);
    return () => {
      const args = navigator.currentArguments();
      const first = Array.isArray(args) ? args[0] : undefined;
      registry.put(
        CustomFoodController,
        new CustomFoodController(product, typeof first === "string" ? first : "", {
          confirmReplaceCart,
          close: () => navigator.back(),
        }),
      );
      return page();
    };
  },
};
