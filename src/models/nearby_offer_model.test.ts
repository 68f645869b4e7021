/*
 * Checks which faults in the two offer answers cost one entry and which cost the whole answer.
 * Cases start from a sample answer with one value changed or removed, or from a nearly empty
 * object, and read it through the model's fromJson. The expectations then look at the entries left
 * in data, at a kept field or at the thrown ModelReadError.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { NearbyOfferModel } from "./nearby_offer_model";
import { PresentOfferModel } from "./present_offer_model";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { nearbyOffersAnswer, presentOffersAnswer } from "./testing/sample_answers";

const readNearby = (answer: Fixture) => NearbyOfferModel.fromJson(toJson(answer));
const readPresent = (answer: Fixture) => PresentOfferModel.fromJson(toJson(answer));

describe("NearbyOfferModel.fromJson", () => {
  it.each<[string, Fixture, number]>([
    ["without data as an empty carousel", {}, 0],
    ["with null data as an empty carousel", { data: null }, 0],
    [
      "with any native name of its branch",
      edit(nearbyOffersAnswer, ["data", 0, "branch", "native name"], 3),
      1,
    ],
    [
      "without native name of its branch",
      edit(nearbyOffersAnswer, ["data", 0, "branch", "native name"], undefined),
      1,
    ],
  ])("reads an answer %s", (_name, answer, count) => {
    expect(readNearby(answer).data).toHaveLength(count);
  });

  it("keeps the category level that picks the branch page", () => {
    expect(readNearby(nearbyOffersAnswer).data[0]?.branch.company.type.categoryLevel).toBe(1);
  });

  // The description is not stored on the offer, so the vanished entry is the only sign that it is
  // required.
  it.each<[string, Fixture]>([
    ["no description", undefined],
    ["a numeric description", 3],
  ])("drops an offer with %s from the carousel, though it is not kept", (_name, description) => {
    expect(readNearby(edit(nearbyOffersAnswer, ["data", 0, "description"], description)).data).toEqual([]);
  });
});

describe("PresentOfferModel.fromJson", () => {
  it.each<[string, Fixture, number | null]>([
    ["null", null, null],
    ["a number", 10, 10],
    ["a text", "10", 10],
  ])("keeps a max discount that is %s unchanged", (_name, maxDiscount, value) => {
    const offer = readPresent(edit(presentOffersAnswer, ["data", 0, "max discount"], maxDiscount)).data[0];
    // The wire form keeps 10 and "10" apart, while value is the number 10 for both; ?? null lets
    // an absent amount compare as null.
    expect(offer?.maxDiscount?.wire ?? null).toEqual(maxDiscount);
    expect(offer?.maxDiscount?.value ?? null).toBe(value);
  });

  it("refuses an answer without data", () => {
    // Missing data is an error here, unlike in the carousel, where it means no offers.
    expect(() => readPresent({})).toThrow(ModelReadError);
  });

  it.each<[string, Fixture]>([
    ["an expiry that is no date-time", edit(presentOffersAnswer, ["data", 0, "expires at"], "soon")],
    ["a discount value of 20.5", edit(presentOffersAnswer, ["data", 0, "discount value"], 20.5)],
  ])("leaves out a leaflet with %s", (_name, answer) => {
    expect(readPresent(answer).data).toEqual([]);
  });
});
