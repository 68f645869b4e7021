import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqText, reqTextList } from "./model_reader";
import { jsonMap } from "./model_writer";

/** One filter option group of a list answer: how it is chosen and its choices in order. */
export class Rating {
  readonly type!: string;
  readonly options!: string[];

  constructor(fields: Fields<Rating>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Rating {
    const o = readObject(value);
    return new Rating({ type: reqText(o, "type"), options: reqTextList(o, "options") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["type", this.type],
      ["options", [...this.options]],
    ]);
  }
}
