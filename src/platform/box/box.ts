// A named box of records of one class under integer keys. The box keeps the
// encoded bytes of every entry in memory and hands out a freshly read record
// on every access, so a caller changing a record it got changes nothing stored
// until it puts it back. (The record read to check an entry, on open or on put,
// is the one handed out first, so no entry is read twice in a row.) Changes
// apply at once in memory, reach the back end in the order they were asked for,
// and resolve once durably stored; a change the back end refuses is undone in
// memory too, unless a later change has replaced it.
import type { BoxBackend, StoredEntry } from "./box_backend";
import type { BoxCodec } from "./box_codec";
import type { RecordClass } from "./type_adapter";

/** An entry that could not be read when the box was opened; it stays stored until replaced or deleted. */
export type DamagedEntry = { key: number; error: Error };

function checkKey(key: number): void {
  if (!Number.isSafeInteger(key)) throw new RangeError(`Box keys are integers, not ${key}.`);
}

type Before = { key: number; bytes: Uint8Array | undefined; damaged: DamagedEntry | undefined };

export class Box<T> {
  private readonly entries = new Map<number, Uint8Array>();
  /** Records already read from their entry's bytes and not handed out yet. */
  private readonly unread = new Map<number, T>();
  /** How many changes each key has seen, so that undoing a refused change spares later ones. */
  private readonly changes = new Map<number, number>();
  private sortedKeys: number[] = [];
  private damaged: DamagedEntry[] = [];
  private closed = false;

  /** Fills the box from the stored entries, setting aside those that fail to read. */
  constructor(
    readonly name: string,
    readonly type: RecordClass<T>,
    stored: readonly StoredEntry[],
    private readonly codec: BoxCodec,
    private readonly backend: BoxBackend,
    private readonly onClose: () => void,
  ) {
    for (const { key, bytes } of stored) {
      try {
        this.unread.set(key, this.decode(bytes));
        this.entries.set(key, bytes);
        this.sortedKeys.push(key);
      } catch (error) {
        this.damaged.push({ key, error: error instanceof Error ? error : new Error(String(error)) });
      }
    }
    this.sortedKeys.sort((a, b) => a - b);
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  get damagedEntries(): readonly DamagedEntry[] {
    return this.damaged;
  }

  get length(): number {
    this.checkOpen();
    return this.sortedKeys.length;
  }

  /** The keys in ascending order. */
  get keys(): number[] {
    this.checkOpen();
    return [...this.sortedKeys];
  }

  /** A new list of the records, in ascending key order. */
  get values(): T[] {
    this.checkOpen();
    return this.sortedKeys.map((key) => this.read(key, this.entries.get(key) as Uint8Array));
  }

  get(key: number): T | undefined {
    this.checkOpen();
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : this.read(key, bytes);
  }

  containsKey(key: number): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  /** Stores `value` under `key`, replacing what was there. A record that would not read back is refused. */
  put(key: number, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /**
   * Stores every record in one write: all of them or, if the write fails, none. A record
   * that would not read back refuses the whole batch before anything changes.
   */
  async putAll(records: Iterable<readonly [key: number, value: T]>): Promise<void> {
    this.checkOpen();
    const encoded = new Map<number, { bytes: Uint8Array; record: T }>();
    for (const [key, value] of records) {
      checkKey(key);
      const bytes = this.codec.encode(value);
      encoded.set(key, { bytes, record: this.decode(bytes) });
    }
    if (encoded.size === 0) return;
    const before = this.change([...encoded.keys()], (key) => {
      const { bytes, record } = encoded.get(key) as { bytes: Uint8Array; record: T };
      if (!this.entries.has(key)) this.insertKey(key);
      this.entries.set(key, bytes);
      this.unread.set(key, record);
    });
    const stored = [...encoded].map(([key, { bytes }]) => ({ key, bytes }));
    await this.undoIfRefused(before, () =>
      stored.length === 1
        ? this.backend.put(this.name, stored[0]!.key, stored[0]!.bytes)
        : this.backend.putAll(this.name, stored),
    );
  }

  async delete(key: number): Promise<void> {
    this.checkOpen();
    checkKey(key);
    if (!this.entries.has(key) && !this.damaged.some((d) => d.key === key)) return;
    const before = this.change([key], (k) => this.remove(k));
    await this.undoIfRefused(before, () => this.backend.delete(this.name, key));
  }

  async clear(): Promise<void> {
    this.checkOpen();
    const keys = [...new Set([...this.sortedKeys, ...this.damaged.map((d) => d.key)])];
    const before = this.change(keys, (k) => this.remove(k));
    await this.undoIfRefused(before, () => this.backend.clear(this.name));
  }

  /** Closes the box; the store opens it afresh next time. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }

  /** Applies `apply` to each key, keeping what was there to undo it. */
  private change(
    keys: readonly number[],
    apply: (key: number) => void,
  ): Map<number, Before & { turn: number }> {
    const before = new Map<number, Before & { turn: number }>();
    for (const key of keys) {
      const turn = (this.changes.get(key) ?? 0) + 1;
      this.changes.set(key, turn);
      before.set(key, {
        key,
        turn,
        bytes: this.entries.get(key),
        damaged: this.damaged.find((d) => d.key === key),
      });
      this.forgetDamaged(key);
      apply(key);
    }
    return before;
  }

  private async undoIfRefused(before: Map<number, Before & { turn: number }>, write: () => Promise<void>) {
    try {
      await write();
    } catch (error) {
      for (const { key, turn, bytes, damaged } of before.values()) {
        if (this.changes.get(key) !== turn) continue;
        this.remove(key);
        if (bytes !== undefined) {
          this.insertKey(key);
          this.entries.set(key, bytes);
        }
        if (damaged) this.damaged.push(damaged);
      }
      throw error;
    }
  }

  private remove(key: number): void {
    this.unread.delete(key);
    if (this.entries.delete(key)) this.sortedKeys = this.sortedKeys.filter((k) => k !== key);
  }

  /** The record of `key`: the one read already if it has not been handed out, else read afresh. */
  private read(key: number, bytes: Uint8Array): T {
    const record = this.unread.get(key);
    if (record === undefined) return this.decode(bytes);
    this.unread.delete(key);
    return record;
  }

  private decode(bytes: Uint8Array): T {
    const value = this.codec.decode(bytes);
    if (!(value instanceof this.type)) {
      throw new TypeError(`Box "${this.name}" holds ${this.type.name} records, not this value.`);
    }
    return value;
  }

  private insertKey(key: number): void {
    let low = 0;
    let high = this.sortedKeys.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((this.sortedKeys[mid] as number) < key) low = mid + 1;
      else high = mid;
    }
    this.sortedKeys.splice(low, 0, key);
  }

  private forgetDamaged(key: number): boolean {
    const before = this.damaged.length;
    this.damaged = this.damaged.filter((d) => d.key !== key);
    return this.damaged.length !== before;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" has already been closed.`);
  }
}
