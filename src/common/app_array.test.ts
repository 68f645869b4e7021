import { AppArray } from "./app_array";

describe("AppArray", () => {
  const table = new AppArray((key) => `en:${key}`);

  it("lists the 24 cuisines in order, with the names the search sends", () => {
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

  it("keeps the tag texts of the moment it was built", () => {
    let language = "en";
    const built = new AppArray((key) => `${language}:${key}`);
    language = "ar";
    expect(built.tagList.map((t) => [t.title, t.text])).toEqual([
      ["veg", "en:veg"],
      ["spicy", "en:spicy"],
      ["Best Seller", "en:bestSeller"],
    ]);
  });

  it("has no map-tracker samples and three voucher states", () => {
    expect(table.mapTrackerList).toEqual([]);
    expect(table.voucherStateList).toEqual(["newly", "used", "expired"]);
  });

  it("remembers a toggled notification setting for later readers of the same table", () => {
    table.notificationSettingList[1]!.value = true;
    expect(table.notificationSettingList.map((r) => r.value)).toEqual([false, true, false]);
    expect(new AppArray((k) => k).notificationSettingList[1]?.value).toBe(false);
  });
});
