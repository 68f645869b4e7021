/*
 * Checks the progress values at zero, just under, at and over the goal of 500, and the wording of
 * the missing points by language.
 */
import { missingPointsText, pointsProgress } from "./points_helper";

describe("pointsProgress", () => {
  it.each([
    [0, { fill: 0, percent: 0, ready: false, missing: 500 }],
    // the bar fills to the exact share while the knob keeps to the whole percent
    [499, { fill: 0.998, percent: 99, ready: false, missing: 1 }],
    [500, { fill: 1, percent: 100, ready: true, missing: 0 }],
    [750, { fill: 1, percent: 100, ready: true, missing: 0 }],
  ])("%i points", (points, progress) => {
    expect(pointsProgress(points)).toEqual(progress);
  });

  // 380 points leave 500 − 380 = 120; the French row gets the Arabic sentence because only "en"
  // selects English.
  it.each([
    [0, "en", "Only 500 points to go"],
    [499, "en", "Only 1 points to go"],
    [380, "ar", "أنت على بعد 120 نقطة"],
    [380, "fr", "أنت على بعد 120 نقطة"],
  ])("%i points in %s: %j", (points, language, text) => {
    expect(missingPointsText(points, language)).toBe(text);
  });
});
