/*
 * Drives the cart controller through pricing, placing and promo codes, with the product service
 * replaced by spies that give prepared or delayed answers. A test builds a signed-in cart holding
 * one line, changes a choice or taps to place, then checks both the controller's state and the
 * arguments the spies recorded. Requests held open by hand let a test choose the order in which
 * answers arrive. Carts built on the same encrypted settings act as successive starts of the app,
 * because an unanswered confirmation is kept there. Session, registry and mocks are set up again
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocationHelper } from "../../helper/location_helper";
import { Amount } from "../../models/amount";
import { sampleCartLine } from "../../models/box_record_samples";
import { PassingPayment } from "../../models/passing_payment";
import { Promo } from "../../models/promo";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { edit, type Fixture, toJson } from "../../models/testing/json_fixture";
import { checkoutAnswer } from "../../models/testing/sample_answers";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { type Either, type Failure, left, right } from "../../platform/either";
import { type JsonObject, type JsonValue, stringifyJson } from "../../platform/json/strict_json";
import { LatLng } from "../../platform/location/lat_lng";
import * as notices from "../../platform/overlay/notice_board";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { PlacementStore } from "../../repo/local_storage/placement_store";
import type { AnsweredResult } from "../../repo/services/base_client";
import { ProductService } from "../../repo/services/product_service";
import { appCtrl } from "../common_controller/app_controller";
import { CartController, type PlaceOrderBlock } from "./cart_controller";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";
import { ManagePaymentController } from "./manage_payment_controller";

type Result = Either<Failure, JsonValue>;

/** A request held until the test answers it. */
function held<T = Result>() {
  // The no-op only satisfies the type checker until the promise is built. The executor runs
  // synchronously, so the returned answer is already the real resolver.
  let answer: (r: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * Starts from the sample checkout answer, sets the total, then runs extra over the result, so a
 * test can change further fields of the same answer or even overwrite the total.
 */
const bill = (total: string, extra: (f: Fixture) => Fixture = (f) => f) =>
  right(toJson(extra(edit(checkoutAnswer, ["data", "total"], total))));
const card = PassingPayment.ofCard({ id: "pm_1", brand: "visa", last4: "4242", image: null });
/**
 * The three outcomes a confirmation can have. A status with a right value is an order placed, a
 * null status means no answer arrived, so the order may or may not exist, and 422 is a definite
 * refusal. The controller treats the last two differently when it decides whether to keep the key.
 */
const placed: AnsweredResult = { status: 201, result: right(toJson({ data: { uuid: "u-1", points: 3 } })) };
const lost: AnsweredResult = { status: null, result: left("No connection") };
const refused: AnsweredResult = { status: 422, result: left("The branch is closed at the moment.") };

/**
 * Numbers the store names so that a confirmation kept by one test is not found by the next one. It
 * must be raised for each new store, also where a test builds its own settings.
 */
let n = 0;
/**
 * Called without an argument it gets settings of its own, as the default is evaluated on each
 * call. Pass the same settings twice to imitate a restart: the second cart then finds what the
 * first one kept.
 */
async function cartWithLine(
  settings = new EncryptedStore(`cart_checkout_test_${++n}`),
): Promise<CartController> {
  // The box store is new on each call, so only the settings link two carts made by this helper.
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const cart = new CartController({ repo: new CartStorageRepo(store), settings });
  registry.put(CartController, cart);
  await cart.onIncrement(sampleCartLine(11), true);
  return cart;
}

/** What the controller sent to place orders: body texts and keys, in order. */
const sent = (proceed: { mock: { calls: [string, string, string][] } }) =>
  proceed.mock.calls.map(([, body, key]) => ({ body, key }));

/**
 * Lets promise chains of up to about ten steps finish without waiting for a timer. Where the
 * number of steps is unknown or real time may pass, the tests use vi.waitFor instead.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// The registry is reset first, so the controllers put in below are the ones a cart finds, not
// those left by the test before.
beforeEach(async () => {
  registry.reset();
  appCtrl.token = "tok";
  appCtrl.isLogin = true;
  // the app-wide controller reads its session back from the store once it is ready
  const session = new LocalStorageHelper();
  await session.add("serverToken", "tok");
  await session.addBool("isLogin", true);
  // Keeps notices from being shown, and records them so that a test can check the text of an
  // error.
  vi.spyOn(notices, "showToast").mockResolvedValue(true);
  // the shared holders would load on their own once registered; these tests drive the cart only
  registry.put(
    ManageDeliveryAddressController,
    new (class extends ManageDeliveryAddressController {
      /**
       * An empty onReady keeps the holder registered and usable but stops its own loading, which
       * would otherwise add requests these tests do not expect.
       */
      override onReady(): void {}
    })(),
  );
  registry.put(
    ManagePaymentController,
    new (class extends ManagePaymentController {
      override onReady(): void {}
    })(),
  );
});

// Puts the real service methods back, so neither call counts nor queued answers leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("CartController bill", () => {
  it("keeps the bill of the newest choices when an older answer comes last", async () => {
    const cart = await cartWithLine();
    const first = held();
    const second = held();
    const details = vi
      .spyOn(ProductService, "checkOutDetails")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const older = cart.getCheckOutDetails();
    // Changing the time starts a second pricing request while the first is still open. The answers
    // then come in reverse: 30.00 for the newer choices, then 10.00 for the older ones, which must
    // be dropped.
    cart.setTime("30");
    second.answer(bill("30.00"));
    await settle();
    first.answer(bill("10.00"));
    await older;
    expect(details).toHaveBeenCalledTimes(2);
    expect(cart.checkOutDetailsModel?.total).toBe("30.00");
    // The late, dropped answer must not leave the loading flag set or mark the newer bill as out
    // of date.
    expect(cart.isLoading).toBe(false);
    expect(cart.isBillCurrent).toBe(true);
  });

  it("holds no bill as current while the choices changed since it was priced", async () => {
    const cart = await cartWithLine();
    // Never answered, so the pricing that follows the payment change stays open and the test sees
    // the state in between.
    const pending = held();
    vi.spyOn(ProductService, "checkOutDetails")
      .mockResolvedValueOnce(bill("10.00"))
      .mockReturnValue(pending.promise);
    await cart.getCheckOutDetails();
    expect(cart.isBillCurrent).toBe(true);
    cart.onChangeRadio(card);
    expect(cart.isBillCurrent).toBe(false);
    expect(cart.canPlaceOrder).toBe(false);
  });

  it("keeps the held bill on an error and switches to a service the branch offers", async () => {
    const cart = await cartWithLine();
    // The sample order starts as delivery, which this branch does not list, so the first answer
    // forces a switch. The same answer serves the second request, whose service is now on the
    // list, and the switching ends there.
    const takeawayOnly = bill("10.00", (f) =>
      edit(f, ["data", "branch", "delivery methods"], ["takeaway", "dine-in"]),
    );
    const details = vi
      .spyOn(ProductService, "checkOutDetails")
      .mockResolvedValueOnce(takeawayOnly)
      .mockResolvedValueOnce(takeawayOnly)
      .mockResolvedValueOnce(left("Closed now"));
    await cart.getCheckOutDetails();
    expect(cart.service).toBe("takeaway");
    // the bill was priced for delivery: the service it switched to is priced on its own
    await vi.waitFor(() => expect(cart.isBillCurrent).toBe(true));
    // The first index picks the second request, the next one its second argument, which holds the
    // choices sent for pricing.
    expect(details.mock.calls[1]?.[1].get("delivery_method")).toBe("takeaway");
    // The third answer is a failure. It sets the error message but leaves the last good bill of
    // 10.00 in place.
    await cart.getCheckOutDetails();
    expect(cart.errorMessage).toBe("Closed now");
    expect(cart.checkOutDetailsModel?.total).toBe("10.00");
  });

  // Each row gives the services the branch offers and the one the cart must end on. With
  // drive-through and takeaway the first is skipped as unknown and takeaway is chosen; with
  // drive-through alone nothing fits, so delivery stays.
  it.each([
    ["its first service", ["dine-in", "takeaway"], "dine-in"],
    // a service the app does not know is never sent back as the order's
    ["the first service the app knows", ["drive-through", "takeaway"], "takeaway"],
    ["delivery when it offers none the app knows", ["drive-through"], "delivery"],
  ])("switches to %s when the branch does not deliver", async (_, methods, service) => {
    const cart = await cartWithLine();
    const offered = bill("10.00", (f) => edit(f, ["data", "branch", "delivery methods"], methods));
    // Answers any number of calls, since a switch of service asks for a new bill.
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(offered);
    await cart.getCheckOutDetails();
    expect(cart.service).toBe(service);
  });

  it("keeps a bill that applied the wallet as current, with the wallet still asked for", async () => {
    const cart = await cartWithLine();
    cart.passingPayment = card;
    // The numbers fit together: of a total of 34.20 the wallet balance covers 25.00, which leaves
    // a grand total of 9.20 for the card.
    const split = bill("34.20", (f) =>
      edit(edit(f, ["data", "grand total"], "9.20"), ["data", "user", "wallet", "balance"], "25.00"),
    );
    const details = vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(split);
    await cart.getCheckOutDetails();
    // Turning the wallet on asks for a second bill. That bill must count as current although the
    // wallet has already been used in it; otherwise the controller would go on asking, and the
    // count of two below would fail.
    cart.setWalletSwitchValue(true);
    await vi.waitFor(() => expect(cart.isLoading).toBe(false));
    expect(cart.isBillCurrent).toBe(true);
    expect(cart.canPlaceOrder).toBe(true);
    expect(cart.passingMap(true).get("options")).toSatisfy((o: Map<string, unknown>) => o.has("payments"));
    expect(details).toHaveBeenCalledTimes(2);
  });

  it("asks for the bill again when the device's position moved, and once only", async () => {
    const cart = await cartWithLine();
    const details = vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(bill("10.00"));
    // The spy stands in for the device's position; it is given a new value further down to imitate
    // movement.
    const position = vi.spyOn(LocationHelper, "getUserLocation").mockResolvedValue(new LatLng(25.19, 55.27));
    await cart.getCheckOutDetails();
    await cart.getCurrentUserLocation();
    await vi.waitFor(() => expect(cart.isBillCurrent).toBe(true));
    // One request for the first bill and one for the position that became known after it.
    expect(details).toHaveBeenCalledTimes(2);
    // The position is the same as before, so this call must add no request. Only the move to 25.2,
    // 55.28 brings the count to three.
    await cart.getCurrentUserLocation();
    position.mockResolvedValue(new LatLng(25.2, 55.28));
    await cart.getCurrentUserLocation();
    await vi.waitFor(() => expect(cart.isBillCurrent).toBe(true));
    expect(details).toHaveBeenCalledTimes(3);
    const sentLocation = details.mock.calls[2]?.[1].get("options") as JsonObject;
    expect(stringifyJson(sentLocation.get("locations") ?? null)).toBe(
      '{"current":{"latitude":25.2,"longitude":55.28}}',
    );
  });

  it("prices a tip chosen before any bill once the bill has come", async () => {
    const cart = await cartWithLine();
    const details = vi
      .spyOn(ProductService, "checkOutDetails")
      .mockResolvedValue(bill("10.00", (f) => edit(f, ["data", "branch", "delivery provider"], "careem")));
    // Set as a plain field before any bill exists. The first answer names the branch's delivery
    // provider, and the tip is then priced by a second request, the one whose options are checked
    // for tips.
    cart.riderTip = 5;
    await cart.getCheckOutDetails();
    await vi.waitFor(() => expect(cart.isBillCurrent).toBe(true));
    expect(details).toHaveBeenCalledTimes(2);
    const options = details.mock.calls[1]?.[1].get("options") as JsonObject;
    expect(options.has("tips")).toBe(true);
  });

  // Each row makes one change to a cart that could be placed and names the expected block, null
  // meaning none. The changes write fields directly instead of calling setters such as setTime,
  // which would start a new request and alter the state under test.
  it.each<[string, (cart: CartController) => void, PlaceOrderBlock | null]>([
    ["everything chosen", () => {}, null],
    ["a bill on its way", (c) => (c.isLoading = true), "billLoading"],
    ["a choice made since the bill", (c) => (c.selectedTime = "30"), "billLoading"],
    ["a failed bill", (c) => (c.errorMessage = "No connection"), "billFailed"],
    ["a kept confirmation being settled", (c) => (c.isSettling = true), "settling"],
  ])("says why the order cannot be placed: %s", async (_case, change, block) => {
    const cart = await cartWithLine();
    cart.passingPayment = card;
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(bill("10.00"));
    await cart.getCheckOutDetails();
    change(cart);
    expect(cart.placeOrderBlock).toBe(block);
    expect(cart.canPlaceOrder).toBe(block === null);
  });

  // Both rows have a current bill without an error, so the block comes from the payment or from
  // the server's own flag. The first row lets the server agree, which leaves the missing payment
  // as the only reason.
  it.each<[string, PassingPayment, boolean, PlaceOrderBlock]>([
    ["no payment is chosen", PassingPayment.empty(), true, "noPayment"],
    ["the server says the order cannot be placed", card, false, "billRefused"],
  ])("says so on a current bill when %s", async (_case, payment, placeable, block) => {
    const cart = await cartWithLine();
    cart.passingPayment = payment;
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(
      bill("10.00", (f) => edit(f, ["data", "can place order"], placeable)),
    );
    await cart.getCheckOutDetails();
    expect(cart.placeOrderBlock).toBe(block);
  });

  it("sends nothing for an empty cart or a guest", async () => {
    const details = vi.spyOn(ProductService, "checkOutDetails");
    const cart = await cartWithLine();
    appCtrl.isLogin = false;
    await cart.getCheckOutDetails();
    expect(details).not.toHaveBeenCalled();
    expect(cart.isLoading).toBe(false);
  });
});

describe("CartController placing", () => {
  it("sends one order for taps while the placement runs, with one key", async () => {
    const cart = await cartWithLine();
    const request = held<AnsweredResult>();
    const proceed = vi.spyOn(ProductService, "checkOutProceed").mockReturnValue(request.promise);
    // All three calls start before the request is answered. The first owns the placement and gets
    // the order; the other two return null instead of sending or sharing the result.
    const taps = [cart.checkOutProceed(), cart.checkOutProceed(), cart.checkOutProceed()];
    request.answer(placed);
    const results = await Promise.all(taps);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(results).toEqual([{ uuid: "u-1", points: 3 }, null, null]);
    // The cart is checked only after the pending promise steps have run, as it may be emptied
    // after the result is handed back.
    await settle();
    expect(cart.cartProducts).toHaveLength(0);
  });

  it("retries a lost answer with exactly the body and key it sent first, however late", async () => {
    // Only Date is faked, so promises and timers go on working while the test moves the clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 21, 14, 50, 10));
    const cart = await cartWithLine();
    const proceed = vi
      .spyOn(ProductService, "checkOutProceed")
      .mockResolvedValueOnce(lost)
      .mockResolvedValueOnce(placed);
    expect(await cart.checkOutProceed()).toBeNull();
    expect(cart.cartProducts).toHaveLength(1);
    expect(notices.showToast).toHaveBeenCalledWith("Error : No connection", expect.anything());
    // The retry comes three and a half minutes later. The first body asked for arrival at
    // 14:55:10, five minutes after 14:50:10; a body built anew would say 14:58:40 and no longer
    // match the key it was first sent with.
    vi.setSystemTime(new Date(2026, 11, 21, 14, 53, 40));
    expect(await cart.checkOutProceed()).toEqual({ uuid: "u-1", points: 3 });
    const [first, retry] = sent(proceed);
    expect(retry).toEqual(first);
    expect(first?.body).toContain('"arriving_at":"2026-12-21 14:55:10"');
    await settle();
    // Once the order is placed its key is spent. The cart is filled again, and the third request
    // must carry a different key even though the line is the same.
    await cart.onIncrement(sampleCartLine(11), true);
    proceed.mockResolvedValueOnce(placed);
    await cart.checkOutProceed();
    expect(sent(proceed)[2]?.key).not.toBe(first?.key);
    vi.useRealTimers();
  });

  it("takes a new key after the server refused the confirmation, as nothing was placed", async () => {
    const cart = await cartWithLine();
    // The refusal carries a status, so the outcome is known and the kept confirmation can be
    // dropped. Compare the lost answer, where a new key could place the order twice.
    const proceed = vi.spyOn(ProductService, "checkOutProceed").mockResolvedValueOnce(refused);
    expect(await cart.checkOutProceed()).toBeNull();
    proceed.mockResolvedValueOnce(placed);
    await cart.checkOutProceed();
    const [first, second] = sent(proceed);
    expect(second?.key).not.toBe(first?.key);
  });

  it("settles a lost confirmation before one of other choices, and shows the order it placed", async () => {
    const cart = await cartWithLine();
    const proceed = vi
      .spyOn(ProductService, "checkOutProceed")
      .mockResolvedValueOnce(lost)
      .mockResolvedValueOnce(placed);
    await cart.checkOutProceed();
    cart.setTime("30");
    // The new time is not sent. The unanswered confirmation goes out again unchanged, and as it
    // turns out to be placed, its order is returned and the cart emptied, so no second order
    // follows.
    expect(await cart.checkOutProceed()).toEqual({ uuid: "u-1", points: 3 });
    expect(proceed).toHaveBeenCalledTimes(2);
    const [first, second] = sent(proceed);
    expect(second).toEqual(first);
    await settle();
    expect(cart.cartProducts).toHaveLength(0);
  });

  // After the answer, each row gives the number of lines left in the cart and whether the
  // confirmation is still stored. Only an unanswered one stays, to be tried at a later start.
  it.each<[string, AnsweredResult, number, boolean]>([
    ["placed the order", placed, 0, false],
    ["was refused", refused, 1, false],
    ["is still unanswered", lost, 1, true],
  ])(
    "at the next start sends the kept confirmation again, which %s",
    async (_case, answer, linesAfter, kept) => {
      const settings = new EncryptedStore(`cart_checkout_test_${++n}`);
      const first = await cartWithLine(settings);
      const request = held<AnsweredResult>();
      const proceed = vi.spyOn(ProductService, "checkOutProceed").mockReturnValueOnce(request.promise);
      // Not awaited, because its request is never answered. Waiting for the call below makes sure
      // the confirmation has been sent before the next cart is built.
      void first.checkOutProceed();
      await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
      // the tab closes here; the next start finds the confirmation beside the cart
      const next = await cartWithLine(settings);
      // Clearing and adding one line gives a known count of one, so the line count at the end
      // shows whether settling emptied the cart.
      await next.clearCartList();
      await next.onIncrement(sampleCartLine(11), true);
      const settling = held<AnsweredResult>();
      proceed.mockReturnValueOnce(settling.promise);
      // The tests call onReady by hand; this is what makes the new cart pick up the kept
      // confirmation and send it.
      next.onReady();
      await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(2));
      expect(next.placeOrderBlock).toBe("settling");
      // A tap while the kept confirmation is open returns null, as its outcome may still be that
      // the order exists.
      expect(await next.checkOutProceed()).toBeNull();
      settling.answer(answer);
      await vi.waitFor(() => expect(next.isSettling).toBe(false));
      await settle();
      const [original, again] = sent(proceed);
      expect(again).toEqual(original);
      expect(next.takeSettledOrder()).toEqual(answer === placed ? { uuid: "u-1", points: 3 } : null);
      expect(next.cartProducts).toHaveLength(linesAfter);
      // Read through a new PlacementStore on the same settings, so this checks what was stored and
      // not a value held by the controller.
      expect((await new PlacementStore(settings).read()) !== null).toBe(kept);
    },
  );

  it.each([
    ["before the answer comes", false],
    ["after the answer came", true],
  ])(
    "a cart built again while a kept confirmation is settled shows its order, %s",
    async (_case, answerFirst) => {
      const settings = new EncryptedStore(`cart_checkout_test_${++n}`);
      const first = await cartWithLine(settings);
      const proceed = vi
        .spyOn(ProductService, "checkOutProceed")
        .mockReturnValueOnce(held<AnsweredResult>().promise);
      void first.checkOutProceed();
      await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
      // the next start settles it, and its dashboard is rebuilt meanwhile
      const settling = held<AnsweredResult>();
      proceed.mockReturnValueOnce(settling.promise);
      const closing = await cartWithLine(settings);
      closing.onReady();
      await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(2));
      // Closes the cart while its request is open. The answer must still reach whichever cart is
      // built afterwards.
      closing.onClose();
      if (answerFirst) {
        settling.answer(placed);
        await vi.waitFor(() => expect(closing.isSettling).toBe(false));
      }
      const rebuilt = await cartWithLine(settings);
      rebuilt.onReady();
      if (!answerFirst) settling.answer(placed);
      // waitFor repeats the call until it yields the order, so null results before the answer has
      // been handled do no harm.
      await vi.waitFor(() => expect(rebuilt.takeSettledOrder()).toEqual({ uuid: "u-1", points: 3 }));
      // One call from the first cart and one from the restart: the rebuilt cart takes over the
      // result without sending the confirmation a third time.
      expect(proceed).toHaveBeenCalledTimes(2);
      expect(await new PlacementStore(settings).read()).toBeNull();
    },
  );

  it("sends the pay sheet's token and the tip with that order only", async () => {
    const cart = await cartWithLine();
    cart.riderTip = 5;
    cart.passingPayment = new PassingPayment({
      title: "googlePay",
      image: null,
      cardId: null,
      method: "google pay",
    });
    const proceed = vi.spyOn(ProductService, "checkOutProceed").mockResolvedValue(placed);
    await cart.applePayCheckOut("tok_9");
    // The fallback to an empty object turns a missing call into a failed comparison instead of a
    // parse error.
    expect(JSON.parse(proceed.mock.calls[0]?.[1] ?? "{}").payment_card).toBe("tok_9");
    // Token and tip belong to the order just placed and must be gone afterwards, or the next order
    // would carry them too.
    expect(cart.payTokenId).toBeNull();
    expect(cart.riderTip).toBe(0);
  });
});

describe("CartController promo codes", () => {
  const promo = (code: string) =>
    new Promo({
      code,
      discountType: "percentage",
      discountValue: Amount.read(10),
      description: "",
      automatedDescription: "",
      style: null,
    });

  it("applies the first public code for the customer only while they have chosen none", async () => {
    const cart = await cartWithLine();
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(bill("10.00"));
    cart.oneTimeAssignPromo(promo("A"));
    expect(cart.promo?.code).toBe("A");
    // Passing the code already applied takes it off. That counts as the customer's choice, so the
    // automatic assignment that follows must not bring A back.
    cart.assignCouponONOff(promo("A"));
    expect(cart.promo).toBeNull();
    cart.oneTimeAssignPromo(promo("A"));
    expect(cart.promo).toBeNull();
    cart.assignCouponONOff(promo("B"));
    // B was chosen by hand, so the automatic assignment must leave it in place.
    cart.oneTimeAssignPromo(promo("A"));
    expect(cart.promo?.code).toBe("B");
    expect(cart.isCouponApplied).toBe(true);
  });

  it("keeps the code applied before when the server refuses a typed one", async () => {
    const cart = await cartWithLine();
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(bill("10.00"));
    // The typed codes are checked in order: the first is refused, the second accepted with the
    // fields a promo is read from.
    const check = vi
      .spyOn(ProductService, "applyPromoCode")
      .mockResolvedValueOnce(left("The promo code is not valid for this branch."))
      .mockResolvedValueOnce(
        right(
          toJson({
            data: {
              id: 9,
              "branch id": 101,
              code: "SAVE5",
              "discount type": "amount",
              "discount value": 5,
              description: "d",
              "automated description": "a",
            },
          }),
        ),
      );
    cart.oneTimeAssignPromo(promo("PIZZA20"));
    const coupons = cart.applyCouponController;
    coupons.couponController.text = "NOPE";
    // A refusal returns false and sets the error text on the coupon controller, while the cart
    // keeps PIZZA20.
    expect(await coupons.applyCoupon()).toBe(false);
    expect(coupons.errorText).toBe("The promo code is not valid for this branch.");
    expect(cart.promo?.code).toBe("PIZZA20");
    coupons.couponController.text = "SAVE5";
    expect(await coupons.applyCoupon()).toBe(true);
    expect(cart.promo?.code).toBe("SAVE5");
    // Set for a code that was typed in and accepted by the server.
    expect(cart.isSpecialCoupon).toBe(true);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
