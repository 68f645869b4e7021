/*
 * Checks the rule text and label of an add-on group against the English tables, one minimum and
 * maximum pair per branch of ruleText, plus the pair of zeros.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Language } from "../../../common/languages";
import { translator } from "../../../platform/translation/translator";
import { ruleLabel, ruleText } from "./custom_food_screen";

beforeEach(() => {
  // Both functions read the translator, so tables and locale are set first.
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

describe("add-on group rule texts", () => {
  it.each([
    [1, 1, "Select 1 option", "Required*"],
    [2, 2, "Select 2 Options", "Required*"],
    [0, 0, "Select 0 Options", "Optional"],
    [1, 3, "Select min 1 and max 3", "Required*"],
    [0, 3, "Select 3 (Optional)", "Optional"],
    [2, 0, "", "Required*"],
  ])("minimum %d and maximum %d read %j with %j", (min, max, rule, label) => {
    expect([ruleText(min, max), ruleLabel(min)]).toEqual([rule, label]);
  });
});
