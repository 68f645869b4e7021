/*
 * Reads the one required text of the filter group, "type", and writes it back under the same key;
 * an answer without it is refused.
 */
import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";

/** The company-name filter group of a list answer. */
export class CompanyName {
  readonly type!: string;

  constructor(fields: Fields<CompanyName>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): CompanyName {
    return new CompanyName({ type: reqText(readObject(value), "type") });
  }

  toJson(): JsonObject {
    return jsonMap([["type", this.type]]);
  }
}
