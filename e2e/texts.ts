// The app's own texts, so that tests find elements by the names a customer reads in each language.
import { ar } from "../src/common/languages/ar";
import { type EnglishKey, en } from "../src/common/languages/en";
import type { Language } from "./fixtures";

const tables = { en: en(), ar: ar() };

/** The text of key in the language, as the app shows it (English where the language has none). */
export function text(language: Language, key: EnglishKey): string {
  return tables[language].get(key) ?? tables.en.get(key) ?? key;
}

/** The texts of one language, for a test that names many elements in it. */
export function texts(language: Language): (key: EnglishKey) => string {
  return (key) => text(language, key);
}
