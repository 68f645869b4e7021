// The order confirmation being sent, kept beside the cart before it goes out, so that a reload
// or a closed tab cannot lose it: the next start sends it again, under the same key, before the
// cart can be placed once more.
import { isJsonObject, parseJson } from "../../platform/json/strict_json";
import { type SecureStore, secureStore } from "../../platform/storage/secure_store";
import { LocalStorageHelper } from "./local_storage_helper";

export interface Placement {
  /** The idempotency key the server knows the order by. */
  readonly key: string;
  /** The body exactly as it was sent. */
  readonly body: string;
  /** The checkout choices it was made of, to tell a retry from a new confirmation. */
  readonly choices: string;
}

export class PlacementStore {
  private readonly helper: LocalStorageHelper;

  constructor(private readonly store: SecureStore = secureStore) {
    this.helper = new LocalStorageHelper(store);
  }

  /** The kept confirmation; a damaged record reads as none. */
  async read(): Promise<Placement | null> {
    const text = await this.helper.get("placingOrder");
    if (text === undefined) return null;
    try {
      const value = parseJson(text);
      if (!isJsonObject(value)) return null;
      const [key, body, choices] = ["key", "body", "choices"].map((name) => value.get(name));
      if (typeof key !== "string" || typeof body !== "string" || typeof choices !== "string") return null;
      return { key, body, choices };
    } catch {
      return null;
    }
  }

  write(placement: Placement): Promise<void> {
    return this.helper.add(
      "placingOrder",
      JSON.stringify({ key: placement.key, body: placement.body, choices: placement.choices }),
    );
  }

  clear(): Promise<void> {
    return LocalStorageHelper.remove("placingOrder", this.store);
  }
}
