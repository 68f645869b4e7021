// Keeps every box in one IndexedDB object store under the key [box name, key],
// so listing a box is one key range in ascending key order; every tab of the app
// shares it. Writes use strict durability and resolve when their transaction has
// completed.
import { openDatabase } from "../storage/indexed_db_table";
import { type BoxBackend, type PutOutcome, type StoredEntry, sameBytes } from "./box_backend";

const TABLE = "entries";

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("The box write was aborted."));
  });
}

const wholeBox = (box: string): IDBKeyRange => IDBKeyRange.bound([box, -Infinity], [box, Infinity]);

export class IndexedDbBoxBackend implements BoxBackend {
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly databaseName: string) {}

  async load(box: string): Promise<StoredEntry[]> {
    const tx = (await this.open()).transaction(TABLE, "readonly");
    const table = tx.objectStore(TABLE);
    const [keys, values] = await Promise.all([
      done(table.getAllKeys(wholeBox(box))),
      done(table.getAll(wholeBox(box))),
    ]);
    return keys.map((key, i) => ({ key: (key as [string, number])[1], bytes: values[i] as Uint8Array }));
  }

  put(box: string, key: number, bytes: Uint8Array): Promise<void> {
    return this.write((table) => table.put(bytes, [box, key]));
  }

  async putIf(box: string, key: number, expected: Uint8Array | null, bytes: Uint8Array): Promise<PutOutcome> {
    let outcome: PutOutcome = { stored: true };
    // The read and the write share one transaction, so no other tab's write falls between them.
    await this.write((table) => {
      const read = table.get([box, key]);
      read.onsuccess = () => {
        const current = (read.result as Uint8Array | undefined) ?? null;
        if (sameBytes(current, expected)) table.put(bytes, [box, key]);
        else outcome = { stored: false, current };
      };
    });
    return outcome;
  }

  delete(box: string, key: number): Promise<void> {
    return this.write((table) => table.delete([box, key]));
  }

  deleteKeys(box: string, keys: readonly number[]): Promise<void> {
    return this.write((table) => {
      for (const key of keys) table.delete([box, key]);
    });
  }

  private async write(change: (table: IDBObjectStore) => void): Promise<void> {
    const tx = (await this.open()).transaction(TABLE, "readwrite", { durability: "strict" });
    const finished = completion(tx);
    change(tx.objectStore(TABLE));
    await finished;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.databaseName, [TABLE]).catch((error: unknown) => {
      // A later open may succeed (storage freed, permission granted).
      this.db = undefined;
      throw error;
    });
    return this.db;
  }
}
