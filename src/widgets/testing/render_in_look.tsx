// Renders a view in a chosen look and language, the way the root app hands them down.
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Language } from "../../common/languages";
import { AppTheme } from "../../common/theme/app_theme";
import { AppThemeProvider } from "../../common/theme/theme_scope";
import { ThemeType } from "../../common/theme/theme_type";
import { translator } from "../../platform/translation/translator";

export interface LookChoice {
  readonly dark?: boolean;
  readonly language?: "en" | "ar";
  /** Follows the language unless given. */
  readonly rtl?: boolean;
}

const locales = { en: "en_US", ar: "ar_AE" } as const;

/** Sets the translator to the language, so keys read as they would in the app. */
export function setLanguage(language: "en" | "ar"): void {
  translator.setTables(Language.keys);
  translator.setLocale(locales[language]);
}

export function renderInLook(ui: ReactElement, { dark = false, language = "en", rtl }: LookChoice = {}) {
  setLanguage(language);
  const look = {
    theme: AppTheme.fromType(dark ? ThemeType.dark : ThemeType.light),
    isDarkMode: dark,
    isRtl: rtl ?? language === "ar",
    language,
  };
  return render(<AppThemeProvider value={look}>{ui}</AppThemeProvider>);
}
