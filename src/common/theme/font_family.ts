// Self-hosted faces: Vite bundles the woff2 files, nothing is fetched from outside at run time.
import "@fontsource/metropolis/300.css";
import "@fontsource/metropolis/400.css";
import "@fontsource/metropolis/500.css";
import "@fontsource/metropolis/600.css";
import "@fontsource/metropolis/700.css";
import "@fontsource/metropolis/800.css";
import "@fontsource/noto-kufi-arabic/300.css";
import "@fontsource/noto-kufi-arabic/400.css";
import "@fontsource/noto-kufi-arabic/500.css";
import "@fontsource/noto-kufi-arabic/600.css";
import "@fontsource/noto-kufi-arabic/700.css";
import "@fontsource/noto-kufi-arabic/800.css";

import "./base.css";

export type FontFamily = "metropolis" | "kufiArabic";

/** CSS font stacks of the app's two families, under the names the packages give their faces. */
export const fontFamilyCss: Readonly<Record<FontFamily, string>> = {
  metropolis: "'Metropolis', 'Noto Kufi Arabic', sans-serif",
  kufiArabic: "'Noto Kufi Arabic', 'Metropolis', sans-serif",
};

/** English texts draw in "metropolis", every other language in "kufiArabic". */
export function fontFamilyOf(language: string): FontFamily {
  return language === "en" ? "metropolis" : "kufiArabic";
}
