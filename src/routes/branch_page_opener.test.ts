import { describe, expect, it, vi } from "vitest";
import { sampleBranch } from "../models/box_record_samples";
import { CustomBranch } from "../models/custom_branch/custom_branch";
import { navigator } from "../platform/navigation/navigator";
import { openBranchPage } from "./branch_page_opener";
import { branchPages } from "./branch_pages";

describe("openBranchPage", () => {
  it.each([
    [null, "productDetail"],
    [1, "productDetail"],
    [2, "categoryType"],
    [3, "categoryType"],
  ] as const)("category level %s opens the %s page with the branch id", (categoryLevel, page) => {
    const push = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
    const opened = vi.spyOn(branchPages, page);
    openBranchPage(new CustomBranch({ ...sampleBranch(42), categoryLevel }));
    expect(opened).toHaveBeenCalledWith("42");
    expect(push).toHaveBeenCalledOnce();
  });
});
