import type { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import type { VirtualRow } from "../app_widgets/virtual_rows";
import { ExploreDishes } from "./explore_dishes";

interface BranchListCardProps {
  readonly branch: CustomBranch;
  readonly wishlist: WishlistController;
  readonly testId: string;
  readonly onOpen: () => void;
}

/**
 * A branch's card in a list of branches, with its open status. The card opens through its own
 * button: a button around it would hold the heart's button inside another.
 */
export function BranchListCard({ branch, wishlist, testId, onOpen }: BranchListCardProps) {
  return (
    <div data-testid={testId} style={{ padding: "0 20px 16px" }}>
      <ExploreDishes branch={branch} showStatus="yes" wishlistController={wishlist} onOpen={onOpen} />
    </div>
  );
}

/** The card as a row of a list of branches drawn near the screen only. */
export function branchListRow(key: string, props: BranchListCardProps): VirtualRow {
  return { key, estimate: 282, render: () => <BranchListCard {...props} /> };
}
