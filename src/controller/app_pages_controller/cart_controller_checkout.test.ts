import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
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
import type { JsonValue } from "../../platform/json/strict_json";
import * as notices from "../../platform/overlay/notice_board";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { ProductService } from "../../repo/services/product_service";
import { appCtrl } from "../common_controller/app_controller";
import { CartController } from "./cart_controller";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";
import { ManagePaymentController } from "./manage_payment_controller";

type Result = Either<Failure, JsonValue>;

/** A request held until the test answers it. */
function held() {
  let answer: (r: Result) => void = () => {};
  const promise = new Promise<Result>((resolve) => (answer = resolve));
  return { promise, answer };
}

const bill = (total: string, extra: (f: Fixture) => Fixture = (f) => f) =>
  right(toJson(extra(edit(checkoutAnswer, ["data", "total"], total))));
const card = PassingPayment.ofCard({ id: "pm_1", brand: "visa", last4: "4242", image: null });
const placed = right(toJson({ data: { uuid: "u-1", points: 3 } }));

let n = 0;
async function cartWithLine(): Promise<CartController> {
  const store = new BoxStore(new MemoryBoxBackend());
  registerBoxAdapters(store);
  const cart = new CartController({
    repo: new CartStorageRepo(store),
    settings: new EncryptedStore(`cart_checkout_test_${++n}`),
  });
  registry.put(CartController, cart);
  await cart.onIncrement(sampleCartLine(11), true);
  return cart;
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  registry.reset();
  appCtrl.token = "tok";
  appCtrl.isLogin = true;
  vi.spyOn(notices, "showToast").mockResolvedValue(true);
  // the shared holders would load on their own once registered; these tests drive the cart only
  registry.put(
    ManageDeliveryAddressController,
    new (class extends ManageDeliveryAddressController {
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
    cart.setTime("30");
    second.answer(bill("30.00"));
    await settle();
    first.answer(bill("10.00"));
    await older;
    expect(details).toHaveBeenCalledTimes(2);
    expect(cart.checkOutDetailsModel?.total).toBe("30.00");
    expect(cart.isLoading).toBe(false);
    expect(cart.isBillCurrent).toBe(true);
  });

  it("holds no bill as current while the choices changed since it was priced", async () => {
    const cart = await cartWithLine();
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
    vi.spyOn(ProductService, "checkOutDetails")
      .mockResolvedValueOnce(
        bill("10.00", (f) => edit(f, ["data", "branch", "delivery methods"], ["takeaway", "dine-in"])),
      )
      .mockResolvedValueOnce(left("Closed now"));
    await cart.getCheckOutDetails();
    expect(cart.service).toBe("takeaway");
    await cart.getCheckOutDetails();
    expect(cart.errorMessage).toBe("Closed now");
    expect(cart.checkOutDetailsModel?.total).toBe("10.00");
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
    const request = held();
    const proceed = vi.spyOn(ProductService, "checkOutProceed").mockReturnValue(request.promise);
    const taps = [cart.checkOutProceed(), cart.checkOutProceed(), cart.checkOutProceed()];
    request.answer(placed);
    const results = await Promise.all(taps);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(results).toEqual([{ uuid: "u-1", points: 3 }, null, null]);
    await settle();
    expect(cart.cartProducts).toHaveLength(0);
  });

  it("retries a failed placement of the same choices under the same key, and a new one after", async () => {
    const cart = await cartWithLine();
    const proceed = vi
      .spyOn(ProductService, "checkOutProceed")
      .mockResolvedValueOnce(left("No connection"))
      .mockResolvedValueOnce(placed);
    expect(await cart.checkOutProceed()).toBeNull();
    expect(cart.cartProducts).toHaveLength(1);
    expect(notices.showToast).toHaveBeenCalledWith("Error : No connection", expect.anything());
    await cart.checkOutProceed();
    const keys = proceed.mock.calls.map((call) => call[2]);
    expect(keys[0]).toBe(keys[1]);
    await settle();
    await cart.onIncrement(sampleCartLine(11), true);
    proceed.mockResolvedValueOnce(placed);
    await cart.checkOutProceed();
    expect(proceed.mock.calls[2]?.[2]).not.toBe(keys[0]);
  });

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
    expect(proceed.mock.calls[0]?.[1].get("payment_card")).toBe("tok_9");
    expect(cart.payTokenId).toBeNull();
    expect(cart.riderTip).toBe(0);
  });
});

describe("CartController promo codes", () => {
  const promo = (code: string) =>
    new Promo({
      code,
      discountType: "percentage",
      discountValue: 10,
      description: "",
      automatedDescription: "",
      style: null,
    });

  it("applies the first public code for the customer only while they have chosen none", async () => {
    const cart = await cartWithLine();
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(bill("10.00"));
    cart.oneTimeAssignPromo(promo("A"));
    expect(cart.promo?.code).toBe("A");
    cart.assignCouponONOff(promo("A"));
    expect(cart.promo).toBeNull();
    cart.oneTimeAssignPromo(promo("A"));
    expect(cart.promo).toBeNull();
    cart.assignCouponONOff(promo("B"));
    cart.oneTimeAssignPromo(promo("A"));
    expect(cart.promo?.code).toBe("B");
    expect(cart.isCouponApplied).toBe(true);
  });

  it("keeps the code applied before when the server refuses a typed one", async () => {
    const cart = await cartWithLine();
    vi.spyOn(ProductService, "checkOutDetails").mockResolvedValue(bill("10.00"));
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
    expect(await coupons.applyCoupon()).toBe(false);
    expect(coupons.errorText).toBe("The promo code is not valid for this branch.");
    expect(cart.promo?.code).toBe("PIZZA20");
    coupons.couponController.text = "SAVE5";
    expect(await coupons.applyCoupon()).toBe(true);
    expect(cart.promo?.code).toBe("SAVE5");
    expect(cart.isSpecialCoupon).toBe(true);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
