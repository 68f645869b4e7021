// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { cuisineMeta, searchAnswer } from "../../models/testing/sample_answers";
import { left, right } from "../../platform/either";
import { debugLog } from "../../platform/log/debug_log";
import { SearchService } from "../../repo/services/search_service";
import { CuisineSearchController } from "./cuisine_search_controller";

/**
 * Cuts the sample answer down to its first branch and declares page 1 the last, so a load yields
 * exactly one item. The rest of the cuisine meta is kept for the reader.
 */
const onePage = () => {
  const first = (searchAnswer as { data: Fixture[] }).data[0] as Fixture;
  const meta = { ...(cuisineMeta as object), current_page: 1, last_page: 1 } as Fixture;
  return right(toJson(edit(edit(searchAnswer, ["data"], [first]), ["meta"], meta)));
};

beforeEach(() => {
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("cuisine search", () => {
  it("shows a server failure as a failure with a retry, not as no result, and the retry loads the list", async () => {
    // Only the first call fails; the retry's answer is queued further down, before the second load
    // is started.
    const search = vi.spyOn(SearchService, "getCuisineSearchData").mockResolvedValueOnce(left("Server down"));
    const cuisine = new CuisineSearchController();
    cuisine.onFirstApiCall("sushi");
    // onFirstApiCall returns no promise, so the end of the load has to be polled for.
    await vi.waitFor(() => expect(cuisine.results.isLoading).toBe(false));
    expect([cuisine.results.failure, cuisine.results.items]).toEqual(["Server down", []]);

    search.mockResolvedValueOnce(onePage());
    await cuisine.getCuisineSearchData();
    expect(cuisine.results.failure).toBeNull();
    expect(cuisine.results.items).toHaveLength(1);
    // Argument 5, counted from 0, is the cuisine: the retry must send the same one.
    expect(search.mock.calls.map((call) => call[5])).toEqual(["sushi", "sushi"]);
  });
});
