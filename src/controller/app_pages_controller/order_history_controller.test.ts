/*
 * Checks when the order history asks for another page: near the end of the list, one request at a
 * time, and not past the last page. The order service is replaced by a spy whose recorded calls
 * show the pages requested, while the scroll position is passed in directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { order } from "../../models/testing/sample_answers";
import { right } from "../../platform/either";
import { OrderService } from "../../repo/services/order_service";
import { appCtrl } from "../common_controller/app_controller";
import { OrderHistoryController } from "./order_history_controller";

/**
 * The uuid carries the page number, so the collected orders show which pages arrived and in what
 * order.
 */
const pageOf = (n: number, meta: Fixture) =>
  right(toJson({ data: [edit(order, ["uuid"], `u-${n}`) as Fixture], meta }));

let history: ReturnType<typeof spyHistory>;
const spyHistory = () => vi.spyOn(OrderService, "getOrderHistory");

beforeEach(() => {
  // getFirstHistory asks for nothing when there is no token.
  appCtrl.token = "tok";
  history = spyHistory();
});
afterEach(() => vi.restoreAllMocks());

describe("OrderHistoryController paging", () => {
  it("asks for pages 2 and 3 near the end and then no more", async () => {
    history.mockImplementation(async (_t: string, page: number) =>
      pageOf(page, { current_page: page, last_page: 3 }),
    );
    const c = new OrderHistoryController();
    await c.getFirstHistory();
    // Four scrolls for two remaining pages: the last two must send nothing.
    for (let i = 0; i < 4; i++) {
      c.scrollListener(900, 1000);
      // Lets the pending page finish before the next scroll, since a scroll during a load is
      // ignored.
      for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    }
    expect(history.mock.calls.map((call) => call[1])).toEqual([1, 2, 3]);
    expect(c.orders.map((o) => o.uuid)).toEqual(["u-1", "u-2", "u-3"]);
  });

  it("asks for nothing more after a page without paging data, so no order comes twice", async () => {
    history.mockImplementation(async (_t: string, page: number) => pageOf(page, undefined));
    const c = new OrderHistoryController();
    await c.getFirstHistory();
    c.scrollListener(900, 1000);
    await Promise.resolve();
    expect(history).toHaveBeenCalledTimes(1);
    expect(c.orders).toHaveLength(1);
  });

  it("starts no second request while a page loads, and none far from the end", async () => {
    let answer: (value: ReturnType<typeof pageOf>) => void = () => {};
    history.mockImplementationOnce(async () => pageOf(1, { current_page: 1, last_page: 5 }));
    // Page 2 stays pending until the test calls answer, which holds the loading state open for the
    // second scroll.
    history.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const c = new OrderHistoryController();
    await c.getFirstHistory();
    c.scrollListener(100, 1000);
    expect(history).toHaveBeenCalledTimes(1);
    c.scrollListener(900, 1000);
    c.scrollListener(950, 1000);
    expect(history).toHaveBeenCalledTimes(2);
    answer(pageOf(2, { current_page: 2, last_page: 5 }));
    await vi.waitFor(() => expect(c.isLoadingMore).toBe(false));
    // The page number is the next one to ask for, so it is 3 once page 2 has arrived.
    expect(c.page).toBe(3);
  });
});
