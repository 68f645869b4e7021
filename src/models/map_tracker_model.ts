/*
 * Reads one step from a decoded answer and writes it back under the same two keys. Either text may
 * be absent or null, but a value of another kind throws.
 */
import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, optText, readObject } from "./model_reader";
import { jsonMap } from "./model_writer";

/** One step of the map tracker. */
export class MapTrackerModel {
  title!: string | null;
  time!: string | null;

  constructor(fields: Fields<MapTrackerModel>) {
    // Fills the fields declared with `!`, which the type checker cannot see being set.
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): MapTrackerModel {
    const o = readObject(value);
    return new MapTrackerModel({ title: optText(o, "title"), time: optText(o, "time") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["title", this.title],
      ["time", this.time],
    ]);
  }
}
