// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { searchAnswer, searchMeta } from "../../models/testing/sample_answers";
import { type Either, type Failure, left, right } from "../../platform/either";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { navigator } from "../../platform/navigation/navigator";
import { translator } from "../../platform/translation/translator";
import { SearchService } from "../../repo/services/search_service";
import { SearchCustomController } from "./search_custom_controller";

type Answer = Either<Failure, JsonValue>;

/** A search page of n branches; lastPage null leaves the meta out. */
function page(n: number, lastPage: number | null): Answer {
  // The branches are copies of the first sample one with ids 500, 501 and so on, so no two in a
  // page share an id.
  const first = (searchAnswer as { data: Fixture[] }).data[0] as object;
  const data = Array.from({ length: n }, (_, i) => ({ ...first, id: 500 + i }) as Fixture);
  let answer = edit(searchAnswer, ["data"], data);
  answer =
    lastPage === null ? edit(answer, ["meta"], undefined) : edit(answer, ["meta", "last_page"], lastPage);
  return right(toJson(answer));
}

interface Call {
  text: string;
  type: string;
  distance: string;
  rating: string;
  tag: string;
  page: number;
}

/**
 * The search requests in the order they were made, emptied before each test.
 */
let calls: Call[];
/**
 * Set by the tests and looked up at each request, so it can be swapped between two searches. It
 * may return a promise that the test settles itself, which keeps a search under way for as long as
 * needed.
 */
let answerFor: (call: Call) => Answer | Promise<Answer>;

beforeAll(() => translator.setTables(Language.keys));

beforeEach(() => {
  translator.setLocale("en_US");
  calls = [];
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  vi.spyOn(navigator, "back").mockImplementation(() => {});
  vi.spyOn(SearchService, "getSearchMeta").mockResolvedValue(right(toJson({ meta: searchMeta })));
  vi.spyOn(SearchService, "getSearchData").mockImplementation(
    async (text, type, distance, rating, tag, p) => {
      const call = { text, type, distance, rating, tag, page: p };
      // Recorded before the answer is made, so a request still waiting for its answer is counted
      // too.
      calls.push(call);
      return answerFor(call);
    },
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * Fills the field and then reports the change, as typing does, and resolves once the first page
 * has been answered, whether with branches or a failure.
 */
async function searched(text: string): Promise<SearchCustomController> {
  const search = new SearchCustomController();
  search.searchTextController.text = text;
  search.onTextChange(text);
  // waitFor checks at once, so this relies on onTextChange marking the search as loading before it
  // returns.
  await vi.waitFor(() => expect(search.results.isLoading).toBe(false));
  return search;
}

/**
 * Waits for each page before the next call, so every near-end call meets a settled list.
 */
async function scrollToEnd(search: SearchCustomController, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    search.onNearEnd();
    await vi.waitFor(() => expect(search.results.isMoreLoading).toBe(false));
  }
}

describe("search paging", () => {
  // Each row gives the answers, the pages asked for in order, and the page due next. With last
  // page 3, two scrolls fetch pages 2 and 3, the next page becomes 4, and the third scroll asks
  // for nothing. When page 2 is empty or fails, the number stays at 2, so all three scrolls ask
  // for it again.
  it.each<[string, (call: Call) => Answer, number[], number]>([
    ["last page 3 fetches pages 2 and 3, then stops", () => page(2, 3), [1, 2, 3], 4],
    ["a first page without meta asks no more", () => page(2, null), [1], 2],
    ["an empty page does not advance", (c) => page(c.page === 2 ? 0 : 2, 3), [1, 2, 2, 2], 2],
    [
      "a failed later page is asked again",
      (c) => (c.page === 2 ? left("down") : page(2, 3)),
      [1, 2, 2, 2],
      2,
    ],
  ])("%s", async (_name, answer, pages, next) => {
    answerFor = answer;
    const search = await searched("pizza");
    await scrollToEnd(search, 3);
    expect(calls.map((c) => c.page)).toEqual(pages);
    expect(search.results.page).toBe(next);
  });

  it("asks later pages for the searched text, not what the field holds now", async () => {
    answerFor = () => page(2, 3);
    const search = await searched("pizza");
    // Changes the field without onTextChange, so the list still belongs to "pizza"; a page 2 for
    // "sushi" would mix two searches in one list.
    search.searchTextController.text = "sushi";
    await scrollToEnd(search, 1);
    expect(calls.map((c) => c.text)).toEqual(["pizza", "pizza"]);
  });
});

describe("search answers", () => {
  it("shows a failed first page as a failure with a retry, not as no result", async () => {
    answerFor = () => left("Server down");
    const search = await searched("pizza");
    expect(search.errorMessage).toBe("Server down");
    // Swapped before the retry, so the same text now succeeds and the old message has to go as the
    // item arrives.
    answerFor = () => page(1, 1);
    search.retry();
    await vi.waitFor(() => expect(search.results.isLoading).toBe(false));
    expect([search.errorMessage, search.results.items.length]).toEqual(["", 1]);
    expect(calls.map((c) => c.text)).toEqual(["pizza", "pizza"]);
  });

  it("never lets an older answer replace a newer one", async () => {
    // Keeps the resolver of the "p" answer, so the test can deliver it after "pizza" has finished.
    let releaseOld: (answer: Answer) => void = () => {};
    answerFor = (c) => (c.text === "p" ? new Promise<Answer>((r) => (releaseOld = r)) : page(1, 1));
    const search = new SearchCustomController();
    search.searchTextController.text = "p";
    search.onTextChange("p");
    search.searchTextController.text = "pizza";
    search.applyFilter();
    await vi.waitFor(() => expect(search.results.isLoading).toBe(false));
    // The old answer holds five branches and the new one a single branch, so the length tells
    // which of them is shown.
    releaseOld(page(5, 1));
    // Lets the promise callbacks of the late answer run first; without this pause the check could
    // pass before that answer had any chance to replace the list.
    await new Promise((r) => setTimeout(r, 0));
    expect(search.results.items).toHaveLength(1);
  });

  it("polls the newest text once a search under way ends, and stops when closed", async () => {
    // Switched on before the controller exists, so its timers are fake ones that can be advanced
    // and counted.
    vi.useFakeTimers();
    try {
      const search = new SearchCustomController();
      search.onInit();
      let release: (answer: Answer) => void = () => {};
      answerFor = () => new Promise<Answer>((r) => (release = r));
      search.searchTextController.text = "p";
      search.onTextChange("p");
      search.searchTextController.text = "pi";
      search.onTextChange("pi");
      // New requests are answered at once from here on, while release still settles the one
      // already waiting.
      answerFor = () => page(1, 1);
      release(page(1, 1));
      await vi.advanceTimersByTimeAsync(1000);
      // Two more seconds with the text unchanged must bring no further request: "pi" is expected
      // once.
      await vi.advanceTimersByTimeAsync(2000);
      expect(calls.map((c) => c.text)).toEqual(["p", "pi"]);
      search.onClose();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, since later tests wait on real timeouts.
      vi.useRealTimers();
    }
  });
});

describe("search filters", () => {
  // A row names only the fields it checks. The distance sent is twice the slider value, so 1 gives
  // "2" and 7 gives "14", while an untouched slider gives "20".
  it.each<[string, (s: SearchCustomController) => void, Partial<Call>]>([
    ["every any-value", () => {}, { distance: "20", rating: "", tag: "", type: "" }],
    ["the slider at 1", (s) => s.onRangeSliderChange(1), { distance: "2" }],
    ["the slider at 7", (s) => s.onRangeSliderChange(7), { distance: "14" }],
    ["rating 4", (s) => s.onFilterRatingChange("4"), { rating: "above4" }],
    ["the first type", (s) => s.onFilterTypeChange(0), { type: "cafe" }],
    ["a tag", (s) => s.onFilterTagChange("new"), { tag: "new" }],
  ])("apply with %s sends it", async (_name, choose, sent) => {
    answerFor = () => page(1, 1);
    const search = new SearchCustomController();
    // Loads the filter choices before choose runs, because the type is picked by its index.
    await search.storingMeta();
    choose(search);
    search.applyFilter();
    await vi.waitFor(() => expect(search.results.isLoading).toBe(false));
    expect(calls.at(-1)).toMatchObject(sent);
    expect(search.showsResults).toBe(true);
  });

  it("clears to empty values, starts no search and sends distance empty next time", async () => {
    answerFor = () => page(1, 1);
    const search = await searched("pizza");
    search.applyFilter();
    await vi.waitFor(() => expect(search.results.isLoading).toBe(false));
    // Taken after the filter's own search has ended, so a higher count later could only come from
    // clearing.
    const before = calls.length;
    search.onClearFilter();
    expect([search.isFilterApplied, search.searchTextController.text, search.results.items]).toEqual([
      false,
      "",
      [],
    ]);
    expect(calls).toHaveLength(before);
    search.searchTextController.text = "sushi";
    search.onTextChange("sushi");
    await vi.waitFor(() => expect(search.results.isLoading).toBe(false));
    // Empty, and not the "20" that applying an untouched slider sends: clearing takes the distance
    // out of the next typed search.
    expect(calls.at(-1)).toMatchObject({ text: "sushi", distance: "" });
  });
});
