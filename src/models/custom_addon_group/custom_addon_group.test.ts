/*
 * Checks how CustomAddonGroup.fromJson treats the variation id, the order of the add-ons and
 * incomplete groups. Two helpers write an add-on and a group as JSON text, with room for extra
 * keys at the end.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../platform/json/strict_json";
import { CustomAddon } from "../custom_addon/custom_addon";
import { CustomAddonGroup } from "../custom_addon_group/custom_addon_group";
import { ModelReadError } from "../model_reader";

const addon = (extra: string) =>
  parseJson(
    `{"id": 17, "name": "Cheese", "native name": "جبن", "amount": "2.00", "addon group id": 4${extra}}`,
  );
/**
 * Leaves out "addons", which is required, so a case that should succeed has to add it.
 */
const group = (extra: string) =>
  parseJson(`{"id": 4, "name": "Extras", "native name": "إضافات", "min": 0, "max": 2${extra}}`);

describe("CustomAddonGroup.fromJson", () => {
  it.each([
    ['"variation_id" null', ', "variation_id": null, "addons": []', null],
    ['"variation_id" absent', ', "addons": []', null],
    ['"variation_id" 12', ', "variation_id": 12, "addons": []', 12],
  ])("keeps the variation id with %s", (_name, extra, id) => {
    expect(CustomAddonGroup.fromJson(group(extra)).variationId).toBe(id);
  });

  it("reads its add-ons in the server's order", () => {
    const g = CustomAddonGroup.fromJson(
      group(
        `, "addons": [${stringifyJson(addon(""))}, ${stringifyJson(addon(', "amount before": "3.00"'))}]`,
      ),
    );
    // Both add-ons have id 17: duplicates are kept, and the earlier amount shows which came first.
    expect(g.addons?.map((a) => [a.id, a.amountBefore])).toEqual([
      [17, null],
      [17, "3.00"],
    ]);
    expect(g.addons?.[0]).toBeInstanceOf(CustomAddon);
  });

  // In the last row the second "min" replaces the first. It is refused although 0.0 equals 0,
  // because a decimal does not count as a whole number.
  it.each([
    ["without addons", ""],
    ["with null addons", ', "addons": null'],
    [
      "with an add-on lacking its native name",
      ', "addons": [{"id": 1, "name": "a", "amount": "1", "addon group id": 4}]',
    ],
    ["with min 0.0", ', "min": 0.0, "addons": []'],
  ])("refuses a group %s", (_name, extra) => {
    expect(() => CustomAddonGroup.fromJson(group(extra))).toThrow(ModelReadError);
  });
});
