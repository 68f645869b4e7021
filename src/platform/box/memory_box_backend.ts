// Keeps entries in memory only: for unit tests, and for a store that must not
// touch the device.
import type { BoxBackend, StoredEntry } from "./box_backend";

export class MemoryBoxBackend implements BoxBackend {
  private readonly boxes = new Map<string, Map<number, Uint8Array>>();

  async load(box: string): Promise<StoredEntry[]> {
    const entries = [...(this.boxes.get(box) ?? [])].sort(([a], [b]) => a - b);
    return entries.map(([key, bytes]) => ({ key, bytes: bytes.slice() }));
  }

  async put(box: string, key: number, bytes: Uint8Array): Promise<void> {
    await this.putAll(box, [{ key, bytes }]);
  }

  async putAll(box: string, stored: readonly StoredEntry[]): Promise<void> {
    let entries = this.boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    for (const { key, bytes } of stored) entries.set(key, bytes.slice());
  }

  async delete(box: string, key: number): Promise<void> {
    this.boxes.get(box)?.delete(key);
  }

  async clear(box: string): Promise<void> {
    this.boxes.delete(box);
  }
}
