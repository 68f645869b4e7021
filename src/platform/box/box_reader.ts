// Reads bytes and values back from the box encoding that BoxWriter describes.
// Any read past the end fails with "Not enough bytes available.".
import { BoxReal, NOT_ENOUGH_BYTES, ValueKind } from "./box_value";

const utf8 = new TextDecoder("utf-8", { fatal: true });
// Five LEB128 groups hold any count a record can sensibly have.
const MAX_COUNT_BYTES = 5;

/** Finds the adapter that reads the records of a type id (the store's adapter registry). */
export interface RecordReaders {
  forTypeId(typeId: number): { read(reader: BoxReader): unknown } | undefined;
}

export class BoxReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: RecordReaders,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** Bytes not read yet. */
  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++] as number;
  }

  /**
   * Reads the next value: null, a boolean, an integer (number), a BoxReal, a
   * text, a Date, a list, a Map, or a record built by its adapter.
   */
  read(): unknown {
    const kind = this.readByte();
    switch (kind) {
      case ValueKind.empty:
        return null;
      case ValueKind.false:
        return false;
      case ValueKind.true:
        return true;
      case ValueKind.integer:
        return this.readInteger();
      case ValueKind.real:
        this.need(8);
        this.offset += 8;
        return new BoxReal(this.view.getFloat64(this.offset - 8, true));
      case ValueKind.text: {
        const length = this.readCount();
        this.need(length);
        this.offset += length;
        return utf8.decode(this.bytes.subarray(this.offset - length, this.offset));
      }
      case ValueKind.dateTime:
        return new Date(this.readInteger());
      case ValueKind.list: {
        const count = this.readCount();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case ValueKind.map: {
        const count = this.readCount();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) map.set(this.read(), this.read());
        return map;
      }
      case ValueKind.record:
        return this.readRecord();
      default:
        throw new TypeError(`Unknown value kind ${kind}.`);
    }
  }

  private readInteger(): number {
    this.need(8);
    const value = this.view.getBigInt64(this.offset, true);
    this.offset += 8;
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new RangeError(`Integer ${value} is out of the safe range.`);
    }
    return Number(value);
  }

  private readRecord(): unknown {
    const typeId = this.readCount();
    const adapter = this.adapters.forTypeId(typeId);
    if (!adapter) throw new TypeError(`Cannot read, unknown typeId: ${typeId}.`);
    return adapter.read(this);
  }

  private readCount(): number {
    let count = 0;
    let scale = 1;
    for (let i = 0; i < MAX_COUNT_BYTES; i++) {
      const byte = this.readByte();
      count += (byte & 0x7f) * scale;
      if (byte < 0x80) return count;
      scale *= 0x80;
    }
    throw new RangeError("Malformed length.");
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new RangeError(NOT_ENOUGH_BYTES);
  }
}
