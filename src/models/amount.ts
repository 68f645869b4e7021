// A sum of money as the server answers it: a number to compute and compare with, and the form it
// was written in (3, 12.50 or "5.00"), which is how screens show it and how it is stored again.
import { type JsonObject, JsonReal, type JsonValue } from "../platform/json/strict_json";
import { ModelReadError, numberText, parseDecimal, valueText, within } from "./model_reader";

export class Amount {
  private constructor(
    readonly value: number,
    /** The amount as it came, to be written back unchanged. */
    readonly wire: number | JsonReal | string,
  ) {}

  /** The amount as the server wrote it: 3 as "3", 12.5 as a real as "12.5", "5.00" as "5.00". */
  get text(): string {
    return typeof this.wire === "string" ? this.wire : numberText(this.wire);
  }

  /** A number, a real or the text of a decimal number; anything else is no amount. */
  static read(value: JsonValue): Amount {
    if (typeof value === "number") return new Amount(value, value);
    if (value instanceof JsonReal) return new Amount(value.value, value);
    const parsed = typeof value === "string" ? parseDecimal(value) : null;
    if (typeof value !== "string" || parsed === null) {
      throw new ModelReadError(`expected an amount, a number or its text, got ${valueText(value)}`);
    }
    return new Amount(parsed, value);
  }
}

/** The amount under `key`; none when it is absent or null. */
export function optAmount(o: JsonObject, key: string): Amount | null {
  const value = o.get(key);
  if (value === undefined || value === null) return null;
  return within(key, () => Amount.read(value));
}

/** Something to pay: an amount that is there and not zero, however the zero was written. */
export function isCharged(amount: Amount | null): boolean {
  return amount !== null && amount.value !== 0;
}
