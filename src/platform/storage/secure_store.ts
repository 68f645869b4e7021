// The encrypted settings store: text values kept in IndexedDB, each sealed with AES-GCM under a
// key that never leaves the browser (non-extractable, kept in IndexedDB beside the entries).
import { debugLog } from "../log/debug_log";
import { IndexedDbTable, openDatabase } from "./indexed_db_table";

/** A key-value store of texts; operations take effect in the order they are asked for. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

type SealedValue = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}

const KEY_NAME = "settings";
const encoder = new TextEncoder();

// UTF-16 code units, not UTF-8: every JS string round-trips, lone surrogates included.
function toBytes(text: string): Uint16Array<ArrayBuffer> {
  const units = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i);
  return units;
}

function fromBytes(buffer: ArrayBuffer): string {
  const units = new Uint16Array(buffer);
  let text = "";
  for (let i = 0; i < units.length; i += 8192) {
    text += String.fromCharCode(...units.subarray(i, i + 8192));
  }
  return text;
}

export class EncryptedStore implements SecureStore {
  private readonly entries: IndexedDbTable<SealedValue>;
  private readonly keys: IndexedDbTable<CryptoKey>;
  private key: Promise<CryptoKey> | undefined;
  /** Settles when every operation asked for so far has finished, failed ones included. */
  private idle: Promise<unknown> = Promise.resolve();

  constructor(databaseName: string) {
    let db: Promise<IDBDatabase> | undefined;
    const open = () => {
      // A failed open is not kept: a later one may succeed (storage freed, a passing browser fault).
      db ??= openDatabase(databaseName, ["entries", "keys"]).catch((error: unknown) => {
        db = undefined;
        throw error;
      });
      return db;
    };
    this.entries = new IndexedDbTable(open, "entries");
    this.keys = new IndexedDbTable(open, "keys");
  }

  read(key: string): Promise<string | undefined> {
    return this.inOrder(() => this.unseal(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.inOrder(() => this.seal(key, value));
  }

  delete(key: string): Promise<void> {
    return this.inOrder(() => this.entries.delete(key));
  }

  deleteAll(): Promise<void> {
    return this.inOrder(() => this.entries.clear());
  }

  // A write spends a while encrypting before it reaches the database, so without a queue a
  // delete or a shorter write asked for after it would land first and be overwritten.
  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.idle.then(operation);
    this.idle = result.catch(() => undefined);
    return result;
  }

  /**
   * A damaged entry (torn write, another version's format, a value moved from another key)
   * counts as absent: one bad setting must not keep the app from starting.
   */
  private async unseal(key: string): Promise<string | undefined> {
    const sealed: unknown = await this.entries.get(key);
    if (sealed === undefined) return undefined;
    const cryptoKey = await this.cryptoKey();
    try {
      if (!isSealedValue(sealed)) throw new TypeError("not a sealed value");
      const plain = await crypto.subtle.decrypt(
        { name: "AES-GCM", iv: sealed.iv, additionalData: encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      return fromBytes(plain);
    } catch (error) {
      debugLog.write(`The stored value of "${key}" cannot be read and counts as absent (${String(error)})`);
      return undefined;
    }
  }

  private async seal(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    // The entry's key is bound in as associated data, so a value moved to another key fails to open.
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: encoder.encode(key) },
      await this.cryptoKey(),
      toBytes(value),
    );
    await this.entries.put(key, { iv, data });
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.keys.get(KEY_NAME);
    if (stored !== undefined) return stored;
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // Another tab may have created the key meanwhile: the first one stored wins.
    return this.keys.putIfAbsent(KEY_NAME, fresh);
  }
}

export const secureStore: SecureStore = new EncryptedStore("secure_settings");
