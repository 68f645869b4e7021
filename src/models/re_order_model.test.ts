import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { ReOrderModel } from "./re_order_model";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { reorderAnswer } from "./testing/sample_answers";

const read = (fixture: Fixture) => ReOrderModel.fromJson(toJson(fixture));

describe("ReOrderModel.fromJson", () => {
  it("makes one cart line per product with keys 1, 2 … in answer order", () => {
    const model = read(reorderAnswer);
    expect(model.id).toBe("42");
    expect(model.products.map((line) => [line.lineKey, line.productId, line.quantity])).toEqual([
      [1, 301, 2],
      [2, 302, 1],
    ]);
  });

  it("chooses every add-on of the groups that have add-ons", () => {
    const [first, second] = read(reorderAnswer).products;
    expect(first).toMatchObject({ variationId: 3, specialRequest: "no onions", unitPrice: 49 });
    expect(first?.addons?.map((addon) => addon.id)).toEqual([17, 18]);
    expect(first?.idMap).toEqual(new Map([["4", [17, 18]]]));
    expect(first?.product).toMatchObject({ code: "AED", price: 45, reservedFactor: 0, priceBefore: null });
    expect(second).toMatchObject({ variationId: -1, specialRequest: null, unitPrice: 45, addons: [] });
  });

  it.each<[string, Fixture]>([
    ["a product whose model fails", edit(reorderAnswer, ["data", "products", 0, "model", "amount"], 45)],
    ["a unit price that is no number", edit(reorderAnswer, ["data", "products", 0, "unit price"], "n/a")],
    ["a variation without id", edit(reorderAnswer, ["data", "products", 0, "variation"], {})],
    ["a branch without currency", edit(reorderAnswer, ["data", "branch", "currency"], undefined)],
    ["no errors", edit(reorderAnswer, ["data", "errors"], undefined)],
  ])("refuses %s", (_name, fixture) => {
    expect(() => read(fixture)).toThrow(ModelReadError);
  });
});
