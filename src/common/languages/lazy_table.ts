// A translation table is built once, at its first use, around the currency symbol of that moment.
import type { TranslationTable } from "../../platform/translation/translator";

type Pairs = readonly (readonly [key: string, text: string])[];

let readCurrencySymbol: () => string = () => "$";

/** Where the tables read the currency symbol when they are built (the app-wide controller's, at start-up). */
export function setCurrencySymbolSource(read: () => string): void {
  readCurrencySymbol = read;
}

/** A table built on first use; its type keeps the keys it lists. */
export type LazyTable<P extends Pairs = Pairs> = (() => TranslationTable) & { readonly listedKeys?: P };

/** The keys a table lists. */
export type TableKey<T extends LazyTable> = NonNullable<T["listedKeys"]>[number][0];

export function lazyTable<const P extends Pairs>(pairs: (symbol: string) => P): LazyTable<P> {
  let table: TranslationTable | undefined;
  return () => {
    if (table === undefined) {
      const built = new Map<string, string>();
      for (const [key, text] of pairs(readCurrencySymbol())) {
        if (built.has(key)) throw new Error(`translation key "${key}" is listed twice`);
        built.set(key, text);
      }
      table = built;
    }
    return table;
  };
}
