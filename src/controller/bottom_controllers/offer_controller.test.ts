// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import {
  exploreAnswer,
  exploreCard,
  presentOffersAnswer,
  productsAnswer,
} from "../../models/testing/sample_answers";
import { type Either, type Failure, left, right } from "../../platform/either";
import type { JsonValue } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { OfferService } from "../../repo/services/offer_service";
import { OfferController } from "./offer_controller";

type Answer = Either<Failure, JsonValue>;

/**
 * The branches are copies of one card with ids 700, 701 and so on, so no two on a page share an
 * id. With n = 0 the list is empty while the meta still claims lastPage pages.
 */
function branchPage(n: number, lastPage: number): Answer {
  const data = Array.from({ length: n }, (_, i) => ({ ...(exploreCard as object), id: 700 + i }) as Fixture);
  return right(toJson(edit(edit(exploreAnswer, ["data"], data), ["meta", "last_page"], lastPage)));
}

/**
 * The page texts in the order they were asked for; beforeEach swaps in a new array, so no test
 * sees another's requests.
 */
let pages: string[];
let branches: (page: string) => Answer;

beforeEach(() => {
  pages = [];
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  vi.spyOn(OfferService, "getPresentNearbyOffers").mockResolvedValue(right(toJson(presentOffersAnswer)));
  vi.spyOn(OfferService, "getOfferProduct").mockResolvedValue(right(toJson(productsAnswer)));
  // The stub looks up branches when it is called, not when it is installed, so each test has to
  // assign it before the first load.
  vi.spyOn(OfferService, "getExplore").mockImplementation(async (page) => {
    pages.push(page);
    return branches(page);
  });
});
afterEach(() => vi.restoreAllMocks());

describe("offers tab", () => {
  it("keeps the products and branches that loaded when the present offers fail", async () => {
    vi.spyOn(OfferService, "getPresentNearbyOffers").mockResolvedValue(left("Offers are down"));
    branches = () => branchPage(2, 1);
    const offers = new OfferController();
    await offers.offerPageApiCall();
    expect(offers.errorText).toBe("Offers are down");
    expect([offers.presentOffers.length, offers.offerProducts.length, offers.offerBranches.length]).toEqual([
      0, 1, 2,
    ]);
    // noData() answers true when at least one of the three lists holds something; here 0, 1 and 2
    // items give true.
    expect(offers.noData()).toBe(true);
  });

  // Each row holds the answer per page, the pages expected to be asked and the page number left at
  // the end. With last page 3, the first load moves the number to 2, two signals fetch 2 and 3 and
  // leave 4, and the third signal asks nothing. An empty page 2 leaves the number at 2, so all
  // three signals ask for it again.
  it.each<[string, (page: string) => Answer, string[], number]>([
    ["last page 3 fetches pages 2 and 3, then stops", () => branchPage(2, 3), ["1", "2", "3"], 4],
    ["last page 1 fetches nothing more", () => branchPage(2, 1), ["1"], 2],
    ["an empty page does not advance", (p) => branchPage(p === "2" ? 0 : 2, 3), ["1", "2", "2", "2"], 2],
  ])("%s", async (_name, answer, asked, next) => {
    branches = answer;
    const offers = new OfferController();
    await offers.offerPageApiCall();
    for (let i = 0; i < 3; i++) {
      offers.onNearEnd();
      // onNearEnd returns no promise, so the flag tells when the next signal may be sent; it
      // passes at once when nothing was fetched.
      await vi.waitFor(() => expect(offers.isMoreLoading).toBe(false));
    }
    expect(pages).toEqual(asked);
    expect(offers.page).toBe(next);
  });

  it("starts afresh on every visit", async () => {
    branches = () => branchPage(2, 3);
    const offers = new OfferController();
    await offers.offerPageApiCall();
    offers.onIndexChange(1);
    await offers.offerPageApiCall();
    // The second visit gives two branches rather than four, and page 2 rather than 3.
    expect([offers.currentIndex, offers.offerBranches.length, offers.page]).toEqual([0, 2, 2]);
  });
});
