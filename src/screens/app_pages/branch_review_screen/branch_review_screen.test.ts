/*
 * Pins the review screen's four text and star helpers by table, without rendering a component.
 * Every rating row runs ratingText and ratingStars on the same input, so the text and its star
 * count are checked as a pair.
 */
import { describe, expect, it } from "vitest";
import { maskedName, ratingStars, ratingText, reviewsCountText } from "./branch_review_screen";

describe("review readings", () => {
  it.each([
    ["4.6", "4.6", 4],
    ["5", "5", 5],
    ["-", "-", 0],
    [null, "-", 0],
    ["", "-", 0],
  ])("the rating %j shows %j over %d stars", (rating, shown, stars) => {
    expect([ratingText(rating), ratingStars(rating)]).toEqual([shown, stars]);
  });

  it.each([
    ["Christina", "Chri****"],
    ["Sara", "Sara****"],
    ["Al", "Al****"],
    ["", "****"],
    ["ليلى أحمد", "ليلى****"],
  ])("the reviewer %j shows as %j", (name, shown) => {
    expect(maskedName(name)).toBe(shown);
  });

  // 99 and 100 stand on either side of the limit, so swapping >= for > in the helper would fail
  // here.
  it.each([
    [0, "<100"],
    [99, "<100"],
    [100, "+100"],
    [250, "+100"],
  ])("%d reviews read %j", (count, text) => {
    expect(reviewsCountText(count)).toBe(text);
  });
});
