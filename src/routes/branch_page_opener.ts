import type { CustomBranch } from "../models/custom_branch/custom_branch";
import { openBranchOf } from "./branch_pages";

export { isShopLevel } from "./branch_pages";

/** Pushes the branch's own page over the list: a restaurant's menu or a shop's categories. */
export function openBranchPage(branch: Pick<CustomBranch, "id" | "categoryLevel">): void {
  void openBranchOf(branch);
}
