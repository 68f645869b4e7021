/*
 * Checks which table the translator takes a text from, when it tells its subscribers, and how it
 * fetches a table it lacks. The lookup cases build it from plain records, and the order of those
 * records matters, because the last table registered for a language answers for that language. The
 * switching cases register the English table and hand in a loader, so an English text shows that
 * the wanted table is absent or still on its way.
 */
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

  // Shared by all the rows below, each of which sets its own locale first. es_MX stands after
  // es_ES and so answers for Spanish: "bye" in es_MX misses there twice, passes over "Adiós" in
  // es_ES and ends at "Bye" from en_US.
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
    // Registering pt_BR again has to move it behind pt_PT. Overwriting a Map entry keeps its old
    // place, and pt_AO would then read "Olá".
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

describe("Translator.switchLocale", () => {
  const en = new Map([["hello", "Hello"]]);
  const ar = new Map([["hello", "مرحبا"]]);

  // Hides the outer helper of the same name within this block. It starts at en_US with that table
  // present, so only a switch to another locale reaches the loader.
  function translatorWith(load: (locale: string) => Promise<ReadonlyMap<string, string> | undefined>) {
    const t = new Translator();
    t.setTables(new Map([["en_US", en]]));
    t.setLocale("en_US");
    const loader = vi.fn(load);
    t.setTableLoader(loader);
    return { t, loader };
  }

  it("fetches a table once, at the first switch to its locale", async () => {
    const { t, loader } = translatorWith(async () => ar);
    await t.switchLocale("ar_AE");
    expect(t.tr("hello")).toBe("مرحبا");
    await t.switchLocale("en_US");
    await t.switchLocale("ar_AE");
    // The first switch stored the Arabic table and en_US was registered beforehand, so the two
    // later switches find theirs at hand.
    expect(loader.mock.calls).toEqual([["ar_AE"]]);
  });

  it("switches with the fallback's texts when the fetch fails", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { t } = translatorWith(async () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    // The loader's error is caught inside switchLocale, so this await does not throw.
    await t.switchLocale("ar_AE");
    expect(t.locale).toBe("ar_AE");
    expect(t.tr("hello")).toBe("Hello");
  });

  it("fetches the table of a locale set at once, and tells the listeners when it has come", async () => {
    const { t } = translatorWith(async () => ar);
    const heard = vi.fn();
    t.subscribe(heard);
    t.setLocale("ar_AE");
    expect(t.tr("hello")).toBe("Hello");
    await vi.waitFor(() => expect(t.tr("hello")).toBe("مرحبا"));
    // One call for the change of locale and one for the table's arrival. The switchLocale run in
    // between finds the locale already current and adds none.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("lets a later switch win over one still fetching", async () => {
    // Takes the promise's resolve function once the loader is called, which happens before
    // switchLocale first waits, so the test decides when the table arrives.
    let arrive: (table: ReadonlyMap<string, string>) => void = () => {};
    const { t } = translatorWith(() => new Promise((resolve) => (arrive = resolve)));
    const slow = t.switchLocale("ar_AE");
    // The locale is en_US already, so nothing is applied, yet the call still counts as a switch.
    // The slow one took turn 2, the counter now stands at 3, and it leaves the locale alone when
    // its table comes.
    t.setLocale("en_US");
    arrive(ar);
    await slow;
    expect(t.locale).toBe("en_US");
  });
});
