// A record's stored layout, written once: for each field its number and its kind. The
// adapter's reader and writer both go by it, so they cannot drift apart.
import type { BoxReader } from "./box_reader";
import { BoxReal, boxReal } from "./box_value";
import type { BoxWriter } from "./box_writer";
import { type RecordFields, readRecordFields, writeRecordFields } from "./record_fields";
import type { RecordClass } from "./type_adapter";

/** How one field is kept: read back from the stored fields, and turned into what is stored. */
export interface FieldKind<V> {
  read(fields: RecordFields, index: number): V;
  write(value: V): unknown;
}

const kept = <V>(read: (fields: RecordFields, index: number) => V): FieldKind<V> => ({
  read,
  write: (value) => value,
});

export const kinds = {
  int: kept((f, i) => f.int(i)),
  intOrNull: kept((f, i) => f.intOrNull(i)),
  /** Stored as a real even when the number is whole. */
  real: { read: (f, i) => f.real(i), write: (value) => new BoxReal(value) } satisfies FieldKind<number>,
  realOrNull: {
    read: (f, i) => f.realOrNull(i),
    write: (value) => boxReal(value),
  } satisfies FieldKind<number | null>,
  text: kept((f, i) => f.text(i)),
  textOrNull: kept((f, i) => f.textOrNull(i)),
  bool: kept((f, i) => f.bool(i)),
  boolOrNull: kept((f, i) => f.boolOrNull(i)),
  dateTime: kept((f, i) => f.dateTime(i)),
  textListOrNull: kept((f, i) => f.textListOrNull(i)),
  untyped: kept((f, i) => f.untyped(i)),
  record: <T>(type: RecordClass<T>) => kept((f, i) => f.record(i, type)),
  recordOrNull: <T>(type: RecordClass<T>) => kept((f, i) => f.recordOrNull(i, type)),
  recordListOrNull: <T>(type: RecordClass<T>) => kept((f, i) => f.recordListOrNull(i, type)),
  /** A field read by a rule of the record's own, stored as it is. */
  keptAs: kept,
};

/** Every field of a record with its number and its kind. */
export type RecordLayout<F> = { readonly [K in keyof F]-?: readonly [index: number, kind: FieldKind<F[K]>] };

/** Reads and writes one record class by its layout; the numbers must run 0, 1, … without a gap. */
export class RecordCodec<R, F> {
  private readonly byIndex: ReadonlyArray<readonly [name: keyof F, kind: FieldKind<unknown>]>;

  constructor(
    layout: RecordLayout<F>,
    private readonly build: (fields: F) => R,
  ) {
    const entries = Object.entries(layout) as Array<[keyof F, readonly [number, FieldKind<unknown>]]>;
    const byIndex: Array<readonly [keyof F, FieldKind<unknown>]> = [];
    for (const [name, [index, kind]] of entries) {
      if (byIndex[index])
        throw new Error(`Field ${index} is given twice: ${String(byIndex[index][0])} and ${String(name)}`);
      byIndex[index] = [name, kind];
    }
    for (let i = 0; i < entries.length; i++) {
      if (!byIndex[i]) throw new Error(`Field ${i} is missing from the layout`);
    }
    this.byIndex = byIndex;
  }

  read(reader: BoxReader): R {
    const stored = readRecordFields(reader);
    const fields: Partial<Record<keyof F, unknown>> = {};
    this.byIndex.forEach(([name, kind], index) => {
      fields[name] = kind.read(stored, index);
    });
    return this.build(fields as F);
  }

  write(writer: BoxWriter, record: F): void {
    writeRecordFields(
      writer,
      this.byIndex.map(([name, kind]) => kind.write(record[name])),
    );
  }
}
