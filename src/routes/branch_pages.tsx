// The branch pages and the product customisation screen, opened as unnamed pages: the route table
// has no names for them, they take their branch and product as constructor values.
import { lazy, type ReactElement } from "react";
import type { CustomProduct } from "../models/custom_product/custom_product";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";

const PlaceholderScreen = lazy(retryingImport(() => import("../screens/placeholder/placeholder_screen")));

export const branchPages = {
  /** The restaurant-type branch page; with a product id it opens that product once the menu is in. */
  productDetail(branchId: string, productId?: string): () => ReactElement {
    return loaded(() => (
      <PlaceholderScreen name={`ProductDetailScreen ${branchId} ${productId ?? ""}`.trim()} />
    ));
  },

  /** The shop-type branch page. */
  categoryType(branchId: string): () => ReactElement {
    return loaded(() => <PlaceholderScreen name={`CategoryTypeScreen ${branchId}`} />);
  },

  /** The product customisation screen. */
  customFood(product: CustomProduct): () => ReactElement {
    return loaded(() => <PlaceholderScreen name={`CustomFoodScreen ${product.id}`} />);
  },
};
