import { Translator } from "./translator";

const table = (entries: Record<string, string>) => new Map(Object.entries(entries));

function translatorWith(tables: [string, Record<string, string>][]): Translator {
  const t = new Translator();
  t.setTables(new Map(tables.map(([code, entries]) => [code, table(entries)])));
  return t;
}

describe("Translator lookup", () => {
  it("returns the key while no locale is set", () => {
    const t = translatorWith([["en_US", { hello: "Hello" }]]);
    expect(t.locale).toBeNull();
    expect(t.tr("hello")).toBe("hello");
  });

  const t = translatorWith([
    ["en_US", { hello: "Hello", bye: "Bye", onlyEn: "Only English" }],
    ["es_ES", { hello: "Hola (ES)", bye: "Adiós" }],
    ["es_MX", { hello: "Hola (MX)" }],
    ["en", { bare: "Bare English" }],
  ]);

  it.each([
    ["exact locale table", "es_MX", "hello", "Hola (MX)"],
    ["only the last registered table of the language is asked", "es_MX", "bye", "Bye"],
    ["same language for a locale without its own table", "es_AR", "hello", "Hola (MX)"],
    ["fallback locale when the language lacks the key", "es_AR", "onlyEn", "Only English"],
    ["fallback's bare language table last", "es_ES", "bare", "Bare English"],
    ["fallback for another language", "de_DE", "bye", "Bye"],
    ["the key itself when no table holds it", "de_DE", "Not a key", "Not a key"],
    ["keys match by case", "en_US", "Hello", "Hello"],
    ["keys match with their blanks", "en_US", "hello ", "hello "],
    ["a bare language locale", "es", "hello", "Hola (MX)"],
  ])("%s", (_case, locale, key, expected) => {
    t.setLocale(locale);
    expect(t.tr(key)).toBe(expected);
  });

  it("takes a table registered again under the same code as the last one", () => {
    const t2 = translatorWith([
      ["pt_BR", { hi: "Oi" }],
      ["pt_PT", { hi: "Olá" }],
    ]);
    t2.setTables(new Map([["pt_BR", table({ hi: "Oi de novo" })]]));
    t2.setLocale("pt_AO");
    expect(t2.tr("hi")).toBe("Oi de novo");
  });
});

describe("Translator locale changes", () => {
  it("notifies subscribers of a change, not of the same locale again, and stops after unsubscribing", () => {
    const t = new Translator();
    const heard = vi.fn();
    const unsubscribe = t.subscribe(heard);
    t.setLocale("ar_AE");
    t.setLocale("ar_AE");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(t.locale).toBe("ar_AE");
    unsubscribe();
    t.setLocale("en_US");
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
