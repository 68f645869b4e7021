// Looks keys up in the tables of the current locale; a text that is no key comes back unchanged.

/** Key → display text of one language. */
export type TranslationTable = ReadonlyMap<string, string>;
/** Locale code ("ar_AE", or a bare language "ar") → table. */
export type TranslationTables = ReadonlyMap<string, TranslationTable>;

type Listener = () => void;
/** Fetches the table of a locale that was not given up front; undefined when there is none. */
export type TableLoader = (locale: string) => Promise<TranslationTable | undefined>;

/**
 * The keys the app's tables hold, filled in by the app through declaration merging, so that
 * asking for a key no table has does not compile.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by declaration merging
export interface TranslationKeys {}

export type TranslationKey = [keyof TranslationKeys] extends [never]
  ? string
  : Extract<keyof TranslationKeys, string>;

function languageOf(code: string): string {
  return code.split("_")[0] ?? code;
}

export class Translator {
  readonly fallbackLocale = "en_US";
  private current: string | null = null;
  private readonly tables = new Map<string, TranslationTable>();
  private readonly listeners = new Set<Listener>();
  private loader: TableLoader | undefined;
  private switches = 0;

  /** The current locale code, such as "en_US"; null until one is set. */
  get locale(): string | null {
    return this.current;
  }

  /** Merges tables by locale code; a code registered again takes the new table and counts as registered last. */
  setTables(tables: TranslationTables): void {
    for (const [code, table] of tables) {
      this.tables.delete(code);
      this.tables.set(code, table);
    }
  }

  /** Where tables not registered up front come from, at the first switch to their locale. */
  setTableLoader(load: TableLoader): void {
    this.loader = load;
  }

  /**
   * Fetches the locale's table if it is not at hand, then sets the locale. A fetch that fails
   * still switches, with the fallback's texts; a switch asked for later wins over this one.
   */
  async switchLocale(locale: string): Promise<void> {
    const turn = ++this.switches;
    if (this.loader && !this.tables.has(locale)) {
      try {
        const table = await this.loader(locale);
        if (table) this.setTables(new Map([[locale, table]]));
      } catch (error) {
        console.warn(`The ${locale} texts could not be fetched: ${String(error)}`);
      }
    }
    if (turn === this.switches) this.apply(locale);
  }

  /**
   * Sets the locale ("ar_AE"); listeners hear of every change so the views look their texts up
   * again. A table not at hand is fetched meanwhile, and listeners hear again once it has come.
   */
  setLocale(locale: string): void {
    this.switches++;
    this.apply(locale);
    if (!this.loader || this.tables.has(locale)) return;
    void this.switchLocale(locale).then(() => {
      if (this.current === locale && this.tables.has(locale))
        for (const listener of [...this.listeners]) listener();
    });
  }

  private apply(locale: string): void {
    if (locale === this.current) return;
    this.current = locale;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The text of `key` in the current locale, else in the same language, else in the fallback, else `key`. */
  tr(key: string): string {
    if (this.current === null) return key;
    return (
      this.tables.get(this.current)?.get(key) ??
      this.lastOfLanguage(languageOf(this.current))?.get(key) ??
      this.tables.get(this.fallbackLocale)?.get(key) ??
      this.tables.get(languageOf(this.fallbackLocale))?.get(key) ??
      key
    );
  }

  private lastOfLanguage(language: string): TranslationTable | undefined {
    let found: TranslationTable | undefined;
    for (const [code, table] of this.tables) {
      if (languageOf(code) === language) found = table;
    }
    return found;
  }
}

export const translator = new Translator();

export function tr(key: TranslationKey): string {
  return translator.tr(key);
}

/** A text that may be a key (a server's type name, a table's title): its translation, or itself. */
export function trText(text: string): string {
  return translator.tr(text);
}

/** The text of `key` with every "@name" replaced by the value given for name. */
export function trParams(key: TranslationKey, params: Readonly<Record<string, string>>): string {
  return translator.tr(key).replace(/@(\w+)/g, (whole, name: string) => params[name] ?? whole);
}
