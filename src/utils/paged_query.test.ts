// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastHelper } from "../helper/toast_helper";
import { readObject, reqInt, reqList } from "../models/model_reader";
import { type Either, type Failure, left, right } from "../platform/either";
import type { JsonValue } from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";
import { tr } from "../platform/translation/translator";
import { PagedQuery } from "./paged_query";

type Answer = Either<Failure, JsonValue>;

interface Page {
  readonly ids: number[];
  readonly last: number | undefined;
}

/**
 * Keeps a missing "last" as undefined, which makes the query treat that page as the last one.
 */
const readPage = (value: JsonValue): Page => {
  const o = readObject(value);
  return { ids: reqList(o, "ids", (id) => Number(id)), last: o.has("last") ? reqInt(o, "last") : undefined };
};

/** A page of n items numbered after the page; last undefined names no last page. */
const pageOf = (page: number, n: number, last: number | undefined): Answer => {
  // The ids tell their page: two items on page 2 are 20 and 21, so a list shows which pages it was
  // built from.
  const fields: [string, JsonValue][] = [["ids", Array.from({ length: n }, (_, i) => page * 10 + i)]];
  if (last !== undefined) fields.push(["last", last]);
  return right(new Map(fields));
};

let asked: number[];
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Records each page number as it is requested, so a repeated page shows up twice and a refused
 * call leaves no trace.
 */
function query(answer: (page: number) => Answer | Promise<Answer>) {
  const owner = { update: vi.fn() };
  const list = new PagedQuery<Page, number>(owner, {
    label: "Test list",
    fetch: async (page) => {
      asked.push(page);
      return answer(page);
    },
    read: readPage,
    items: (p) => p.ids,
    lastPage: (p) => p.last,
  });
  return { list, owner };
}

beforeEach(() => {
  asked = [];
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe("paged query", () => {
  // After the answer, a row gives the pages asked, the items, the next page and the number of
  // toasts, after one first() and four more() calls. With last 3, pages 2 and 3 load and the other
  // two calls are refused, as next page 4 is past 3. With no last page, the limit becomes 1 while
  // the next page is 2. An empty or failed page 2 leaves the next page at 2, so all four calls ask
  // for it again.
  it.each<[string, (page: number) => Answer, number[], number[], number, number]>([
    [
      "pages up to the last one named, then none",
      (p) => pageOf(p, 2, 3),
      [1, 2, 3],
      [10, 11, 20, 21, 30, 31],
      4,
      0,
    ],
    ["a first page naming no last page is the only one", (p) => pageOf(p, 2, undefined), [1], [10, 11], 2, 0],
    ["an empty page is asked again", (p) => pageOf(p, p === 2 ? 0 : 1, 3), [1, 2, 2, 2, 2], [10], 2, 0],
    [
      "a failed later page is told once each time and asked again",
      (p) => (p === 2 ? left("down") : pageOf(p, 1, 3)),
      [1, 2, 2, 2, 2],
      [10],
      2,
      4,
    ],
  ])("%s", async (_name, answer, pages, items, next, toasts) => {
    const { list } = query(answer);
    await list.first();
    for (let i = 0; i < 4; i++) await list.more();
    expect(asked).toEqual(pages);
    expect(list.items).toEqual(items);
    // The failure field stays null even in the row with failing later pages, because only a failed
    // first page sets it.
    expect([list.page, list.failure]).toEqual([next, null]);
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it("keeps a failed first page for the failure view, asks nothing more, and its retry starts afresh", async () => {
    let fail = true;
    const { list, owner } = query((p) => (fail ? left("") : pageOf(p, 1, 2)));
    const outcome = await list.first();
    // a failure the server gave no words for still says that something failed
    expect(outcome).toEqual({ kind: "failed", failure: tr("error"), page: 1 });
    expect([list.failure, list.isLoading, list.canLoadMore]).toEqual([tr("error"), false, false]);
    // Refused because no page has been taken since the reset; the retry has to go through first().
    list.nearEnd();
    expect(asked).toEqual([1]);
    expect(toast).not.toHaveBeenCalled();
    fail = false;
    // Starting afresh clears the failure before the request, and page 1 then brings the single
    // item 10.
    await list.first();
    expect([list.failure, list.items]).toEqual([null, [10]]);
    expect(owner.update).toHaveBeenCalled();
  });

  it("asks for the next page only near the end, and once while it loads", async () => {
    let release: (answer: Answer) => void = () => {};
    const { list } = query((p) => (p === 1 ? pageOf(1, 1, 5) : new Promise<Answer>((r) => (release = r))));
    await list.first();
    // 100 + 300 is not past 1000, so nothing is asked; 800 + 300 is.
    list.scrolled(100, 1000);
    expect(asked).toEqual([1]);
    list.scrolled(800, 1000);
    // The first call raised the loading flag before it returned, so this one is refused and page 2
    // is asked for once.
    list.scrolled(900, 1000);
    expect([asked, list.isMoreLoading]).toEqual([[1, 2], true]);
    release(pageOf(2, 1, 5));
    // A scroll hands back no promise, so the test waits for the flag. It falls in the same step
    // that appends the items, so the list is complete by then.
    await vi.waitFor(() => expect(list.isMoreLoading).toBe(false));
    expect(list.items).toEqual([10, 20]);
  });

  // All three ways outdate the runs under way.
  it.each<[string, (list: PagedQuery<Page, number>) => void]>([
    ["a new first page", (list) => void list.first()],
    ["a reset", (list) => list.reset()],
    ["the owner's close", (list) => list.cancel()],
  ])("drops a later page overtaken by %s", async (_name, overtake) => {
    let release: (answer: Answer) => void = () => {};
    const { list } = query((p) => (p === 2 ? new Promise<Answer>((r) => (release = r)) : pageOf(p, 1, 5)));
    await list.first();
    const later = list.more();
    overtake(list);
    // Page 2 arrives after the overtaking, so neither of its callbacks runs and the outcome stays
    // at its starting value, "none".
    release(pageOf(2, 1, 5));
    expect(await later).toEqual({ kind: "none" });
    // A new first page may still be loading here, and its late result must not bring page 2's item
    // 20 back either.
    await vi.waitFor(() => expect(list.isLoading).toBe(false));
    expect(list.items).not.toContain(20);
  });
});
