import type { CustomBranch } from "../models/custom_branch/custom_branch";
import { navigator } from "../platform/navigation/navigator";
import { branchPages } from "./branch_pages";

/** Company types of level 2 or more are shops with category pages; below that, or none, restaurants. */
export function isShopLevel(categoryLevel: number | null): boolean {
  return categoryLevel !== null && categoryLevel >= 2;
}

/** Pushes the branch's own page over the list: a restaurant's menu or a shop's categories. */
export function openBranchPage(branch: Pick<CustomBranch, "id" | "categoryLevel">): void {
  const branchId = String(branch.id);
  void navigator.push(
    isShopLevel(branch.categoryLevel)
      ? branchPages.categoryType(branchId)
      : branchPages.productDetail(branchId),
  );
}
