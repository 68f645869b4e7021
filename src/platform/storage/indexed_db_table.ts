// One object store of one IndexedDB database, with promise-returning operations.

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * A request's success comes before its transaction commits, so writers wait for this too. A failed
 * commit, for instance on exceeded quota, arrives as an abort.
 */
function completion(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** Opens `name`, creating each of `tables` on first use. */
export function openDatabase(name: string, tables: readonly string[]): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  // Runs only when the stored version is below 1, so a name added to the list later is not created
  // in an existing database unless the version rises.
  request.onupgradeneeded = () => {
    for (const table of tables) {
      if (!request.result.objectStoreNames.contains(table)) request.result.createObjectStore(table);
    }
  };
  return done(request);
}

export class IndexedDbTable<V> {
  constructor(
    private readonly db: () => Promise<IDBDatabase>,
    private readonly table: string,
  ) {}

  async get(key: string): Promise<V | undefined> {
    return (await this.run("readonly", (s) => s.get(key))) as V | undefined;
  }

  async put(key: string, value: V): Promise<void> {
    await this.run("readwrite", (s) => s.put(value, key));
  }

  /** Stores `value` unless the key already holds one; resolves to the value kept. */
  async putIfAbsent(key: string, value: V): Promise<V> {
    // Read and write share one readwrite transaction. Overlapping ones run one after another, even
    // across tabs, so two callers cannot both find the key absent.
    const tx = (await this.db()).transaction(this.table, "readwrite");
    const store = tx.objectStore(this.table);
    const [existing] = await Promise.all([
      done(store.get(key)).then((found) => {
        // Issued while the get's success event is still being handled, which keeps the transaction
        // open for it.
        if (found === undefined) store.put(value, key);
        return found as V | undefined;
      }),
      completion(tx),
    ]);
    return existing ?? value;
  }

  async delete(key: string): Promise<void> {
    await this.run("readwrite", (s) => s.delete(key));
  }

  async clear(): Promise<void> {
    await this.run("readwrite", (s) => s.clear());
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const tx = (await this.db()).transaction(this.table, mode);
    // The operation starts right after the transaction is created, with no await between, because
    // an idle transaction commits itself.
    const [result] = await Promise.all([done(op(tx.objectStore(this.table))), completion(tx)]);
    return result;
  }
}
