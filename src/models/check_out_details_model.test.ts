/*
 * Feeds edited copies of one checkout answer to CheckOutDetailsModel.fromJson and checks values
 * from its different levels, the defaults for optional ones and the refusal of answers lacking a
 * required one. Each case changes a single place, so a failure points at that value.
 */
import { describe, expect, it } from "vitest";
import { CheckOutDetailsModel } from "./check_out_details_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { checkoutAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => CheckOutDetailsModel.fromJson(toJson(answer));
/**
 * Edits below "data" only; "errors" lies at the top level, so its cases call `edit` directly.
 */
const data = (path: Array<string | number>, value: Fixture) => edit(checkoutAnswer, ["data", ...path], value);

describe("CheckOutDetailsModel.fromJson", () => {
  it("takes its values from the data, its branch and the top level", () => {
    expect(read(checkoutAnswer)).toMatchObject({
      id: 42,
      serviceFee: "2",
      code: "AED",
      discount: 5,
      categoryLevel: 1,
      deliveryMethods: ["delivery", "takeaway"],
      nonDeliveryDiscount: true,
      deliveryProvider: "branch",
      errors: [],
      user: { name: "Sara", wallet: { balance: null, currency: null } },
    });
  });

  // Each row holds a name, an answer, a getter and the expected value. The discount becomes a
  // number, so "12" reads as 12, while the service fee stays text: "1.50" keeps its last zero and
  // 2.5 becomes "2.5".
  it.each<[string, Fixture, (m: CheckOutDetailsModel) => unknown, unknown]>([
    ["no distance as 0", data(["distance"], undefined), (m) => m.distance, 0],
    [
      "no non-delivery discount as false",
      data(["branch", "non-delivery discount"], undefined),
      (m) => m.nonDeliveryDiscount,
      false,
    ],
    [
      "no delivery provider as empty",
      data(["branch", "delivery provider"], null),
      (m) => m.deliveryProvider,
      "",
    ],
    ["a discount sent as a number", data(["discount"], real(2.5)), (m) => m.discount, 2.5],
    ["a discount sent as digits", data(["discount"], "12"), (m) => m.discount, 12],
    ["a decimal service fee", data(["service fee"], real(2.5)), (m) => m.serviceFee, "2.5"],
    ["a service fee sent as text", data(["service fee"], "1.50"), (m) => m.serviceFee, "1.50"],
    ["a free delivery", data(["delivery charge"], "0.00"), (m) => m.deliveryCharge, "0.00"],
    [
      "the errors at the top level",
      edit(checkoutAnswer, ["errors"], ["Add 5 more"]),
      (m) => m.errors,
      ["Add 5 more"],
    ],
  ])("reads %s", (_name, answer, pick, expected) => {
    expect(pick(read(answer))).toEqual(expected);
  });

  // A missing distance falls back to 0, but a missing discount is refused. "balance applied" is
  // checked as a number and then not kept, yet must be present. The wallet is required too,
  // although its balance and currency may both be null.
  it.each<[string, Fixture]>([
    ["no discount", data(["discount"], undefined)],
    ["a null discount", data(["discount"], null)],
    ["no balance applied, though it is dropped", data(["balance applied"], undefined)],
    ["no service fee", data(["service fee"], undefined)],
    ["a service fee that is no number", data(["service fee"], "two")],
    ["no errors at the top level", edit(checkoutAnswer, ["errors"], undefined)],
    ["no branch", data(["branch"], undefined)],
    ["a branch company without type", data(["branch", "company", "type"], undefined)],
    ["no currency", data(["currency"], undefined)],
    ["a user without wallet", data(["user", "wallet"], undefined)],
  ])("refuses %s", (_name, answer) => {
    expect(() => read(answer)).toThrow(ModelReadError);
  });
});
