/*
 * Checks the checkout body by building a full set of choices, overriding the few a case is about
 * and reading the result as plain JSON. choices supplies the defaults, json turns the body into
 * text and back, and bill and withBranch make the priced answers that the tip and wallet rules
 * depend on. Cases for the bill leave proceed false; those about placing the order pass true. The
 * last test checks the decimal text used for tips.
 */
import { describe, expect, it } from "vitest";
import { Amount } from "../../models/amount";
import { sampleCartLine } from "../../models/box_record_samples";
import { CheckOutDetailsModel } from "../../models/check_out_details_model";
import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { decimalText } from "../../models/model_writer";
import { PassingPayment } from "../../models/passing_payment";
import { Promo } from "../../models/promo";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { checkoutAnswer } from "../../models/testing/sample_answers";
import { stringifyJson } from "../../platform/json/strict_json";
import { LatLng } from "../../platform/location/lat_lng";
import { type CheckoutChoices, checkoutBody } from "./checkout_body";

const bill = (answer: Fixture = checkoutAnswer) => CheckOutDetailsModel.fromJson(toJson(answer));
/**
 * Changes one field of the branch in the sample answer and reads the result through the model, so
 * the rules see a parsed bill.
 */
const withBranch = (key: string, value: Fixture) =>
  bill(edit(checkoutAnswer, ["data", "branch", key], value));
/**
 * Three payments for the three branches of the payment fields: a card sends its own id, the pay
 * sheet sends a token and cash sends neither.
 */
const card = PassingPayment.ofCard({ id: "17", brand: "visa", last4: "4242", image: null });
const googlePay = new PassingPayment({ title: "googlePay", image: null, cardId: null, method: "google pay" });
const cash = new PassingPayment({
  title: "cashOnDelivery",
  image: null,
  cardId: null,
  method: "cash on delivery",
});
const promo = new Promo({
  code: "SAVE10",
  discountType: "percentage",
  discountValue: Amount.read(10),
  description: "",
  automatedDescription: "",
  style: null,
});

/**
 * The defaults describe a delivery with one line, no payment chosen and no bill yet, so tips and
 * wallet stay out unless a case adds a bill. The clock is fixed for the arrival time; month 11 is
 * December, as months count from 0.
 */
function choices(over: Partial<CheckoutChoices> = {}): CheckoutChoices {
  return {
    service: "delivery",
    language: "en",
    passingPayment: PassingPayment.empty(),
    payTokenId: null,
    promo: null,
    note: "",
    defaultAddressId: undefined,
    lines: [sampleCartLine(11)],
    currentLocation: null,
    selectedTime: "5",
    riderTip: 0,
    bill: null,
    walletSwitchValue: false,
    now: new Date(2026, 11, 21, 14, 50, 10),
    ...over,
  };
}

/**
 * The body is built of maps and number wrappers. Writing and parsing it gives plain objects, so
 * the tests compare what is really sent, and a key left out reads as undefined.
 */
const json = (over: Partial<CheckoutChoices>, proceed = false) =>
  JSON.parse(stringifyJson(checkoutBody(choices(over), proceed))) as Record<string, unknown> & {
    options: Record<string, unknown>;
    products: Record<string, unknown>[];
  };

describe("checkoutBody", () => {
  it("keeps the keys in the order the server reads them", () => {
    // Promo, note and address are set and proceed is true, because each of these optional keys is
    // missing otherwise. The map is read directly here, since its insertion order is what counts.
    const body = checkoutBody(choices({ promo, note: "Ring twice", defaultAddressId: 4 }), true);
    expect([...body.keys()]).toEqual([
      "delivery_method",
      "language",
      "payment_method",
      "payment_card",
      "promocode",
      "special_requests",
      "delivery_address",
      "products",
      "options",
    ]);
  });

  // Columns: the choices, the expected payment_method and the expected payment_card. An empty
  // payment title falls back to cash; a pay sheet without its token still names its method and
  // sends null for the card.
  it.each<[string, Partial<CheckoutChoices>, unknown, unknown]>([
    ["nothing chosen", {}, "cash on delivery", null],
    ["a saved card", { passingPayment: card }, "pay card", "17"],
    ["the pay sheet before its token", { passingPayment: googlePay }, "google pay", null],
    [
      "the pay sheet with its token",
      { passingPayment: googlePay, payTokenId: "tok_1" },
      "google pay",
      "tok_1",
    ],
    [
      "cash keeps an old token to itself",
      { passingPayment: cash, payTokenId: "tok_1" },
      "cash on delivery",
      null,
    ],
  ])("sends the payment of %s", (_name, over, method, cardField) => {
    const body = json(over);
    expect(body.payment_method).toBe(method);
    expect(body.payment_card).toBe(cardField);
  });

  it("sends the note only when placing, and leaves out what is not chosen", () => {
    // The same note is left out for the bill and sent for the order. A note of blanks is empty
    // once trimmed, so its key is missing even when placing.
    expect(json({ promo, note: "Ring twice" })).not.toHaveProperty("special_requests");
    expect(json({ promo, note: "Ring twice" }, true).special_requests).toBe("Ring twice");
    expect(json({ note: "   " }, true)).not.toHaveProperty("special_requests");
    const body = json({ promo });
    expect(body.promocode).toBe("SAVE10");
    expect(body).not.toHaveProperty("delivery_address");
    expect(json({ defaultAddressId: 4 }).delivery_address).toBe(4);
  });

  it("writes each line with texts, numeric add-on ids and no note text for a line without one", () => {
    // Covers the special values of a line: variation -1 stands for none and goes out as null, a
    // null note stays null, and the mixed ids "17" and 18 both become numbers.
    const plain = new CustomCartProduct({
      ...sampleCartLine(57),
      quantity: 2,
      variationId: -1,
      specialRequest: null,
      idMap: new Map([["4", ["17", 18]]]),
    });
    const [customised, line] = json({ lines: [sampleCartLine(11), plain] }).products;
    // Product id, quantity and variation go out as texts, while the add-on ids inside their groups
    // are numbers.
    expect(customised).toEqual({
      id: "11",
      quantity: "3",
      variation: "1",
      special_requests: "No onions",
      addon_groups: { "4": [17, 18] },
    });
    expect(line).toEqual({
      id: "57",
      quantity: "2",
      variation: null,
      special_requests: null,
      addon_groups: { "4": [17, 18] },
    });
  });

  it("asks for the order at now plus the chosen minutes, and sends the device position", () => {
    // The default clock reads 14:50:10, so 15 minutes give 15:05:10 on the same day. The whole
    // options object is compared, which also proves that no tips or payments slipped in.
    const body = json({ selectedTime: "15", currentLocation: new LatLng(25.2, 55.25) });
    expect(body.options).toEqual({
      small_order_fee_is_applied: 1,
      locations: { current: { latitude: 25.2, longitude: 55.25 } },
      expectations: { arriving_at: "2026-12-21 15:05:10" },
    });
    // Without a position the key is still sent, holding null.
    expect(json({}).options.locations).toBeNull();
  });

  // A tip needs a bill, an amount other than 0 and a provider other than the branch. "Branch" is
  // matched in lower case and so drops the tip; an empty provider is not the branch, so 5 goes out
  // as "5.0". With no bill the provider is unknown and the tip waits.
  it.each<[string, Partial<CheckoutChoices>, unknown]>([
    [
      "a tip with the branch delivering",
      { riderTip: 5, bill: withBranch("delivery provider", "Branch") },
      undefined,
    ],
    [
      "a tip with a rider service",
      { riderTip: 5, bill: withBranch("delivery provider", "careem") },
      { driver: "5.0" },
    ],
    [
      "a tip with no provider named",
      { riderTip: 5, bill: withBranch("delivery provider", "") },
      { driver: "5.0" },
    ],
    ["a decimal tip", { riderTip: 12.5, bill: withBranch("delivery provider", "") }, { driver: "12.5" }],
    ["no tip", { riderTip: 0, bill: withBranch("delivery provider", "") }, undefined],
    ["a tip before any bill", { riderTip: 5 }, undefined],
  ])("sends the tips of %s", (_name, over, tips) => {
    // An expected undefined means the tips key is missing, since JSON text cannot hold undefined.
    expect(json(over).options.tips).toEqual(tips);
  });

  // the wallet is applied to the total; the grand total is what is left once it was
  const wallet = (balance: string, grandTotal = "40.00") =>
    bill(
      edit(
        edit(edit(checkoutAnswer, ["data", "total"], "40.00"), ["data", "grand total"], grandTotal),
        ["data", "user", "wallet", "balance"],
        balance,
      ),
    );
  // The wallet is asked for only if the total is strictly above the balance: 40 against 25 sends
  // it, 40 against 60 or 40 does not. In the row with a grand total of 15, comparing 15 with 25
  // would wrongly drop the wallet; the total of 40 keeps it. The switch and a payment by card are
  // needed too, as the last two rows show.
  it.each<[string, Partial<CheckoutChoices>, boolean]>([
    [
      "a card and a short wallet",
      { passingPayment: card, walletSwitchValue: true, bill: wallet("25") },
      true,
    ],
    ["a wallet that covers it", { passingPayment: card, walletSwitchValue: true, bill: wallet("60") }, false],
    [
      "a wallet of exactly the total",
      { passingPayment: card, walletSwitchValue: true, bill: wallet("40") },
      false,
    ],
    [
      "a bill that applied the short wallet already",
      { passingPayment: card, walletSwitchValue: true, bill: wallet("25", "15.00") },
      true,
    ],
    ["the switch off", { passingPayment: card, walletSwitchValue: false, bill: wallet("25") }, false],
    ["cash", { passingPayment: cash, walletSwitchValue: true, bill: wallet("25") }, false],
  ])("asks to use the wallet with %s: %s", (_name, over, sent) => {
    // Only the presence of the payments key is checked, because it is added just when the wallet
    // is to be used.
    expect("payments" in json(over).options).toBe(sent);
  });

  // Whole amounts keep one decimal place, so 3 becomes "3.0" and 50 becomes "50.0", where String
  // would give "3" and "50".
  it.each([
    [3, "3.0"],
    [12.5, "12.5"],
    [50, "50.0"],
  ])("writes %s as %s", (amount, text) => {
    expect(decimalText(amount)).toBe(text);
  });
});
