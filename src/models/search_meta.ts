// The filter options the search screen offers (the "meta" of a search asked without text).

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, readObject, reqObject, reqText } from "./model_reader";
import { jsonMap } from "./model_writer";
import { Rating } from "./rating";

export { Rating };

/** The free-text filter. */
export class Text {
  readonly type!: string;

  constructor(fields: Fields<Text>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Text {
    return new Text({ type: reqText(readObject(value), "type") });
  }

  toJson(): JsonObject {
    return jsonMap([["type", this.type]]);
  }
}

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
