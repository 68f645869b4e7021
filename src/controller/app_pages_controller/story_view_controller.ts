// Plays story groups one story after the other: a picture for 10 s, a video to its end; a tap
// steps back or on, a hold pauses, and the last story of a group leads into the next group.

import type { CustomStoryModel } from "../../models/custom_story_model";
import type { TagStory } from "../../models/story_model";
import { Controller } from "../../platform/controller/controller";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";

export const storyImageMs = 10_000;
const tickMs = 100;

export class StoryViewController extends Controller {
  groupIndex: number;
  storyIndex = 0;
  /** Time the current story has shown, in milliseconds. */
  elapsed = 0;
  isPaused = false;
  /** The content has come: a story's time runs only once it shows. */
  isLoaded = false;
  private readonly ticker = new PeriodicTimer(tickMs, () => this.tick(tickMs));

  constructor(
    readonly groups: readonly CustomStoryModel[],
    startGroup: number,
    /** Leaves the viewer: after the last story, or by its back arrow. */
    private readonly onDone: () => void,
  ) {
    super();
    this.groupIndex = Math.min(Math.max(0, startGroup), Math.max(0, groups.length - 1));
  }

  override onInit(): void {
    this.ticker.start();
  }

  override onClose(): void {
    this.ticker.cancel();
  }

  get group(): CustomStoryModel | undefined {
    return this.groups[this.groupIndex];
  }

  get story(): TagStory | undefined {
    return this.group?.stories[this.storyIndex];
  }

  get isVideo(): boolean {
    return this.story?.mediaType.toLowerCase() === "video";
  }

  /** How far the current story has run, 0 to 1; a video reports its own. */
  get progress(): number {
    return this.isVideo ? 0 : Math.min(1, this.elapsed / storyImageMs);
  }

  tick(ms: number): void {
    if (this.isPaused || !this.isLoaded || this.isVideo) return;
    this.elapsed += ms;
    if (this.elapsed >= storyImageMs) this.next();
    else this.update();
  }

  contentLoaded(): void {
    this.isLoaded = true;
    this.update();
  }

  pause(): void {
    this.isPaused = true;
    this.update();
  }

  resume(): void {
    this.isPaused = false;
    this.update();
  }

  /** The next story; after a group's last, the next group's first; after the last group, done. */
  next(): void {
    const group = this.group;
    if (group && this.storyIndex + 1 < group.stories.length) {
      this.show(this.groupIndex, this.storyIndex + 1);
    } else if (this.groupIndex + 1 < this.groups.length) {
      this.show(this.groupIndex + 1, 0);
    } else {
      this.onClose();
      this.onDone();
    }
  }

  /** The previous story; on a group's first story the previous group; on the very first, it resumes. */
  previous(): void {
    if (this.storyIndex > 0) {
      this.show(this.groupIndex, this.storyIndex - 1);
    } else if (this.groupIndex > 0) {
      this.show(this.groupIndex - 1, 0);
    } else {
      this.resume();
    }
  }

  close(): void {
    this.onClose();
    this.onDone();
  }

  private show(group: number, story: number): void {
    this.groupIndex = group;
    this.storyIndex = story;
    this.elapsed = 0;
    this.isLoaded = false;
    this.isPaused = false;
    this.update();
  }
}
