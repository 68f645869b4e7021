// The films offered while an order is under way (the "meta" of one order's details).

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, objectAt, readObject, reqText, within } from "./model_reader";
import { jsonMap } from "./model_writer";

/**
 * A film lacking one of these texts, such as one without captions, makes the whole Movie fail
 * instead of being left out.
 */
export class YoutubeMovie {
  readonly title!: string;
  readonly titleNative!: string;
  readonly language!: string;
  readonly captions!: string;
  readonly type!: string;

  constructor(fields: Fields<YoutubeMovie>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): YoutubeMovie {
    const o = readObject(value);
    return new YoutubeMovie({
      title: reqText(o, "title"),
      titleNative: reqText(o, "title_native"),
      language: reqText(o, "language"),
      captions: reqText(o, "captions"),
      type: reqText(o, "type"),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["title", this.title],
      ["title_native", this.titleNative],
      ["language", this.language],
      ["captions", this.captions],
      ["type", this.type],
    ]);
  }
}

export class Movie {
  /** Films by video identifier, in the answer's order. */
  readonly youtubeMovies!: ReadonlyMap<string, YoutubeMovie>;

  constructor(fields: Fields<Movie>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Movie {
    const films = objectAt(readObject(value), "youtube_movies");
    // A Map keeps the order of insertion even for an identifier such as "42", which a plain object
    // would move to the front.
    const youtubeMovies = new Map<string, YoutubeMovie>();
    for (const [videoId, film] of films) {
      // Names the key and then the video identifier around the read, to place a failure in the
      // answer. The error is not caught here, so one bad film ends the loop.
      youtubeMovies.set(
        videoId,
        within("youtube_movies", () => within(videoId, () => YoutubeMovie.fromJson(film))),
      );
    }
    return new Movie({ youtubeMovies });
  }

  /**
   * Rebuilds the nesting that fromJson takes apart. No films gives an empty object, which fromJson
   * accepts again.
   */
  toJson(): JsonObject {
    const films: JsonObject = new Map();
    for (const [videoId, film] of this.youtubeMovies) films.set(videoId, film.toJson());
    return jsonMap([["youtube_movies", films]]);
  }
}
