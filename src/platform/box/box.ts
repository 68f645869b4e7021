// A named box of records of one class under integer keys. The box keeps the
// encoded bytes of every entry in memory and hands out a freshly read record
// on every access, so a caller changing a record it got changes nothing stored
// until it puts it back. (The record read to check an entry, on open or on put,
// is the one handed out first, so no entry is read twice in a row.) Changes
// apply at once in memory, reach the back end in the order they were asked for,
// and resolve once durably stored; a change the back end fails to store is
// undone in memory too, unless a later change has replaced it.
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

/** What a key held before a change, to undo the change if it is not stored. */
type Before = {
  turn: number;
  bytes: Uint8Array | undefined;
  damaged: { entry: DamagedEntry; bytes: Uint8Array } | undefined;
};

function checkKey(key: number): void {
  if (!Number.isSafeInteger(key)) throw new RangeError(`Box keys are integers, not ${key}.`);
}

export class Box<T> {
  private readonly entries = new Map<number, Uint8Array>();
  /** Records already read from their entry's bytes and not handed out yet. */
  private readonly unread = new Map<number, T>();
  /** How many changes each key has seen, so that undoing one spares the changes after it. */
  private readonly changes = new Map<number, number>();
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
        this.unread.set(key, this.decode(bytes));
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

  /**
   * Stores `value` under `key`, replacing what was there. A record that would not read back is
   * refused; when another tab changed the entry first, the box takes that tab's entry and the
   * write fails with BoxConflictError.
   */
  put(key: number, value: T): Promise<void> {
    return this.putAll([[key, value]]);
  }

  /**
   * Stores every record in one write: all of them, or none. A record that would not read back
   * refuses the batch before anything changes; when another tab changed one of the entries
   * first, nothing is stored, the box takes that tab's entries and the write fails with
   * BoxConflictError.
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
    const writes = [...encoded].map(([key, { bytes }]) => ({
      key,
      expected: this.entries.get(key) ?? this.damagedBytes.get(key) ?? null,
      bytes,
    }));
    const before = this.change([...encoded.keys()], (key) => {
      const { bytes, record } = encoded.get(key) as { bytes: Uint8Array; record: T };
      if (!this.entries.has(key)) this.insertKey(key);
      this.entries.set(key, bytes);
      this.unread.set(key, record);
    });
    const only = writes.length === 1 ? writes[0] : undefined;
    const outcome = await this.undoIfFailed(before, async () => {
      if (!only) return this.backend.putAllIf(this.name, writes);
      const single = await this.backend.putIf(this.name, only.key, only.expected, only.bytes);
      return single.stored
        ? single
        : { stored: false as const, current: new Map([[only.key, single.current]]) };
    });
    if (outcome.stored) {
      for (const { key, bytes } of writes) this.announce({ box: this.name, kind: "put", key, bytes });
      return;
    }
    // Nothing was stored. Only keys nothing was asked for since: a later change of this tab stands.
    for (const { key } of writes) {
      const asked = before.get(key) as Before;
      if (this.changes.get(key) !== asked.turn) continue;
      if (outcome.current.has(key)) this.take(key, outcome.current.get(key) ?? null);
      else this.restore(key, asked);
    }
    for (const watcher of this.watchers) watcher(writes.map((w) => w.key));
    throw new BoxConflictError(this.name, [...outcome.current.keys()][0] ?? writes[0]!.key);
  }

  async delete(key: number): Promise<void> {
    this.checkOpen();
    checkKey(key);
    if (!this.entries.has(key) && !this.damagedBytes.has(key)) return;
    const before = this.change([key], (k) => this.remove(k));
    await this.undoIfFailed(before, () => this.backend.delete(this.name, key));
    this.announce({ box: this.name, kind: "delete", keys: [key] });
  }

  /** Deletes every entry this box holds; one another tab stored unseen stays. */
  async clear(): Promise<void> {
    this.checkOpen();
    const keys = [...this.sortedKeys, ...this.damaged.map((d) => d.key)];
    if (keys.length === 0) return;
    const before = this.change(keys, (k) => this.remove(k));
    await this.undoIfFailed(before, () => this.backend.deleteKeys(this.name, keys));
    this.announce({ box: this.name, kind: "delete", keys });
  }

  /** Closes the box; the store opens it afresh next time. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }

  /** Applies `apply` to each key, keeping what the key held to undo it. */
  private change(keys: readonly number[], apply: (key: number) => void): Map<number, Before> {
    const before = new Map<number, Before>();
    for (const key of keys) {
      const turn = (this.changes.get(key) ?? 0) + 1;
      this.changes.set(key, turn);
      const entry = this.damaged.find((d) => d.key === key);
      const damagedBytes = this.damagedBytes.get(key);
      before.set(key, {
        turn,
        bytes: this.entries.get(key),
        damaged: entry && damagedBytes ? { entry, bytes: damagedBytes } : undefined,
      });
      this.forgetDamaged(key);
      apply(key);
    }
    return before;
  }

  /** Runs the back end's write; if it fails, undoes the change of every key nothing was asked for since. */
  private async undoIfFailed<R>(before: Map<number, Before>, write: () => Promise<R>): Promise<R> {
    try {
      return await write();
    } catch (error) {
      for (const [key, asked] of before) if (this.changes.get(key) === asked.turn) this.restore(key, asked);
      throw error;
    }
  }

  private restore(key: number, before: Before): void {
    this.remove(key);
    this.forgetDamaged(key);
    if (before.bytes !== undefined) {
      this.insertKey(key);
      this.entries.set(key, before.bytes);
    }
    if (before.damaged) {
      this.damaged.push(before.damaged.entry);
      this.damagedBytes.set(key, before.damaged.bytes);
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

  /** Holds `bytes` under `key` as stored elsewhere (null: nothing stored). */
  private take(key: number, bytes: Uint8Array | null): void {
    this.forgetDamaged(key);
    this.unread.delete(key);
    // another tab's entry is a change too: undoing an earlier one of this tab must not hide it
    this.changes.set(key, (this.changes.get(key) ?? 0) + 1);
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
