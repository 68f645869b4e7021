// Appends bytes and values in the box encoding: a tag byte (ValueKind), then
// integers and date-times as 64-bit little-endian integers (milliseconds since
// the epoch for date-times), reals as 64-bit floats, texts as a length and
// UTF-8 bytes, lists and maps as a count and their elements, and records as
// their type id followed by their adapter's output. Lengths, counts and type
// ids are unsigned LEB128.
import { BoxReal, ValueKind } from "./box_value";

const utf8 = new TextEncoder();

/** Finds the adapter that writes a record of the value's class (the store's adapter registry). */
export interface RecordWriters {
  forValue(
    value: object,
  ): { readonly typeId: number; write(writer: BoxWriter, value: object): void } | undefined;
}

export class BoxWriter {
  private bytes = new Uint8Array(256);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  constructor(private readonly adapters: RecordWriters) {}

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 255) throw new RangeError(`Not a byte: ${byte}`);
    this.room(1);
    this.bytes[this.length++] = byte;
  }

  /**
   * Appends one value. A number is written as an integer when it is a safe
   * integer and as a real otherwise; a real field that may hold a whole
   * number is written as a BoxReal. undefined is written as the empty value.
   */
  write(value: unknown): void {
    if (value === null || value === undefined) this.writeByte(ValueKind.empty);
    else if (typeof value === "boolean") this.writeByte(value ? ValueKind.true : ValueKind.false);
    else if (typeof value === "number") {
      if (Number.isSafeInteger(value)) this.writeInteger(value);
      else this.writeReal(value);
    } else if (value instanceof BoxReal) this.writeReal(value.value);
    else if (typeof value === "string") this.writeText(value);
    else if (value instanceof Date) this.writeDateTime(value);
    else if (Array.isArray(value)) {
      this.writeByte(ValueKind.list);
      this.writeCount(value.length);
      for (const element of value) this.write(element);
    } else if (value instanceof Map) {
      this.writeByte(ValueKind.map);
      this.writeCount(value.size);
      for (const [k, v] of value) {
        this.write(k);
        this.write(v);
      }
    } else if (typeof value === "object") this.writeRecord(value);
    else throw new TypeError(`Cannot write a value of type ${typeof value}.`);
  }

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }

  private writeInteger(value: number): void {
    this.writeByte(ValueKind.integer);
    this.room(8);
    this.view.setBigInt64(this.length, BigInt(value), true);
    this.length += 8;
  }

  private writeReal(value: number): void {
    this.writeByte(ValueKind.real);
    this.room(8);
    this.view.setFloat64(this.length, value, true);
    this.length += 8;
  }

  private writeText(value: string): void {
    const encoded = utf8.encode(value);
    this.writeByte(ValueKind.text);
    this.writeCount(encoded.length);
    this.room(encoded.length);
    this.bytes.set(encoded, this.length);
    this.length += encoded.length;
  }

  private writeDateTime(value: Date): void {
    const ms = value.getTime();
    if (Number.isNaN(ms)) throw new RangeError("Cannot write an invalid date-time.");
    this.writeByte(ValueKind.dateTime);
    this.room(8);
    this.view.setBigInt64(this.length, BigInt(ms), true);
    this.length += 8;
  }

  private writeRecord(value: object): void {
    const adapter = this.adapters.forValue(value);
    if (!adapter) throw new TypeError(`No TypeAdapter registered for ${value.constructor.name}.`);
    this.writeByte(ValueKind.record);
    this.writeCount(adapter.typeId);
    adapter.write(this, value);
  }

  private writeCount(count: number): void {
    let rest = count;
    while (rest >= 0x80) {
      this.writeByte((rest % 0x80) | 0x80);
      rest = Math.floor(rest / 0x80);
    }
    this.writeByte(rest);
  }

  private room(extra: number): void {
    if (this.length + extra <= this.bytes.length) return;
    const grown = new Uint8Array(Math.max(this.bytes.length * 2, this.length + extra));
    grown.set(this.bytes.subarray(0, this.length));
    this.bytes = grown;
    this.view = new DataView(grown.buffer);
  }
}
