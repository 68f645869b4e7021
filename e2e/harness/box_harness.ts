// Exposes the real cart and wishlist boxes, kept in this origin's IndexedDB, to the browser test.
import { sampleBranch, sampleCartLine } from "../../src/models/box_record_samples";
import { registerBoxAdapters } from "../../src/models/register_box_adapters";
import { BoxStore } from "../../src/platform/box/box_store";
import { IndexedDbBoxBackend } from "../../src/platform/box/indexed_db_box_backend";
import { CartStorageRepo } from "../../src/repo/local_storage/cart_storage_repo";
import { WishStorageRepo } from "../../src/repo/local_storage/wish_storage_repo";
import type { BoxHarness } from "./box_harness_api";

// Called without an argument here, for the store the two repos below use; storeUnannounced has to
// register the adapters again for the store it makes itself.
registerBoxAdapters();
const cart = new CartStorageRepo();
const wishes = new WishStorageRepo();
/**
 * Raised by the callback that followCart hands over and read through changesSeen. It lives in page
 * memory, so a reload starts again from 0.
 */
let changesSeen = 0;

const harness: BoxHarness = {
  async addCartLines(lineKeys) {
    const box = await cart.openBox();
    // The adds are started together, not one after another, so their writes to the box can
    // overlap. The call resolves once the last is done and rejects if one fails.
    await Promise.all(lineKeys.map((key) => cart.addProduct(box, sampleCartLine(key))));
  },
  async setQuantity(lineKey, quantity) {
    const box = await cart.openBox();
    const list = cart.getCartList(box);
    // updateProduct wants the place in the list, not the key: with lines keyed 7 and 9, key 9
    // gives position 1. An unknown key gives -1, where the list holds nothing, so the check below
    // throws before anything is written.
    const position = list.findIndex((line) => line.lineKey === lineKey);
    const line = list[position];
    if (!line) throw new Error(`No cart line ${lineKey}`);
    line.quantity = quantity;
    await cart.updateProduct(box, line, position);
  },
  async cartLines() {
    // Lines are handed out as plain fields, with idMap spread into an array of pairs; a line
    // without an idMap gives an empty array.
    return cart.getCartList(await cart.openBox()).map((line) => ({
      lineKey: line.lineKey,
      quantity: line.quantity,
      productId: line.productId,
      specialRequest: line.specialRequest,
      idMap: [...(line.idMap ?? [])],
    }));
  },
  async addLine(lineKey, specialRequest) {
    const box = await cart.openBox();
    const line = sampleCartLine(lineKey);
    line.specialRequest = specialRequest;
    await cart.addProduct(box, line);
    // Read from the line after addProduct has finished, so the caller gets the key the line then
    // carries, even if it is not the one asked for.
    return line.lineKey;
  },
  async clearCart() {
    await cart.clearCartList(await cart.openBox());
  },
  async followCart() {
    cart.followChanges(await cart.openBox(), () => {
      changesSeen += 1;
    });
  },
  changesSeen: () => changesSeen,
  async storeUnannounced(lineKey, specialRequest) {
    // A store of its own with no channel: a tab whose news has not arrived yet.
    const silent = new BoxStore(new IndexedDbBoxBackend("boxes"));
    registerBoxAdapters(silent);
    const line = sampleCartLine(lineKey);
    line.specialRequest = specialRequest;
    const repo = new CartStorageRepo(silent);
    await repo.addProduct(await repo.openBox(), line);
  },
  async saveBranches(ids) {
    const box = await wishes.openBox();
    await Promise.all(ids.map((id) => WishStorageRepo.addBranch(box, sampleBranch(id))));
  },
  async savedBranchIds() {
    return wishes.getWishList(await wishes.openBox()).map((branch) => branch.id);
  },
};
// Set last, so once window.boxHarness exists the adapters are registered and the repos are made.
window.boxHarness = harness;
