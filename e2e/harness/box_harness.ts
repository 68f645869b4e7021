// Exposes the real cart and wishlist boxes, kept in this origin's IndexedDB, to the browser test.
import { sampleBranch, sampleCartLine } from "../../src/models/box_record_samples";
import { registerBoxAdapters } from "../../src/models/register_box_adapters";
import { CartStorageRepo } from "../../src/repo/local_storage/cart_storage_repo";
import { WishStorageRepo } from "../../src/repo/local_storage/wish_storage_repo";
import type { BoxHarness } from "./box_harness_api";

registerBoxAdapters();
const cart = new CartStorageRepo();
const wishes = new WishStorageRepo();

const harness: BoxHarness = {
  async addCartLines(lineKeys) {
    const box = await cart.openBox();
    await Promise.all(lineKeys.map((key) => cart.addProduct(box, sampleCartLine(key))));
  },
  async setQuantity(lineKey, quantity) {
    const box = await cart.openBox();
    const list = cart.getCartList(box);
    const position = list.findIndex((line) => line.lineKey === lineKey);
    const line = list[position];
    if (!line) throw new Error(`No cart line ${lineKey}`);
    line.quantity = quantity;
    await cart.updateProduct(box, line, position);
  },
  async cartLines() {
    return cart.getCartList(await cart.openBox()).map((line) => ({
      lineKey: line.lineKey,
      quantity: line.quantity,
      productId: line.productId,
      idMap: [...(line.idMap ?? [])],
    }));
  },
  async saveBranches(ids) {
    const box = await wishes.openBox();
    await Promise.all(ids.map((id) => WishStorageRepo.addBranch(box, sampleBranch(id))));
  },
  async savedBranchIds() {
    return wishes.getWishList(await wishes.openBox()).map((branch) => branch.id);
  },
};
window.boxHarness = harness;
