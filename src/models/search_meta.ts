// The filter options the search screen offers (the "meta" of a search asked without text).

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqObject } from "./model_reader";
import { jsonMap } from "./model_writer";
import { Rating } from "./rating";
import { TextFilter as Text } from "./text_filter";

export { Rating, Text };

export class Filters {
  readonly text!: Text;
  readonly rating!: Rating;
  readonly tag!: Rating;
  readonly selectedTypes!: Rating;

  constructor(fields: Fields<Filters>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Filters {
    const o = readObject(value);
    return new Filters({
      text: reqObject(o, "text", Text.fromJson),
      rating: reqObject(o, "rating", Rating.fromJson),
      tag: reqObject(o, "tag", Rating.fromJson),
      selectedTypes: reqObject(o, "selected_types", Rating.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["text", this.text.toJson()],
      ["rating", this.rating.toJson()],
      ["tag", this.tag.toJson()],
      ["selected_types", this.selectedTypes.toJson()],
    ]);
  }
}

export class SearchMeta {
  readonly filters!: Filters;

  constructor(fields: Fields<SearchMeta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): SearchMeta {
    return new SearchMeta({ filters: reqObject(readObject(value), "filters", Filters.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["filters", this.filters.toJson()]]);
  }
}
