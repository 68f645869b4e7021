// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { ToastHelper } from "../../helper/toast_helper";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { exploreAnswer, exploreCard, storiesAnswer } from "../../models/testing/sample_answers";
import { registry } from "../../platform/controller/registry";
import { type Either, type Failure, left, right } from "../../platform/either";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { translator } from "../../platform/translation/translator";
import { HomeService } from "../../repo/services/home_service";
import { CompanyTypeController } from "./company_type_controller";

type Answer = Either<Failure, JsonValue>;

/** A page of n branches whose answer reports the given last page. */
function page(n: number, lastPage: number): Answer {
  // Ids count up from 100, so page(3, 4) holds 100, 101 and 102. Two pages repeat the same ids,
  // and tests tell them apart by length.
  const data = Array.from({ length: n }, (_, i) => ({ ...(exploreCard as object), id: 100 + i }) as Fixture);
  return right(toJson(edit(edit(exploreAnswer, ["data"], data), ["meta", "last_page"], lastPage)));
}

/**
 * The arguments of one getCompanyType call under their names, so that tests need not rely on their
 * positions.
 */
interface Call {
  type: string;
  name: string;
  limit: string;
  distance: string;
  rating: string;
  tag: string;
  selectedType: string;
  page: number;
}

let calls: Call[];
/**
 * Looked up at each request, so a test can swap it halfway and change the answers from then on.
 */
let answerFor: (call: Call) => Answer | Promise<Answer>;
let toast: ReturnType<typeof vi.spyOn>;

beforeAll(() => {
  // the app-wide controller, asked for the session, follows the browser's connectivity events
  vi.stubGlobal("window", { addEventListener() {}, removeEventListener() {} });
  vi.stubGlobal("navigator", { onLine: true });
  translator.setTables(Language.keys);
});

beforeEach(() => {
  registry.reset();
  translator.setLocale("en_US");
  calls = [];
  // By default a highlight request, known by its limit of 10, gets two branches; any other gets
  // three branches on a list of four pages.
  answerFor = (call) => (call.limit === "10" ? page(2, 1) : page(3, 4));
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
  vi.spyOn(HomeService, "getStories").mockResolvedValue(right(toJson(storiesAnswer)));
  // The parameters follow the order in which the service is called, with selectedType before
  // limit. The call is recorded before its answer is made, so a request still waiting is counted
  // as well.
  vi.spyOn(HomeService, "getCompanyType").mockImplementation(
    async (type, name, selectedType, limit, distance, rating, tag, pageNumber) => {
      const call = { type, name, limit, distance, rating, tag, selectedType, page: pageNumber };
      calls.push(call);
      return answerFor(call);
    },
  );
});

afterEach(() => vi.restoreAllMocks());

/**
 * The limit tells the kinds of request apart: 15 for a page of sections, 20 for a search, 10 for a
 * highlight.
 */
const sectionCalls = () => calls.filter((c) => c.limit === "15");
const searchCalls = () => calls.filter((c) => c.limit === "20");

/**
 * Starts the lists through firstTimeLoud and leaves out onInit, so the text poll is not running in
 * tests that use this helper. Loading is raised synchronously, which makes the wait below
 * meaningful.
 */
async function loaded(): Promise<CompanyTypeController> {
  const list = new CompanyTypeController("restaurants-and-cafes");
  list.firstTimeLoud("restaurants-and-cafes");
  await vi.waitFor(() => expect(list.isLoading).toBe(false));
  return list;
}

describe("company-type sections", () => {
  it("pairs pages 1 to 4 with the four highlight rows and stops at the last page", async () => {
    const list = await loaded();
    // Five calls, of which three send a request: pages 2, 3 and 4. The reported last page is 4, so
    // the remaining two return at once.
    for (let i = 0; i < 5; i++) await list.getMoreData();
    expect(list.sections.map((s) => s.highlight?.tag ?? null)).toEqual([
      "new",
      "recommended",
      "only on mundro",
      "brand",
    ]);
    expect(sectionCalls().map((c) => c.page)).toEqual([1, 2, 3, 4]);
    expect(calls.filter((c) => c.limit === "10").map((c) => c.tag)).toEqual([
      "new",
      "recommended",
      "only on mundro",
      "brand",
    ]);
    expect(list.stories.map((g) => g.title)).toEqual(["featured", "offers"]);
  });

  it("does not advance past an empty page, and asks the same page again", async () => {
    // Page 2 comes back empty although the answer still reports four pages.
    answerFor = (call) => (call.limit === "10" ? page(0, 1) : page(call.page === 2 ? 0 : 3, 4));
    const list = await loaded();
    await list.getMoreData();
    expect(list.page).toBe(2);
    await list.getMoreData();
    // Page 2 is asked for twice, since an empty page does not move the paging forward.
    expect(sectionCalls().map((c) => c.page)).toEqual([1, 2, 2]);
  });

  it("keeps one empty section and one toast for a later page that keeps failing, and fills it on success", async () => {
    const list = await loaded();
    answerFor = (call) => (call.limit === "10" ? page(1, 1) : left("Server down"));
    // The first failure appends an empty section with its highlight and shows the toast; the two
    // that follow find that section waiting and add nothing.
    await list.getMoreData();
    await list.getMoreData();
    await list.getMoreData();
    expect(list.sections).toHaveLength(2);
    expect(toast).toHaveBeenCalledOnce();
    answerFor = (call) => (call.limit === "10" ? page(1, 1) : page(3, 4));
    await list.getMoreData();
    // Still two: the retried page went into the waiting section instead of a third one.
    expect(list.sections).toHaveLength(2);
    expect(list.sections[1]?.branches).toHaveLength(3);
    expect(list.sections[1]?.highlight?.tag).toBe("recommended");
    await list.getMoreData();
    // The highlight index moved on once, when the failed section was added, and not again on the
    // retry. Page 3 therefore gets the third highlight.
    expect(list.sections[2]?.highlight?.tag).toBe("only on mundro");
  });

  it("shows the failure text of a first page that failed", async () => {
    answerFor = () => left("No connection");
    const list = await loaded();
    expect(list.errorMessage).toBe("No connection");
    // A failed first page is told through errorMessage in place of the sections, without a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it("serves only its own company type", async () => {
    const list = new CompanyTypeController("groceries-and-vegetables");
    // A type other than the controller's own is logged and dropped, so no branch request goes out.
    list.firstTimeLoud("restaurants-and-cafes");
    expect(calls).toEqual([]);
  });
});

describe("company-type filters", () => {
  it.each([
    ["3", "above3"],
    ["4", "above4"],
  ])("rating %s sends %s with distance 20; clearing sends empty values", async (option, sent) => {
    const list = await loaded();
    list.onFilterRatingChange(option);
    await vi.waitFor(() => expect(list.isSearchLoading).toBe(false));
    // The distance comes from the untouched control: distanceValue 10 picks the tenth step, which
    // is 20.
    expect(searchCalls().at(-1)).toMatchObject({
      rating: sent,
      distance: "20",
      type: "restaurants-and-cafes",
    });
    expect(list.isFilterApplied).toBe(true);
    // The first option is the any-value. The change is applied first and then, as every control is
    // at its any-value and the field is empty, cleared; all of it happens synchronously, so no
    // wait is needed.
    list.onFilterRatingChange(list.ratingOptions[0] ?? "");
    expect(list.isFilterApplied).toBe(false);
    expect(list.isSearching).toBe(false);
    expect([list.rating, list.distance]).toEqual(["", ""]);
  });

  it("keeps the filter applied with empty values while the field holds text", async () => {
    const list = await loaded();
    list.searchTextController.text = "grill";
    list.onFilterRatingChange("2");
    // Every control is back at its any-value, but "grill" in the field keeps the filter from being
    // cleared; the rating sent is simply empty.
    list.onFilterRatingChange(list.ratingOptions[0] ?? "");
    expect(list.isFilterApplied).toBe(true);
    expect(list.rating).toBe("");
  });

  it("shows the any-values in the current language", async () => {
    const list = await loaded();
    const english = list.selectedRatingOption;
    translator.setLocale("ar_AE");
    expect(list.selectedRatingOption).not.toBe(english);
    expect(list.ratingOptions[0]).toBe(list.selectedRatingOption);
    // Hands over the Arabic text of the any-value. It is compared with the current translation, so
    // it is still recognised as no choice.
    list.onFilterRatingChange(list.ratingOptions[0] ?? "");
    expect(list.isFilterApplied).toBe(false);
  });

  it("lets the newest apply win over an older search still under way", async () => {
    const list = await loaded();
    let releaseFirst: (answer: Answer) => void = () => {};
    answerFor = (call) => {
      if (call.limit !== "20") return page(1, 1);
      // Keeps the "above2" search open until the test releases it, while the later "above4" search
      // is answered at once.
      if (call.rating === "above2") return new Promise<Answer>((r) => (releaseFirst = r));
      return page(1, 1);
    };
    list.onFilterRatingChange("2");
    list.onFilterRatingChange("4");
    await vi.waitFor(() => expect(list.isSearchLoading).toBe(false));
    const newest = list.searchResults.map((b) => b.id);
    // The late answer carries five branches against the newest one's single branch, so taking it
    // over would show in the length.
    releaseFirst(page(5, 1));
    // Lets the released answer run through its promise callbacks; checking at once could pass
    // before the late answer was handled.
    await new Promise((r) => setTimeout(r, 0));
    expect(list.searchResults.map((b) => b.id)).toEqual(newest);
    expect(list.searchResults).toHaveLength(1);
  });
});

describe("company-type search", () => {
  it("searches the newest text once a second after a search under way ends, and stops polling when closed", async () => {
    vi.useFakeTimers();
    try {
      const list = new CompanyTypeController("restaurants-and-cafes");
      list.onInit();
      let release: (answer: Answer) => void = () => {};
      answerFor = () => new Promise<Answer>((r) => (release = r));
      // The field and the edit event are set separately because the poll reads the field's text,
      // while onTextChange receives its own argument.
      list.searchTextController.text = "g";
      list.onTextChange("g");
      list.searchTextController.text = "gr";
      list.onTextChange("gr");
      list.searchTextController.text = "gri";
      list.onTextChange("gri");
      // The edits to "gr" and "gri" fall into the search for "g" and start none of their own.
      expect(searchCalls().map((c) => c.name)).toEqual(["g"]);
      // Set before the release, so the follow-up search is answered straight away instead of being
      // held as well.
      answerFor = () => page(2, 1);
      release(page(1, 1));
      await vi.advanceTimersByTimeAsync(1000);
      // One poll step later the field's present text is searched; "gr" was overtaken and is
      // skipped.
      expect(searchCalls().map((c) => c.name)).toEqual(["g", "gri"]);
      await vi.advanceTimersByTimeAsync(3000);
      // Three more seconds with the same text bring no further search.
      expect(searchCalls()).toHaveLength(2);
      list.onClose();
      // Changed after closing: a poll still running would pick this text up within the next three
      // seconds.
      list.searchTextController.text = "grill";
      await vi.advanceTimersByTimeAsync(3000);
      expect(searchCalls()).toHaveLength(2);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Placed in finally, because a failed check would otherwise leave later tests on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it("shows the sections again, unchanged, when the text is deleted", async () => {
    const list = await loaded();
    // A copy, since the controller changes its own array in place; comparing that array with
    // itself would prove nothing.
    const sections = [...list.sections];
    list.searchTextController.text = "x";
    list.onTextChange("x");
    list.searchTextController.text = "";
    list.onTextChange("");
    expect(list.isSearching).toBe(false);
    // Emptying the field resets the search list and leaves the loaded sections alone, so they
    // reappear without being loaded again.
    expect(list.sections).toEqual(sections);
  });
});
