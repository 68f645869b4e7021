/*
 * Checks how visibleSlots turns a scroll position into a clamped range of cards.
 */
import { describe, expect, it } from "vitest";
import { visibleSlots } from "./explore_strip";

describe("visibleSlots", () => {
  it.each([
    ["at the start", 0, { first: 0, last: 4 }],
    ["one slot in", 345, { first: 0, last: 5 }],
    ["in the middle", 3450, { first: 8, last: 14 }],
    ["at the end", 68655, { first: 197, last: 199 }],
  ])("%s draws the slots in view and two beyond each side", (_case, scrolled, slots) => {
    // At 3450, floor(3450 / 345) - 2 is 8 and ceil(3840 / 345) + 2 is 14.
    expect(visibleSlots(scrolled, 390, 345, 200)).toEqual(slots);
  });

  it("draws the first slots before the strip has been measured", () => {
    expect(visibleSlots(0, 0, 0, 200)).toEqual({ first: 0, last: 2 });
  });
});
