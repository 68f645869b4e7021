// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Fixture, toJson } from "../models/testing/json_fixture";
import { isJsonObject } from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";
import { type ActionScreens, HomeActionHelper } from "./home_action_helper";

let log: string[];
// Each test starts with an empty log, and the spy collects the lines instead of writing them.
beforeEach(() => {
  log = [];
  vi.spyOn(debugLog, "write").mockImplementation((line) => void log.push(line));
});

/** Which screen the action opened, with what. */
function dispatch(action: Fixture, language = "en"): unknown[] {
  // Names and arguments go into one flat list, so opening a second screen would lengthen it and
  // fail the exact comparison.
  const opened: unknown[] = [];
  const screens: ActionScreens = {
    companyType: (title, endpoint) => void opened.push("companyType", title, endpoint),
    cuisineSearch: (title) => void opened.push("cuisine", title),
    restaurant: (id) => void opened.push("restaurant", id),
    shop: (id) => void opened.push("shop", id),
    promoCode: (code) => void opened.push("promo", code),
  };
  // Converts the plain literal into the parser's own object type, which the helper reads with get.
  // A bad fixture throws here, outside the helper's catch, so it cannot pass for a fallback.
  const json = toJson(action);
  if (!isJsonObject(json)) throw new Error("an action is an object");
  HomeActionHelper.navigationAction(json, screens, language);
  return opened;
}

/**
 * Must equal the first entry of appArray.companyTypeList, or the helper's literals if that list is
 * empty.
 */
const fallback = ["companyType", "restaurantAndCafe", "restaurants-and-cafes"];

describe("banner actions", () => {
  // Each row gives a name, the action, the language and the expected calls. Levels 1 and 2 test
  // both sides of the shop limit. A missing level or missing parameters reach the fallback through
  // a thrown error, the unknown type through the default case.
  it.each<[string, Fixture, string, unknown[]]>([
    [
      "a category in English",
      {
        type: "category",
        parameters: { title: "Groceries", "native title": "بقالة", endpoint: "groceries-and-vegetables" },
      },
      "en",
      ["companyType", "Groceries", "groceries-and-vegetables"],
    ],
    [
      "a category in Arabic takes the native title",
      {
        type: "category",
        parameters: { title: "Groceries", "native title": "بقالة", endpoint: "groceries-and-vegetables" },
      },
      "ar",
      ["companyType", "بقالة", "groceries-and-vegetables"],
    ],
    ["a cuisine", { type: "cuisine", parameters: { title: "pizza" } }, "en", ["cuisine", "pizza"]],
    [
      "a restaurant branch",
      { type: "branch", parameters: { "branch id": 12, "category level": 1 } },
      "en",
      ["restaurant", "12"],
    ],
    [
      "a shop branch",
      { type: "branch", parameters: { "branch id": 12, "category level": 2 } },
      "en",
      ["shop", "12"],
    ],
    ["a branch without its level", { type: "branch", parameters: { "branch id": 12 } }, "en", fallback],
    [
      "a coupon with a numeric code",
      { type: "coupon", parameters: { "promo code": 2024 } },
      "en",
      ["promo", "2024"],
    ],
    ["a coupon", { type: "coupon", parameters: { "promo code": "SAVE20" } }, "en", ["promo", "SAVE20"]],
    ["an unknown type", { type: "video", parameters: {} }, "en", fallback],
    ["no parameters", { type: "cuisine" }, "en", fallback],
  ])("%s", (_name, action, language, opened) => {
    expect(dispatch(action, language)).toEqual(opened);
  });

  it("logs an unknown type", () => {
    dispatch({ type: "video", parameters: {} });
    // The action itself is logged first, so the line is looked for among several.
    expect(log).toContain("In-Correct Navigation Type");
  });
});
