// Two tabs of the app keep their own box store on the one back end: each follows the
// other's changes, and neither overwrites an entry it has not seen.
import { describe, expect, it } from "vitest";
import { BoxConflictError } from "./box";
import type { BoxBackend } from "./box_backend";
import { BoxStore } from "./box_store";
import { IndexedDbBoxBackend } from "./indexed_db_box_backend";
import { MemoryBoxBackend } from "./memory_box_backend";
import { Note, NoteAdapter, TabHub } from "./test_records";

/**
 * Counts separately from the other box tests, whose databases have another name prefix, so the two
 * cannot share a database.
 */
let databases = 0;
const backends: Array<[string, () => BoxBackend]> = [
  ["in memory", () => new MemoryBoxBackend()],
  ["in IndexedDB", () => new IndexedDbBoxBackend(`tabs_test_${++databases}`)],
];

const note = (id: number, text = `note ${id}`): Note => new Note(id, text, 1);

describe.each(backends)("two tabs on one box store %s", (_name, makeBackend) => {
  // Opens the same box in two stores that share a back end and a hub. Both open before anything is
  // written, so what a tab knows of the other's entries comes from hub.deliver() or from a refused
  // write. `told` collects the keys that the second tab's watcher is given.
  async function twoTabs() {
    const backend = makeBackend();
    const hub = new TabHub();
    const open = async () => {
      const store = new BoxStore(backend, hub.channel());
      store.registerAdapter(new NoteAdapter());
      return store.openBox("notes", Note);
    };
    const [first, second] = [await open(), await open()];
    const told: number[][] = [];
    second.watch((keys) => told.push(keys));
    return { hub, first, second, told, backend };
  }

  it("follow each other's puts, deletes and clears", async () => {
    const { hub, first, second, told } = await twoTabs();
    await first.put(11, note(11));
    await first.put(500, note(500));
    await hub.deliver();
    expect(second.keys).toEqual([11, 500]);
    expect(second.get(500)).toEqual(note(500));

    await first.put(500, note(500, "three of them"));
    await first.delete(11);
    await hub.deliver();
    expect(second.values).toEqual([note(500, "three of them")]);

    await second.clear();
    await hub.deliver();
    expect(first.length).toBe(0);
    // One list per change made by the first tab: put 11, put 500, replace 500, delete 11. The
    // second tab's own clear adds none.
    expect(told).toEqual([[11], [500], [500], [11]]);
  });

  it("refuse a new entry under a key another tab took unseen, and take that tab's entry", async () => {
    const { hub, first, second, told, backend } = await twoTabs();
    await first.put(11, note(11, "pizza"));
    // the second tab has not heard of it yet: its own next key is 11 too
    await expect(second.put(11, note(11, "burger"))).rejects.toBeInstanceOf(BoxConflictError);
    expect(second.get(11)).toEqual(note(11, "pizza"));
    // The watcher hears of key 11 before the hub delivers anything, because the refused write
    // itself brought in the other tab's entry.
    expect(told).toEqual([[11]]);
    await hub.deliver();
    expect(first.get(11)).toEqual(note(11, "pizza"));
    expect((await backend.load("notes")).length).toBe(1);
  });

  it("refuse to replace an entry another tab changed since it was seen", async () => {
    const { hub, first, second } = await twoTabs();
    await first.put(1, note(1, "one"));
    await hub.deliver();
    // Not delivered, so the second tab still expects the bytes of "one" while "two" is stored. The
    // refusal hands it "two", which is why its next put matches and goes through.
    await first.put(1, note(1, "two"));
    await expect(second.put(1, note(1, "one and a half"))).rejects.toBeInstanceOf(BoxConflictError);
    expect(second.get(1)).toEqual(note(1, "two"));
    // once seen, the entry may be replaced
    await second.put(1, note(1, "three"));
    await hub.deliver();
    expect(first.get(1)).toEqual(note(1, "three"));
  });

  it("clear only what the tab has seen", async () => {
    const { hub, first, second, backend } = await twoTabs();
    await first.put(1, note(1));
    await hub.deliver();
    await first.put(2, note(2));
    // The second tab knows only key 1, so only that key may be deleted. Deleting the box's whole
    // key range would also remove entry 2, which it never saw.
    await second.clear();
    await hub.deliver();
    expect((await backend.load("notes")).map((e) => e.key)).toEqual([2]);
    expect(first.keys).toEqual([2]);
  });

  it("let a tab change its own entry many times without waiting", async () => {
    const { first } = await twoTabs();
    // The puts build on one another: "a" expects no entry, "b" expects "a", and "c" expects "b".
    // If one reached the back end early or with older expected bytes, it would be refused and
    // Promise.all would reject.
    await Promise.all([first.put(4, note(4, "a")), first.put(4, note(4, "b")), first.put(4, note(4, "c"))]);
    expect(first.get(4)).toEqual(note(4, "c"));
  });
});
