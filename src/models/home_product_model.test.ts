/*
 * These tests run edited copies of one sample answer through HomeProductModel.fromJson. They fix
 * how loosely or strictly each field is read: some values are turned into text or kept as sent,
 * some faults drop the card, and missing filters refuse the whole answer. A last test writes a
 * card back and counts its keys.
 */
import { describe, expect, it } from "vitest";
import { HomeProductModel } from "./home_product_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { productsAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => HomeProductModel.fromJson(toJson(answer));
const card = (path: Array<string | number>, value: Fixture) =>
  edit(productsAnswer, ["data", 0, ...path], value);

describe("HomeProductModel.fromJson", () => {
  // Each row gives a name, an answer, a function that picks one value, and the value expected. The
  // real() helper marks a number as a decimal, which is why 12 comes out as "12.0" while the plain
  // 5 comes out as "5".
  it.each<[string, Fixture, (m: HomeProductModel) => unknown, unknown]>([
    ["an amount of 12.5 as its text", card(["amount"], real(12.5)), (m) => m.data[0]?.amount, "12.5"],
    ["an amount of 12.0 as its text", card(["amount"], real(12)), (m) => m.data[0]?.amount, "12.0"],
    ["an amount sent as 12.50 unchanged", card(["amount"], "12.50"), (m) => m.data[0]?.amount, "12.50"],
    ["a vat of 5 as its text", card(["vat"], 5), (m) => m.data[0]?.vat, "5"],
    ["an absent vat as the text null", card(["vat"], undefined), (m) => m.data[0]?.vat, "null"],
    ["a branch distance of 3", card(["branch", "distance"], 3), (m) => m.data[0]?.branch.distance, 3],
    ["a branch without tags", card(["branch", "tags"], undefined), (m) => m.data[0]?.branch.tags, []],
    [
      "a branch rating as text, unchanged",
      card(["branch", "rating"], "4.5"),
      (m) => m.data[0]?.branch.rating,
      "4.5",
    ],
    [
      "the company type's category level",
      productsAnswer,
      (m) => m.data[0]?.branch.company.type.categoryLevel,
      1,
    ],
  ])("reads %s", (_name, answer, pick, expected) => {
    // A dropped card would make the picked value undefined, so these rows also prove that the card
    // was kept.
    expect(pick(read(answer))).toEqual(expected);
  });

  // Each row spoils one field of the only card, some of them deep in the branch, and the card as a
  // whole goes.
  it.each<[string, Fixture]>([
    ["a branch distance of 2.5", card(["branch", "distance"], real(2.5))],
    ["reviews count spelt with a blank", card(["reviews_count"], undefined)],
    [
      "a company type without category level",
      card(["branch", "company", "type", "category level"], undefined),
    ],
    ["an image without thumbnail", card(["images", 0, "thumbnail path"], undefined)],
    ["no active flag", card(["active"], undefined)],
  ])("drops a card with %s and keeps the answer", (_name, answer) => {
    expect(read(answer).data).toEqual([]);
  });

  it("refuses filters without company_name", () => {
    expect(() => read(edit(productsAnswer, ["meta", "filters", "company_name"], undefined))).toThrow(
      ModelReadError,
    );
  });

  // The counts guard against a key being lost or added: sixteen for the card and nineteen for its
  // branch.
  it("writes the card back under its sixteen keys, the branch distance as an integer", () => {
    const written = read(productsAnswer).data[0]?.toJson();
    expect(written?.size).toBe(16);
    const branch = written?.get("branch") as Map<string, unknown>;
    expect(branch.get("distance")).toBe(3);
    expect(branch.size).toBe(19);
  });
});
