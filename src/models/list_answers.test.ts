// Every list answer of the catalogue and the orders keeps its readable items: one item that does
// not read is left out and logged, and the rest of the answer still shows.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProductSearchPage } from "../controller/app_pages_controller/global_product_search_controller";
import { debugLog } from "../platform/log/debug_log";
import { BranchMenuModel } from "./branch_menu_model";
import { HomeCategoryModel } from "./home_category_model";
import type { Reader } from "./model_reader";
import { OrderHistoryModel } from "./order_history_model";
import { PresentOfferModel } from "./present_offer_model";
import { SearchWholeModel } from "./search_whole_model";
import { type Fixture, toJson } from "./testing/json_fixture";
import * as samples from "./testing/sample_answers";

/**
 * An object fixture seen as a record, so a case can spread it and replace one key. The casts to it
 * are not checked when the tests run.
 */
type Item = { [key: string]: Fixture };

/** The first item of a sample answer's list under "data". */
const firstOf = (answer: Fixture): Item => ((answer as Item).data as Item[])[0] as Item;

/**
 * A whole category that reads as it stands. The cases change one key of such an item, so nothing
 * else in it can be the cause of a drop.
 */
const menu = firstOf(samples.menuAnswer);
const searchBranch = firstOf(samples.searchAnswer);
const searchProduct = (searchBranch.products as Item[])[0] as Item;

interface ListCase {
  /** The answer with a readable item, an unreadable one and another readable one, in that order. */
  readonly answer: Fixture;
  /**
   * Typed as unknown because each case reads a different model; `shown` takes never for the same
   * reason, so a function of one particular model still fits this field.
   */
  readonly read: Reader<unknown>;
  /** What tells the items read apart. */
  readonly shown: (model: never) => unknown[];
  /**
   * The values of the first and last item, in the order of the answer.
   */
  readonly expected: unknown[];
  /** Where the unreadable item stands in the answer. */
  readonly at: string;
}

/**
 * Copies one good item three times, changing only `key`. The bad value stands in the middle, so a
 * case proves both that reading goes on after a drop and that the logged index is 1. With "id" and
 * [1, "two", 3], the ids left are 1 and 3.
 */
const threeOf = (item: Item, key: string, [first, bad, last]: [Fixture, Fixture, Fixture]): Item[] => [
  { ...item, [key]: first },
  { ...item, [key]: bad },
  { ...item, [key]: last },
];

/**
 * Each key becomes part of a test title. In the two nested cases `at` starts with "products", not
 * "data[0]": the inner list catches the error and logs it there, so the outer list never adds its
 * own segment.
 */
const cases: Record<string, ListCase> = {
  categories: {
    answer: { data: threeOf(firstOf(samples.categoriesAnswer), "name", ["Restaurants", 5, "Shops"]) },
    read: HomeCategoryModel.fromJson,
    // The list may be null by its type; an empty list then stands in and fails the comparison
    // instead of crashing it.
    shown: (m: HomeCategoryModel) => (m.data ?? []).map((c) => c.name),
    expected: ["Restaurants", "Shops"],
    at: "data[1].name",
  },
  "order history": {
    answer: {
      ...(samples.ordersAnswer as Item),
      data: threeOf(samples.order as Item, "uuid", ["a", 7, "c"]),
    },
    read: OrderHistoryModel.fromJson,
    shown: (m: OrderHistoryModel) => m.data.map((o) => o.uuid),
    expected: ["a", "c"],
    at: "data[1].uuid",
  },
  "search results": {
    answer: { ...(samples.searchAnswer as Item), data: threeOf(searchBranch, "name", ["A", null, "C"]) },
    read: SearchWholeModel.fromJson,
    shown: (m: SearchWholeModel) => m.data.map((b) => b.name),
    expected: ["A", "C"],
    at: "data[1].name",
  },
  "products of a search result": {
    answer: {
      ...(samples.searchAnswer as Item),
      data: [{ ...searchBranch, products: threeOf(searchProduct, "id", [1, "two", 3]) }],
    },
    read: SearchWholeModel.fromJson,
    // The answer holds a single branch, so flattening gives just the products that were kept in
    // it.
    shown: (m: SearchWholeModel) => m.data.flatMap((b) => b.products.map((p) => p.id)),
    expected: [1, 3],
    at: "products[1].id",
  },
  "branch menu": {
    answer: { ...(samples.menuAnswer as Item), data: threeOf(menu, "id", [1, "two", 3]) },
    read: BranchMenuModel.fromJson,
    shown: (m: BranchMenuModel) => m.data.map((c) => c.id),
    expected: [1, 3],
    at: "data[1].id",
  },
  "products of a menu category": {
    answer: {
      ...(samples.menuAnswer as Item),
      data: [{ ...menu, products: threeOf(samples.menuProduct as Item, "id", [1, "two", 3]) }],
    },
    read: BranchMenuModel.fromJson,
    shown: (m: BranchMenuModel) => m.data.flatMap((c) => c.products.map((p) => p.id)),
    expected: [1, 3],
    at: "products[1].id",
  },
  "product search in a shop": {
    answer: { data: threeOf(samples.menuProduct as Item, "id", [1, "two", 3]), meta: samples.pageMeta },
    read: ProductSearchPage.fromJson,
    shown: (m: ProductSearchPage) => m.data.map((p) => p.id),
    expected: [1, 3],
    at: "data[1].id",
  },
  "present offers": {
    answer: { data: threeOf(firstOf(samples.presentOffersAnswer), "code", ["A", 2, "C"]) },
    read: PresentOfferModel.fromJson,
    shown: (m: PresentOfferModel) => m.data.map((o) => o.code),
    expected: ["A", "C"],
    at: "data[1].code",
  },
};

describe("list answers", () => {
  beforeEach(() => {
    vi.spyOn(debugLog, "write").mockImplementation(() => {});
  });
  afterEach(() => {
    // Puts the real log back, so messages recorded in one case cannot satisfy the next.
    vi.restoreAllMocks();
  });

  it.each(Object.entries(cases))("%s: an unreadable item is left out and logged", (_name, c) => {
    // The model comes back as unknown; never is the one type that every `shown` function accepts.
    const model = c.read(toJson(c.answer)) as never;
    expect(c.shown(model)).toEqual(c.expected);
    // Each call is a list of arguments, so they are flattened first. One matching message is
    // enough, and further log lines do no harm.
    expect(vi.mocked(debugLog.write).mock.calls.flat()).toContainEqual(
      expect.stringContaining(`Dropped an unreadable item ==> ${c.at}`),
    );
  });

  // Leniency ends at the items. A list that is null or a text throws, and the message must mention
  // "data".
  it("still refuses an answer whose list itself is not there", () => {
    expect(() => OrderHistoryModel.fromJson(toJson({ data: null }))).toThrow("data");
    expect(() => BranchMenuModel.fromJson(toJson({ data: "menu" }))).toThrow("data");
  });
});
