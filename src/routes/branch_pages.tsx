// The branch pages and the product customisation screen, opened as unnamed pages: the route table
// has no names for them, they take their branch and product as constructor values. Each page
// registers its controller while the navigator builds it, so the controller goes with the page.

import { type ComponentType, lazy, type ReactElement } from "react";
import type { CartController } from "../controller/app_pages_controller/cart_controller";
import { CategoryProductController } from "../controller/app_pages_controller/category_product_controller";
import { CategoryTypeController } from "../controller/app_pages_controller/category_type_controller";
import { CustomFoodController } from "../controller/app_pages_controller/custom_food_controller";
import { GlobalProductSearchController } from "../controller/app_pages_controller/global_product_search_controller";
import { ProductDetailController } from "../controller/app_pages_controller/product_detail_controller";
import { QuickAddCart } from "../controller/app_pages_controller/quick_add";
import { appCtrl } from "../controller/common_controller/app_controller";
import { shownName } from "../helper/string_helper";
import type { BranchData } from "../models/branch_info_model";
import type { Menu } from "../models/branch_menu_model";
import type { CustomProduct } from "../models/custom_product/custom_product";
import { registry } from "../platform/controller/registry";
import { readyLazy } from "../platform/loading/ready_lazy";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import { navigator } from "../platform/navigation/navigator";
import { CartOwnerStore } from "../repo/local_storage/cart_owner_store";
import { confirmReplaceCart } from "../widgets/app_widgets/replace_cart_dialog";
import { type BranchKey, isShopLevel } from "./branch_key";
import { sharedCart } from "./cart_binding";
import { checkoutPages } from "./checkout_pages";

/** A lazily loaded page from a named export of its module. */
function named<M, P>(load: () => Promise<M>, pick: (module: M) => ComponentType<P>) {
  const retried = retryingImport(load);
  return lazy(() => retried().then((m) => ({ default: pick(m) })));
}

const productDetailModule = retryingImport(
  () => import("../screens/app_pages/product_detail_screen/product_detail_screen"),
);
const ProductDetailScreen = lazy(() =>
  productDetailModule().then((m) => ({ default: m.ProductDetailScreen })),
);
const ProductSearchScreen = lazy(
  retryingImport(() => import("../screens/app_pages/product_detail_screen/product_search_screen")),
);
const customFoodScreen = readyLazy(
  retryingImport(() => import("../screens/app_pages/custom_food_screen/custom_food_screen")),
);
const CategoryTypeScreen = named(
  () => import("../screens/app_pages/category_type_screen/category_type_screen"),
  (m) => m.CategoryTypeScreen,
);
const categoryProductModule = () =>
  import("../screens/app_pages/category_product_screen/category_product_screen");
const CategoryProductScreen = named(categoryProductModule, (m) => m.CategoryProductScreen);
const CategoryProductSearchScreen = named(categoryProductModule, (m) => m.CategoryProductSearchScreen);
const GlobalProductSearch = named(
  () => import("../screens/app_pages/global_product_search/global_product_search"),
  (m) => m.GlobalProductSearch,
);
const BranchReviewScreen = named(
  () => import("../screens/app_pages/branch_review_screen/branch_review_screen"),
  (m) => m.BranchReviewScreen,
);

/** The quick-add rules of a shop page, on the app's one cart. */
function quickAdd(): { cart: CartController; quick: QuickAddCart } {
  const cart = sharedCart();
  return { cart, quick: new QuickAddCart(cart, new CartOwnerStore(), confirmReplaceCart) };
}

const openCustomFood = (product: CustomProduct, branchId: string) =>
  void navigator.push(branchPages.customFood(product), [branchId]);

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
  /** The branch's own page: a restaurant's menu or a shop's categories. */
  ofBranch(branch: BranchKey): () => ReactElement {
    const branchId = String(branch.id);
    return isShopLevel(branch.categoryLevel)
      ? branchPages.categoryType(branchId)
      : branchPages.productDetail(branchId);
  },

  /** The restaurant-type branch page; with a product id it opens that product once the menu is in. */
  productDetail(branchId: string, productId?: string): () => ReactElement {
    // asked for before the page draws, which would ask for it (and its preloads) in the draw
    void productDetailModule();
    // "+ ADD" opens customisation at once, its code fetched while the menu loads (after the tap)
    setTimeout(() => void customFoodScreen.preload(), 0);
    const page = loaded(() => (
      <ProductDetailScreen
        onSearch={() => void navigator.push(branchPages.productSearch())}
        onReviews={(branch) => void navigator.push(branchPages.branchReview(branch))}
        onViewCart={() => viewCart(1)}
      />
    ));
    return () => {
      registry.put(
        ProductDetailController,
        new ProductDetailController(
          branchId,
          productId ?? null,
          {
            confirmReplaceCart,
            openCustomFood,
            openProductSheet: () => appCtrl.productBottomSheet(),
          },
          { cart: sharedCart() },
        ),
      );
      appCtrl.productSheet = () => void productDetailModule().then((m) => m.openProductSheet());
      return page();
    };
  },

  /** The shop-type branch page. */
  categoryType(branchId: string): () => ReactElement {
    const page = loaded(() => (
      <CategoryTypeScreen
        onSearch={() => void navigator.push(branchPages.globalSearch())}
        onReviews={(branch) => void navigator.push(branchPages.branchReview(branch))}
        onCategory={(category) => {
          const code = registry.peek(CategoryTypeController)?.currencyCode ?? "AED";
          void navigator.push(branchPages.categoryProduct(branchId, category, code));
        }}
        onViewCart={() => viewCart(1)}
      />
    ));
    return () => {
      registry.put(CategoryTypeController, new CategoryTypeController(branchId, sharedCart()));
      return page();
    };
  },

  /** One category of a shop with its products, in the branch's currency. */
  categoryProduct(branchId: string, category: Menu, code: string): () => ReactElement {
    const title = shownName(appCtrl.language, category.name, category.nativeName);
    const page = loaded(() => (
      <CategoryProductScreen
        title={title}
        onSearch={() => void navigator.push(branchPages.categoryProductSearch())}
        onViewCart={() => viewCart(2)}
        openCustomFood={openCustomFood}
      />
    ));
    return () => {
      const { cart, quick } = quickAdd();
      registry.put(
        CategoryProductController,
        new CategoryProductController(branchId, String(category.id), code, cart, quick),
      );
      return page();
    };
  },

  /** The search within the category page's products. */
  categoryProductSearch(): () => ReactElement {
    return loaded(() => (
      <CategoryProductSearchScreen onViewCart={() => viewCart(3)} openCustomFood={openCustomFood} />
    ));
  },

  /** The search over every product of the shop page's branch. */
  globalSearch(): () => ReactElement {
    const page = loaded(() => <GlobalProductSearch openCustomFood={openCustomFood} />);
    return () => {
      const shop = registry.peek(CategoryTypeController);
      const info = shop?.branchInfoModel?.data;
      const { cart, quick } = quickAdd();
      registry.put(
        GlobalProductSearchController,
        new GlobalProductSearchController(
          String(info?.id ?? shop?.branchId ?? ""),
          shop?.currencyCode ?? "AED",
          cart,
          quick,
        ),
      );
      return page();
    };
  },

  /** The search within the restaurant page's menu. */
  productSearch(): () => ReactElement {
    return loaded(() => <ProductSearchScreen />);
  },

  /** The reviews of a branch, from the information its page has loaded. */
  branchReview(branch: BranchData): () => ReactElement {
    return loaded(() => <BranchReviewScreen branch={branch} />);
  },

  /** The checkout, with its back arrow. */
  checkout(): () => ReactElement {
    return checkoutPages.checkout((branch) => navigator.push(branchPages.ofBranch(branch)));
  },

  /**
   * The product customisation screen; the page's first argument is the product's branch id, or ""
   * when the caller has applied the one-branch rule already.
   */
  customFood(product: CustomProduct): () => ReactElement {
    const page = loaded(() => <customFoodScreen.Component />);
    return () => {
      const args = navigator.currentArguments();
      const first = Array.isArray(args) ? args[0] : undefined;
      registry.put(
        CustomFoodController,
        new CustomFoodController(
          product,
          typeof first === "string" ? first : "",
          { confirmReplaceCart, close: () => navigator.back() },
          { cart: sharedCart() },
        ),
      );
      return page();
    };
  },
};
