// The category tiles under the home banner. Every key is optional: absent or
// null leaves the field empty, only a value of another kind fails.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, optReadableList, optText, readObject } from "./model_reader";
import { jsonMap } from "./model_writer";

/** One tile: a picture, a label in two languages and the company-type list it opens. */
export class Category {
  readonly image!: string | null;
  readonly name!: string | null;
  readonly nativeName!: string | null;
  readonly endpoint!: string | null;

  constructor(fields: Fields<Category>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Category {
    const o = readObject(value);
    return new Category({
      image: optText(o, "image"),
      name: optText(o, "name"),
      nativeName: optText(o, "native name"),
      endpoint: optText(o, "endpoint"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["image", this.image],
      ["name", this.name],
      ["native name", this.nativeName],
      ["endpoint", this.endpoint],
    ]);
  }
}

export class HomeCategoryModel {
  /** None when the answer has no "data", unlike an empty list. */
  readonly data!: Category[] | null;

  constructor(fields: Fields<HomeCategoryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): HomeCategoryModel {
    return new HomeCategoryModel({ data: optReadableList(readObject(value), "data", Category.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap(this.data === null ? [] : [["data", this.data.map((category) => category.toJson())]]);
  }
}
