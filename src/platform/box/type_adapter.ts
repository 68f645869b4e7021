// An adapter turns one record class into bytes and back through the store's
// writer and reader; its type id names the record inside the stored bytes.
import type { BoxReader } from "./box_reader";
import type { BoxWriter } from "./box_writer";

/** The class of a stored record, used to find the adapter of a value being written. */
export type RecordClass<T> = abstract new (...args: never[]) => T;

export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract readonly recordClass: RecordClass<T>;
  abstract read(reader: BoxReader): T;
  abstract write(writer: BoxWriter, value: T): void;

  /** Two adapters are equal when they are of the same adapter class. */
  equals(other: TypeAdapter<unknown>): boolean {
    return other.constructor === this.constructor;
  }
}

/** What adapters are registered with: a box store, or a bare registry in tests. */
export interface AdapterTarget {
  registerAdapter<T>(adapter: TypeAdapter<T>): void;
}
