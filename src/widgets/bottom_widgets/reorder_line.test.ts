/*
 * Checks the texts shown for one line of a past order. Each case starts from the shared sample
 * answer, changes the fields it cares about, parses the result with the re-order model and reads
 * the texts in English or Arabic. Parsing and text building are therefore exercised together.
 */
import { describe, expect, it } from "vitest";
import { ReOrderModel } from "../../models/re_order_model";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { menuProduct, reorderAnswer } from "../../models/testing/sample_answers";
import { reorderLineTexts } from "./reorder_line";

/** The first line of a re-order answer whose first product entry is changed by the edits. */
function line(edits: ReadonlyArray<[ReadonlyArray<string | number>, Fixture]>) {
  let answer: Fixture = reorderAnswer;
  // Each edit works on the result of the one before, so later entries win when two touch the same
  // path.
  for (const [path, value] of edits) answer = edit(answer, ["data", "products", 0, ...path], value);
  const model = ReOrderModel.fromJson(toJson(answer));
  const first = model.products[0];
  // Fails with its own message when parsing yields no product, instead of passing undefined on to
  // the text builder.
  if (!first) throw new Error("no line");
  return first;
}

describe("re-order line", () => {
  it("totals quantity times unit price with two decimals, in the branch's currency", () => {
    const texts = reorderLineTexts(
      line([
        [["quantity"], 3],
        [["unit price"], "12.5"],
      ]),
      "en",
    );
    // 3 x 12.5 is 37.5, which two fixed decimals turn into 37.50.
    expect(texts.total).toBe("AED 37.50");
    expect(texts.title).toBe("3 x Mixed grill");
  });

  it("shows no variation line for none or for one the product no longer lists", () => {
    expect(reorderLineTexts(line([[["variation"], null]]), "en").variation).toBeNull();
    // Id 999 matches no listed variation, so the search finds nothing and the text is null, just
    // as for a missing variation.
    expect(reorderLineTexts(line([[["variation"], { id: 999 }]]), "en").variation).toBeNull();
  });

  it("shows native names in Arabic, and the English name of a variation without one", () => {
    const texts = reorderLineTexts(
      line([
        [
          ["model"],
          {
            ...(menuProduct as object),
            variations: [{ id: 3, name: "large", "native name": null, amount: "5.00" }],
          } as Fixture,
        ],
      ]),
      "ar",
    );
    expect(texts.title).toBe("2 x مشاوي مشكلة");
    expect(texts.description).toBe("لشخصين");
    expect(texts.variation).toBe("Large");
  });

  it("leaves the add-on line out when the order had none", () => {
    expect(reorderLineTexts(line([[["addon groups"], null]]), "en").addons).toBeNull();
  });
});
