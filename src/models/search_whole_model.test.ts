import { describe, expect, it } from "vitest";
import { CuisineMeta } from "./cuisine_meta";
import { ModelReadError } from "./model_reader";
import { SearchMeta } from "./search_meta";
import { SearchWholeModel } from "./search_whole_model";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { cuisineMeta, searchAnswer, searchMeta } from "./testing/sample_answers";

const read = (fixture: Fixture) => SearchWholeModel.fromJson(toJson(fixture));
const branch = (path: Array<string | number>, value: Fixture) =>
  edit(searchAnswer, ["data", 0, ...path], value);
const product = (path: Array<string | number>, value: Fixture) => branch(["products", 0, ...path], value);

describe("SearchWholeModel.fromJson", () => {
  it.each<[string, Fixture, (m: SearchWholeModel) => unknown, unknown]>([
    ["a branch without products", branch(["products"], undefined), (m) => m.data[0]?.products, []],
    ["a branch with null products", branch(["products"], null), (m) => m.data[0]?.products, []],
    ["a branch with an empty product list", branch(["products"], []), (m) => m.data[0]?.products, []],
    [
      "a product without add-on groups",
      product(["addon groups"], undefined),
      (m) => m.data[0]?.products[0]?.addonGroups,
      [],
    ],
    ["a null native name", searchAnswer, (m) => m.data[0]?.nativeName, null],
    ["a null operating status", searchAnswer, (m) => m.data[0]?.operatingStatus, null],
    ["a page without meta", edit(searchAnswer, ["meta"], undefined), (m) => m.meta, null],
    ["the last page", searchAnswer, (m) => m.meta?.lastPage, 2],
    [
      "a product without is wishlisted",
      product(["is wishlisted"], undefined),
      (m) => m.data[0]?.products[0]?.id,
      301,
    ],
  ])("reads %s", (_name, fixture, pick, expected) => {
    expect(pick(read(fixture))).toEqual(expected);
  });

  // an item that does not read is left out, the rest of the page still shows
  const branches = (m: SearchWholeModel) => m.data;
  const products = (m: SearchWholeModel) => m.data[0]?.products;
  it.each<[string, Fixture, (m: SearchWholeModel) => unknown]>([
    ["a product without variations", product(["variations"], undefined), products],
    ["a branch whose description is null", branch(["description"], null), branches],
    ["a product without active", product(["active"], undefined), products],
    ["a variation whose amount is a number", product(["variations", 0, "amount"], 12), products],
    ["a product created at no date-time", product(["created at"], "now"), products],
    ["a company without banner", branch(["company", "banner"], undefined), branches],
  ])("leaves out %s", (_name, fixture, pick) => {
    expect(pick(read(fixture))).toEqual([]);
  });

  it("refuses a page without data", () => {
    expect(() => read(edit(searchAnswer, ["data"], undefined))).toThrow(ModelReadError);
  });
});

describe("SearchMeta and CuisineMeta", () => {
  it("read the filter groups", () => {
    expect(SearchMeta.fromJson(toJson(searchMeta)).filters.tag.options).toEqual(["new"]);
    expect(CuisineMeta.fromJson(toJson(cuisineMeta)).filters.cuisine.options).toEqual(["grill", "sushi"]);
  });

  it("read a group with no options as no choices", () => {
    const meta = SearchMeta.fromJson(toJson(edit(searchMeta, ["filters", "tag", "options"], [])));
    expect(meta.filters.tag.options).toEqual([]);
  });

  it.each<[string, Fixture]>([
    ["without its text group", edit(cuisineMeta, ["filters", "text"], undefined)],
    ["without its rating group", edit(cuisineMeta, ["filters", "rating"], undefined)],
    ["with a numeric option", edit(cuisineMeta, ["filters", "cuisine", "options"], ["grill", 2])],
  ])("refuse a cuisine meta %s", (_name, fixture) => {
    expect(() => CuisineMeta.fromJson(toJson(fixture))).toThrow(ModelReadError);
  });

  it("writes the search meta back under its keys", () => {
    const meta = SearchMeta.fromJson(toJson(searchMeta));
    expect(SearchMeta.fromJson(meta.toJson())).toEqual(meta);
  });
});

describe("Product.toCustomProduct", () => {
  it("prices the search product by its lowest variation in AED", () => {
    const found = read(searchAnswer).data[0]?.products[0];
    expect(found?.toCustomProduct()).toMatchObject({
      price: 12.5,
      code: "AED",
      reservedFactor: 0,
      priceBefore: null,
    });
  });

  it("refuses a lowest variation that is no number", () => {
    const odd = read(product(["lowest variation"], "from 12")).data[0]?.products[0];
    expect(() => odd?.toCustomProduct()).toThrow(ModelReadError);
  });
});
