// The filter groups that list answers offer beside their results.
import { COMPANY_TYPES } from "../fixtures/company_types";
import type { WireObject } from "../http/wire_json";
import { RATING_OPTIONS } from "../logic/branch_filter";
import type { Branch } from "../world/catalogue";

/**
 * A fixed list, sent in this order whatever branches are found, unlike the tags, which are
 * gathered from the results.
 */
export const CUISINE_TITLES = [
  "pizza",
  "pasta",
  "arabic",
  "kebabs",
  "shawarma",
  "breakfast",
  "chinese food",
  "salad",
  "noodles",
  "falafel",
  "burgers",
  "cakes",
  "coffee",
  "donuts",
  "sushi",
  "fatayer",
  "biryani",
  "grill",
  "healthy",
  "thai",
  "indian",
  "seafood",
  "juice",
  "ice cream",
];

/**
 * The set drops repeats and sort works on the fresh copy, so the branches' own tag arrays stay as
 * they are: grill, thai and thai, cakes give cakes, grill, thai.
 */
function tagsOf(branches: Branch[]): string[] {
  return [...new Set(branches.flatMap((b) => b.tags))].sort();
}

export function listFilters(branches: Branch[], companyType: string | null): WireObject {
  // Null keeps the sub-types of every company type; an endpoint that matches none leaves the
  // options empty.
  const types = COMPANY_TYPES.filter((t) => companyType === null || t.endpoint === companyType).flatMap(
    (t) => t.subTypes,
  );
  return {
    company_name: { type: "text" },
    rating: { type: "single", options: RATING_OPTIONS },
    tag: { type: "single", options: tagsOf(branches) },
    selected_types: { type: "multiple", options: types },
  };
}

/**
 * Company types are not narrowed here, as they are in listFilters. Without cuisine the value is
 * undefined, not a group with no options.
 */
export function searchFilters(branches: Branch[], withCuisine: boolean): WireObject {
  return {
    text: { type: "text" },
    rating: { type: "single", options: RATING_OPTIONS },
    tag: { type: "single", options: tagsOf(branches) },
    selected_types: { type: "multiple", options: COMPANY_TYPES.flatMap((t) => t.subTypes) },
    cuisine: withCuisine ? { type: "single", options: CUISINE_TITLES } : undefined,
  };
}
