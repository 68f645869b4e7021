// The app's own translations, so that a test finds an element by the name a customer reads in
// the test's language.
import { ar } from "../src/common/languages/ar";
import { type EnglishKey, en } from "../src/common/languages/en";
import type { Language } from "./fixtures";

/** The text of a translation key in a language (English where the language has none). */
export function appTexts(language: Language): (key: EnglishKey) => string {
  const table = language === "ar" ? ar() : en();
  return (key) => table.get(key) ?? en().get(key) ?? key;
}
