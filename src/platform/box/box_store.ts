// The typed box store: adapters registered by type id, and named boxes opened
// by name. Opening a box reads every stored entry once; an entry that fails to
// read is reported and set aside, and every other entry stays available.
import { AdapterRegistry } from "./adapter_registry";
import { Box } from "./box";
import type { BoxBackend } from "./box_backend";
import { type BoxChannel, broadcastBoxChannel } from "./box_channel";
import { BoxCodec } from "./box_codec";
import { IndexedDbBoxBackend } from "./indexed_db_box_backend";
import type { RecordClass, TypeAdapter } from "./type_adapter";

type OpenBox = { type: RecordClass<unknown>; box: Promise<Box<unknown>> };

export class BoxStore {
  private readonly adapters = new AdapterRegistry();
  private readonly codec = new BoxCodec(this.adapters);
  private readonly boxes = new Map<string, OpenBox>();

  /** `channel`: how the other tabs sharing `backend` hear of this store's changes, and it of theirs. */
  constructor(
    private readonly backend: BoxBackend,
    private readonly channel: BoxChannel | null = null,
  ) {
    channel?.listen((change) => {
      void this.boxes
        .get(change.box)
        ?.box.then((box) => box.follow(change))
        .catch(() => {});
    });
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.registerAdapter(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isRegistered(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Opens the box `name` of `type` records, or gives the box already open under that name. */
  openBox<T>(name: string, type: RecordClass<T>): Promise<Box<T>> {
    const open = this.boxes.get(name);
    if (open) {
      if (open.type !== type) {
        return Promise.reject(new TypeError(`Box "${name}" is open for ${open.type.name} records.`));
      }
      return open.box as Promise<Box<T>>;
    }
    const box = this.load(name, type);
    this.boxes.set(name, { type, box });
    box.catch(() => this.boxes.delete(name));
    return box;
  }

  private async load<T>(name: string, type: RecordClass<T>): Promise<Box<T>> {
    const stored = await this.backend.load(name);
    const box = new Box(
      name,
      type,
      stored,
      this.codec,
      this.backend,
      () => this.boxes.delete(name),
      (change) => this.channel?.post(change),
    );
    for (const { key, error } of box.damagedEntries) {
      console.warn(`Box "${name}": entry ${key} could not be read and is set aside: ${error.message}`);
    }
    return box;
  }
}

/** The app's box store, kept in IndexedDB and shared with the app's other tabs. */
export const boxStore = new BoxStore(new IndexedDbBoxBackend("boxes"), broadcastBoxChannel("boxes"));
