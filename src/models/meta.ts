import type { JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqInt } from "./model_reader";

/** Paging of a list answer; "current_page" must be there but only the last page is kept. */
export class Meta {
  readonly lastPage!: number;

  constructor(fields: Fields<Meta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Meta {
    const o = readObject(value);
    reqInt(o, "current_page");
    return new Meta({ lastPage: reqInt(o, "last_page") });
  }
}
