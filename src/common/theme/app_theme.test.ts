/*
 * Checks both colour sets against a table that states 26 names with their light and dark values.
 * The two sets are built once, then read by name as numbers, as CSS text and through the theme
 * data derived from them. The row order counts too, because it is compared with `themeColorNames`.
 */
import { AppTheme, themeColorNames } from "./app_theme";
import { ThemeType } from "./theme_type";

const W = 0xffffffff;
const B = 0xff000000;
// name, light, dark
const table: [string, number, number][] = [
  ["onBackgroundColor", 0xff001928, W],
  ["primaryColor", 0xfffdca45, 0xfffdca45],
  ["secondaryColor", 0xff6ebae7, 0xff6ebae7],
  ["onPrimaryColor", 0xff001928, 0xff001928],
  ["backgroundColor", W, 0xff151a1e],
  ["surfaceColor", W, 0xff151a1e],
  ["errorColor", 0xffd32f2f, 0xffd32f2f],
  ["accentColor", 0xfffdca45, 0xfffdca45],
  ["darkTextColor", 0xff414449, 0xfff5f5f5],
  ["lightTextColor", 0xff8d8f91, 0xff8d8f91],
  ["leafGreenColor", 0xff3e9b0e, 0xff3e9b0e],
  ["boxColor", 0xfff5f5f5, 0xff3c3c3c],
  ["screenColor", W, 0xff2a2a2a],
  ["greyColor", 0xff848485, 0xff848485],
  ["lightGreyColor", 0xffdfdfdf, 0xffdfdfdf],
  ["creamColor", 0xfffff0e3, 0xfffff0e3],
  ["silverColor", 0xffd6d6d6, 0xffd6d6d6],
  ["lineColor", 0xffebebeb, 0xffebebeb],
  ["transparentColor", 0, 0],
  ["contrastColor", B, W],
  ["whiteColor", W, W],
  ["blackColor", B, B],
  ["charcoalColor", 0xff414449, 0xff414449],
  ["dividerColor", 0xffebebeb, 0xff414449],
  ["subTextColor", 0xff414449, 0xff8d8f91],
  ["peachColor", 0xffffd3b0, 0xffffd3b0],
];

describe("AppTheme", () => {
  const light = AppTheme.fromType(ThemeType.light);
  const dark = AppTheme.fromType(ThemeType.dark);

  it("names 26 colours in order", () => {
    expect(themeColorNames).toEqual(table.map(([name]) => name));
  });

  it.each(table)("%s is %s light and %s dark", (name, lightValue, darkValue) => {
    // The table types its names as plain strings, so indexing a set needs the cast. A misspelt
    // name would read undefined and fail the comparison.
    const key = name as (typeof themeColorNames)[number];
    expect(light[key]).toBe(lightValue);
    expect(dark[key]).toBe(darkValue);
  });

  it("flags the set and shares seventeen members", () => {
    expect([light.isDark, dark.isDark]).toEqual([false, true]);
    // Counts the names whose values are equal in both sets, wherever they are declared: 26 names
    // less the nine that differ leave 17. Giving one of those nine the same value in both sets
    // would make it 18.
    const shared = themeColorNames.filter((n) => light[n] === dark[n]);
    expect(shared).toHaveLength(17);
  });

  it("is immutable and gives its colours as CSS text too", () => {
    expect(Object.isFrozen(light)).toBe(true);
    expect(dark.css.screenColor).toBe("rgb(42, 42, 42)");
    // Both sides are sorted because the CSS keys follow the palette's spread order, which starts
    // with `primaryColor`. The names are copied first since sort works in place.
    expect(Object.keys(light.css).sort()).toEqual([...themeColorNames].sort());
  });

  it("derives the theme data of each set", () => {
    const d = dark.themeData.colorScheme;
    expect([d.brightness, d.surface, d.background, d.onSurface]).toEqual(["dark", 0xff151a1e, 0xff151a1e, W]);
    const l = light.themeData;
    expect([l.colorScheme.brightness, l.colorScheme.surface, l.colorScheme.onSurface]).toEqual([
      "light",
      W,
      0xff001928,
    ]);
    expect(l.appBar).toMatchObject({ elevation: 0, centerTitle: true, backgroundColor: W });
    expect(l.dialog.contentStyle).toEqual({ fontSize: 16, fontWeight: 400, color: 0xff001928 });
  });
});
