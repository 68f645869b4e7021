/*
 * Pins down how tolerant the readers of orders, order lists and films are: what may be absent,
 * what is turned into text and what ends the read. Cases mostly change or remove one value of a
 * sample and read the result. An order read directly throws on a fault, while the same kind of
 * fault inside a list leaves out that order.
 */
import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { Movie } from "./movie";
import { DeliveryMethod, OrderHistory, OrderHistoryModel } from "./order_history_model";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { moviesMeta, order, ordersAnswer } from "./testing/sample_answers";

const readOrder = (fixture: Fixture) => OrderHistory.fromJson(toJson(fixture));
const readList = (fixture: Fixture) => OrderHistoryModel.fromJson(toJson(fixture));

describe("OrderHistory.fromJson", () => {
  // A row holds a name, the fixture, a function that picks one result from the order, and the
  // expected value. The charge rows trace the conversion to text: 0 gives "0", real(5) gives
  // "5.0", "0.00" stays, and a missing charge gives the text "null", not null. A missing discount
  // amount gives "0.00" instead.
  it.each<[string, Fixture, (o: OrderHistory) => unknown, unknown]>([
    ["no delivery address", edit(order, ["delivery address"], undefined), (o) => o.deliveryAddress, null],
    ["a null discount", edit(order, ["discount"], null), (o) => o.discount, null],
    ["no rider", edit(order, ["rider"], undefined), (o) => o.rider, null],
    ["a delivery charge of 0 as 0", order, (o) => o.deliveryCharge, "0"],
    [
      "a delivery charge of 0.00 unchanged",
      edit(order, ["delivery charge"], "0.00"),
      (o) => o.deliveryCharge,
      "0.00",
    ],
    [
      "a delivery charge of 5.0 in its shortest form",
      edit(order, ["delivery charge"], real(5)),
      (o) => o.deliveryCharge,
      "5.0",
    ],
    [
      "a delivery charge of 12.5",
      edit(order, ["delivery charge"], real(12.5)),
      (o) => o.deliveryCharge,
      "12.5",
    ],
    [
      "no delivery charge as null",
      edit(order, ["delivery charge"], undefined),
      (o) => o.deliveryCharge,
      "null",
    ],
    ["no service fee as null", edit(order, ["service fee"], undefined), (o) => o.serviceFee, "null"],
    ["a discount amount of 5.0", order, (o) => o.discount?.discountAmount, "5.0"],
    [
      "no discount amount as 0.00",
      edit(order, ["discount", "discount_amount"], undefined),
      (o) => o.discount?.discountAmount,
      "0.00",
    ],
    [
      "dine-in as DINE_IN",
      edit(order, ["delivery method"], "dine-in"),
      (o) => o.deliveryMethod,
      DeliveryMethod.DINE_IN,
    ],
    ["an empty order details list", edit(order, ["order details"], []), (o) => o.orderDetails, []],
    [
      "an empty addons list",
      edit(order, ["order details", 0, "addon groups", 0, "addons"], []),
      (o) => o.orderDetails[0]?.addonGroups[0]?.addons,
      [],
    ],
    [
      "an add-on group without variation id",
      order,
      (o) => o.orderDetails[0]?.addonGroups[0]?.variationId,
      null,
    ],
    ["logs holding only placed_at", order, (o) => [...o.logs.keys()], ["placed_at"]],
    ["the branch's own address", order, (o) => o.branch.address.buildingName, null],
  ])("reads %s", (_name, fixture, pick, expected) => {
    // Compares by content, which the rows expecting a list need; toBe would fail on a separate
    // array.
    expect(pick(readOrder(fixture))).toEqual(expected);
  });

  it("writes its delivery method's text form", () => {
    expect(String(readOrder(order).deliveryMethod)).toBe("DeliveryMethod.DELIVERY");
  });

  // Payment info, customer, expectations and special requests never reach the OrderHistory, so a
  // refusal is the only sign that they are checked. The quantity row shows that 1.0 does not pass
  // as an integer.
  it.each<[string, Fixture]>([
    ["a delivery method outside the table", edit(order, ["delivery method"], "drone")],
    ["null special requests, though they are dropped", edit(order, ["special requests"], null)],
    ["a branch without min order", edit(order, ["branch", "min order"], undefined)],
    ["a branch without operating status", edit(order, ["branch", "operating status"], undefined)],
    ["no payment info", edit(order, ["payment info"], undefined)],
    ["payment info without card info", edit(order, ["payment info", "card_payment_info"], undefined)],
    [
      "card info without its last digits",
      edit(order, ["payment info", "card_payment_info", "last_digits"], undefined),
    ],
    ["no customer", edit(order, ["customer"], undefined)],
    ["an expectation that is no date-time", edit(order, ["expectations", "prepared_at"], "soon")],
    ["a quantity of 1.0", edit(order, ["order details", 0, "quantity"], real(1))],
    ["a line that is no object", edit(order, ["order details", 0], 3)],
    ["a rider without area", edit(order, ["rider", "area"], undefined)],
    ["no trackable flag", edit(order, ["trackable"], undefined)],
  ])("refuses %s", (_name, fixture) => {
    expect(() => readOrder(fixture)).toThrow(ModelReadError);
  });
});

describe("OrderHistoryModel.fromJson", () => {
  it("reads the orders and the last page", () => {
    const list = readList(ordersAnswer);
    expect([list.data.length, list.meta?.lastPage]).toEqual([1, 3]);
  });

  it("reads a list without meta", () => {
    expect(readList(edit(ordersAnswer, ["meta"], undefined)).meta).toBeNull();
  });

  // Meta is optional as a whole but not in part: once present, a missing current_page fails the
  // list, readable orders included.
  it.each<[string, Fixture]>([
    [
      "a meta without current_page, though it is dropped",
      edit(ordersAnswer, ["meta", "current_page"], undefined),
    ],
  ])("refuses %s", (_name, fixture) => {
    expect(() => readList(fixture)).toThrow(ModelReadError);
  });

  it("leaves out an order with an unknown delivery method, keeping the list", () => {
    // The lookup is case-sensitive, so "Delivery" is as unknown as "drone", but within a list it
    // costs the order and not the answer.
    expect(readList(edit(ordersAnswer, ["data", 0, "delivery method"], "Delivery")).data).toEqual([]);
  });
});

describe("Movie.fromJson", () => {
  it("keeps the films by video id in the answer's order", () => {
    const movie = Movie.fromJson(toJson(moviesMeta));
    expect([...movie.youtubeMovies.keys()]).toEqual(["abc123"]);
    expect(movie.youtubeMovies.get("abc123")?.titleNative).toBe("الطاهي");
  });

  it("reads an empty object as no films", () => {
    expect(Movie.fromJson(toJson({ youtube_movies: {} })).youtubeMovies.size).toBe(0);
  });

  // Films may be empty but must be an object, and one incomplete film fails the read instead of
  // being skipped.
  it.each<[string, Fixture]>([
    ["films as a list", { youtube_movies: [] }],
    ["no films", {}],
    ["a film without captions", edit(moviesMeta, ["youtube_movies", "abc123", "captions"], undefined)],
  ])("refuses %s", (_name, fixture) => {
    expect(() => Movie.fromJson(toJson(fixture))).toThrow(ModelReadError);
  });
});
