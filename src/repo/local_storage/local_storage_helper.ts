// The app's way into the encrypted settings store: texts, and booleans kept as "true"/"false".
import { debugLog } from "../../platform/log/debug_log";
import { type SecureStore, secureStore } from "../../platform/storage/secure_store";
import type { StorageKey } from "./storage_key";
import { toBoolean } from "./to_boolean";

/**
 * Writes and removals log a fixed text without key or value, which keeps tokens out of the log.
 */
export class LocalStorageHelper {
  constructor(private readonly store: SecureStore = secureStore) {}

  get(key: StorageKey): Promise<string | undefined> {
    return this.store.read(key);
  }

  add(key: StorageKey, value: string): Promise<void> {
    debugLog.write("Adding Value");
    return this.store.write(key, value);
  }

  /**
   * A key never written counts as "false", so callers cannot tell it from a stored false.
   */
  async getBool(key: StorageKey): Promise<boolean> {
    return toBoolean((await this.store.read(key)) ?? "false");
  }

  addBool(key: StorageKey, value: boolean): Promise<void> {
    debugLog.write("Adding Bool Value");
    return this.store.write(key, value ? "true" : "false");
  }

  /**
   * Static, so it knows no instance's store: a caller working on its own store must pass it, or
   * the removal goes to the shared one.
   */
  static remove(key: StorageKey, store: SecureStore = secureStore): Promise<void> {
    debugLog.write("Removing Value");
    return store.delete(key);
  }
}
