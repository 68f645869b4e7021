// The stories of one company type: groups in the order the answer lists them,
// each a list of stories read one by one by the story loader.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";
import { CustomStoriable } from "./custom_storiable";
import {
  type Fields,
  firstOf,
  objectAt,
  optInt,
  optText,
  readObject,
  reqDateTime,
  reqInt,
  reqObject,
  reqText,
  reqTextList,
} from "./model_reader";

/** The groups of the tray: key and unread stories, in the answer's order. */
export class Stories {
  readonly entries!: ReadonlyArray<readonly [string, JsonValue[]]>;

  constructor(fields: Fields<Stories>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): Stories {
    const entries: Array<readonly [string, JsonValue[]]> = [];
    for (const [key, stories] of readObject(value)) {
      // the loader walks each group's stories: a group that is no list is left out, the others show
      if (Array.isArray(stories)) entries.push([key, stories]);
      else debugLog.write(`Dropped an unreadable item ==> ${key}: expected a list of stories`);
    }
    return new Stories({ entries });
  }
}

export class StoryModel {
  readonly data!: Stories;

  constructor(fields: Fields<StoryModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): StoryModel {
    return new StoryModel({ data: reqObject(readObject(value), "data", Stories.fromJson) });
  }
}

function productOwner(storiable: JsonObject): CustomStoriable {
  const branch = objectAt(storiable, "branch");
  const company = reqObject(branch, "company", readObject);
  const branchId = reqInt(branch, "id");
  const productId = optInt(storiable, "id");
  const name = reqText(storiable, "name");
  const categoryLevel = reqObject(company, "type", (t) => reqInt(readObject(t), "category level"));
  const nativeName = reqText(storiable, "native name");
  optText(company, "name");
  optText(company, "native name");
  const description = reqText(storiable, "description");
  const nativeDescription = reqText(storiable, "native description");
  const image = firstOf(storiable, "images", (i) => reqText(readObject(i), "thumbnail path"));
  const logoThumbnail = optText(company, "logo thumbnail");
  return new CustomStoriable({
    branchId,
    productId,
    categoryLevel,
    name,
    nativeName,
    description,
    nativeDescription,
    image,
    logoThumbnail,
  });
}

function branchOwner(storiable: JsonObject): CustomStoriable {
  const branchId = reqInt(storiable, "id");
  const company = objectAt(storiable, "company");
  const name = reqText(company, "name");
  const categoryLevel = reqObject(company, "type", (t) => reqInt(readObject(t), "category level"));
  const nativeName = reqText(company, "native name");
  return new CustomStoriable({
    branchId,
    productId: null,
    categoryLevel,
    name,
    nativeName,
    description: reqText(company, "description"),
    nativeDescription: reqText(company, "native description"),
    image: reqText(company, "logo thumbnail"),
    logoThumbnail: null,
  });
}

/** One story: a picture or a video, and the product or branch it is about. */
export class TagStory {
  readonly url!: string;
  readonly owner!: CustomStoriable;
  /** "video" (in any case) plays a video; anything else shows a picture. */
  readonly mediaType!: string;
  readonly thumbnail!: string;

  constructor(fields: Fields<TagStory>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): TagStory {
    const o = readObject(value);
    reqInt(o, "id");
    const type = reqText(o, "type");
    const url = reqText(o, "url");
    reqDateTime(o, "expires at");
    reqText(o, "title");
    reqText(o, "description");
    reqText(o, "status");
    reqInt(o, "sorting");
    reqTextList(o, "tags");
    const mediaType = reqText(o, "media type");
    const thumbnail = reqText(o, "thumbnail");
    const owner = reqObject(o, "storiable", (s) =>
      type === "product" ? productOwner(readObject(s)) : branchOwner(readObject(s)),
    );
    return new TagStory({ url, owner, mediaType, thumbnail });
  }
}
