// The story tray as the viewer plays it: groups of stories, each story with the
// product or branch it is about. Kept only in memory.

import type { Fields } from "./model_reader";
import type { TagStory } from "./story_model";

/** The owner of a story: the header the viewer draws and the branch its View button opens. */
export class CustomStoriable {
  readonly branchId!: number;
  /** The product whose sheet opens on the branch page; none for a branch story. */
  readonly productId!: number | null;
  readonly categoryLevel!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly description!: string;
  readonly nativeDescription!: string;
  readonly image!: string;
  readonly logoThumbnail!: string | null;

  constructor(fields: Fields<CustomStoriable>) {
    Object.assign(this, fields);
  }
}

/** One group of the tray; its picture is the first story's thumbnail. */
export class CustomStoryModel {
  readonly title!: string;
  readonly stories!: TagStory[];

  constructor(fields: Fields<CustomStoryModel>) {
    Object.assign(this, fields);
  }
}
