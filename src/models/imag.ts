import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";

/** One picture of a product or a category: the full picture and a smaller one. */
export class Imag {
  readonly path!: string;
  readonly thumbnailPath!: string;

  constructor(fields: Fields<Imag>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Imag {
    const o = readObject(value);
    return new Imag({ path: reqText(o, "path"), thumbnailPath: reqText(o, "thumbnail path") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["path", this.path],
      ["thumbnail path", this.thumbnailPath],
    ]);
  }
}
