/*
 * These tests feed edited copies of one sample answer through HomeModel.fromJson and look at what
 * survives. They pin down two levels of failure: a bad card disappears from the list, while bad
 * meta makes the whole read throw.
 */
import { describe, expect, it } from "vitest";
import { HomeModel } from "./home_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { brandsAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => HomeModel.fromJson(toJson(answer));
/**
 * Paths start inside the first card, and a value of undefined takes the key out.
 */
const card = (path: Array<string | number>, value: Fixture) =>
  edit(brandsAnswer, ["data", 0, ...path], value);

describe("HomeModel.fromJson", () => {
  it("reads the brand cards", () => {
    const brand = read(brandsAnswer).data[0];
    expect(brand?.company.logoThumbnail).toBe("logo_t.png");
    expect(brand?.tags).toEqual(["grill"]);
  });

  it("ignores a category level in the company type", () => {
    const brand = read(card(["company", "type", "category level"], 2)).data[0];
    expect(brand?.company.type.toJson()).toEqual(new Map([["name", "Restaurants"]]));
  });

  it.each<[string, Fixture]>([
    ["without tags", card(["tags"], undefined)],
    ["with null tags", card(["tags"], null)],
    ["with a rating sent as text", card(["rating"], "4.5")],
    ["with a delivery charge of 7.5", card(["delivery charge"], 7.5)],
  ])("drops a card %s and keeps the answer", (_name, answer) => {
    // An empty list is the right result because the edited card is the sample's only one.
    expect(read(answer).data).toEqual([]);
  });

  it.each<[string, Fixture]>([
    ["filters without company_name", edit(brandsAnswer, ["meta", "filters", "company_name"], undefined)],
    ["no meta", edit(brandsAnswer, ["meta"], undefined)],
  ])("refuses %s", (_name, answer) => {
    // The read sits in a function so that expect can catch what it throws.
    expect(() => read(answer)).toThrow(ModelReadError);
  });
});
