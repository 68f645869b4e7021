/*
 * Reads variants of one sample branch answer and checks which missing or odd values are tolerated
 * and which make the reading throw. Most variants change the sample at a single path. The first
 * table picks a field from the result and compares it, the second expects a `ModelReadError`, and
 * the last test checks that the message holds the path of the failing key.
 */
import { describe, expect, it } from "vitest";
import { BranchInfoModel } from "./branch_info_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { branchInfoAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => BranchInfoModel.fromJson(toJson(answer)).data;
/**
 * Paths are given from inside "data": `data(["rating"], 4)` changes data.rating. The cases pass
 * undefined for a missing key and null for a key that is present but null.
 */
const data = (path: Array<string | number>, value: Fixture) =>
  edit(branchInfoAnswer, ["data", ...path], value);

describe("BranchInfoModel.fromJson", () => {
  it.each<[string, Fixture, (d: BranchInfoModel["data"]) => unknown, unknown]>([
    ["no rating as -", data(["rating"], undefined), (d) => d.rating, "-"],
    ["a null rating as -", data(["rating"], null), (d) => d.rating, "-"],
    ["a rating of 4 as 4", data(["rating"], 4), (d) => d.rating, "4"],
    ["a rating of 4.5 as 4.5", branchInfoAnswer, (d) => d.rating, "4.5"],
    ["a delivery charge of 10 as 10", branchInfoAnswer, (d) => d.deliveryCharge, "10"],
    ["a distance of 3 as a real", branchInfoAnswer, (d) => d.distance, 3],
    ["no promo codes as none", data(["promocodes"], undefined), (d) => d.promocodes, []],
    ["promo codes in order", branchInfoAnswer, (d) => d.promocodes.map((p) => p.id), [9, 10, 11]],
    ["a null native name", branchInfoAnswer, (d) => d.nativeName, null],
    ["a native name", data(["native name"], "مارينا"), (d) => d.nativeName, "مارينا"],
    ["the first rating's score", branchInfoAnswer, (d) => d.reviews[0]?.score, 5],
  ])("reads %s", (_name, answer, pick, expected) => {
    expect(pick(read(answer))).toEqual(expected);
  });

  // Working hours, "min order" and "updated at" have no field in the model, so these cases are
  // what shows that they are still checked.
  it.each<[string, Fixture]>([
    ["no distance", data(["distance"], undefined)],
    ["a distance as text", data(["distance"], "3")],
    ["a review with no ratings", data(["reviews", 0, "ratings"], [])],
    ["a review without ratings", data(["reviews", 0, "ratings"], undefined)],
    ["a malformed timing", data(["working hours", 0, "timings", 0, "opening time"], 9)],
    ["a working day without name", data(["working hours", 0, "day name"], undefined)],
    ["a min order of 20.5", data(["min order"], 20.5)],
    ["an updated at that is no date-time", data(["updated at"], "")],
    ["a company without type name", data(["company", "type", "name"], undefined)],
  ])("refuses %s", (_name, answer) => {
    expect(() => read(answer)).toThrow(ModelReadError);
  });

  // The path includes the list index, so the message tells which review is at fault.
  it("names the failing key in the failure", () => {
    expect(() => read(data(["reviews", 0, "ratings"], []))).toThrow("data.reviews[0].ratings");
  });
});
