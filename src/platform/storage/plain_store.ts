// The small unencrypted store: a few flags that say nothing about the user.
import { IndexedDbTable, openDatabase } from "./indexed_db_table";

export interface PlainStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export class IndexedDbPlainStore implements PlainStore {
  private readonly table: IndexedDbTable<boolean>;

  constructor(databaseName: string) {
    let db: Promise<IDBDatabase> | undefined;
    this.table = new IndexedDbTable(() => {
      db ??= openDatabase(databaseName, ["values"]);
      return db;
    }, "values");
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
