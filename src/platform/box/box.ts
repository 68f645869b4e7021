// A named box of records of one class under integer keys. The box keeps the
// encoded bytes of every entry in memory and hands out a freshly read record
// on every access, so a caller changing a record it got changes nothing stored
// until it puts it back. Changes apply at once in memory, reach the back end
// in the order they were asked for, and resolve once durably stored.
//
// Other tabs keep boxes of the same name on the same back end. Each box follows
// the changes the others announce, and writes an entry only while it still holds
// what this box last saw of it: an entry another tab stored meanwhile is never
// overwritten unseen; the box takes it instead and the write fails.
import type { BoxBackend, StoredEntry } from "./box_backend";
import type { BoxChange } from "./box_channel";
import type { BoxCodec } from "./box_codec";
import type { RecordClass } from "./type_adapter";

/** An entry that could not be read when the box was opened; it stays stored until replaced or deleted. */
export type DamagedEntry = { key: number; error: Error };

/** A write refused because another tab changed the entry first; the box now holds that tab's entry. */
export class BoxConflictError extends Error {
  constructor(
    readonly box: string,
    readonly key: number,
  ) {
    super(`Box "${box}": entry ${key} was changed by another tab first.`);
    this.name = "BoxConflictError";
  }
}

/** Told the keys whose entries another tab changed. */
export type BoxWatcher = (keys: number[]) => void;

function checkKey(key: number): void {
  if (!Number.isSafeInteger(key)) throw new RangeError(`Box keys are integers, not ${key}.`);
}

export class Box<T> {
  private readonly entries = new Map<number, Uint8Array>();
  private sortedKeys: number[] = [];
  private damaged: DamagedEntry[] = [];
  /** What is stored under each damaged key, so that replacing it is not taken for a conflict. */
  private readonly damagedBytes = new Map<number, Uint8Array>();
  private readonly watchers = new Set<BoxWatcher>();
  private closed = false;

  /** Fills the box from the stored entries, setting aside those that fail to read. */
  constructor(
    readonly name: string,
    readonly type: RecordClass<T>,
    stored: readonly StoredEntry[],
    private readonly codec: BoxCodec,
    private readonly backend: BoxBackend,
    private readonly onClose: () => void,
    private readonly announce: (change: BoxChange) => void = () => {},
  ) {
    for (const { key, bytes } of stored) {
      try {
        this.decode(bytes);
        this.entries.set(key, bytes);
        this.sortedKeys.push(key);
      } catch (error) {
        this.setDamaged(key, bytes, error);
      }
    }
    this.sortedKeys.sort((a, b) => a - b);
  }

  /** Calls `watcher` whenever another tab changed entries of this box; gives the call that stops it. */
  watch(watcher: BoxWatcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  /** Takes a change another tab made and announced. */
  follow(change: BoxChange): void {
    if (this.closed) return;
    if (change.kind === "put") this.take(change.key, change.bytes);
    else for (const key of change.keys) this.take(key, null);
    const keys = change.kind === "put" ? [change.key] : change.keys;
    for (const watcher of this.watchers) watcher(keys);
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
    return this.sortedKeys.map((key) => this.decode(this.entries.get(key) as Uint8Array));
  }

  get(key: number): T | undefined {
    this.checkOpen();
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : this.decode(bytes);
  }

  containsKey(key: number): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  /** Stores `value` under `key`, replacing what was there. A record that would not read back is refused. */
  /**
   * Stores `value` under `key`, replacing what was there. A record that would not read back is
   * refused; when another tab changed the entry first, the box takes that tab's entry and the
   * write fails with BoxConflictError.
   */
  async put(key: number, value: T): Promise<void> {
    this.checkOpen();
    checkKey(key);
    const bytes = this.codec.encode(value);
    this.decode(bytes);
    const seen = this.entries.get(key) ?? this.damagedBytes.get(key) ?? null;
    if (!this.entries.has(key)) this.insertKey(key);
    this.entries.set(key, bytes);
    this.forgetDamaged(key);
    const outcome = await this.backend.putIf(this.name, key, seen, bytes);
    if (outcome.stored) {
      this.announce({ box: this.name, kind: "put", key, bytes });
      return;
    }
    // Only if nothing was asked for this key since: a later change of this tab stands.
    if (this.entries.get(key) === bytes) this.take(key, outcome.current);
    for (const watcher of this.watchers) watcher([key]);
    throw new BoxConflictError(this.name, key);
  }

  async delete(key: number): Promise<void> {
    this.checkOpen();
    checkKey(key);
    const wasDamaged = this.forgetDamaged(key);
    if (!this.entries.delete(key) && !wasDamaged) return;
    this.sortedKeys = this.sortedKeys.filter((k) => k !== key);
    await this.backend.delete(this.name, key);
    this.announce({ box: this.name, kind: "delete", keys: [key] });
  }

  /** Deletes every entry this box holds; one another tab stored unseen stays. */
  async clear(): Promise<void> {
    this.checkOpen();
    const keys = [...this.sortedKeys, ...this.damaged.map((d) => d.key)];
    this.entries.clear();
    this.sortedKeys = [];
    this.damaged = [];
    this.damagedBytes.clear();
    if (keys.length === 0) return;
    await this.backend.deleteKeys(this.name, keys);
    this.announce({ box: this.name, kind: "delete", keys });
  }

  /** Closes the box; the store opens it afresh next time. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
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

  /** Holds `bytes` under `key` as stored elsewhere (null: nothing stored). */
  private take(key: number, bytes: Uint8Array | null): void {
    this.forgetDamaged(key);
    const known = this.entries.has(key);
    if (bytes === null) {
      if (!known) return;
      this.entries.delete(key);
      this.sortedKeys = this.sortedKeys.filter((k) => k !== key);
      return;
    }
    try {
      this.decode(bytes);
    } catch (error) {
      if (known) {
        this.entries.delete(key);
        this.sortedKeys = this.sortedKeys.filter((k) => k !== key);
      }
      this.setDamaged(key, bytes, error);
      return;
    }
    if (!known) this.insertKey(key);
    this.entries.set(key, bytes);
  }

  private setDamaged(key: number, bytes: Uint8Array, error: unknown): void {
    this.damaged.push({ key, error: error instanceof Error ? error : new Error(String(error)) });
    this.damagedBytes.set(key, bytes);
  }

  private forgetDamaged(key: number): boolean {
    const before = this.damaged.length;
    this.damaged = this.damaged.filter((d) => d.key !== key);
    this.damagedBytes.delete(key);
    return this.damaged.length !== before;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" has already been closed.`);
  }
}
