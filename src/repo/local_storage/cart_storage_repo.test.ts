/*
 * Runs the cart repository on box stores over an IndexedDB backend and checks what is listed, what
 * survives a restart and what a second tab sees. A restart is a new store and repository over the
 * same backend, so the lines it lists come from what was written and not from memory. The two-tab
 * cases put two stores over one backend and join them through a hub; messages are passed on by
 * awaiting its deliver, which lets a test write before the other tab has heard.
 */
import { describe, expect, it, vi } from "vitest";
import { sampleCartLine } from "../../models/box_record_samples";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { IndexedDbBoxBackend } from "../../platform/box/indexed_db_box_backend";
import { TabHub } from "../../platform/box/test_records";
import { CartStorageRepo } from "./cart_storage_repo";

/**
 * Goes into each database name, for one tab or two, so no test opens a database that another has
 * filled.
 */
let databases = 0;

/** A fresh device; `restart()` gives the repository of the next run of the app on it. */
function device() {
  const backend = new IndexedDbBoxBackend(`cart_test_${++databases}`);
  // Only the backend is carried over. The adapters are registered with a store, so each new store
  // needs them again before its box is opened.
  const restart = () => {
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    return new CartStorageRepo(store);
  };
  return { repo: restart(), restart, backend };
}

const keysOf = (lines: { lineKey: number }[]) => lines.map((l) => l.lineKey);

describe("CartStorageRepo", () => {
  it("lists a quick-added line 500 after a customised line 11, and updates 500 alone", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(500));
    await repo.addProduct(box, sampleCartLine(11));
    const list = repo.getCartList(box);
    // 500 was added first, so this order comes from the keys and not from the order of adding.
    expect(keysOf(list)).toEqual([11, 500]);

    const line500 = list[1]!;
    line500.quantity = 9;
    await repo.updateProduct(box, line500, 0);

    const after = restart();
    const [line11, updated] = after.getCartList(await after.openBox());
    expect(updated?.quantity).toBe(9);
    expect(line11).toStrictEqual(sampleCartLine(11));
  });

  it("keeps one entry per key when a line is added again", async () => {
    const { repo } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(11));
    // A separate object under the same key, added through the same repository, replaces the stored
    // line. The two-tab case further down differs: there the key was taken by another tab, and the
    // new line moves on.
    const again = sampleCartLine(11);
    again.specialRequest = "Extra spicy";
    await repo.addProduct(box, again);
    expect(repo.getCartList(box).map((l) => l.specialRequest)).toEqual(["Extra spicy"]);
  });

  it("removes a stored line and changes nothing for a line that is not stored", async () => {
    const { repo } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(11));
    await repo.addProduct(box, sampleCartLine(12));
    await repo.removeProduct(box, sampleCartLine(99));
    await repo.removeProduct(box, sampleCartLine(11));
    expect(keysOf(repo.getCartList(box))).toEqual([12]);
  });

  it("gives an empty box as an empty list the caller may append to", async () => {
    const { repo } = device();
    const list = repo.getCartList(await repo.openBox());
    // The push reaches only the returned array; the box, listed again below, is still empty.
    list.push(sampleCartLine(11));
    expect(list).toHaveLength(1);
    expect(repo.getCartList(await repo.openBox())).toEqual([]);
  });

  it("reaches one box from every repository", async () => {
    const { backend } = device();
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    const [cart, customisation] = [new CartStorageRepo(store), new CartStorageRepo(store)];
    await customisation.addProduct(await customisation.openBox(), sampleCartLine(11));
    expect(keysOf(cart.getCartList(await cart.openBox()))).toEqual([11]);
    // Compares identity, not content: both repositories must get the very same box object from
    // their shared store, or one could list lines the other has already changed.
    expect(await cart.openBox()).toBe(await customisation.openBox());
  });

  it("lists nothing after clearing, also after a restart", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(11));
    await repo.addProduct(box, sampleCartLine(12));
    await repo.clearCartList(box);
    expect(repo.getCartList(box)).toEqual([]);
    // The empty list above could come from memory alone; a new store shows that the stored lines
    // are gone as well.
    const after = restart();
    expect(after.getCartList(await after.openBox())).toEqual([]);
  });

  it("keeps the other lines when one stored line is damaged", async () => {
    const { repo, restart, backend } = device();
    const box = await repo.openBox();
    for (const key of [11, 12, 13]) await repo.addProduct(box, sampleCartLine(key));
    const stored = await backend.load(CartStorageRepo.boxName);
    // Cuts the second of the three stored entries to its first 40 bytes and puts it back under key
    // 12. This goes straight to the backend, so the damage is met when a new store opens the box.
    await backend.put(CartStorageRepo.boxName, 12, stored[1]!.bytes.subarray(0, 40));
    vi.spyOn(console, "warn").mockImplementation(() => {});

    const after = restart();
    const reopened = await after.openBox();
    expect(keysOf(after.getCartList(reopened))).toEqual([11, 13]);
    // The box opens despite the damage and reports the unreadable entry by its key, while its
    // neighbours 11 and 13 stay listed.
    expect(reopened.damagedEntries.map((d) => d.key)).toEqual([12]);
  });
});

describe("CartStorageRepo in two tabs", () => {
  // Each tab has its own store and channel, as two pages would, while the backend and the hub are
  // common to both.
  function twoTabs() {
    const backend = new IndexedDbBoxBackend(`cart_tabs_test_${++databases}`);
    const hub = new TabHub();
    const tab = () => {
      const store = new BoxStore(backend, hub.channel());
      registerBoxAdapters(store);
      return new CartStorageRepo(store);
    };
    return { hub, first: tab(), second: tab() };
  }

  it("tells a tab that another changed the lines, which it then lists", async () => {
    const { hub, first, second } = twoTabs();
    // Both boxes are open before anything is written, so the second can list the new line only by
    // following the first tab's change.
    const [mine, theirs] = [await first.openBox(), await second.openBox()];
    const onChange = vi.fn();
    const stop = second.followChanges(theirs, onChange);
    await first.addProduct(mine, sampleCartLine(11));
    await hub.deliver();
    expect(onChange).toHaveBeenCalledOnce();
    expect(keysOf(second.getCartList(theirs))).toEqual([11]);
    // Ends the calls to onChange and nothing else. The box goes on following the other tab, which
    // is why the list below is empty while the count stays at one.
    stop();
    await first.removeProduct(mine, sampleCartLine(11));
    await hub.deliver();
    expect(onChange).toHaveBeenCalledOnce();
    expect(second.getCartList(theirs)).toEqual([]);
  });

  it("gives a new line's key past the lines another tab stored under the settings' next key", async () => {
    const { hub, first, second } = twoTabs();
    const [mine, theirs] = [await first.openBox(), await second.openBox()];
    await first.addProduct(mine, sampleCartLine(11));
    await first.addProduct(mine, sampleCartLine(12));
    await hub.deliver();
    // With 11 and 12 stored, a wanted 11 moves past both to 13, a wanted 13 is free and stays, and
    // a wanted 20 is kept although it leaves a gap.
    expect([11, 13, 20].map((wanted) => second.nextLineKey(theirs, wanted))).toEqual([13, 13, 20]);
  });

  it("moves a new line to the next free key when another tab took its key unseen", async () => {
    const { hub, first, second } = twoTabs();
    const [mine, theirs] = [await first.openBox(), await second.openBox()];
    const pizza = sampleCartLine(11);
    await first.addProduct(mine, pizza);
    const burger = sampleCartLine(11);
    burger.specialRequest = "No onions";
    // Nothing has been delivered yet, so the second tab has not heard that 11 is taken, and adding
    // the line must still not overwrite the pizza.
    await second.addProduct(theirs, burger);
    // The new key is written into the caller's own object, so the caller goes on holding the key
    // its line is stored under.
    expect(burger.lineKey).toBe(12);
    await hub.deliver();
    // After delivery both tabs must agree: the pizza keeps 11, the burger stands under 12, and
    // neither line is lost.
    for (const [repo, box] of [
      [first, mine],
      [second, theirs],
    ] as const) {
      expect(repo.getCartList(box).map((l) => [l.lineKey, l.specialRequest])).toEqual([
        [11, pizza.specialRequest],
        [12, "No onions"],
      ]);
    }
  });
});
