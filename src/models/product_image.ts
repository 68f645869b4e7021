// The "image" object of a variation or an add-on: only its thumbnail is kept.

import type { JsonValue } from "../platform/json/strict_json";
import { optText, readObject } from "./model_reader";
import { jsonMap } from "./model_writer";

/** Reads an "image" object (which must be an object) into its thumbnail path, if any. */
export function readImageThumbnail(value: JsonValue): string | null {
  return optText(readObject(value), "thumbnail path");
}

export function imageJson(thumbnailPath: string | null): JsonValue {
  return thumbnailPath === null ? null : jsonMap([["thumbnail path", thumbnailPath]]);
}
