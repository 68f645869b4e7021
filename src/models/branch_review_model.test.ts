/*
 * Runs edited copies of one sample answer through BranchReviewModel.fromJson to show which parts
 * may be left out and which are required. A missing delivery or topic group is tolerated; a
 * missing level or required text ends in ModelReadError.
 */
import { describe, expect, it } from "vitest";
import { BranchReviewModel } from "./branch_review_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { pendingReviewAnswer } from "./testing/sample_answers";

const read = (fixture: Fixture) => BranchReviewModel.fromJson(toJson(fixture));

describe("BranchReviewModel.fromJson", () => {
  it("reads the order, branch and delivery ids as texts", () => {
    expect(read(pendingReviewAnswer)).toMatchObject({
      id: "1001",
      uuid: "0b5c",
      branchId: "42",
      hasDelivery: true,
      deliveryId: "77",
      logoThumbnail: "logo_t.png",
    });
  });

  // As an edit, undefined takes the key out while null keeps it with a null value; both must give
  // no delivery.
  it.each<[string, Fixture]>([
    ["without delivery", undefined],
    ["with a null delivery", null],
  ])("reads an order %s as having none", (_name, delivery) => {
    const model = read(edit(pendingReviewAnswer, ["data", "delivery"], delivery));
    expect([model.hasDelivery, model.deliveryId]).toEqual([false, null]);
  });

  it("reads topics without delivery as an empty delivery map", () => {
    const model = read(edit(pendingReviewAnswer, ["meta", "topics", "delivery"], undefined));
    // The default is an empty map, not null, so callers can ask for a topic without checking
    // first.
    expect(model.meta.topics.delivery.size).toBe(0);
    expect(model.meta.topics.order.has("packing")).toBe(true);
  });

  // The last row guards against taking a bare 77 as the delivery id: a delivery that is present
  // has to be an object.
  it.each<[string, Fixture]>([
    ["a meta without topics", edit(pendingReviewAnswer, ["meta", "topics"], undefined)],
    ["a branch without native name", edit(pendingReviewAnswer, ["data", "branch", "native name"], undefined)],
    ["a null data", edit(pendingReviewAnswer, ["data"], null)],
    ["a data list", edit(pendingReviewAnswer, ["data"], [])],
    ["a delivery that is no object", edit(pendingReviewAnswer, ["data", "delivery"], 77)],
  ])("refuses %s", (_name, fixture) => {
    expect(() => read(fixture)).toThrow(ModelReadError);
  });
});
