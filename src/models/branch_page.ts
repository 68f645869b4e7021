// One page of a branch list read as the records the cards show, with the paging it reports.
import type { JsonValue } from "../platform/json/strict_json";
import type { CustomBranch } from "./custom_branch/custom_branch";
import { HomeExploreModel, type Meta } from "./home_explore_model";

export interface BranchPage {
  readonly meta: Meta;
  readonly branches: CustomBranch[];
}

export function readBranchPage(value: JsonValue): BranchPage {
  const model = HomeExploreModel.fromJson(value);
  return { meta: model.meta, branches: model.data.map((branch) => branch.toCustomBranch()) };
}
