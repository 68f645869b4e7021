/*
 * Exercises the wishlist repository over an IndexedDB backend, with app restarts simulated in one
 * process. A device keeps one backend, and each restart puts a new BoxStore and repository on top
 * of it, so what is listed afterwards must have come from the database. The cases cover order,
 * replacement, removal and clearing.
 */
import { describe, expect, it } from "vitest";
import { sampleBranch } from "../../models/box_record_samples";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { IndexedDbBoxBackend } from "../../platform/box/indexed_db_box_backend";
import { WishStorageRepo } from "./wish_storage_repo";

/**
 * Gives every device a database name of its own, so no case starts with another's branches.
 */
let databases = 0;

function device() {
  const backend = new IndexedDbBoxBackend(`wish_test_${++databases}`);
  // Only the backend survives a restart. The new store has no box open yet and needs its adapters
  // registered before a box of branches can be opened.
  const restart = () => {
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    return new WishStorageRepo(store);
  };
  return { repo: restart(), restart };
}

describe("WishStorageRepo", () => {
  it("lists saved branches 42, 7 and 19 as 7, 19, 42 after a restart", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    // Saved out of order on purpose: the expected 7, 19, 42 can then only come from key order, not
    // insertion order.
    for (const id of [42, 7, 19]) await WishStorageRepo.addBranch(box, sampleBranch(id));
    const after = restart();
    const list = after.getWishList(await after.openBox());
    expect(list.map((b) => b.id)).toEqual([7, 19, 42]);
    expect(list[0]).toStrictEqual(sampleBranch(7));
  });

  it("replaces a branch saved again, removes one, and ignores removing one not saved", async () => {
    const { repo } = device();
    const box = await repo.openBox();
    await WishStorageRepo.addBranch(box, sampleBranch(7));
    await WishStorageRepo.addBranch(box, sampleBranch(8));
    // Same id with different content, so the final strict comparison proves that the second save
    // replaced the first instead of adding an entry.
    await WishStorageRepo.addBranch(box, sampleBranch(7, null));
    await WishStorageRepo.removeBranch(box, sampleBranch(8));
    await WishStorageRepo.removeBranch(box, sampleBranch(99));
    expect(repo.getWishList(box)).toStrictEqual([sampleBranch(7, null)]);
  });

  it("empties the wishlist for good", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    await WishStorageRepo.addBranch(box, sampleBranch(7));
    await WishStorageRepo.clearWishList(box);
    const after = restart();
    expect(after.getWishList(await after.openBox())).toEqual([]);
  });
});
