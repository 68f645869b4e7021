// The small unencrypted store: a few flags that say nothing about the user.
import { IndexedDbTable, openDatabase } from "./indexed_db_table";

export interface PlainStore {
  /** Opens the store, so that a store that cannot be opened stops start-up. */
  initialize(): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export class IndexedDbPlainStore implements PlainStore {
  private readonly table: IndexedDbTable<boolean>;
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly databaseName: string) {
    this.table = new IndexedDbTable(() => this.open(), "values");
  }

  async initialize(): Promise<void> {
    await this.open();
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.databaseName, ["values"]);
    return this.db;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.table.get(key);
    return typeof value === "boolean" ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.table.put(key, value);
  }
}

export const plainStore: PlainStore = new IndexedDbPlainStore("plain_settings");
