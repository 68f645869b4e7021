import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { PaymentCardWhole } from "./payment_card_whole";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { cardsAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => PaymentCardWhole.fromJson(toJson(answer));

describe("PaymentCardWhole.fromJson", () => {
  it("reads the saved cards", () => {
    expect(read(cardsAnswer).data[0]).toMatchObject({
      id: "pm_1",
      card: { brand: "visa", last4: "4242", expMonth: 4 },
    });
  });

  it("reads an empty list as no cards", () => {
    expect(read({ data: [] }).data).toEqual([]);
  });

  it.each<[string, Fixture]>([
    ["an expiry month sent as text", edit(cardsAnswer, ["data", 0, "card", "exp month"], "4")],
    ["an expiry year of 2030.0", edit(cardsAnswer, ["data", 0, "card", "exp year"], real(2030))],
    ["a card id that is a number", edit(cardsAnswer, ["data", 0, "id"], 1)],
    ["no data", {}],
  ])("refuses %s", (_name, answer) => {
    expect(() => read(answer)).toThrow(ModelReadError);
  });

  it("writes back what it reads", () => {
    expect(PaymentCardWhole.fromJson(read(cardsAnswer).toJson())).toEqual(read(cardsAnswer));
  });
});
