// Where a box store keeps its entries: the encoded bytes of each value under
// its box name and integer key.

export type StoredEntry = { key: number; bytes: Uint8Array };

/** How a conditional write ended: stored, or refused with what is stored instead (null: nothing). */
export type PutOutcome = { stored: true } | { stored: false; current: Uint8Array | null };

export interface BoxBackend {
  /** Every entry of the box, in ascending key order. */
  load(box: string): Promise<StoredEntry[]>;
  /** Resolves once the entry is durably stored. */
  put(box: string, key: number, bytes: Uint8Array): Promise<void>;
  /**
   * Stores `bytes` only while the entry still holds `expected` (null: no entry), checked and
   * written at once: another tab's write in between is never overwritten.
   */
  putIf(box: string, key: number, expected: Uint8Array | null, bytes: Uint8Array): Promise<PutOutcome>;
  delete(box: string, key: number): Promise<void>;
  /** Deletes these entries of the box, at once. */
  deleteKeys(box: string, keys: readonly number[]): Promise<void>;
}

export function sameBytes(a: Uint8Array | null | undefined, b: Uint8Array | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
