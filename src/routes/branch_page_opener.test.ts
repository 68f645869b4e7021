import { createElement } from "react";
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
  ] as const)("category level %s opens the %s page with the branch id", async (categoryLevel, page) => {
    const push = vi.spyOn(navigator, "pushLoaded").mockResolvedValue(undefined);
    // the page itself is not built: building one starts fetching its screen's code, which would
    // still be on its way when the file ends
    const opened = vi.spyOn(branchPages, page).mockImplementation(() => () => createElement("p"));
    openBranchPage(new CustomBranch({ ...sampleBranch(42), categoryLevel }));
    expect(push).toHaveBeenCalledOnce();
    await push.mock.calls[0]?.[0]();
    expect(opened).toHaveBeenCalledWith("42");
  });
});
