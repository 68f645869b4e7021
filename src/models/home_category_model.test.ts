/*
 * Checks that the category answer is read leniently: an absent list, an empty list and a bad tile
 * each have their own outcome, and only data of the wrong kind fails the whole read.
 */
import { describe, expect, it } from "vitest";
import { HomeCategoryModel } from "./home_category_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { categoriesAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => HomeCategoryModel.fromJson(toJson(answer));

describe("HomeCategoryModel.fromJson", () => {
  it.each<[string, Fixture, unknown]>([
    ["an empty answer has no list", {}, null],
    ["a null data has no list", { data: null }, null],
    ["an empty data list is an empty list", { data: [] }, []],
    [
      "a tile without picture keeps its label",
      edit(categoriesAnswer, ["data", 0, "image"], undefined),
      ["Restaurants"],
    ],
  ])("%s", (_name, answer, expected) => {
    // The fallback turns a missing list into null, which keeps it distinct from an empty list in
    // the comparison.
    expect(read(answer).data?.map((c) => c.name) ?? null).toEqual(expected);
  });

  it("leaves out a tile whose label is no text", () => {
    // The label 3 makes that one tile unreadable. It is the only tile in the sample, so the list
    // ends up empty rather than null.
    expect(read(edit(categoriesAnswer, ["data", 0, "name"], 3)).data).toEqual([]);
  });

  it("refuses data that is no list", () => {
    expect(() => read({ data: "tiles" })).toThrow(ModelReadError);
  });

  it("writes no data key when there is no list", () => {
    // With no list the key is left out entirely, not written as null.
    expect(read({}).toJson().size).toBe(0);
    expect(read(categoriesAnswer).toJson().get("data")).toHaveLength(1);
  });
});
