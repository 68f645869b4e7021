/*
 * Reads a currency's name and code, both required, and writes them back under the same keys.
 * Checkout reads the wallet's currency this way, but takes the bill's own code straight from the
 * answer.
 */
import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";

/** A currency as every answer names it; `code` is shown with amounts. */
export class Currency {
  readonly fullCurrencyName!: string;
  readonly code!: string;

  constructor(fields: Fields<Currency>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Currency {
    const o = readObject(value);
    return new Currency({ fullCurrencyName: reqText(o, "full currency name"), code: reqText(o, "code") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["full currency name", this.fullCurrencyName],
      ["code", this.code],
    ]);
  }
}
