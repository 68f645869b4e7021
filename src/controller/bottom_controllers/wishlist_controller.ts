// The branches saved with the heart, on the device only: the list in memory, mirrored to the
// wishlist box so that it survives a restart.
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import type { Box } from "../../platform/box/box";
import { Controller } from "../../platform/controller/controller";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { WishStorageRepo } from "../../repo/local_storage/wish_storage_repo";

export class WishlistController extends Controller {
  wishItems: CustomBranch[] = [];

  constructor(
    readonly wishStorageRepo: WishStorageRepo = new WishStorageRepo(),
    private readonly storage: LocalStorageHelper = new LocalStorageHelper(),
  ) {
    super();
  }

  /** Loads the box at start; the first start without the marker empties it once. */
  async assignWishList(): Promise<void> {
    const box = await this.wishStorageRepo.openBox();
    if (await this.storage.getBool("nonDeliveryDiscount")) {
      this.wishItems = this.wishStorageRepo.getWishList(box);
      this.update();
      return;
    }
    await WishStorageRepo.clearWishList(box);
    await this.storage.addBool("nonDeliveryDiscount", true);
    this.update();
  }

  isWishList(branch: CustomBranch): boolean {
    return this.wishItems.some((item) => item.id === branch.id);
  }

  async actionWishItem(branch: CustomBranch): Promise<void> {
    const box = await this.wishStorageRepo.openBox();
    if (this.isWishList(branch)) void this.removeItemWishList(branch, box);
    else void this.addItemWishList(branch, box);
    this.update();
  }

  async addItemWishList(branch: CustomBranch, box: Box<CustomBranch>): Promise<void> {
    this.wishItems.push(branch);
    await WishStorageRepo.addBranch(box, branch);
    this.update();
  }

  async removeItemWishList(branch: CustomBranch, box: Box<CustomBranch>): Promise<void> {
    this.wishItems = this.wishItems.filter((item) => item.id !== branch.id);
    await WishStorageRepo.removeBranch(box, branch);
    this.update();
  }
}
