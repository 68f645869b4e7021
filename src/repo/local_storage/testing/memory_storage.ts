// A settings store held in memory for controller tests, with the order of its writes.
import { LocalStorageHelper } from "../local_storage_helper";

export function memoryStorage(values: Record<string, string> = {}): {
  storage: LocalStorageHelper;
  entries: Map<string, string>;
  writes: string[];
} {
  const entries = new Map(Object.entries(values));
  const writes: string[] = [];
  const storage = new LocalStorageHelper({
    read: async (key) => entries.get(key),
    write: async (key, value) => {
      writes.push(key);
      entries.set(key, value);
    },
    delete: async (key) => {
      entries.delete(key);
    },
    deleteAll: async () => entries.clear(),
  });
  return { storage, entries, writes };
}
