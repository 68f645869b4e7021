// A named box of records of one class under integer keys. The box keeps the
// encoded bytes of every entry in memory and hands out a freshly read record
// on every access, so a caller changing a record it got changes nothing stored
// until it puts it back. Changes apply at once in memory, reach the back end
// in the order they were asked for, and resolve once durably stored.
import type { BoxBackend, StoredEntry } from "./box_backend";
import type { BoxCodec } from "./box_codec";
import type { RecordClass } from "./type_adapter";

/** An entry that could not be read when the box was opened; it stays stored until replaced or deleted. */
export type DamagedEntry = { key: number; error: Error };

function checkKey(key: number): void {
  if (!Number.isSafeInteger(key)) throw new RangeError(`Box keys are integers, not ${key}.`);
}

export class Box<T> {
  private readonly entries = new Map<number, Uint8Array>();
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
        this.decode(bytes);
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
  async put(key: number, value: T): Promise<void> {
    this.checkOpen();
    checkKey(key);
    const bytes = this.codec.encode(value);
    this.decode(bytes);
    if (!this.entries.has(key)) this.insertKey(key);
    this.entries.set(key, bytes);
    this.forgetDamaged(key);
    await this.backend.put(this.name, key, bytes);
  }

  async delete(key: number): Promise<void> {
    this.checkOpen();
    checkKey(key);
    const wasDamaged = this.forgetDamaged(key);
    if (!this.entries.delete(key) && !wasDamaged) return;
    this.sortedKeys = this.sortedKeys.filter((k) => k !== key);
    await this.backend.delete(this.name, key);
  }

  async clear(): Promise<void> {
    this.checkOpen();
    this.entries.clear();
    this.sortedKeys = [];
    this.damaged = [];
    await this.backend.clear(this.name);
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

  private forgetDamaged(key: number): boolean {
    const before = this.damaged.length;
    this.damaged = this.damaged.filter((d) => d.key !== key);
    return this.damaged.length !== before;
  }

  private checkOpen(): void {
    if (this.closed) throw new Error(`Box "${this.name}" has already been closed.`);
  }
}
