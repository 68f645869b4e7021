// Takes a stored record apart into its field entries and puts it together
// again, so tests can store records with fields missing, cut or reordered.
import { AdapterRegistry } from "../platform/box/adapter_registry";
import { BoxCodec } from "../platform/box/box_codec";
import { BoxReader } from "../platform/box/box_reader";
import { ValueKind } from "../platform/box/box_value";
import { registerBoxAdapters } from "./register_box_adapters";

export const recordAdapters = new AdapterRegistry();
registerBoxAdapters(recordAdapters);
export const recordCodec = new BoxCodec(recordAdapters);

/** The stored bytes of each field (index byte and value) of a record, in index order. */
export function storedFields(record: object): { typeId: number; fields: Uint8Array[] } {
  const bytes = recordCodec.encode(record);
  const typeId = bytes[1] as number;
  const reader = new BoxReader(bytes.subarray(2), recordAdapters);
  const count = reader.readByte();
  const fields: Uint8Array[] = [];
  for (let i = 0; i < count; i++) {
    const start = bytes.length - reader.remaining;
    reader.readByte();
    reader.read();
    fields.push(bytes.slice(start, bytes.length - reader.remaining));
  }
  return { typeId, fields };
}

/** A stored record of `typeId` with the count byte `count` and the given field entries. */
export function assembleRecord(typeId: number, count: number, fields: readonly Uint8Array[]): Uint8Array {
  return Uint8Array.from([ValueKind.record, typeId, count, ...fields.flatMap((f) => [...f])]);
}
