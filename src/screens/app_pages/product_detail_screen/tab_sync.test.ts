/*
 * Checks how scrolling chooses a tab: visibleSections turns section rectangles into the indexes
 * that count as visible, and tabForScroll picks one tab from such indexes.
 */
import { describe, expect, it } from "vitest";
import { tabForScroll, visibleSections } from "./product_detail_screen";

const rect = (top: number, bottom: number) => ({ top, bottom }) as DOMRect;
const viewport = rect(0, 800);

describe("tab sync", () => {
  // The limit of 300 is inclusive: a top at 500 leaves 800 - 500 = 300 and counts, 501 leaves 299
  // and does not.
  it.each([
    ["a section 300 inside the bottom", [rect(500, 900)], [0]],
    ["a section 299 inside the bottom", [rect(501, 900)], []],
    ["a section ending 300 below the top", [rect(-500, 300)], [0]],
    ["a section ending above that", [rect(-500, 299)], []],
    ["sections not built", [null, rect(100, 600)], [1]],
  ])("counts %s", (_case, sections, visible) => {
    expect(visibleSections(viewport, sections)).toEqual(visible);
  });

  // Of three visible sections the middle one wins, of two the first, and none gives null.
  it.each([
    [[4, 5, 6], 10, 5],
    [[4, 5], 10, 4],
    [[9], 10, 9],
    [[3], 10, 3],
    [[], 10, null],
  ])("visible %j of %d tabs select %s", (visible, count, tab) => {
    expect(tabForScroll(visible, count)).toBe(tab);
  });
});
