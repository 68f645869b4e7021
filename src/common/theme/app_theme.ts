/*
 * Builds the light and dark colour sets and derives the app's look from them. Two module-private
 * palettes spread one block of common colours and add those that differ; `AppTheme.fromType` picks
 * a palette, and the constructor copies it into fields, renders it as CSS text and freezes the
 * result. The field names drive the types: the colour names are the keys of `AppTheme`, and the
 * palettes must supply each of them. Theme data is worked out from the fields whenever it is read.
 */
import { black, type Color, cssColor, transparent, white } from "./color";
import { ThemeType } from "./theme_type";

/**
 * Used both in the common palette and directly in `themeData`, so one edit here changes both. The
 * default fallback of `ColorHelper.stringToHEX` is a separate literal with the same value and does
 * not follow.
 */
const brandYellow: Color = 0xfffdca45;
const navy: Color = 0xff001928;
const skyBlue: Color = 0xff6ebae7;
const errorRed: Color = 0xffd32f2f;

/** The colours that one set names; every screen reads its colours from the current set. */
export type ThemeColorName = Exclude<keyof AppTheme, "isDark" | "themeData" | "css">;

export interface ColorScheme {
  /**
   * The provider writes this value straight into the CSS `color-scheme` property, so the two words
   * must stay valid there.
   */
  readonly brightness: "light" | "dark";
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/**
 * Serves the dialog's body text as well as titles; the body differs only in its size, 16 against
 * 20.
 */
interface TitleStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
}

/** The app-wide look derived from one colour set: what the root applies to the page, bars and dialogs. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  /**
   * Reaches the document as `caret-color`, set by `AppThemeProvider`.
   */
  readonly cursorColor: Color;
  readonly selectionHandleColor: Color;
  readonly buttonColor: Color;
  readonly highlightColor: Color;
  readonly appBar: {
    readonly elevation: number;
    readonly shadowColor: Color;
    readonly centerTitle: boolean;
    readonly titleStyle: TitleStyle;
    readonly backgroundColor: Color;
  };
  readonly dialog: {
    readonly backgroundColor: Color;
    readonly titleStyle: TitleStyle;
    readonly contentStyle: TitleStyle;
  };
}

/**
 * Requires a value for each colour name, so a palette that lacks one fails to compile instead of
 * yielding undefined at run time.
 */
type ThemeColors = { readonly [K in ThemeColorName]: Color };

/**
 * The 17 colours that are equal in light and dark. Both palettes spread this block first, so a key
 * repeated below the spread would override the value here for that set alone.
 */
const shared = {
  primaryColor: brandYellow,
  secondaryColor: skyBlue,
  onPrimaryColor: navy,
  errorColor: errorRed,
  accentColor: brandYellow,
  lightTextColor: 0xff8d8f91,
  leafGreenColor: 0xff3e9b0e,
  greyColor: 0xff848485,
  lightGreyColor: 0xffdfdfdf,
  creamColor: 0xfffff0e3,
  silverColor: 0xffd6d6d6,
  lineColor: 0xffebebeb,
  transparentColor: transparent,
  whiteColor: white,
  blackColor: black,
  charcoalColor: 0xff414449,
  peachColor: 0xffffd3b0,
} as const;

const lightColors: ThemeColors = {
  ...shared,
  onBackgroundColor: navy,
  backgroundColor: white,
  surfaceColor: white,
  darkTextColor: 0xff414449,
  boxColor: 0xfff5f5f5,
  screenColor: white,
  contrastColor: black,
  dividerColor: 0xffebebeb,
  subTextColor: 0xff414449,
};

/**
 * Redefines the same nine names as the light palette. Background and surface share one value,
 * while `screenColor` is a lighter grey of its own, so the three cannot be swapped freely as they
 * could in the light set, where they are all white.
 */
const darkColors: ThemeColors = {
  ...shared,
  onBackgroundColor: white,
  backgroundColor: 0xff151a1e,
  surfaceColor: 0xff151a1e,
  darkTextColor: 0xfff5f5f5,
  boxColor: 0xff3c3c3c,
  screenColor: 0xff2a2a2a,
  contrastColor: white,
  dividerColor: 0xff414449,
  subTextColor: 0xff8d8f91,
};

/** One immutable colour set, light or dark. A theme switch builds a new set; sets never change. */
export class AppTheme {
  /**
   * A new colour needs a field here, a value for both palettes, an assignment in the constructor
   * and an entry in `themeColorNames`. The compiler does not notice a gap in that list, and
   * `themeCssVariables` would then leave the colour out. A public member that is not a colour must
   * be added to the exclusions of `ThemeColorName`.
   */
  readonly onBackgroundColor: Color;
  readonly primaryColor: Color;
  readonly secondaryColor: Color;
  readonly onPrimaryColor: Color;
  readonly backgroundColor: Color;
  readonly surfaceColor: Color;
  readonly errorColor: Color;
  readonly accentColor: Color;
  readonly darkTextColor: Color;
  readonly lightTextColor: Color;
  readonly leafGreenColor: Color;
  readonly boxColor: Color;
  readonly screenColor: Color;
  readonly greyColor: Color;
  readonly lightGreyColor: Color;
  readonly creamColor: Color;
  readonly silverColor: Color;
  readonly lineColor: Color;
  readonly transparentColor: Color;
  readonly contrastColor: Color;
  readonly whiteColor: Color;
  readonly blackColor: Color;
  readonly charcoalColor: Color;
  readonly dividerColor: Color;
  readonly subTextColor: Color;
  readonly peachColor: Color;
  /** The same colours as CSS text, for style properties: `{ color: theme.css.darkTextColor }`. */
  readonly css: Readonly<Record<ThemeColorName, string>>;

  /**
   * Private, so that outside callers go through `fromType`, which keeps the `isDark` flag and the
   * palette in step.
   */
  private constructor(
    readonly isDark: boolean,
    colors: ThemeColors,
  ) {
    this.onBackgroundColor = colors.onBackgroundColor;
    this.primaryColor = colors.primaryColor;
    this.secondaryColor = colors.secondaryColor;
    this.onPrimaryColor = colors.onPrimaryColor;
    this.backgroundColor = colors.backgroundColor;
    this.surfaceColor = colors.surfaceColor;
    this.errorColor = colors.errorColor;
    this.accentColor = colors.accentColor;
    this.darkTextColor = colors.darkTextColor;
    this.lightTextColor = colors.lightTextColor;
    this.leafGreenColor = colors.leafGreenColor;
    this.boxColor = colors.boxColor;
    this.screenColor = colors.screenColor;
    this.greyColor = colors.greyColor;
    this.lightGreyColor = colors.lightGreyColor;
    this.creamColor = colors.creamColor;
    this.silverColor = colors.silverColor;
    this.lineColor = colors.lineColor;
    this.transparentColor = colors.transparentColor;
    this.contrastColor = colors.contrastColor;
    this.whiteColor = colors.whiteColor;
    this.blackColor = colors.blackColor;
    this.charcoalColor = colors.charcoalColor;
    this.dividerColor = colors.dividerColor;
    this.subTextColor = colors.subTextColor;
    this.peachColor = colors.peachColor;
    // Built from the palette rather than from `this`, so the flag cannot slip in among the
    // colours. For example, 0xff2a2a2a becomes "rgb(42, 42, 42)" and 0 becomes "rgba(0, 0, 0, 0)".
    // The map gets its own freeze because freezing the instance is shallow.
    this.css = Object.freeze(
      Object.fromEntries(Object.entries(colors).map(([name, value]) => [name, cssColor(value)])),
    ) as Record<ThemeColorName, string>;
    // Must stay last: an assignment after it would throw, as class code runs in strict mode.
    Object.freeze(this);
  }

  /** The light set for `light`, the dark set for any other type. */
  static fromType(type: ThemeType): AppTheme {
    // Each call returns a new instance, so two light sets are equal in content but not by `===`.
    // Effects keyed on the theme object, such as the provider's, run again for a fresh instance.
    return type === ThemeType.light ? new AppTheme(false, lightColors) : new AppTheme(true, darkColors);
  }

  /**
   * Builds a new object on each read, so its identity is no use as a dependency or cache key.
   * Primary, secondary, error and cursor colours are the same in both sets; surface, background
   * and the text on them follow the instance.
   */
  get themeData(): ThemeData {
    // One object serves both the app bar and the dialog title, so changing it here alters both.
    // Its colour is navy in the light set and white in the dark one.
    const titleStyle = { fontSize: 20, fontWeight: 400, color: this.onBackgroundColor };
    return {
      colorScheme: {
        brightness: this.isDark ? "dark" : "light",
        primary: brandYellow,
        onPrimary: navy,
        secondary: skyBlue,
        onSecondary: navy,
        error: errorRed,
        onError: this.onBackgroundColor,
        surface: this.surfaceColor,
        onSurface: this.onBackgroundColor,
        background: this.backgroundColor,
        onBackground: this.onBackgroundColor,
      },
      cursorColor: brandYellow,
      selectionHandleColor: transparent,
      buttonColor: brandYellow,
      highlightColor: brandYellow,
      appBar: {
        elevation: 0,
        shadowColor: transparent,
        centerTitle: true,
        titleStyle,
        backgroundColor: this.backgroundColor,
      },
      dialog: {
        backgroundColor: this.backgroundColor,
        titleStyle,
        contentStyle: { fontSize: 16, fontWeight: 400, color: this.onBackgroundColor },
      },
    };
  }
}

/** The 26 colour names in their order. */
export const themeColorNames: readonly ThemeColorName[] = [
  "onBackgroundColor",
  "primaryColor",
  "secondaryColor",
  "onPrimaryColor",
  "backgroundColor",
  "surfaceColor",
  "errorColor",
  "accentColor",
  "darkTextColor",
  "lightTextColor",
  "leafGreenColor",
  "boxColor",
  "screenColor",
  "greyColor",
  "lightGreyColor",
  "creamColor",
  "silverColor",
  "lineColor",
  "transparentColor",
  "contrastColor",
  "whiteColor",
  "blackColor",
  "charcoalColor",
  "dividerColor",
  "subTextColor",
  "peachColor",
];
