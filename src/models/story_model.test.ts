/*
 * Checks how the story models read an answer, in the two stages the code has. StoryModel sorts out
 * the groups and leaves their stories raw; TagStory then reads one story and picks the product or
 * branch form of its owner. The cases start from a valid sample, change one value with edit, and
 * pass through toJson, since the readers take maps rather than plain objects.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { StoryModel, TagStory } from "./story_model";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { branchStory, productStory, storiesAnswer } from "./testing/sample_answers";

const readStory = (story: Fixture) => TagStory.fromJson(toJson(story));

describe("StoryModel.fromJson", () => {
  it("keeps the groups in the order of the answer", () => {
    // The keys are deliberately out of alphabetical order, so a sorted result would fail here.
    const model = StoryModel.fromJson(toJson({ data: { zeta: [], alpha: [], mid: [] } }));
    expect(model.data.entries.map(([key]) => key)).toEqual(["zeta", "alpha", "mid"]);
  });

  it.each<[string, Fixture]>([
    ["data as a list", { data: [] }],
    ["no data", {}],
  ])("refuses %s", (_name, answer) => {
    // A bad "data" fails the whole answer, unlike a bad group inside it, which is merely dropped.
    expect(() => StoryModel.fromJson(toJson(answer))).toThrow(ModelReadError);
  });

  it("drops a group that is no list and keeps the others", () => {
    const model = StoryModel.fromJson(toJson({ data: { featured: {}, offers: [], latest: "soon" } }));
    expect(model.data.entries.map(([key]) => key)).toEqual(["offers"]);
  });

  it("leaves the stories of a group unread", () => {
    // The single item is still raw JSON; TagStory has not seen it.
    expect(StoryModel.fromJson(toJson(storiesAnswer)).data.entries[0]?.[1]).toHaveLength(1);
  });
});

describe("TagStory.fromJson", () => {
  it("reads a product story's owner", () => {
    expect(readStory(productStory)).toMatchObject({
      url: "s.mp4",
      mediaType: "VIDEO",
      thumbnail: "s_t.png",
      owner: {
        branchId: 42,
        productId: 301,
        categoryLevel: 1,
        name: "Mixed grill",
        image: "t.png",
        logoThumbnail: "logo_t.png",
      },
    });
  });

  it("reads a branch story's owner from its company", () => {
    // The company's "logo thumbnail" becomes the owner's image, so logoThumbnail itself stays
    // null.
    expect(readStory(branchStory).owner).toEqual(
      expect.objectContaining({ branchId: 42, productId: null, logoThumbnail: null, image: "logo_t.png" }),
    );
  });

  it("reads a product story whose product id is null as a branch-only owner", () => {
    expect(readStory(edit(productStory, ["storiable", "id"], null)).owner.productId).toBeNull();
  });

  // The comparison with "product" is exact, so "Product" takes the branch form.
  it("reads a type that differs from product only in case in the branch form", () => {
    expect(readStory(edit(branchStory, ["type"], "Product")).owner.productId).toBeNull();
  });

  // An undefined value makes toJson leave the key out. The last case fails because a product's
  // storiable has no "company" at its top level, where the branch form looks for it.
  it.each<[string, Fixture]>([
    ["a product story without images", edit(productStory, ["storiable", "images"], [])],
    ["a story without sorting", edit(productStory, ["sorting"], undefined)],
    ["a story without status", edit(productStory, ["status"], undefined)],
    ["an expiry that is no date-time", edit(productStory, ["expires at"], "later")],
    ["a product story without branch", edit(productStory, ["storiable", "branch"], undefined)],
    ["a branch story without company type", edit(branchStory, ["storiable", "company", "type"], undefined)],
    ["a product story read in the branch form", edit(productStory, ["type"], "PRODUCT")],
  ])("refuses %s", (_name, story) => {
    expect(() => readStory(story)).toThrow(ModelReadError);
  });
});
