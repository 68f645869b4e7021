// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CustomStoriable } from "../../models/custom_storiable";
import { CustomStoryModel } from "../../models/custom_story_model";
import { TagStory } from "../../models/story_model";
import { StoryViewController, storyImageMs } from "./story_view_controller";

/**
 * The controller reads only mediaType from a story, so the owner, url and thumbnail just have to
 * be present.
 */
const owner = new CustomStoriable({
  branchId: 1,
  productId: null,
  categoryLevel: 1,
  name: "n",
  nativeName: "n",
  description: "d",
  nativeDescription: "d",
  image: "i",
  logoThumbnail: null,
});
const story = (mediaType = "image") => new TagStory({ url: "u", owner, mediaType, thumbnail: "t" });
/**
 * Group 0 holds two pictures and group 1 a single video, and the index pairs in the tests below
 * rely on that. The capital in "Video" also covers the lower-casing in isVideo.
 */
const groups = [
  new CustomStoryModel({ title: "a", stories: [story(), story()] }),
  new CustomStoryModel({ title: "b", stories: [story("Video")] }),
];

/**
 * onInit is called by hand because it starts the ticker; without it no story time would pass.
 */
function viewer(start = 0) {
  const done = vi.fn();
  const controller = new StoryViewController(groups, start, done);
  controller.onInit();
  return { controller, done };
}

// The fake clock has to be in place before viewer() starts the ticker, or advanceTimersByTime
// would not drive it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("story viewer", () => {
  it("shows a picture for 10 s once it has loaded, then the next story", () => {
    const { controller } = viewer();
    // A full 10 s before contentLoaded adds nothing, since tick returns while isLoaded is false.
    vi.advanceTimersByTime(storyImageMs);
    expect(controller.storyIndex).toBe(0);
    controller.contentLoaded();
    // 99 ticks of 100 ms bring elapsed to 9,900; the tick after that reaches 10,000 and calls
    // next().
    vi.advanceTimersByTime(storyImageMs - 100);
    expect(controller.storyIndex).toBe(0);
    vi.advanceTimersByTime(100);
    expect(controller.storyIndex).toBe(1);
    controller.onClose();
  });

  it("holds still while paused", () => {
    const { controller } = viewer();
    controller.contentLoaded();
    controller.pause();
    vi.advanceTimersByTime(storyImageMs * 2);
    expect(controller.storyIndex).toBe(0);
    controller.resume();
    vi.advanceTimersByTime(storyImageMs);
    expect(controller.storyIndex).toBe(1);
    controller.onClose();
  });

  // Each row gives the start group, the start story, the step and the expected [group, story].
  // Going back from group 1 lands on story 0 of group 0, not on its last story.
  it.each([
    ["next from a group's last story enters the next group", 0, 1, "next", [1, 0]],
    ["previous on a group's first story goes to the previous group", 1, 0, "previous", [0, 0]],
    ["previous on the very first story stays", 0, 0, "previous", [0, 0]],
    ["previous within a group steps back", 0, 1, "previous", [0, 0]],
  ] as const)("%s", (_name, group, index, step, expected) => {
    const { controller } = viewer(group);
    // The constructor takes only a start group, so the story is set directly.
    controller.storyIndex = index;
    controller[step]();
    expect([controller.groupIndex, controller.storyIndex]).toEqual(expected);
    controller.onClose();
  });

  it("leaves after the last story of the last group and stops its timer", () => {
    const { controller, done } = viewer(1);
    // Group 1 is the last and has one story, so next() cancels the ticker and then calls done; no
    // onClose is needed here.
    controller.next();
    expect(done).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("lets a video run to its end instead of the picture time", () => {
    const { controller } = viewer(1);
    controller.contentLoaded();
    vi.advanceTimersByTime(storyImageMs * 2);
    expect(controller.groupIndex).toBe(1);
    controller.onClose();
  });
});
