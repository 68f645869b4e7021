export const StringHelper = {
  /** The first character upper-cased, the rest unchanged; an empty text stays empty. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return "";
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
};

/** Where a screen's rule differs from the general one, the call says so. */
export interface NameRule {
  /** Only Arabic shows the native name; every other language shows the name. */
  readonly nativeOnlyInArabic?: boolean;
  /** The name (not the native one) is shown with its first letter upper-cased. */
  readonly capitalizeName?: boolean;
  /** Where the native name is wanted but missing, nothing is shown rather than the name. */
  readonly blankWithoutNative?: boolean;
}

/**
 * A name (or description) as the language shows it: English the name, every other language the
 * native one, and the name where there is no native one.
 */
export function shownName(language: string, name: string, nativeName: unknown, rule: NameRule = {}): string {
  const plain = rule.capitalizeName ? StringHelper.capitalize(name) : name;
  const native = rule.nativeOnlyInArabic ? language === "ar" : language !== "en";
  if (!native) return plain;
  if (typeof nativeName === "string" && nativeName !== "") return nativeName;
  return rule.blankWithoutNative ? "" : plain;
}
