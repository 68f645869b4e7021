// The story tray as the viewer plays it: groups of stories, each story with the
// product or branch it is about. Kept only in memory.

import type { Fields } from "./model_reader";
import type { TagStory } from "./story_model";

/** One group of the tray; its picture is the first story's thumbnail. */
export class CustomStoryModel {
  readonly title!: string;
  readonly stories!: TagStory[];

  constructor(fields: Fields<CustomStoryModel>) {
    Object.assign(this, fields);
  }
}
