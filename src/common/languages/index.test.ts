/*
 * Pins the contents of the four translation tables and how a Translator looks texts up in them.
 * The tables are read once at the top and shared by the tests, while lookups go through a new
 * Translator for each case. Key groups from the fixture state which keys a table must hold, and
 * further tests compare texts with English, quote exact wordings and match appFonts against the
 * tables. The currency source is set before the first read, because a table keeps the symbol it
 * was built with.
 */
import { Translator } from "../../platform/translation/translator";
import { appFonts } from "../app_fonts";
import { Language, setCurrencySymbolSource } from ".";
import {
  inAllTables,
  inEnglishAndArabic,
  inFrenchAndHindiOnly,
  notInArabic,
  outsideCatalogue,
} from "./key_groups.fixture";

let currencySymbol = "$";
// Has to come before Language.keys is read, since that read builds all four tables. The closure
// reads the variable anew, so a later test can change the symbol.
setCurrencySymbolSource(() => currencySymbol);
const tables = Language.keys;
const table = (code: string) => tables.get(code)!;

/**
 * A new instance each time, so the locale of one case cannot leak into the next.
 */
function translatorAt(locale: string): Translator {
  const t = new Translator();
  t.setTables(Language.keys);
  t.setLocale(locale);
  return t;
}

describe("Language.keys", () => {
  it("maps the four locale codes in order, a new outer map around the same tables on each call", () => {
    expect([...tables.keys()]).toEqual(["en_US", "hi_IN", "ar_AE", "fr_CA"]);
    const again = Language.keys;
    expect(again).not.toBe(tables);
    // Compares identity, not content: each table is built once and then handed out again.
    for (const [code, t] of again) expect(t).toBe(tables.get(code));
  });

  it.each([
    ["en_US", [...inAllTables, ...inEnglishAndArabic, ...notInArabic], 726],
    ["ar_AE", [...inAllTables, ...inEnglishAndArabic], 723],
    ["fr_CA", [...inAllTables, ...notInArabic, ...inFrenchAndHindiOnly], 402],
    ["hi_IN", [...inAllTables, ...notInArabic, ...inFrenchAndHindiOnly], 402],
  ])("%s holds exactly its key set", (code, keys, size) => {
    // Pins the count apart from the key list, so dropping a key from both table and fixture still
    // fails. English has 726 - 723 = 3 keys more than Arabic, those of notInArabic.
    expect(new Set(keys).size).toBe(size);
    expect([...table(code).keys()].sort()).toEqual([...keys].sort());
  });

  it("gives every text some content", () => {
    for (const [code, t] of tables) {
      // Trimming matters only for the check: texts such as " and " keep their outer spaces, but
      // one made of spaces alone fails.
      for (const [key, text] of t) expect(text.trim(), `${code} ${key}`).not.toBe("");
    }
  });
});

describe("translations are their own", () => {
  const english = table("en_US");
  // Counts only pieces that contain a letter: "Restaurant, item & more" has three words, as "&" is
  // left out.
  const words = (text: string) => text.split(/\s+/).filter((word) => /\p{L}/u.test(word));

  // With the table sizes above, these shares allow at most 21 equal texts in Arabic, 20 in Hindi
  // and 80 in French.
  it.each([
    ["ar_AE", 0.03],
    ["hi_IN", 0.05],
    // French shares many brand, place and dish names with English
    ["fr_CA", 0.2],
  ])("%s has at most a small share of texts equal to English", (code, share) => {
    const t = table(code);
    const same = [...t].filter(([key, text]) => english.get(key) === text);
    expect(same.length / t.size).toBeLessThanOrEqual(share);
  });

  it.each([
    ["ar_AE", []],
    ["hi_IN", []],
    // its delivery-fee offer keeps the English wording
    ["fr_CA", ["saveOnDelivery"]],
  ])("%s copies no English sentence", (code, allowed) => {
    // Three words is the threshold, so short labels and names may match English without failing.
    const copied = [...table(code)]
      .filter(([key, text]) => english.get(key) === text && words(text).length >= 3)
      .map(([key]) => key);
    expect(copied).toEqual(allowed);
  });

  it("keeps the Arabic word for internet inside the Arabic no-connection message", () => {
    const ar = table("ar_AE");
    expect(ar.get("noInternetConnectionError")).toContain(ar.get("internet"));
  });
});

describe("lookup across the tables", () => {
  // ar_SA and fr_FR have no table of their own and read the one of the same language; de_DE has
  // none for its language and gets English. In the last three rows the result equals the key.
  it.each([
    ["hi_IN", "noInternetConnectionError", "No Internet connection 😑"],
    ["hi_IN", "order", table("hi_IN").get("order")],
    ["ar_AE", "chicken", "Chicken"],
    ["ar_AE", "noInternetConnectionError", table("ar_AE").get("noInternetConnectionError")],
    ["ar_SA", "noInternetConnectionError", table("ar_AE").get("noInternetConnectionError")],
    ["ar_SA", "chicken", "Chicken"],
    ["fr_CA", "newUpdate", table("fr_CA").get("newUpdate")],
    ["fr_CA", "wallet", "Wallet"],
    ["fr_FR", "newUpdate", table("fr_CA").get("newUpdate")],
    ["de_DE", "order", "Order"],
    ["de_DE", "breakfast", "breakFast"],
    ["en_US", "breakFast", "breakFast"],
    ["en_US", "Continue", "Continue"],
    ["ar_AE", "continueText ", "continueText "],
  ])("%s: %s", (locale, key, expected) => {
    // Some expected texts are read from the tables; a key missing there would give undefined, and
    // this reports it first.
    expect(expected).toBeDefined();
    expect(translatorAt(locale).tr(key)).toBe(expected);
  });

  // The rows above take these texts from the tables themselves, so they would pass even if a table
  // held the English wording.
  it("gives the Hindi and French texts of their own tables, not English", () => {
    expect(translatorAt("hi_IN").tr("order")).not.toBe("Order");
    expect(translatorAt("fr_CA").tr("newUpdate")).not.toBe("New Update");
    expect(translatorAt("ar_AE").tr("noInternetConnectionError")).not.toBe("No Internet connection 😑");
  });
});

describe("English texts callers rely on", () => {
  const en = (key: string) => table("en_US").get(key);

  // Keys are case-sensitive and outer spaces count: freeDelivery starts with a space, freedelivery
  // does not.
  it.each([
    ["and", " and "],
    ["alreadyHaveAnAccount", "Already have an account?  "],
    ["freeDelivery", " Free Delivery"],
    ["freedelivery", "Free Delivery"],
    ["continueText", "Continue"],
    ["continues", "Continue"],
    ["items", "Items"],
    ["theItems", "Items"],
    ["restaurantItemAndMore", "Restaurant, item & more"],
    ["restaurantItemMoreHint", "Restaurant, item & more"],
    ["breakfast", "breakFast"],
    ["arabics", "arabic"],
    [
      "youHaveCurrently",
      "You have currently no notifications. We’ll notify \nyou when something new arrives!",
    ],
  ])("%s", (key, text) => {
    expect(en(key)).toBe(text);
  });
});

describe("English texts the screens quote", () => {
  it.each([
    ["anySpecialRequestForThisItem", "Any special request for this item"],
    ["enterCompanyOrBuildingName", "Enter company/building name"],
    ["enterFullName", "Enter Full Name"],
    ["enterOldPassword", "Enter Old Password"],
    ["enterPassword", "Enter Password"],
    ["enterValidNumber", "Enter Valid Number"],
    ["exploreProducts", "Explore products"],
    ["freeDeliveryText", "Free delivery"],
    ["makeAsADefault", "Make as a default"],
    ["more", "more"],
    ["myWishList", "My Wish List"],
    ["nearbyStores", "Nearby stores"],
    ["orByCategory", "Or by category"],
    ["overallRating", "Overall rating"],
    ["pleaseEnterNumber", "Please Enter Number"],
    ["pleaseSelectLocation", "Please Select Location"],
    ["rateYourOrder", "Rate your order"],
    ["reEnterPassword", "Re-Enter Password"],
    ["reviews", "Reviews"],
    ["searchByName", "Search by name..."],
    ["searchIn", "Search In"],
    ["tenPercentDiscount", "10% discount"],
    ["thanksForYourReview", "Thanks for your review!"],
    ["weAreSorry", "We're sorry"],
    ["whatWouldYouLikeToOrder", "What would you like to Order?"],
    ["withPoints", "With points"],
    ["youWillGet10Discount", "You will get 10% discount"],
  ])("%s reads %j", (key, text) => {
    expect(table("en_US").get(key)).toBe(text);
    expect(table("ar_AE").has(key)).toBe(true);
  });
});

describe("currency texts", () => {
  it("keep the symbol the tables were built with after the currency changes", () => {
    // The source now returns the new symbol, but the tables were built with "$". The variable is
    // not set back, and the rows below still expect "$" for the same reason.
    currencySymbol = "€";
    expect(Language.keys.get("en_US")!.get("offUpto")).toBe("50% OFF upto & $25");
  });

  it.each([
    ["en_US", "saveOnDelivery", "Save $5 on Delivery fee by ordering above $30"],
    ["fr_CA", "saveOnDelivery", "Save $5 on Delivery fee by ordering above $30"],
    ["en_US", "addItemWorth35", "Add item wroth $35 more to unlock"],
  ])("%s %s", (code, key, text) => {
    expect(table(code).get(key)).toBe(text);
  });

  // The Arabic pattern wants exactly one "$", with text before it and a number and more text after
  // it.
  it.each([
    ["ar_AE", (t: string) => /^[^$]+\$\d+[^$]+$/.test(t)],
    ["fr_CA", (t: string) => t.endsWith("$")],
    ["hi_IN", (t: string) => t.startsWith("$25")],
  ])("%s places the symbol of offUpto where its sentence needs it", (code, placed) => {
    expect(placed(table(code).get("offUpto")!)).toBe(true);
  });
});

describe("appFonts", () => {
  const fields = Object.entries(appFonts);

  it("holds 448 distinct keys, each field holding its own name", () => {
    expect(fields).toHaveLength(448);
    for (const [field, key] of fields) expect(key).toBe(field);
  });

  it("names every English key but those it leaves out, all of them in the Arabic table", () => {
    const left = new Set(outsideCatalogue);
    const expected = [...table("en_US").keys()].filter((key) => !left.has(key));
    expect(fields.map(([, key]) => key).sort()).toEqual(expected.sort());
    for (const [, key] of fields) expect(table("ar_AE").has(key)).toBe(true);
  });

  // Of the 448 keys, 448 - 306 = 142 have a text of their own in each of the two tables.
  it("leaves 306 of its keys to fall back to English in French and Hindi", () => {
    for (const code of ["fr_CA", "hi_IN"]) {
      expect(fields.filter(([, key]) => !table(code).has(key))).toHaveLength(306);
    }
  });
});
