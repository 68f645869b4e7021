/*
 * Checks the fixed option tables for order, exact values and shared state, then checks that the
 * picture paths they use are known to the asset catalogue. One table instance serves the whole
 * first suite, and its last test writes to it. The path suite builds its own instance and adds the
 * promo styles and card images to the paths it gathers.
 */
import { catalogueAssetPaths } from "../../scripts/art/catalog";
import { PromoHelper } from "../helper/promo_helper";
import { AppArray } from "./app_array";
import { Language } from "./languages";
import { cardImage } from "./theme/card_image";

describe("AppArray", () => {
  const table = new AppArray();

  it("lists the 24 cuisines in order, with the names the search sends", () => {
    // Ids come from a row's position, so this holds for any order of 24 rows; the checks at
    // indexes 6 and 23 catch a shifted row.
    expect(table.cuisineList.map((c) => c.id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(table.cuisineList[6]).toEqual({
      id: 7,
      title: "chinese food",
      text: "chinesefood",
      icon: "assets/image/chinese1.png",
    });
    expect(table.cuisineList[23]?.title).toBe("ice cream");
  });

  it("opens a route from every profile option but log-out", () => {
    const routes = table.profileOptionList.map((o) => o.route);
    // Log-out has to stay last, because the next check leaves out just the final row.
    expect(routes.at(-1)).toBe("");
    expect(routes.slice(0, -1).every((r) => r.startsWith("/"))).toBe(true);
    expect(routes).toHaveLength(8);
  });

  it("offers English and Arabic only", () => {
    expect(table.languageGroupList[0]?.languageList.map((l) => [l.locale, l.code])).toEqual([
      ["en_US", "en"],
      ["ar_AE", "ar"],
    ]);
  });

  it("holds the rupee rate as the whole number 1", () => {
    const inr = table.currencyRateList[0]!.INR;
    expect(Number.isInteger(inr)).toBe(true);
    expect(Number.parseFloat(String(inr))).toBe(1);
  });

  it("names the tag labels by keys both languages translate, so a chip can follow a switch", () => {
    const tables = Language.keys;
    expect(table.tagList.map((t) => t.title)).toEqual(["veg", "spicy", "Best Seller"]);
    // The filter keeps tags whose key is absent, and a locale without a table counts as absent for
    // every tag, so both cases fail.
    for (const locale of ["en_US", "ar_AE"])
      expect(table.tagList.filter((t) => !tables.get(locale)?.has(t.text))).toEqual([]);
  });

  it("has no map-tracker samples and three voucher states", () => {
    expect(table.mapTrackerList).toEqual([]);
    expect(table.voucherStateList).toEqual(["newly", "used", "expired"]);
  });

  it("remembers a toggled notification setting for later readers of the same table", () => {
    table.notificationSettingList[1]!.value = true;
    expect(table.notificationSettingList.map((r) => r.value)).toEqual([false, true, false]);
    // Each instance builds its own rows, so the write above does not reach a new table.
    expect(new AppArray().notificationSettingList[1]?.value).toBe(false);
  });
});

describe("picture paths of the tables", () => {
  it("name only pictures the catalogues hold", () => {
    const table = new AppArray();
    const paths = [
      ...table.companyTypeList.map((r) => r.icon),
      ...table.cuisineList.map((r) => r.icon),
      ...table.bottomBarList.flatMap((r) => [r.icon, r.icon2]),
      ...table.profileOptionList.map((r) => r.image),
      ...table.tagList.map((r) => r.image),
      ...table.paymentMethodList.map((r) => r.image),
      ...table.addressTypeList.map((r) => r.image),
      ...PromoHelper.promoStyleList.flatMap((s) => [s.image, s.darkImage]),
      ...Object.values(cardImage).map((r) => r.image),
    ];
    const known = new Set(catalogueAssetPaths);
    // Comparing the leftovers with an empty list makes a failure print the unknown paths.
    expect(paths.filter((p) => !known.has(p))).toEqual([]);
  });
});
