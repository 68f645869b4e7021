/*
 * Exercises the wishlist controller through real box storage and an in-memory settings store. A
 * restart is played by calling start again on one device: the controller and box store are new,
 * while the backend and settings carry over. The settings hold the marker that decides whether a
 * start loads the box or empties it, so most tests set it first. Adding and removing change the
 * list in memory at once and write the box in the background, which is why stored results are
 * polled with waitFor.
 */
import { describe, expect, it, vi } from "vitest";
import { sampleBranch } from "../../models/box_record_samples";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { IndexedDbBoxBackend } from "../../platform/box/indexed_db_box_backend";
import type { SecureStore } from "../../platform/storage/secure_store";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { WishStorageRepo } from "../../repo/local_storage/wish_storage_repo";
import { WishlistController } from "./wishlist_controller";

class MemoryStore implements SecureStore {
  /**
   * Tests reach into this map directly to seed or inspect settings as raw strings, so a stored
   * boolean appears as "true".
   */
  readonly entries = new Map<string, string>();
  /** How long a write takes, as on a device whose store is busy. */
  writeDelayMs = 0;
  async read(key: string) {
    return this.entries.get(key);
  }
  async write(key: string, value: string) {
    // The wait comes before the set, so the value stays absent until the delay has passed; a
    // caller that did not await the write would be caught.
    if (this.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.writeDelayMs));
    this.entries.set(key, value);
  }
  async delete(key: string) {
    this.entries.delete(key);
  }
  async deleteAll() {
    this.entries.clear();
  }
}

/**
 * Gives each device its own database name, so boxes saved by one test do not show up in another.
 */
let devices = 0;

/** One device: its boxes and settings outlive each start of the app. */
function device() {
  const backend = new IndexedDbBoxBackend(`wishlist_controller_${++devices}`);
  const settings = new MemoryStore();
  // The adapters are registered before the controller opens its box, and assignWishList is
  // awaited, so the returned controller has already loaded or emptied its list.
  const start = async () => {
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    const controller = new WishlistController(new WishStorageRepo(store), new LocalStorageHelper(settings));
    await controller.assignWishList();
    return controller;
  };
  return { settings, start };
}

const ids = (controller: WishlistController) => controller.wishItems.map((branch) => branch.id);

describe("WishlistController", () => {
  it("empties the box once on the first start without the marker, then keeps what is saved", async () => {
    const { settings, start } = device();
    // With the marker present this start loads instead of emptying, which lets branch 5 be saved;
    // deleting the marker afterwards makes the next start count as the first.
    settings.entries.set("nonDeliveryDiscount", "true");
    const before = await start();
    await before.actionWishItem(sampleBranch(5));
    settings.entries.delete("nonDeliveryDiscount");

    const first = await start();
    expect(ids(first)).toEqual([]);
    expect(settings.entries.get("nonDeliveryDiscount")).toBe("true");
    await first.actionWishItem(sampleBranch(7));

    expect(ids(await start())).toEqual([7]);
  });

  it("has stored the first-start marker by the time the first start ends", async () => {
    const { settings, start } = device();
    // If the controller did not wait for the marker's write, start would return about 20 ms too
    // early and the entry would still be missing.
    settings.writeDelayMs = 20;
    await start();
    expect(settings.entries.get("nonDeliveryDiscount")).toBe("true");
  });

  it("adds at the end and removes by id, and the list survives a restart", async () => {
    const { settings, start } = device();
    settings.entries.set("nonDeliveryDiscount", "true");
    const wishlist = await start();
    for (const id of [42, 7, 19]) await wishlist.actionWishItem(sampleBranch(id));
    expect(ids(wishlist)).toEqual([42, 7, 19]);
    // the same branch as another list built it: recognised by its id alone
    const sameBranch = sampleBranch(7, null);
    expect(wishlist.isWishList(sameBranch)).toBe(true);
    await wishlist.actionWishItem(sameBranch);
    // Memory keeps the order of adding, 42 then 19, but the reloaded list is expected as 19, 42:
    // the order of adding does not outlive a restart.
    expect(ids(wishlist)).toEqual([42, 19]);
    // the box is written behind the tap: a later start reads it once written
    await vi.waitFor(async () => expect(ids(await start())).toEqual([19, 42]));
  });

  it("takes two quick taps on one heart as add then remove, in the list and in the box", async () => {
    const { settings, start } = device();
    settings.entries.set("nonDeliveryDiscount", "true");
    const wishlist = await start();
    // The second call begins before the first has finished, so both are waiting for the box. The
    // first to resume pushes branch 3 before its own write is awaited, so the second finds the id
    // and removes it.
    const first = wishlist.actionWishItem(sampleBranch(3));
    const second = wishlist.actionWishItem(sampleBranch(3));
    await Promise.all([first, second]);
    expect(ids(wishlist)).toEqual([]);
    await vi.waitFor(async () => expect(ids(await start())).toEqual([]));
  });
});
