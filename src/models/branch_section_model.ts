import type { CustomBranch } from "./custom_branch/custom_branch";
import type { HighlightModel } from "./highlight_model";
import type { Fields } from "./model_reader";

/** One loaded page of a company-type branch list, with the highlight shown above it. */
export class BranchSectionModel {
  highlight!: HighlightModel | null;
  branches!: CustomBranch[];
  /** Branches of the highlight's tag; empty when there is no highlight. */
  highlightBranches!: CustomBranch[];

  constructor(fields: Fields<BranchSectionModel>) {
    Object.assign(this, fields);
  }
}
