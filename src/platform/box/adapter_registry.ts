// The adapters known to one box store, found by type id when reading and by
// the value's class when writing.
import type { RecordClass, TypeAdapter } from "./type_adapter";

export class AdapterRegistry {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byClass = new Map<RecordClass<unknown>, TypeAdapter<unknown>>();

  /** Registering an equal adapter again changes nothing; another adapter for a taken id fails. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isSafeInteger(typeId) || typeId < 0) throw new RangeError(`Bad typeId ${typeId}.`);
    const known = this.byTypeId.get(typeId);
    if (known) {
      if (known.equals(adapter)) return;
      throw new Error(`There is already a TypeAdapter for typeId ${typeId}.`);
    }
    if (this.byClass.has(adapter.recordClass)) {
      throw new Error(`There is already a TypeAdapter for ${adapter.recordClass.name}.`);
    }
    this.byTypeId.set(typeId, adapter);
    this.byClass.set(adapter.recordClass, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  forTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId);
  }

  forValue(value: object): TypeAdapter<unknown> | undefined {
    return this.byClass.get(value.constructor as RecordClass<unknown>);
  }
}
