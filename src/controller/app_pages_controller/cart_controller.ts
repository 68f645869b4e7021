// The one shared cart: its lines (mirrored into the cart box so they survive a restart) and
// every checkout choice, with the last bill answer.
//
// Line keys: a plain line (added from a tile or the product sheet) sits under its product's
// id; a customised line under the next storage index (from 11); re-order lines under their
// position from 1. The three share one key space, so the cart places each addition itself: a
// customised or re-order line whose key is taken, or equals its own product's id, moves to a
// free key, and a plain line whose product id is taken by another line moves that line away.
// A line is therefore plain exactly when its key is its product's id.

import { isServiceKind, type ServiceKind } from "../../../shared/service_kind";
import { AlertType } from "../../common/theme/theme_type";
import { LocationHelper } from "../../helper/location_helper";
import { ToastHelper } from "../../helper/toast_helper";
import { CheckOutDetailsModel } from "../../models/check_out_details_model";
import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { readObject, reqInt, reqText, within } from "../../models/model_reader";
import { PassingPayment } from "../../models/passing_payment";
import type { Promo } from "../../models/promo";
import type { Box } from "../../platform/box/box";
import { Controller } from "../../platform/controller/controller";
import { Observable } from "../../platform/controller/observable";
import { registry } from "../../platform/controller/registry";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { type JsonObject, stringifyJson } from "../../platform/json/strict_json";
import type { LatLng } from "../../platform/location/lat_lng";
import { type SecureStore, secureStore } from "../../platform/storage/secure_store";
import { type CartLocalStorageRepo, CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { type Placement, PlacementStore } from "../../repo/local_storage/placement_store";
import type { AnsweredResult } from "../../repo/services/base_client";
import { ProductService } from "../../repo/services/product_service";
import { readAnswer } from "../../repo/services/read_answer";
import { LoadRunner } from "../../utils/load_runner";
import { WriteAction } from "../../utils/write_action";
import {
  type CheckoutChoices,
  checkoutBody,
  showWalletBalance,
  validWalletValue,
} from "../bottom_controllers/checkout_body";
import { HomeController } from "../bottom_controllers/home_controller";
import { appCtrl } from "../common_controller/app_controller";
import type { SessionHolder } from "../common_controller/session_holder";
import { ApplyCouponController } from "./apply_coupon_controller";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";
import { ManagePaymentController } from "./manage_payment_controller";

/** What a placed order answers: its id and the points it earned. */
export interface PlacedOrder {
  uuid: string;
  points: number;
}

function readPlaced(value: Parameters<typeof readObject>[0]): PlacedOrder {
  const data = within("data", () => readObject(readObject(value).get("data")));
  return { uuid: reqText(data, "uuid"), points: reqInt(data, "points") };
}

/** The choices a bill was priced for: the body without the clock time it was sent at. */
function choicesKey(body: JsonObject, selectedTime: string): string {
  const options = new Map(body.get("options") as JsonObject);
  options.delete("expectations");
  return `${selectedTime}|${stringifyJson(new Map([...body, ["options", options]]))}`;
}

/** What became of a confirmation sent: placed, refused by the server, or not known. */
type PlacingOutcome =
  | { kind: "placed"; order: PlacedOrder }
  | { kind: "refused"; message: string }
  | { kind: "unknown"; message: string };

function placingOutcome({ status, result }: AnsweredResult): PlacingOutcome {
  return readAnswer(result, readPlaced).fold<PlacingOutcome>(
    (failure) => {
      const message = failure ?? "";
      // a client error is the server's word that nothing was placed; after a lost or failed
      // answer the order may exist
      return status !== null && status >= 400 && status < 500
        ? { kind: "refused", message }
        : { kind: "unknown", message };
    },
    (order) => ({ kind: "placed", order }),
  );
}

/** Why the order cannot be placed at the moment. */
export type PlaceOrderBlock = "settling" | "billLoading" | "billFailed" | "noPayment" | "billRefused";

const sameLocation = (a: LatLng | null, b: LatLng | null) =>
  a === b || (a !== null && b !== null && a.latitude === b.latitude && a.longitude === b.longitude);

/** Resolves once the app-wide controller has read the stored session. */
function sessionRead(): Promise<void> {
  if (appCtrl.isLogin !== undefined) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = appCtrl.subscribe(() => {
      if (appCtrl.isLogin === undefined) return;
      stop();
      resolve();
    });
  });
}

/** The settlement of a kept confirmation under way, by the store that keeps it. */
const keptSettlements = new WeakMap<SecureStore, Promise<PlacingOutcome>>();

/** How many bills in a row are asked for on their own when an answer changed what the body says. */
const followUpLimit = 3;

/** The first key of customised lines, and the storage index when none is stored. */
export const firstCustomLineKey = 11;

export interface CartControllerOptions {
  repo?: CartLocalStorageRepo;
  settings?: SecureStore;
  placements?: PlacementStore;
}

export class CartController extends Controller implements SessionHolder {
  isCouponApplied = false;
  /** The saved-address sheet is shown. */
  isBottomSheet = false;
  isPaymentBottomSheet = false;
  isCartTimeSheet = false;
  /** The applied code was typed rather than picked from the branch's codes. */
  isSpecialCoupon = false;
  /** An empty title means no payment is chosen. */
  passingPayment: PassingPayment = PassingPayment.empty();
  payTokenId: string | null = null;
  promo: Promo | null = null;
  service: ServiceKind = "delivery";
  /** Arrival time in minutes. */
  selectedTime = "5";
  riderTip = 0;
  cartProducts: CustomCartProduct[] = [];
  /** The order note. */
  readonly specialRequestController = new TextEditingController();
  /** The error of the last bill request; "" when none. */
  errorMessage = "";
  checkOutDetailsModel: CheckOutDetailsModel | null = null;
  isLoading = false;
  private readonly placing = new WriteAction(this);
  currentLocation: LatLng | null = null;
  walletSwitchValue = false;
  /** A confirmation kept from an earlier start is being settled with the server. */
  isSettling = false;
  /** An order whose answer was lost and came when it was sent again: shown as if it had come then. */
  settledOrder: PlacedOrder | null = null;
  /** Flipped on every change of the lines; the branch pages copy quantities when it flips. */
  readonly cartChanged = new Observable(false);
  /** The holder the home feed registered first, so home and checkout share one list. */
  readonly manageDeliveryAddressController: ManageDeliveryAddressController = registry.put(
    ManageDeliveryAddressController,
    new ManageDeliveryAddressController(),
  );
  readonly managePaymentController: ManagePaymentController = registry.put(
    ManagePaymentController,
    new ManagePaymentController(undefined, () => registry.peek(CartController)),
  );
  readonly applyCouponController: ApplyCouponController = registry.put(
    ApplyCouponController,
    new ApplyCouponController(this),
  );
  readonly cartStorageRepo: CartLocalStorageRepo;

  private readonly loads = new LoadRunner<"bill">(this);
  /** The choices the held bill was priced for. */
  private billKey: string | null = null;
  private followUps = 0;
  /** The confirmation sent and not yet answered for sure: a retry sends it again as it was. */
  private placement: Placement | null = null;

  private readonly settings: SecureStore;
  private readonly placements: PlacementStore;
  /** Line operations run one after another, so a clearing and an addition never interleave. */
  private queue: Promise<unknown> = Promise.resolve();
  private stopFollowing: (() => void) | null = null;
  private closed = false;

  constructor(options: CartControllerOptions = {}) {
    super();
    this.cartStorageRepo = options.repo ?? new CartStorageRepo();
    this.settings = options.settings ?? secureStore;
    this.placements = options.placements ?? new PlacementStore(this.settings);
  }

  override onReady(): void {
    void this.assignCart();
    void this.followOtherTabs();
    void this.settleKeptPlacement();
    this.update();
  }

  override onClose(): void {
    this.closed = true;
    this.stopFollowing?.();
    this.stopFollowing = null;
  }

  /** Another tab of the app changed the stored lines: take them, so this tab never writes over them unseen. */
  private async followOtherTabs(): Promise<void> {
    const box = await this.cartStorageRepo.openBox();
    if (this.closed) return;
    this.stopFollowing = this.cartStorageRepo.followChanges(box, () => {
      void this.assignCart().then(() => this.changeEnding());
    });
  }

  /** The sum of quantity times unit price over the lines. */
  get productTotal(): number {
    return this.cartProducts.reduce((sum, line) => sum + line.quantity * (line.unitPrice ?? 0), 0);
  }

  get cartQuantity(): number {
    return this.cartProducts.reduce((sum, line) => sum + line.quantity, 0);
  }

  /** The plain line of a product, if the cart holds one. */
  plainLineOf(productId: number): CustomCartProduct | undefined {
    return this.cartProducts.find((line) => line.lineKey === productId && line.productId === productId);
  }

  /** The quantity of a product's plain line; 0 when there is none. */
  plainQuantityOf(productId: number): number {
    return this.plainLineOf(productId)?.quantity ?? 0;
  }

  /** The quantities of every line carrying the product, plain or customised. */
  quantityOfProduct(productId: number): number {
    return this.cartProducts.reduce(
      (sum, line) => (line.productId === productId ? sum + line.quantity : sum),
      0,
    );
  }

  /**
   * Adds a line or raises the product's plain line. A plain addition (keepQuantity false)
   * starts at 1 and raises its line by one, counted from the stored quantity so that quick
   * taps each count; customised and re-order lines (keepQuantity true) keep their quantity
   * and always become lines of their own. Resolves with the key the line was stored under.
   */
  onIncrement(line: CustomCartProduct, keepQuantity: boolean): Promise<number> {
    return this.serial(async () => {
      const box = await this.cartStorageRepo.openBox();
      if (keepQuantity) {
        if (!this.isFreeFor(line.lineKey, line.productId))
          line.lineKey = this.freeKey(line.lineKey, line.productId);
        await this.append(box, line);
      } else {
        line.lineKey = line.productId;
        const found = this.indexOfKey(line.lineKey);
        const existing = found < 0 ? undefined : this.cartProducts[found];
        if (existing && this.isSameLine(existing, line)) {
          line.quantity = existing.quantity + 1;
          existing.quantity = line.quantity;
          await this.cartStorageRepo.updateProduct(box, line, found);
        } else {
          if (existing) await this.moveAway(box, existing);
          line.quantity = 1;
          await this.append(box, line);
        }
      }
      this.update();
      this.changeEnding();
      return line.lineKey;
    });
  }

  /**
   * Lowers a line by one, counted from the stored quantity; at 1 it is removed, and removing
   * the last line empties the cart.
   */
  onDecrement(line: CustomCartProduct): Promise<void> {
    return this.serial(async () => {
      const box = await this.cartStorageRepo.openBox();
      const found = this.indexOfLine(line);
      const existing = this.cartProducts[found];
      if (existing) {
        if (existing.quantity <= 1) {
          line.quantity = 0;
          await this.removeAt(box, found);
        } else {
          line.quantity = existing.quantity - 1;
          existing.quantity = line.quantity;
          this.update();
          await this.cartStorageRepo.updateProduct(box, existing, found);
        }
      }
      this.changeEnding();
    });
  }

  /** Applies the quantity chosen in the quantity sheet (0 removes the line), then asks for the bill again. */
  updateProduct(copy: CustomCartProduct): Promise<void> {
    return this.serial(async () => {
      const box = await this.cartStorageRepo.openBox();
      const found = this.indexOfLine(copy);
      const existing = this.cartProducts[found];
      if (existing) {
        if (copy.quantity > 0) {
          existing.quantity = copy.quantity;
          this.update();
          await this.cartStorageRepo.updateProduct(box, existing, found);
        } else {
          await this.removeAt(box, found);
        }
      }
      this.walletSwitchValue = false;
      this.changeEnding();
      void this.getCheckOutDetails();
    });
  }

  /**
   * Asks the server for the bill of the cart and the checkout choices. An answer overtaken by
   * a newer request is dropped, so the bill shown is always that of the latest choices.
   */
  async getCheckOutDetails(followUp = false): Promise<void> {
    if (!followUp) this.followUps = 0;
    this.isLoading = true;
    this.errorMessage = "";
    const token = appCtrl.token;
    if (this.cartProducts.length === 0 || !token || appCtrl.isLogin !== true) {
      this.loads.start("bill");
      this.isLoading = false;
      this.update();
      return;
    }
    const body = this.passingMap(false);
    const key = choicesKey(body, this.selectedTime);
    const applied = await this.loads.run("bill", {
      label: "check out details",
      fetch: () => ProductService.checkOutDetails(token, body),
      read: CheckOutDetailsModel.fromJson,
      onSuccess: (bill) => {
        this.checkOutDetailsModel = bill;
        this.billKey = key;
        const methods = bill.deliveryMethods;
        if (methods.length > 0 && !methods.includes(this.service)) {
          this.service = methods.find((m) => typeof m === "string" && isServiceKind(m)) ?? "delivery";
        }
      },
      onFailure: (failure) => {
        this.errorMessage = failure ?? "";
      },
    });
    if (applied) {
      this.isLoading = false;
      this.update();
      this.askAgainIfStale();
    }
  }

  /**
   * The body said less than the choices do when it was built without a bill (the tip) or before
   * the device's position came, or the answer changed the service: the bill is asked for again,
   * so a held bill never stays behind the choices.
   */
  private askAgainIfStale(): void {
    if (this.isLoading || !this.checkOutDetailsModel || this.isBillCurrent) return;
    if (this.followUps >= followUpLimit) return;
    this.followUps += 1;
    void this.getCheckOutDetails(true);
  }

  /** The checkout request body; proceed adds the order note. */
  passingMap(proceed: boolean): JsonObject {
    return checkoutBody(this.choices(), proceed);
  }

  showWalletBalance(): boolean {
    return showWalletBalance(this.passingPayment);
  }

  validWalletValue(): boolean {
    return validWalletValue(this.checkOutDetailsModel);
  }

  containsDeliveryMethod(service: ServiceKind): boolean {
    return this.checkOutDetailsModel?.deliveryMethods.includes(service) ?? false;
  }

  /** The held bill was priced for the current choices and no newer bill is on its way. */
  get isBillCurrent(): boolean {
    if (this.isLoading || !this.checkOutDetailsModel) return false;
    return this.billKey === choicesKey(this.passingMap(false), this.selectedTime);
  }

  /** A new position is part of the body the bill is priced for: it asks for the bill again. */
  async getCurrentUserLocation(): Promise<void> {
    const position = (await LocationHelper.getUserLocation().catch(() => undefined)) ?? null;
    const moved = !sameLocation(position, this.currentLocation);
    this.currentLocation = position;
    this.update();
    if (moved) this.askAgainIfStale();
  }

  /** A tile's tap: false when the branch does not offer the service (nothing changes then). */
  onServiceChange(service: ServiceKind): boolean {
    this.walletSwitchValue = false;
    if (!this.containsDeliveryMethod(service)) return false;
    if (service === "takeaway" || service === "dine-in") {
      this.isCartTimeSheet = true;
      this.service = service;
      this.riderTip = 0;
    } else {
      this.service = service;
      this.selectedTime = "5";
    }
    this.update();
    void this.getCheckOutDetails();
    return true;
  }

  setTime(minutes: string): void {
    this.selectedTime = minutes;
    this.isCartTimeSheet = false;
    this.update();
    void this.getCheckOutDetails();
  }

  setCartTimeSheet(): void {
    this.isCartTimeSheet = false;
    this.update();
  }

  setPaymentBottomSheet(shown: boolean): void {
    this.isPaymentBottomSheet = shown;
    this.update();
  }

  setWalletSwitchValue(on: boolean): void {
    this.walletSwitchValue = on;
    this.update();
    void this.getCheckOutDetails();
  }

  onChangeRadio(payment: PassingPayment): void {
    this.passingPayment = payment;
    this.walletSwitchValue = false;
    if (payment.method === "cash on delivery") this.riderTip = 0;
    this.update();
    void this.getCheckOutDetails();
  }

  /** The customer has applied, typed or removed a code: no code is applied for them any more. */
  isPromoChosen = false;

  clearCoupon(): void {
    this.promo = null;
    this.isCouponApplied = false;
    this.isSpecialCoupon = false;
    this.update();
  }

  /** A typed code the server accepted. */
  assignCoupon(promo: Promo): void {
    this.promo = promo;
    this.isCouponApplied = true;
    this.isSpecialCoupon = true;
    this.isPromoChosen = true;
    this.update();
  }

  /** The branch's first public code, applied for the customer only while they have chosen none. */
  oneTimeAssignPromo(promo: Promo): void {
    if (this.isPromoChosen || this.promo !== null) return;
    this.promo = promo;
    this.isCouponApplied = true;
    this.update();
    void this.getCheckOutDetails();
  }

  specialPromoRemove(): void {
    this.promo = null;
    this.isCouponApplied = false;
    this.isPromoChosen = true;
    this.update();
    void this.getCheckOutDetails();
  }

  /** Applies the code, removes it when it is the applied one, or replaces another. */
  assignCouponONOff(promo: Promo): void {
    this.togglePromo(promo);
    this.isSpecialCoupon = false;
    this.update();
    void this.getCheckOutDetails();
  }

  /** After the promo-code screen: a code it returned is toggled; the bill is asked for anew. */
  afterCouponScreen(result: Promo | null): void {
    if (result) {
      this.togglePromo(result);
      this.isSpecialCoupon = false;
    }
    this.checkOutDetailsModel = null;
    this.update();
    void this.getCheckOutDetails();
  }

  private togglePromo(promo: Promo): void {
    this.isPromoChosen = true;
    this.promo = this.promo?.code === promo.code ? null : promo;
    this.isCouponApplied = this.promo !== null;
  }

  /** Stores the rider tip and asks for the bill with it. */
  assignTip(text: string): void {
    const tip = Number.parseFloat(text);
    this.riderTip = Number.isFinite(tip) && tip > 0 ? tip : 0;
    this.walletSwitchValue = false;
    this.update();
    void this.getCheckOutDetails();
  }

  /**
   * Why the order cannot be placed now, or null when it can: a confirmation only ever follows
   * the bill of the current choices, and never while an earlier one is being settled.
   */
  get placeOrderBlock(): PlaceOrderBlock | null {
    if (this.isSettling) return "settling";
    if (this.errorMessage !== "") return "billFailed";
    if (this.isLoading || !this.isBillCurrent) return "billLoading";
    if (this.passingPayment.title === "") return "noPayment";
    if (this.checkOutDetailsModel?.canPlaceOrder !== true) return "billRefused";
    return null;
  }

  get canPlaceOrder(): boolean {
    return this.placeOrderBlock === null;
  }

  /** An order is being placed. */
  get isPlacingOrder(): boolean {
    return this.placing.isBusy;
  }

  /**
   * Sends the order. One confirmation places one order: a call while a placement runs sends
   * nothing, and the request carries a key the server answers repeats of with the first order.
   * The confirmation is kept, body and key, until its answer is known: a retry of the same
   * choices sends exactly that again, and one of other choices first settles it, as it may
   * have placed the order already.
   */
  async checkOutProceed(): Promise<PlacedOrder | null> {
    const token = appCtrl.token;
    if (this.isSettling || !token) return null;
    return (await this.placing.busy(() => this.placeOnce(token))) ?? null;
  }

  private async placeOnce(token: string): Promise<PlacedOrder | null> {
    const body = this.passingMap(true);
    const choices = choicesKey(body, this.selectedTime);
    const kept = this.placement;
    if (kept && kept.choices !== choices) {
      const earlier = await this.send(token, kept);
      if (earlier.kind === "placed") return this.afterPlaced(earlier.order);
      if (earlier.kind === "unknown") return this.failed(earlier.message);
    }
    if (this.placement?.choices !== choices) {
      this.placement = { key: crypto.randomUUID(), body: stringifyJson(body), choices };
    }
    const placement = this.placement;
    // kept before it goes out: a reload meanwhile finds it at the next start
    await this.placements.write(placement);
    const outcome = await this.send(token, placement);
    if (outcome.kind === "placed") return this.afterPlaced(outcome.order);
    return this.failed(outcome.message);
  }

  /** Sends a confirmation as it was first sent; one whose answer is known is not kept any more. */
  private async send(token: string, placement: Placement): Promise<PlacingOutcome> {
    const outcome = placingOutcome(
      await ProductService.checkOutProceed(token, placement.body, placement.key),
    );
    if (outcome.kind !== "unknown" && this.placement === placement) {
      this.placement = null;
      await this.placements.clear();
    }
    return outcome;
  }

  private failed(message: string): null {
    void ToastHelper.toast(`Error : ${message}`, AlertType.danger);
    return null;
  }

  private afterPlaced(order: PlacedOrder): PlacedOrder {
    // the token paid this order and the tip went to its rider: the next order starts without them
    this.payTokenId = null;
    this.riderTip = 0;
    const home = registry.peek(HomeController);
    if (home) {
      void home.getPendingOrder();
      home.getProfileData();
    }
    void this.clearCartList();
    return order;
  }

  /**
   * A confirmation kept by an earlier start was sent without an answer: it is sent again under
   * its key before the cart can be placed, and the order it placed is shown as if its answer
   * had come.
   */
  private async settleKeptPlacement(): Promise<void> {
    // a cart built again meanwhile (the dashboard rebuilt) takes over the settlement under way
    let settling = keptSettlements.get(this.settings);
    if (!settling) {
      const kept = await this.placements.read().catch(() => null);
      // a placement of this run started meanwhile has kept its own confirmation over it
      if (!kept || this.closed || this.placement !== null || this.isPlacingOrder) return;
      // without a session now, the next tap sends it first
      this.placement = kept;
      await sessionRead();
      const token = appCtrl.token;
      if (!token || this.closed || this.placement !== kept || this.isPlacingOrder) return;
      settling = keptSettlements.get(this.settings) ?? this.send(token, kept);
      keptSettlements.set(this.settings, settling);
    }
    this.isSettling = true;
    this.update();
    try {
      const outcome = await settling;
      // a closed cart leaves the outcome to the one built in its place, so the order is still shown
      if (this.closed) return;
      keptSettlements.delete(this.settings);
      this.placement = outcome.kind === "unknown" ? await this.placements.read().catch(() => null) : null;
      if (outcome.kind === "placed") this.settledOrder = this.afterPlaced(outcome.order);
      else if (outcome.kind === "refused") this.failed(outcome.message);
    } finally {
      this.isSettling = false;
      this.update();
    }
  }

  /** The settled order, handed once to the view that shows it. */
  takeSettledOrder(): PlacedOrder | null {
    const order = this.settledOrder;
    this.settledOrder = null;
    return order;
  }

  /** Places the order with the pay sheet's token. */
  async applePayCheckOut(tokenId: string): Promise<PlacedOrder | null> {
    this.payTokenId = tokenId;
    this.update();
    return this.checkOutProceed();
  }

  private choices(): CheckoutChoices {
    return {
      service: this.service,
      language: appCtrl.language,
      passingPayment: this.passingPayment,
      payTokenId: this.payTokenId,
      promo: this.promo,
      note: this.specialRequestController.text,
      defaultAddressId: appCtrl.defaultAddress?.id,
      lines: this.cartProducts,
      currentLocation: this.currentLocation,
      selectedTime: this.selectedTime,
      riderTip: this.riderTip,
      bill: this.checkOutDetailsModel,
      walletSwitchValue: this.walletSwitchValue,
      now: new Date(),
    };
  }

  /** Empties the cart and returns the order choices to their start; the cart branch keys stay. */
  clearCartList(): Promise<void> {
    return this.serial(() => this.clearNow());
  }

  /** Loads the lines from the box, in key order. */
  assignCart(): Promise<void> {
    return this.serial(() => this.assignNow());
  }

  updateSpecialRequest(text: string): void {
    this.specialRequestController.text = text;
    this.update();
  }

  /** Back to the choice a new cart starts with (the session ended); a kept confirmation was that session's. */
  forgetSession(): boolean {
    this.placement = null;
    void this.placements.clear();
    this.resetPayment();
    return false;
  }

  resetPayment(): void {
    this.passingPayment = PassingPayment.empty();
    this.update();
  }

  setBottomSheet(shown: boolean): void {
    this.isBottomSheet = shown;
    this.update();
  }

  private async clearNow(): Promise<void> {
    for (const line of this.cartProducts) {
      line.quantity = 0;
      this.flip();
      this.update();
    }
    this.isCouponApplied = false;
    const box = await this.cartStorageRepo.openBox();
    await this.cartStorageRepo.clearCartList(box);
    this.specialRequestController.clear();
    this.cartProducts = [];
    this.promo = null;
    this.isPromoChosen = false;
    this.selectedTime = "5";
    this.service = "delivery";
    this.flip();
    this.update();
    await this.assignNow();
    this.update();
  }

  private async assignNow(): Promise<void> {
    const box = await this.cartStorageRepo.openBox();
    this.cartProducts = this.cartStorageRepo.getCartList(box);
    if (this.cartProducts.length === 0) await LocalStorageHelper.remove("storageIndex", this.settings);
    this.update();
  }

  private async append(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void> {
    this.cartProducts.push(line);
    await this.cartStorageRepo.addProduct(box, line);
  }

  private async removeAt(box: Box<CustomCartProduct>, index: number): Promise<void> {
    const [removed] = this.cartProducts.splice(index, 1);
    // the last line gone: the cart and its choices start afresh once this operation ends
    if (this.cartProducts.length === 0) void this.clearCartList();
    if (removed) await this.cartStorageRepo.removeProduct(box, removed);
    this.update();
  }

  /** Gives a line the key a plain line needs: it moves to a free key, in memory and in the box. */
  private async moveAway(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void> {
    const taken = line.lineKey;
    await this.cartStorageRepo.removeProduct(box, line);
    line.lineKey = this.freeKey(firstCustomLineKey, line.productId, taken);
    await this.cartStorageRepo.addProduct(box, line);
  }

  /** The smallest key from `from` on that no line holds and that is not the product's own id. */
  private freeKey(from: number, productId: number, reserved?: number): number {
    let key = Math.max(1, from);
    while (!this.isFreeFor(key, productId) || key === reserved) key += 1;
    return key;
  }

  private isFreeFor(key: number, productId: number): boolean {
    return key !== productId && this.indexOfKey(key) < 0;
  }

  private isSameLine(existing: CustomCartProduct, line: CustomCartProduct): boolean {
    return existing.productId === line.productId;
  }

  private indexOfKey(key: number): number {
    return this.cartProducts.findIndex((line) => line.lineKey === key);
  }

  /** The line under the key, when it carries the same product: a stale key finds nothing. */
  private indexOfLine(line: CustomCartProduct): number {
    const found = this.indexOfKey(line.lineKey);
    return found >= 0 && this.isSameLine(this.cartProducts[found]!, line) ? found : -1;
  }

  private changeEnding(): void {
    this.flip();
    this.checkOutDetailsModel = null;
    this.update();
  }

  private flip(): void {
    this.cartChanged.value = !this.cartChanged.value;
  }

  /** Runs the operation after the ones already asked for; a failure ends only its own. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
