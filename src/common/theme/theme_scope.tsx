import { createContext, type ReactNode, useContext, useLayoutEffect } from "react";
import { AppTheme, type ThemeColorName, themeColorNames } from "./app_theme";
import { cssColor } from "./color";
import { fontFamilyCss, fontFamilyOf } from "./font_family";
import { ThemeType } from "./theme_type";

/** What every view needs to pick its look: the colour set and the app-wide flags behind it. */
export interface ThemeState {
  readonly theme: AppTheme;
  /** The app-wide dark-mode choice (most frames pick their dark variant by it). */
  readonly isDarkMode: boolean;
  readonly isRtl: boolean;
  /** Language code, "en", "ar" and so on. */
  readonly language: string;
}

export const defaultThemeState: ThemeState = Object.freeze({
  theme: AppTheme.fromType(ThemeType.light),
  isDarkMode: false,
  isRtl: false,
  language: "en",
});

const ThemeContext = createContext<ThemeState>(defaultThemeState);

/** The current look; a view re-renders when the root hands down a new one. */
export function useAppTheme(): ThemeState {
  return useContext(ThemeContext);
}

/** `var(--name)`: a colour of the current set for static CSS. */
export function themeVar(name: ThemeColorName): string {
  return `var(--${name})`;
}

/** One CSS custom property per colour of the set, `--primaryColor` and so on. */
export function themeCssVariables(theme: AppTheme): Record<`--${ThemeColorName}`, string> {
  const vars = {} as Record<`--${ThemeColorName}`, string>;
  for (const name of themeColorNames) vars[`--${name}`] = theme.css[name];
  return vars;
}

/**
 * Hands the look down and applies it to the document (colour variables, font family, colour scheme),
 * so overlays outside the React tree share it too.
 */
export function AppThemeProvider({ value, children }: { value: ThemeState; children: ReactNode }) {
  const { theme, language } = value;
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    for (const [name, css] of Object.entries(themeCssVariables(theme))) root.setProperty(name, css);
    root.setProperty("font-family", fontFamilyCss[fontFamilyOf(language)]);
    root.setProperty("color-scheme", theme.themeData.colorScheme.brightness);
    root.setProperty("background-color", cssColor(theme.backgroundColor));
    root.setProperty("caret-color", cssColor(theme.themeData.cursorColor));
  }, [theme, language]);
  return <ThemeContext value={value}>{children}</ThemeContext>;
}
