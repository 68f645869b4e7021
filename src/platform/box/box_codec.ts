// One stored entry is exactly one value in the box encoding.
import type { AdapterRegistry } from "./adapter_registry";
import { BoxReader } from "./box_reader";
import { BoxWriter } from "./box_writer";

export class BoxCodec {
  constructor(private readonly adapters: AdapterRegistry) {}

  encode(value: unknown): Uint8Array {
    const writer = new BoxWriter(this.adapters);
    writer.write(value);
    return writer.toBytes();
  }

  /** Reads the one value of an entry; bytes left over mean the entry is damaged. */
  decode(bytes: Uint8Array): unknown {
    const reader = new BoxReader(bytes, this.adapters);
    const value = reader.read();
    if (reader.remaining > 0) throw new RangeError(`${reader.remaining} bytes left after the value.`);
    return value;
  }
}
