/*
 * Pins down which sentence key an order's log leads to, through the exported stateSentenceKey.
 * Each row gives a log and the key expected from it, and the log is put into a sample order that
 * is parsed by the real model first.
 */
import { describe, expect, it } from "vitest";
import { OrderHistory } from "../../models/order_history_model";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { order } from "../../models/testing/sample_answers";
import { stateSentenceKey } from "./order_panel_sections";

/**
 * Replaces the sample order's log as a whole, so no step of the sample leaks into a row.
 */
const withLogs = (logs: Fixture) => OrderHistory.fromJson(toJson(edit(order, ["logs"], logs)));
/**
 * All steps share one time, so only the presence of a key can decide the result.
 */
const at = "2026-12-21 10:00:00";

describe("the state sentence", () => {
  // The rows with several steps fix the ranking: ready wins over cancelled, and a null received_at
  // is passed over in favour of placed.
  it.each<[string, Fixture, string | null]>([
    ["nothing logged", {}, null],
    ["placed", { placed_at: at }, "waitingForAcceptance"],
    ["preparing", { placed_at: at, preparing_at: at }, "isPreparingYourOrder"],
    ["on the way", { placed_at: at, preparing_at: at, on_the_way_at: at }, "handledTheOrderToRider"],
    ["cancelled while placed", { placed_at: at, cancelled_at: at }, "youCancelledOrder"],
    ["rejected", { placed_at: at, rejected_at: at }, "rejectedTheOrder"],
    ["ready and cancelled", { ready_at: at, cancelled_at: at }, "yourOrderReady"],
    ["stopped on the way", { on_the_way_at: at, stopped_at: at }, "orderStoppedByAdmin"],
    ["received", { placed_at: at, on_the_way_at: at, received_at: at }, "enjoyYourOrder"],
    ["a null step", { placed_at: at, received_at: null }, "waitingForAcceptance"],
  ])("of an order %s", (_name, logs, key) => {
    // The row without any step expects null itself, not an empty text.
    expect(stateSentenceKey(withLogs(logs))).toBe(key);
  });
});
