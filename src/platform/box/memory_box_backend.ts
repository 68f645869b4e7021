// Keeps entries in memory only: for unit tests, and for a store that must not
// touch the device.
import { type BoxBackend, type PutOutcome, type StoredEntry, sameBytes } from "./box_backend";

export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<number, Uint8Array>>();

  async load(box: string): Promise<StoredEntry[]> {
    const entries = [...(this.boxes.get(box) ?? [])].sort(([a], [b]) => a - b);
    return entries.map(([key, bytes]) => ({ key, bytes: bytes.slice() }));
  }

  async put(box: string, key: number, bytes: Uint8Array): Promise<void> {
    this.entries(box).set(key, bytes.slice());
  }

  async putIf(box: string, key: number, expected: Uint8Array | null, bytes: Uint8Array): Promise<PutOutcome> {
    const current = this.entries(box).get(key) ?? null;
    if (!sameBytes(current, expected)) return { stored: false, current: current?.slice() ?? null };
    // put stores before it first waits, so nothing comes between the check and the write
    await this.put(box, key, bytes);
    return { stored: true };
  }

  async delete(box: string, key: number): Promise<void> {
    this.boxes.get(box)?.delete(key);
  }

  async deleteKeys(box: string, keys: readonly number[]): Promise<void> {
    for (const key of keys) this.boxes.get(box)?.delete(key);
  }

  private entries(box: string): Map<number, Uint8Array> {
    let entries = this.boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    return entries;
  }
}
