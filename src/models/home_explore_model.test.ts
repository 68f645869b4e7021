/*
 * Checks the explore page from the JSON answer to the branch record and back to JSON. The cases
 * start from one sample answer with two cards, ids 42 and 43, and change a single value in it.
 * They separate three outcomes: a default fills the gap, the bad card is dropped, or the whole
 * answer is refused.
 */
import { describe, expect, it } from "vitest";
import { HomeExploreModel } from "./home_explore_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { exploreAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => HomeExploreModel.fromJson(toJson(answer));
/**
 * Edits the first card only, so the second one stays intact as a control.
 */
const card = (path: Array<string | number>, value: Fixture) =>
  edit(exploreAnswer, ["data", 0, ...path], value);

describe("HomeExploreModel.fromJson", () => {
  it("reads a page of cards and its meta", () => {
    const model = read(exploreAnswer);
    expect(model.data.map((c) => c.id)).toEqual([42, 43]);
    // The sample's own value 4 differs from the default 2 tested below, so a default cannot pass
    // for a value that was read.
    expect(model.meta.lastPage).toBe(4);
    expect(model.meta.filters.tag.options).toEqual(["new", "brand"]);
    expect(model.data[0]?.promocode?.code).toBe("SAVE10");
    expect(model.data[1]?.tags).toEqual([]);
  });

  // Each case gives a name, an answer, a function that picks one value from the model, and the
  // value expected. Absent and null last_page both give 2, while a whole number such as 3 is
  // accepted where a real is expected. The native name 12 is kept as it came, since its kind is
  // checked only when the branch record is built.
  it.each<[string, Fixture, (m: HomeExploreModel) => unknown, unknown]>([
    [
      "meta without last_page",
      edit(exploreAnswer, ["meta", "last_page"], undefined),
      (m) => m.meta.lastPage,
      2,
    ],
    ["a null last_page", edit(exploreAnswer, ["meta", "last_page"], null), (m) => m.meta.lastPage, 2],
    [
      "filters without company_name",
      edit(exploreAnswer, ["meta", "filters", "company_name"], undefined),
      (m) => m.meta.filters.companyName.type,
      "",
    ],
    ["a card without tags", card(["tags"], undefined), (m) => m.data[0]?.tags, []],
    ["null tags", card(["tags"], null), (m) => m.data[0]?.tags, []],
    ["null delivery methods", card(["delivery methods"], null), (m) => m.data[0]?.deliveryMethods, []],
    ["no promo code", card(["promocode"], undefined), (m) => m.data[0]?.promocode, null],
    ["a distance of 3", card(["distance"], 3), (m) => m.data[0]?.distance, 3],
    ["no rating", card(["rating"], undefined), (m) => m.data[0]?.rating, null],
    ["a rating of 4", card(["rating"], 4), (m) => m.data[0]?.rating, 4],
    ["an empty page", edit(exploreAnswer, ["data"], []), (m) => [m.data.length, m.meta.lastPage], [0, 4]],
    ["a numeric native name", card(["native name"], 12), (m) => m.data[0]?.nativeName, 12],
  ])("reads %s", (_name, answer, pick, expected) => {
    expect(pick(read(answer))).toEqual(expected);
  });

  // Unlike a bad card, a gap in the meta cannot be left out of a list, so the whole read fails.
  // Among the filters, company_name is tolerated when absent, but these are not.
  it.each<[string, Fixture]>([
    ["no meta", edit(exploreAnswer, ["meta"], undefined)],
    ["filters without rating", edit(exploreAnswer, ["meta", "filters", "rating"], undefined)],
    ["filters without tag", edit(exploreAnswer, ["meta", "filters", "tag"], undefined)],
    ["filters without selected_types", edit(exploreAnswer, ["meta", "filters", "selected_types"], undefined)],
  ])("refuses %s", (_name, answer) => {
    expect(() => read(answer)).toThrow(ModelReadError);
  });

  // The discount flag has to be a real boolean, so 0 and 1 do not count, and an id of 42.0 is
  // refused although it is whole. A fault deep inside the promo code or the company also costs the
  // whole card.
  it.each<[string, Fixture]>([
    ["a null distance", card(["distance"], null)],
    ["no distance", card(["distance"], undefined)],
    ["a distance as text", card(["distance"], "2.5")],
    ["no non-delivery discount", card(["non-delivery discount"], undefined)],
    ["a non-delivery discount of 0", card(["non-delivery discount"], 0)],
    ["a non-delivery discount of 1", card(["non-delivery discount"], 1)],
    ["a min order of 10.5", card(["min order"], 10.5)],
    ["an id of 42.0", card(["id"], real(42))],
    ["a malformed promo code", card(["promocode", "expires at"], "soon")],
    ["a company without type", card(["company", "type"], undefined)],
    ["a card that is no object", edit(exploreAnswer, ["data", 0], "card")],
  ])("drops a card with %s, keeping the others", (_name, answer) => {
    // Only 43 left shows both that the first card was dropped and that its fault did not spread.
    expect(read(answer).data.map((c) => c.id)).toEqual([43]);
  });
});

describe("HomeExplore.toCustomBranch", () => {
  it("fills the branch record from the card, its company, type and currency", () => {
    const branch = read(exploreAnswer).data[0]?.toCustomBranch();
    // This compares only the listed keys. The promo code is not among them and is checked
    // separately below.
    expect(branch).toMatchObject({
      id: 42,
      name: "Grill House Marina",
      companyName: "Grill House",
      companyLogoThumbnail: "logo_t.png",
      companyTypeName: "Restaurants",
      rating: 4.5,
      reviewsCount: 12,
      deliveryCharge: "7",
      distance: 2.5,
      averageDeliveryTime: "30",
      tags: ["grill"],
      currencyCode: "AED",
      operatingStatus: "available",
      companyBanner: "banner.png",
      deliveryMethods: ["delivery", "takeaway"],
      nativeName: "بيت الشواء",
      companyNativeName: "بيت الشواء",
      categoryLevel: 1,
      nonDeliveryDiscount: false,
    });
    expect(branch?.promocode?.maxDiscount).toBe(25);
  });

  it("refuses a card whose native name is neither text nor null", () => {
    const model = read(card(["native name"], 12));
    // The error must come from the conversion. Had the card been dropped during the read, the
    // optional call would return undefined and nothing would throw.
    expect(() => model.data[0]?.toCustomBranch()).toThrow(ModelReadError);
  });
});

describe("HomeExplore.toJson", () => {
  it("writes the card's twenty keys without promo code, delivery methods and discount flag", () => {
    const written = read(exploreAnswer).data[0]?.toJson();
    // The exact count also catches a key added by mistake, which the check for one absent key
    // would not.
    expect(written?.size).toBe(20);
    expect(written?.has("promocode")).toBe(false);
    // The distance is compared as a wrapped real, so its number kind is checked along with its
    // value.
    expect(written?.get("distance")).toEqual(real(2.5));
  });
});
