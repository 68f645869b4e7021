/*
 * Runs the encrypted store against IndexedDB and looks at it from two sides: through its own read
 * and write, and through raw database access that bypasses decryption. The raw side proves that
 * the text is not stored readably and plants damaged entries. Other tests issue operations without
 * awaiting each one, to check the queue inside an instance, or use several instances on one
 * database, to check that they share a key. Each test takes a new database name, so entries and
 * keys do not carry over.
 */
import { debugLog } from "../log/debug_log";
import { EncryptedStore } from "./secure_store";

let n = 0;
const freshName = () => `secure_test_${++n}`;

/**
 * Returns the entry as stored, still sealed. It opens without a version, so it joins the database
 * at whatever version the store created; the store must therefore have written first.
 */
function rawEntry(db: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(db);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction("entries").objectStore("entries").get(key);
      get.onsuccess = () => resolve(get.result);
    };
  });
}

describe("EncryptedStore", () => {
  // The lone surrogate would not survive UTF-8, and the long text makes fromBytes join 13 pieces:
  // twelve of 8192 units and one of 1696.
  it.each([
    ["plain text", "hello"],
    ["the empty text", ""],
    ["emoji and joiners", "👩‍👩‍👧 🇦🇪 مرحبا"],
    ["a lone surrogate", "a\uD800b"],
    ["control characters", "\u0000\n\t\u001f"],
    ["a long text", "x".repeat(100_000)],
  ])("reads back %s unchanged", async (_name, value) => {
    const store = new EncryptedStore(freshName());
    await store.write("k", value);
    expect(await store.read("k")).toBe(value);
  });

  it("keeps values encrypted at rest, under a key later instances reuse", async () => {
    const name = freshName();
    await new EncryptedStore(name).write("serverToken", "secret-token-123");
    const raw = (await rawEntry(name, "serverToken")) as { data: ArrayBuffer };
    // Values are sealed as UTF-16 code units, so unencrypted text would show up under this
    // decoding.
    const rawText = new TextDecoder("utf-16le").decode(raw.data);
    expect(rawText).not.toContain("secret-token-123");
    // A new instance has no key in memory and must load the stored one.
    expect(await new EncryptedStore(name).read("serverToken")).toBe("secret-token-123");
  });

  // Each function turns a valid entry of isLogin into what is planted under isOnboard. The
  // unchanged one fails because the entry's key is authenticated with the data; seven bytes are
  // shorter than the 16-byte authentication tag; the last two fail the shape check before
  // decryption.
  it.each<[string, (moved: { iv: Uint8Array; data: ArrayBuffer }) => unknown]>([
    ["a value moved from another key", (moved) => moved],
    ["a cut value", (moved) => ({ ...moved, data: moved.data.slice(0, 7) })],
    ["a value of another format", () => "true"],
    ["an entry without its vector", (moved) => ({ data: moved.data })],
  ])("reads %s as absent, and logs it", async (_name, damage) => {
    const name = freshName();
    const store = new EncryptedStore(name);
    await store.write("isLogin", "true");
    const moved = (await rawEntry(name, "isLogin")) as { iv: Uint8Array; data: ArrayBuffer };
    await new Promise<void>((resolve) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => {
        const tx = open.result.transaction("entries", "readwrite");
        tx.objectStore("entries").put(damage(moved), "isOnboard");
        tx.oncomplete = () => resolve();
      };
    });
    const logged = vi.spyOn(debugLog, "write");
    expect(await store.read("isOnboard")).toBeUndefined();
    expect(logged.mock.calls.flat().join(" ")).toContain('The stored value of "isOnboard" cannot be read');
    logged.mockRestore();
    // The store goes on: the key can be written and read again.
    await store.write("isOnboard", "true");
    expect(await store.read("isOnboard")).toBe("true");
  });

  it("reads a missing key as nothing; delete and deleteAll remove entries", async () => {
    const store = new EncryptedStore(freshName());
    expect(await store.read("nothing")).toBeUndefined();
    await store.write("a", "1");
    await store.write("b", "2");
    await store.delete("a");
    await store.delete("never-written");
    expect(await store.read("a")).toBeUndefined();
    expect(await store.read("b")).toBe("2");
    await store.deleteAll();
    expect(await store.read("b")).toBeUndefined();
    await store.write("c", "3");
    expect(await store.read("c")).toBe("3");
  });

  // Each function makes both calls before either finishes, so only the store's queue decides the
  // result. Encrypting 500,000 characters takes longer than encrypting three, which would let the
  // short write land first without it.
  it.each([
    ["a write, then a delete", (s: EncryptedStore) => [s.write("k", "old"), s.delete("k")], undefined],
    ["a write, then a wipe", (s: EncryptedStore) => [s.write("k", "old"), s.deleteAll()], undefined],
    [
      "a long write, then a short one",
      (s: EncryptedStore) => [s.write("k", "x".repeat(500_000)), s.write("k", "new")],
      "new",
    ],
    ["a delete, then a write", (s: EncryptedStore) => [s.delete("k"), s.write("k", "new")], "new"],
  ])("applies %s in the order they were asked for", async (_name, issue, expected) => {
    const store = new EncryptedStore(freshName());
    await store.write("k", "before");
    await Promise.all(issue(store));
    expect(await store.read("k")).toBe(expected);
  });

  it("reads what an earlier, unawaited write stored", async () => {
    const store = new EncryptedStore(freshName());
    void store.write("k", "v");
    expect(await store.read("k")).toBe("v");
  });

  it("recovers when the database once fails to open", async () => {
    const failing = { error: new DOMException("Internal error opening backing store", "UnknownError") };
    const request = failing as unknown as IDBOpenDBRequest;
    vi.spyOn(indexedDB, "open").mockImplementationOnce(() => {
      // The delay lets openDatabase attach its onerror handler before the failure is reported.
      setTimeout(() => request.onerror?.call(request, new Event("error")), 0);
      return request;
    });
    const store = new EncryptedStore(freshName());
    await expect(store.write("k", "lost")).rejects.toThrow("backing store");
    // The mock covers one call only, and neither the failed open nor the failed key load is kept,
    // so this write starts both again.
    await store.write("k", "kept");
    expect(await store.read("k")).toBe("kept");
  });

  it("concurrent first writes share one key", async () => {
    const name = freshName();
    // Two instances have separate queues, so both may find no key and generate one. Both entries
    // stay readable only if the two end up using the first key stored.
    await Promise.all([new EncryptedStore(name).write("a", "1"), new EncryptedStore(name).write("b", "2")]);
    const store = new EncryptedStore(name);
    expect([await store.read("a"), await store.read("b")]).toEqual(["1", "2"]);
  });
});
