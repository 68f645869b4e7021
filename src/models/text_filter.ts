import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";

/**
 * A filter group of a list answer filled in with text (the company name, the
 * search text): only how it is entered, no choices.
 */
export class TextFilter {
  readonly type!: string;

  constructor(fields: Fields<TextFilter>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): TextFilter {
    return new TextFilter({ type: reqText(readObject(value), "type") });
  }

  toJson(): JsonObject {
    return jsonMap([["type", this.type]]);
  }
}
