// The stored layout every record adapter shares: a byte with the field count,
// then per field its index byte and its value. Reading keeps the last value of
// each index; an index that is not there reads as the empty value, and every
// typed getter fails with a TypeError when the value is of another kind.
import type { BoxReader } from "./box_reader";
import { BoxReal } from "./box_value";
import type { BoxWriter } from "./box_writer";
import type { RecordClass } from "./type_adapter";

/** Writes `values` as fields 0, 1, … in index order, empty values included. */
export function writeRecordFields(writer: BoxWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

export function readRecordFields(reader: BoxReader): RecordFields {
  const count = reader.readByte();
  const values = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const index = reader.readByte();
    values.set(index, reader.read());
  }
  return new RecordFields(values);
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return "the empty value";
  if (typeof value === "number") return "an integer";
  if (value instanceof BoxReal) return "a real";
  if (typeof value === "string") return "a text";
  if (typeof value === "boolean") return "a truth value";
  if (value instanceof Date) return "a date-time";
  if (Array.isArray(value)) return "a list";
  if (value instanceof Map) return "a map";
  return `a ${(value as object).constructor.name}`;
}

/** A value as the app holds it: reals unboxed, in lists and maps too. */
function plain(value: unknown): unknown {
  if (value instanceof BoxReal) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value instanceof Map) return new Map([...value].map(([k, v]) => [plain(k), plain(v)]));
  return value;
}

export class RecordFields {
  constructor(private readonly values: ReadonlyMap<number, unknown>) {}

  int(index: number): number {
    return this.required(index, "an integer", this.intOrNull(index));
  }

  intOrNull(index: number): number | null {
    return this.pick(index, "an integer", (v) => (typeof v === "number" ? v : undefined));
  }

  real(index: number): number {
    return this.required(index, "a real", this.realOrNull(index));
  }

  realOrNull(index: number): number | null {
    return this.pick(index, "a real", (v) => (v instanceof BoxReal ? v.value : undefined));
  }

  text(index: number): string {
    return this.required(index, "a text", this.textOrNull(index));
  }

  textOrNull(index: number): string | null {
    return this.pick(index, "a text", (v) => (typeof v === "string" ? v : undefined));
  }

  bool(index: number): boolean {
    return this.required(index, "a truth value", this.boolOrNull(index));
  }

  boolOrNull(index: number): boolean | null {
    return this.pick(index, "a truth value", (v) => (typeof v === "boolean" ? v : undefined));
  }

  dateTime(index: number): Date {
    return this.required(
      index,
      "a date-time",
      this.pick(index, "a date-time", (v) => (v instanceof Date ? v : undefined)),
    );
  }

  record<T>(index: number, type: RecordClass<T>): T {
    return this.required(index, `a ${type.name}`, this.recordOrNull(index, type));
  }

  recordOrNull<T>(index: number, type: RecordClass<T>): T | null {
    return this.pick(index, `a ${type.name}`, (v) => (v instanceof type ? v : undefined));
  }

  textListOrNull(index: number): string[] | null {
    return this.listOrNull(index, "a list of texts", (v) => (typeof v === "string" ? v : undefined));
  }

  recordListOrNull<T>(index: number, type: RecordClass<T>): T[] | null {
    return this.listOrNull(index, `a list of ${type.name}`, (v) => (v instanceof type ? v : undefined));
  }

  /** A map whose keys are texts and whose values are lists of any kind. */
  textToListMapOrNull(index: number): Map<string, unknown[]> | null {
    return this.pick(index, "a map from text to list", (v) => {
      if (!(v instanceof Map)) return undefined;
      const map = new Map<string, unknown[]>();
      for (const [key, list] of v) {
        if (typeof key !== "string" || !Array.isArray(list)) return undefined;
        map.set(key, list.map(plain));
      }
      return map;
    });
  }

  /** The value as it is, of whatever kind; reals come back as plain numbers. */
  untyped(index: number): unknown {
    return plain(this.values.get(index) ?? null);
  }

  private listOrNull<T>(index: number, wanted: string, element: (v: unknown) => T | undefined): T[] | null {
    return this.pick(index, wanted, (v) => {
      if (!Array.isArray(v)) return undefined;
      const list: T[] = [];
      for (const item of v) {
        const typed = element(item);
        if (typed === undefined) return undefined;
        list.push(typed);
      }
      return list;
    });
  }

  /** The typed value at `index`, null when empty; `typed` gives undefined for another kind. */
  private pick<T>(index: number, wanted: string, typed: (v: unknown) => T | undefined): T | null {
    const value = this.values.get(index) ?? null;
    if (value === null) return null;
    const result = typed(value);
    if (result === undefined) {
      throw new TypeError(`Field ${index}: expected ${wanted}, got ${kindOf(value)}.`);
    }
    return result;
  }

  private required<T>(index: number, wanted: string, value: T | null): T {
    if (value === null) throw new TypeError(`Field ${index}: expected ${wanted}, got the empty value.`);
    return value;
  }
}
