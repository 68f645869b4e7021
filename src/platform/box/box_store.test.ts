/*
 * Drives BoxStore and its boxes through both back ends, then covers batch atomicity in IndexedDB
 * and the life of an open box. A typical test writes through one box, then opens the same name
 * through a second store on the same back end. The second store has no open boxes of its own, so
 * what it shows was decoded from stored bytes, as after a restart. Failures are staged by spying
 * on a single back end method, and the box in memory and the stored entries are then both compared
 * with the state before.
 */
import { describe, expect, it, vi } from "vitest";
import { type Box, BoxConflictError } from "./box";
import type { BoxBackend } from "./box_backend";
import { BoxStore } from "./box_store";
import { IndexedDbBoxBackend } from "./indexed_db_box_backend";
import { MemoryBoxBackend } from "./memory_box_backend";
import { Note, NoteAdapter } from "./test_records";

/**
 * Numbers the databases so that each IndexedDB back end made here gets a name of its own.
 * IndexedDB keeps entries by database name, so under a shared name one test would load what an
 * earlier one had stored.
 */
let databases = 0;
const backends: Array<[string, () => BoxBackend]> = [
  ["in memory", () => new MemoryBoxBackend()],
  ["in IndexedDB", () => new IndexedDbBoxBackend(`boxes_test_${++databases}`)],
];

/**
 * Builds a store without a channel, so two stores on one back end hear nothing of each other's
 * changes. The adapter has to be registered on each new store, as the registry belongs to the
 * store.
 */
function storeOn(backend: BoxBackend): BoxStore {
  const store = new BoxStore(backend);
  store.registerAdapter(new NoteAdapter());
  return store;
}

/**
 * The third argument is 1 for id 2 and 1.5 for id 3, so both whole and fractional numbers pass
 * through the encoding.
 */
const note = (id: number, text = `note ${id}`): Note => new Note(id, text, id / 2);

describe.each(backends)("a box store %s", (_name, makeBackend) => {
  // The default is evaluated per call, so tests start on an empty back end unless they pass in one
  // they also write to directly.
  async function freshBox(backend = makeBackend()) {
    return { backend, box: await storeOn(backend).openBox("notes", Note) };
  }

  it("lists entries in ascending key order, also after a restart", async () => {
    const { backend, box } = await freshBox();
    // Sorted as texts these keys would come out as 11, 42, 500, 7, so the expected order holds
    // only for a numeric comparison.
    for (const id of [500, 11, 42, 7]) await box.put(id, note(id));
    expect(box.keys).toEqual([7, 11, 42, 500]);
    const reopened = await storeOn(backend).openBox("notes", Note);
    expect(reopened.values.map((n) => n.id)).toEqual([7, 11, 42, 500]);
  });

  it("replaces under a taken key, deletes, and ignores deleting a missing key", async () => {
    const { backend, box } = await freshBox();
    await box.put(1, note(1));
    await box.put(2, note(2));
    await box.put(1, note(1, "changed"));
    await box.delete(2);
    await box.delete(99);
    const reopened = await storeOn(backend).openBox("notes", Note);
    expect(reopened.values).toEqual([note(1, "changed")]);
  });

  it("clears a box for good without touching another box", async () => {
    const { backend, box } = await freshBox();
    // Both boxes use key 1, so only the box name keeps their entries apart in the back end.
    const other = await storeOn(backend).openBox("others", Note);
    await box.put(1, note(1));
    await other.put(1, note(1));
    await box.clear();
    const store = storeOn(backend);
    expect((await store.openBox("notes", Note)).length).toBe(0);
    expect((await store.openBox("others", Note)).length).toBe(1);
  });

  it("applies changes asked for without waiting in the order they were asked for", async () => {
    const { backend, box } = await freshBox();
    // All four calls are made before any is awaited: 3 and 4 are added, 3 goes again, and 4 is
    // replaced, which leaves the single entry "last". The next check runs before the back end has
    // answered, so the box has to show changes as soon as they are asked for.
    const writes = [box.put(3, note(3)), box.put(4, note(4)), box.delete(3), box.put(4, note(4, "last"))];
    expect(box.values).toEqual([note(4, "last")]);
    await Promise.all(writes);
    expect((await storeOn(backend).openBox("notes", Note)).values).toEqual([note(4, "last")]);
  });

  it("keeps every other entry of a box holding a damaged one, and reports it", async () => {
    const backend = makeBackend();
    const { box } = await freshBox(backend);
    await box.put(1, note(1));
    await box.put(3, note(3));
    const [, good] = await backend.load("notes");
    // Writes past the box, straight to the back end, the first ten bytes of the entry under key 3.
    // Decoding key 2 then runs out of bytes partway through the record.
    await backend.put("notes", 2, good!.bytes.subarray(0, 10));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});

    const reopened = await storeOn(backend).openBox("notes", Note);

    expect(reopened.keys).toEqual([1, 3]);
    expect(reopened.damagedEntries.map((d) => [d.key, d.error.message])).toEqual([
      [2, "Not enough bytes available."],
    ]);
    expect(warn).toHaveBeenCalledOnce();
    // A conditional write is stored only if the bytes it expects equal those present. Replacing
    // the damaged entry therefore needs the box to have kept its ten bytes, although it could not
    // read them.
    await reopened.put(2, note(2));
    expect(reopened.damagedEntries).toEqual([]);
    expect(reopened.keys).toEqual([1, 2, 3]);
  });

  it("sets aside an entry holding a record of another class", async () => {
    const backend = makeBackend();
    const { box } = await freshBox(backend);
    await box.put(1, note(1));
    class Other {}
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Opened through a new store, because the first one has "notes" open for Note and would reject
    // the call before reading anything. Here the entry decodes to a Note, which is not an instance
    // of Other.
    const others = await storeOn(backend).openBox("notes", Other);
    expect(others.keys).toEqual([]);
    expect(others.damagedEntries[0]?.error).toBeInstanceOf(TypeError);
  });

  it("refuses a record that would not read back and keeps what was stored", async () => {
    const { backend, box } = await freshBox();
    await box.put(1, note(1));
    // The writer encodes 1.5 as a real because it is not a safe integer, and an integer field
    // refuses a real when read. The next line fails on the key instead, hence the other error
    // class.
    await expect(box.put(1, new Note(1.5, "x", 1))).rejects.toThrow(TypeError);
    await expect(box.put(2.5, note(2))).rejects.toThrow(RangeError);
    expect((await storeOn(backend).openBox("notes", Note)).values).toEqual([note(1)]);
  });
});

describe.each(backends)("batches and refused writes %s", (_name, makeBackend) => {
  async function freshBox(backend = makeBackend()) {
    return { backend, box: await storeOn(backend).openBox("notes", Note) };
  }
  const reopen = async (backend: BoxBackend) => (await storeOn(backend).openBox("notes", Note)).values;

  it("writes a batch in one go, replacing what its keys held", async () => {
    const { backend, box } = await freshBox();
    await box.put(2, note(2));
    // Spied on only after the first put, so the count covers the batch alone. The spy still calls
    // through, which lets the reopened box show the stored result.
    const putAll = vi.spyOn(backend, "putAllIf");
    await box.putAll([3, 1, 2].map((id) => [id, note(id, `batch ${id}`)] as const));
    expect(putAll).toHaveBeenCalledOnce();
    expect(box.keys).toEqual([1, 2, 3]);
    expect((await reopen(backend)).map((n) => n.text)).toEqual(["batch 1", "batch 2", "batch 3"]);
  });

  it("refuses a whole batch holding one record that would not read back", async () => {
    const { backend, box } = await freshBox();
    await box.put(1, note(1));
    // The sound entry comes first, so its absence afterwards shows that nothing is kept from a
    // batch before all of its records have been checked.
    await expect(
      box.putAll([
        [2, note(2)],
        [3, new Note(1.5, "x", 1)],
      ]),
    ).rejects.toThrow(TypeError);
    expect(box.keys).toEqual([1]);
    expect(await reopen(backend)).toEqual([note(1)]);
  });

  // Each row names the back end method that the change ends in, and that method is made to fail.
  // "as const" keeps the names as literal types, which vi.spyOn needs to accept them as methods of
  // the back end.
  it.each([
    ["a put", "putIf", (box: Box<Note>) => box.put(1, note(1, "lost"))],
    ["a new key", "putIf", (box: Box<Note>) => box.put(9, note(9))],
    [
      "a batch",
      "putAllIf",
      (box: Box<Note>) =>
        box.putAll([
          [1, note(1, "lost")],
          [9, note(9)],
        ]),
    ],
    ["a delete", "delete", (box: Box<Note>) => box.delete(1)],
    ["a clear", "deleteKeys", (box: Box<Note>) => box.clear()],
  ] as const)("leaves the box as it was when the back end refuses %s", async (_case, method, write) => {
    const { backend, box } = await freshBox();
    await box.putAll([
      [1, note(1)],
      [2, note(2)],
    ]);
    // Fails one call only, and is set after the two entries are stored, so neither the setup nor
    // the later reading is affected.
    vi.spyOn(backend, method).mockRejectedValueOnce(new Error("disk full"));
    await expect(write(box)).rejects.toThrow("disk full");
    expect(box.values).toEqual([note(1), note(2)]);
    expect(await reopen(backend)).toEqual([note(1), note(2)]);
  });

  it("ends with what is stored when a change asked for after a refused one built on it", async () => {
    const { backend, box } = await freshBox();
    await box.put(1, note(1));
    // Only the first putIf fails. The second really runs and compares the bytes of "refused",
    // which it expects, with the stored "note 1".
    vi.spyOn(backend, "putIf").mockRejectedValueOnce(new Error("disk full"));
    const refused = box.put(1, note(1, "refused"));
    const later = box.put(1, note(1, "later"));
    await expect(refused).rejects.toThrow("disk full");
    // the later write expected the refused one's entry, so it is refused as well
    await expect(later).rejects.toThrow(BoxConflictError);
    expect(box.values).toEqual([note(1)]);
    expect(await reopen(backend)).toEqual([note(1)]);
  });

  it("stores none of a batch when another tab changed one of its entries first, and takes that entry", async () => {
    const backend = makeBackend();
    const mine = await storeOn(backend).openBox("notes", Note);
    await mine.put(1, note(1));
    const other = await storeOn(backend).openBox("notes", Note);
    await other.put(2, note(2, "other tab"));
    // Key 1 would pass, since this box knows its stored bytes. For key 2 it expects no entry but
    // finds "other tab", and that one mismatch has to hold back key 1 too.
    await expect(
      mine.putAll([
        [1, note(1, "mine")],
        [2, note(2, "mine")],
      ]),
    ).rejects.toThrow(BoxConflictError);
    expect(mine.values).toEqual([note(1), note(2, "other tab")]);
    expect(await reopen(backend)).toEqual([note(1), note(2, "other tab")]);
  });

  it("reads each entry once when it opens, and afresh for every later access", async () => {
    const { backend, box } = await freshBox();
    await box.putAll([1, 2, 3].map((id) => [id, note(id)] as const));
    // Set on the prototype because each store gets its own NoteAdapter. Opening and the first use
    // of values cost three reads together, and the second use decodes all three entries again,
    // which makes six.
    const read = vi.spyOn(NoteAdapter.prototype, "read");
    const reopened = await storeOn(backend).openBox("notes", Note);
    expect(reopened.values).toHaveLength(3);
    expect(read).toHaveBeenCalledTimes(3);
    expect(reopened.values).toHaveLength(3);
    expect(read).toHaveBeenCalledTimes(6);
  });
});

describe("an IndexedDB batch", () => {
  it("stores none of its entries when one of them is refused", async () => {
    const backend = new IndexedDbBoxBackend(`boxes_test_${++databases}`);
    const bytes = new Uint8Array([1]);
    // NaN is not a valid IndexedDB key, so the second entry makes the batch fail, and the first
    // must not stay behind. A Map accepts NaN as a key, so this case needs the real back end.
    await expect(
      backend.putAllIf("notes", [
        { key: 1, expected: null, bytes },
        { key: Number.NaN, expected: null, bytes },
      ]),
    ).rejects.toThrow();
    expect(await backend.load("notes")).toEqual([]);
  });
});

describe("open boxes", () => {
  it("gives the box already open under a name, and a fresh one once it is closed", async () => {
    const store = storeOn(new MemoryBoxBackend());
    // The second call comes while the first is still loading. The store records the promise at
    // once, so both callers get the same box instead of two that would drift apart.
    const [a, b] = await Promise.all([store.openBox("notes", Note), store.openBox("notes", Note)]);
    expect(a).toBe(b);
    await a.put(1, note(1));
    a.close();
    expect(() => a.values).toThrow('Box "notes" has already been closed.');
    await expect(a.put(2, note(2))).rejects.toThrow("closed");
    const c = await store.openBox("notes", Note);
    expect(c).not.toBe(a);
    expect(c.keys).toEqual([1]);
  });

  it("refuses to open a box for records of another class than it is open for", async () => {
    const store = storeOn(new MemoryBoxBackend());
    await store.openBox("notes", Note);
    await expect(store.openBox("notes", Date)).rejects.toThrow(TypeError);
  });

  it("hands out records of their own: changing one changes nothing stored", async () => {
    const box = await storeOn(new MemoryBoxBackend()).openBox("notes", Note);
    const stored = new Note(1, "one", 1, ["a"]);
    await box.put(1, stored);
    // Changes the caller's object after the put, and the lines below change a record handed out by
    // get. Neither may reach the stored entry, which holds encoded bytes.
    stored.tags?.push("changed by the caller");
    const first = box.get(1)!;
    first.text = "changed";
    expect(box.get(1)).toEqual(new Note(1, "one", 1, ["a"]));
    expect(box.values[0]).not.toBe(box.values[0]);
  });

  it("lets a failed opening be tried again", async () => {
    const backend = new MemoryBoxBackend();
    const load = vi.spyOn(backend, "load").mockRejectedValueOnce(new Error("disk gone"));
    const store = storeOn(backend);
    await expect(store.openBox("notes", Note)).rejects.toThrow("disk gone");
    // The store's own handler, which forgets the name, was attached to the promise before the
    // caller's, so it has run by the time the rejection is seen here.
    expect(store.isBoxOpen("notes")).toBe(false);
    await expect(store.openBox("notes", Note)).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
