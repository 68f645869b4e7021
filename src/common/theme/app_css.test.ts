/*
 * Checks that the named text styles share one colourless base, that their weights and sizes hold,
 * and which font family a language gets.
 */
import { AppCss, TextStyleExtensions } from "./app_css";
import { fontFamilyOf } from "./font_family";

describe("AppCss", () => {
  it("draws every named style on the base style, without a colour", () => {
    // The values include the base style itself, so it is held to the same rule.
    for (const style of Object.values(AppCss)) {
      expect(style).toMatchObject({ letterSpacing: 0, lineHeight: 1 });
      expect(style).not.toHaveProperty("color");
    }
  });

  it.each([
    ["metropolisTagText", 600, 10],
    ["metropolisSmallTextLight", 300, 12],
    ["metropolisBoldF13", 800, 13],
    ["metropolisTitle1Bold", 700, 14],
    ["metropolisH3", 600, 16],
    ["metropolisPrice", 800, 16],
    ["metropolisLargeButton", 500, 18],
    ["metropolisH2", 700, 18],
  ] as const)("%s is weight %s at %s", (name, fontWeight, fontSize) => {
    expect(AppCss[name]).toMatchObject({ fontWeight, fontSize });
  });

  it("draws extraThickBold as bold and keeps everything else of a style", () => {
    const coloured = { ...AppCss.metropolisLargeText, color: "red" };
    // Each call spreads the style into a new object, hence toEqual and not toBe. The added colour
    // shows that properties from outside the base survive a weight change.
    expect(TextStyleExtensions.extraThickBold(coloured)).toEqual(TextStyleExtensions.bold(coloured));
    expect(TextStyleExtensions.bold(coloured)).toEqual({ ...coloured, fontWeight: 700 });
  });

  it.each([
    ["en", "metropolis"],
    ["ar", "kufiArabic"],
    ["fr", "kufiArabic"],
  ])("draws language %s in %s", (language, family) => {
    expect(fontFamilyOf(language)).toBe(family);
  });
});
