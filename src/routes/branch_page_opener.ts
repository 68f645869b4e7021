// Opens the branch pages from screens drawn before any of them (the home feed, the tabs).
import type { CustomProduct } from "../models/custom_product/custom_product";
import type { RouteArguments } from "../platform/navigation/navigator";
import type { BranchKey } from "./branch_key";
import { chunkOpener } from "./chunk_opener";

export { type BranchKey, isShopLevel } from "./branch_key";

const open = chunkOpener(() => import("./branch_pages").then((m) => m.branchPages));

export const branchOpeners = {
  /** The restaurant-type branch page; with a product id it opens that product once the menu is in. */
  productDetail: (branchId: string, productId?: string, args?: RouteArguments): Promise<unknown> =>
    open((pages) => pages.productDetail(branchId, productId), args),
  /** The shop-type branch page. */
  categoryType: (branchId: string): Promise<unknown> => open((pages) => pages.categoryType(branchId)),
  /** The product customisation screen for a product of the branch. */
  customFood: (product: CustomProduct, branchId: string): Promise<unknown> =>
    open((pages) => pages.customFood(product), [branchId]),
};

/** Pushes the branch's own page: a restaurant's menu or a shop's categories; settles when it closes. */
export function openBranchOf(branch: BranchKey): Promise<unknown> {
  return open((pages) => pages.ofBranch(branch));
}

/** Pushes the branch's own page over the list. */
export function openBranchPage(branch: BranchKey): void {
  void openBranchOf(branch);
}

/** A restaurant's menu page by the branch's id. */
export function openRestaurantPage(branchId: string): Promise<unknown> {
  return branchOpeners.productDetail(branchId);
}

/** A shop's categories page by the branch's id. */
export function openShopPage(branchId: string): Promise<unknown> {
  return branchOpeners.categoryType(branchId);
}
