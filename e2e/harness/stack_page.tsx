// Draws the app's page stack, starting on a first page of the harness, in the look and language
// the address asks for: ?dark=1 for the dark set, ?lang=ar for Arabic (right-to-left).
import type { ReactElement } from "react";
import { createRoot } from "react-dom/client";
import { Language } from "../../src/common/languages";
import { AppTheme } from "../../src/common/theme/app_theme";
import { AppThemeProvider, type ThemeState } from "../../src/common/theme/theme_scope";
import { ThemeType } from "../../src/common/theme/theme_type";
import { navigator } from "../../src/platform/navigation/navigator";
import { NavigatorView } from "../../src/platform/navigation/navigator_view";
import { translator } from "../../src/platform/translation/translator";

export const query = new URLSearchParams(location.search);

export function showStack(first: () => ReactElement): void {
  // Only the exact values count: ?dark=true&lang=fr draws the light set in English, left to right,
  // the same as no query at all.
  const dark = query.get("dark") === "1";
  const language = query.get("lang") === "ar" ? "ar" : "en";
  const direction = language === "ar" ? "rtl" : "ltr";
  // Tables and locale are in place before the render below, so the first draw already finds its
  // words in the chosen language.
  translator.setTables(Language.keys);
  translator.setLocale(language === "ar" ? "ar_AE" : "en_US");
  const look: ThemeState = {
    theme: AppTheme.fromType(dark ? ThemeType.dark : ThemeType.light),
    isDarkMode: dark,
    isRtl: language === "ar",
    language,
  };
  // The first page goes on the stack before the view is drawn. The returned value is not awaited,
  // so the render does not wait for it.
  void navigator.offAll(first);
  document.documentElement.lang = language;
  document.documentElement.dir = direction;
  const root = document.getElementById("root");
  // With no root element nothing is drawn and nothing throws, though the locale, the stack and the
  // document's direction have already been changed.
  if (!root) return;
  createRoot(root).render(
    <AppThemeProvider value={look}>
      <div dir={direction} style={{ height: "100%", position: "relative" }}>
        <NavigatorView history={null} />
      </div>
    </AppThemeProvider>,
  );
}
