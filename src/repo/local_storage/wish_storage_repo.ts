// The saved branches (the wishlist) kept across restarts, one entry per branch under its id.

import { CustomBranch } from "../../models/custom_branch/custom_branch";
import type { Box } from "../../platform/box/box";
import { type BoxStore, boxStore } from "../../platform/box/box_store";

export interface WishLocalStorageRepo {
  openBox(): Promise<Box<CustomBranch>>;
  getWishList(box: Box<CustomBranch>): CustomBranch[];
}

export class WishStorageRepo implements WishLocalStorageRepo {
  static readonly boxName = "wishList_branch";

  constructor(private readonly store: BoxStore = boxStore) {}

  /** The wishlist box; every repository gets the one box open under its name. */
  openBox(): Promise<Box<CustomBranch>> {
    return this.store.openBox(WishStorageRepo.boxName, CustomBranch);
  }

  /** A new list of the saved branches in ascending id order; the box must be open. */
  getWishList(box: Box<CustomBranch>): CustomBranch[] {
    return box.values;
  }

  static addBranch(box: Box<CustomBranch>, branch: CustomBranch): Promise<void> {
    return box.put(branch.id, branch);
  }

  static removeBranch(box: Box<CustomBranch>, branch: CustomBranch): Promise<void> {
    return box.delete(branch.id);
  }

  static clearWishList(box: Box<CustomBranch>): Promise<void> {
    return box.clear();
  }
}
