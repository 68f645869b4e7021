// The app's way into the encrypted settings store: texts, and booleans kept as "true"/"false".
import { type SecureStore, secureStore } from "../../platform/storage/secure_store";
import { toBoolean } from "../../utils/to_boolean";
import type { StorageKey } from "./storage_key";

export class LocalStorageHelper {
  constructor(private readonly store: SecureStore = secureStore) {}

  get(key: StorageKey): Promise<string | undefined> {
    return this.store.read(key);
  }

  add(key: StorageKey, value: string): Promise<void> {
    console.debug("Adding Value");
    return this.store.write(key, value);
  }

  async getBool(key: StorageKey): Promise<boolean> {
    return toBoolean((await this.store.read(key)) ?? "false");
  }

  addBool(key: StorageKey, value: boolean): Promise<void> {
    console.debug("Adding Bool Value");
    return this.store.write(key, value ? "true" : "false");
  }

  static remove(key: StorageKey, store: SecureStore = secureStore): Promise<void> {
    console.debug("Removing Value");
    return store.delete(key);
  }
}
