/*
 * Checks that one letter, Latin or Arabic and wherever it stands, is enough for "auto", while
 * blanks, digits and punctuation give undefined.
 */
import { typedTextDir } from "./text_direction";

describe("typedTextDir", () => {
  it.each([
    ["", undefined],
    ["  12, 3 ", undefined],
    ["Ring twice", "auto"],
    ["اترك الطلب عند الباب", "auto"],
    ["12 Marina Walk", "auto"],
  ] as const)("%j → %s", (text, dir) => {
    expect(typedTextDir(text)).toBe(dir);
  });
});
