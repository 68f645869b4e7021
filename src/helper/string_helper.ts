export const StringHelper = {
  /** The first character upper-cased, the rest unchanged; an empty text stays empty. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return "";
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },

  /** A name as shown: in English the name, else the native name (the name when there is none). */
  shown(language: string, name: string, nativeName: unknown): string {
    return language === "en" || typeof nativeName !== "string" || nativeName === "" ? name : nativeName;
  },
};
