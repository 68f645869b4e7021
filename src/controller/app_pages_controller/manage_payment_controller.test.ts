/*
 * Checks which payment the cart ends up with after an added card, and how many times a choice is
 * handed over on the way. A recording cart and a fixed answer from the card service surround
 * chooseFirstCard, which works in two steps: the load keeps or replaces the old choice, then the
 * first card is chosen if it is not already.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PassingPayment } from "../../models/passing_payment";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { cardsAnswer } from "../../models/testing/sample_answers";
import { right } from "../../platform/either";
import { PaymentService } from "../../repo/services/payment_service";
import { appCtrl } from "../common_controller/app_controller";
import { ManagePaymentController, type PaymentChoiceHolder } from "./manage_payment_controller";

const savedCard = (id: string, last4: string): Fixture => {
  const card = (cardsAnswer.data as Fixture[])[0]!;
  return edit(edit(card, ["id"], id), ["card", "last4"], last4);
};

/** A cart that takes every choice handed to it. */
function cartChoosing(initial: PassingPayment) {
  const chosen: PassingPayment[] = [];
  const cart: PaymentChoiceHolder = {
    // Read afresh so the controller sees what the load has just chosen; with a fixed initial
    // value, chooseFirstCard would hand the same card over twice.
    get passingPayment() {
      return chosen.at(-1) ?? initial;
    },
    onChangeRadio: (payment) => void chosen.push(payment),
  };
  return { cart, chosen };
}

const cash = new PassingPayment({
  title: "cashOnDelivery",
  image: null,
  cardId: null,
  method: "cash on delivery",
});
const oldCard = PassingPayment.ofCard({ id: "pm_old", brand: "visa", last4: "1111", image: null });

beforeEach(() => {
  // Without a token getPaymentCard returns before fetching, so the list would stay empty and
  // nothing would be handed over.
  appCtrl.token = "tok";
});
afterEach(() => vi.restoreAllMocks());

describe("ManagePaymentController after a card is added", () => {
  // With nothing chosen, the load itself picks pm_new and chooseFirstCard adds no second
  // hand-over. Cash and a listed old card both survive the load, so a hand-over follows only if
  // the first card differs from the choice.
  it.each<[string, PassingPayment, Fixture[], string[]]>([
    ["nothing chosen, the new card alone", PassingPayment.empty(), [savedCard("pm_new", "4242")], ["pm_new"]],
    [
      "cash chosen, the new card after an old one",
      cash,
      [savedCard("pm_old", "1111"), savedCard("pm_new", "4242")],
      ["pm_old"],
    ],
    [
      "the old card chosen, the new card after it",
      oldCard,
      [savedCard("pm_old", "1111"), savedCard("pm_new", "4242")],
      [],
    ],
    [
      "the old card chosen, the new card listed first",
      oldCard,
      [savedCard("pm_new", "4242"), savedCard("pm_old", "1111")],
      ["pm_new"],
    ],
  ])("%s: the first card is the payment, handed over as %j", async (_name, initial, list, handed) => {
    vi.spyOn(PaymentService, "getPaymentCard").mockResolvedValue(right(toJson({ data: list })));
    const { cart, chosen } = cartChoosing(initial);
    const payments = new ManagePaymentController(undefined, () => cart);
    await payments.chooseFirstCard();
    expect(chosen.map((c) => c.cardId)).toEqual(handed);
    expect(cart.passingPayment.cardId).toBe((list[0] as { id: string }).id);
  });
});
