// Writes the app's own stores from a test, the way the app writes them: the plain flags and
// the encrypted settings (AES-GCM with the key kept in IndexedDB, the entry name as
// additional data). The page must be on the app's origin.
import type { Page } from "@playwright/test";

/** Writes settings into the app's encrypted store, sealed as the app seals them. */
export async function seedSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.evaluate(async (entries) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("secure_settings", 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore("entries");
        open.result.createObjectStore("keys");
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const run = (table: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        const request = op(db.transaction(table, mode).objectStore(table));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    let key = (await run("keys", "readonly", (s) => s.get("settings"))) as CryptoKey | undefined;
    if (!key) {
      key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
      await run("keys", "readwrite", (s) => s.put(key, "settings"));
    }
    for (const [name, value] of Object.entries(entries)) {
      const units = Uint16Array.from(value, (c) => c.charCodeAt(0));
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const additionalData = new TextEncoder().encode(name);
      const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv, additionalData }, key, units);
      await run("entries", "readwrite", (s) => s.put({ iv, data }, name));
    }
    db.close();
  }, settings);
}

/** Marks the first launch as done, so that the app keeps the seeded settings. */
export async function skipFirstLaunch(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("plain_settings", 1);
      open.onupgradeneeded = () => open.result.createObjectStore("values");
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction("values", "readwrite");
      tx.objectStore("values").put(false, "is_first_app_launch");
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  });
}

/** Replaces a setting's sealed entry with `damaged` (a torn write, another version's format). */
export async function damageSetting(page: Page, key: string, damaged: "cut" | "text"): Promise<void> {
  await page.evaluate(
    async ({ key, damaged }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open("secure_settings", 1);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction("entries", "readwrite");
        const entries = tx.objectStore("entries");
        const read = entries.get(key);
        read.onsuccess = () => {
          const sealed = read.result as { iv: Uint8Array; data: ArrayBuffer };
          entries.put(damaged === "cut" ? { iv: sealed.iv, data: sealed.data.slice(0, 5) } : "en", key);
        };
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { key, damaged },
  );
}
