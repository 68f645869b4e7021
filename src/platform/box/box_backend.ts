// Where a box store keeps its entries: the encoded bytes of each value under
// its box name and integer key.

export type StoredEntry = { key: number; bytes: Uint8Array };

export interface BoxBackend {
  /** Every entry of the box, in ascending key order. */
  load(box: string): Promise<StoredEntry[]>;
  /** Resolves once the entry is durably stored. */
  put(box: string, key: number, bytes: Uint8Array): Promise<void>;
  /** Stores every entry in one transaction: all of them, or none if it fails. */
  putAll(box: string, entries: readonly StoredEntry[]): Promise<void>;
  delete(box: string, key: number): Promise<void>;
  clear(box: string): Promise<void>;
}
