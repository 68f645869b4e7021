// The filter options of the cuisine search (the "meta" of its first answer).
// Its text and rating groups must be there but are not offered.

import type { JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqObject } from "./model_reader";
import { Rating } from "./rating";
import { Text } from "./search_meta";

export { Rating, Text };

export class Filters {
  readonly tag!: Rating;
  readonly selectedTypes!: Rating;
  readonly cuisine!: Rating;

  constructor(fields: Fields<Filters>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Filters {
    const o = readObject(value);
    reqObject(o, "text", Text.fromJson);
    reqObject(o, "rating", Rating.fromJson);
    return new Filters({
      tag: reqObject(o, "tag", Rating.fromJson),
      selectedTypes: reqObject(o, "selected_types", Rating.fromJson),
      cuisine: reqObject(o, "cuisine", Rating.fromJson),
    });
  }
}

export class CuisineMeta {
  readonly filters!: Filters;

  constructor(fields: Fields<CuisineMeta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): CuisineMeta {
    return new CuisineMeta({ filters: reqObject(readObject(value), "filters", Filters.fromJson) });
  }
}
