import type { CustomBranch } from "../models/custom_branch/custom_branch";
import { navigator } from "../platform/navigation/navigator";
import { branchPages, openBranchOf } from "./branch_pages";

export { isShopLevel } from "./branch_pages";

/** Pushes the branch's own page over the list: a restaurant's menu or a shop's categories. */
export function openBranchPage(branch: Pick<CustomBranch, "id" | "categoryLevel">): void {
  void openBranchOf(branch);
}

/** A restaurant's menu page by the branch's id. */
export function openRestaurantPage(branchId: string): Promise<unknown> {
  return navigator.push(branchPages.productDetail(branchId));
}

/** A shop's categories page by the branch's id. */
export function openShopPage(branchId: string): Promise<unknown> {
  return navigator.push(branchPages.categoryType(branchId));
}
