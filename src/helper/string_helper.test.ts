/*
 * Tables of inputs and expected texts for capitalizing a name and for choosing between it and its
 * native form, including missing native names and combined rules.
 */
import { StringHelper, shownName } from "./string_helper";

describe("StringHelper.capitalize", () => {
  // Arabic script has no letter case, so that row comes back unchanged.
  it.each([
    ["pizza hut", "Pizza hut"],
    ["a", "A"],
    ["Already", "Already"],
    ["بيتزا", "بيتزا"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(StringHelper.capitalize(text)).toBe(expected);
  });
});

describe("shownName", () => {
  // The order of decisions shows in the rows: the language first settles whether the native name
  // is wanted, and only then does blankWithoutNative matter. So French with nativeOnlyInArabic
  // still shows "pizza" and not a blank.
  it.each([
    ["en", "pizza", "بيتزا", {}, "pizza"],
    ["ar", "pizza", "بيتزا", {}, "بيتزا"],
    ["fr", "pizza", "pizza fr", {}, "pizza fr"],
    ["hi", "pizza", "पिज़्ज़ा", {}, "पिज़्ज़ा"],
    ["ar", "pizza", "", {}, "pizza"],
    ["ar", "pizza", null, {}, "pizza"],
    ["ar", "pizza", undefined, {}, "pizza"],
    ["fr", "pizza", "pizza fr", { nativeOnlyInArabic: true }, "pizza"],
    ["ar", "pizza", "بيتزا", { nativeOnlyInArabic: true }, "بيتزا"],
    ["en", "pizza hut", "بيتزا", { capitalizeName: true }, "Pizza hut"],
    ["ar", "pizza hut", "", { capitalizeName: true }, "Pizza hut"],
    ["ar", "pizza hut", "بيتزا", { capitalizeName: true }, "بيتزا"],
    ["ar", "pizza", null, { blankWithoutNative: true }, ""],
    ["en", "pizza", null, { blankWithoutNative: true }, "pizza"],
    ["fr", "pizza", null, { nativeOnlyInArabic: true, blankWithoutNative: true }, "pizza"],
  ] as const)("%s, %j / %j, %j shows %j", (language, name, native, rule, expected) => {
    expect(shownName(language, name, native, rule)).toBe(expected);
  });
});
