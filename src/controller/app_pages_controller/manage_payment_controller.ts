// The customer's saved cards and the other ways to pay, shared by the payment options screen,
// the checkout's payment sheet and the add-card flow.
import { appArray, type PaymentMethodRow } from "../../common/app_array";
import { cardImage } from "../../common/theme/card_image";
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { PassingPayment } from "../../models/passing_payment";
import { type PaymentCardModel, PaymentCardWhole } from "../../models/payment_card_whole";
import { Controller } from "../../platform/controller/controller";
import { PaymentService } from "../../repo/services/payment_service";
import { LoadRunner } from "../../utils/load_runner";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";

/** What the card list changes in the cart: its payment choice. */
export interface PaymentChoiceHolder {
  readonly passingPayment: PassingPayment;
  onChangeRadio(payment: PassingPayment): void;
}

/** The cart's choice for a saved card: the brand as the server sends it. */
export function cardChoice(card: PaymentCardModel): PassingPayment {
  const brand = card.card.brand;
  return PassingPayment.ofCard({
    id: card.id,
    brand,
    last4: card.card.last4,
    image: Object.hasOwn(cardImage, brand) ? cardImage[brand]!.image : null,
  });
}

export class ManagePaymentController extends Controller {
  selectedCardValue = "";
  otherPayments: readonly PaymentMethodRow[] = [];
  paymentCards: PaymentCardModel[] = [];
  isShow = false;
  isLoading = false;
  private readonly deleting = new WriteAction(this);

  /** A card is being removed. */
  get isDeleting(): boolean {
    return this.deleting.isBusy;
  }
  errorText = "";
  private readonly loads = new LoadRunner<"cards">(this);

  /**
   * @param opened isShow: the page also shows the cart's delivery address
   * @param cart the cart whose payment follows the card list, looked up when needed; the cart
   * hands itself over, so this controller needs no knowledge of it
   */
  constructor(
    private readonly opened: { readonly isShow: boolean } | undefined = undefined,
    private readonly cart: () => PaymentChoiceHolder | undefined = () => undefined,
  ) {
    super();
  }

  override onReady(): void {
    void this.getPaymentCard();
    this.isShow = this.opened?.isShow === true;
    this.assigningOtherPayments();
    this.update();
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  assigningOtherPayments(): void {
    this.otherPayments = appArray.paymentMethodList;
  }

  /**
   * Loads the saved cards. The cart keeps the payment the customer chose while it is still
   * there to pay with; otherwise it falls back to the first card, or to none.
   */
  async getPaymentCard(): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    this.isLoading = true;
    this.update();
    await this.loads.run("cards", {
      label: "get payment card",
      fetch: () => PaymentService.getPaymentCard(token),
      read: PaymentCardWhole.fromJson,
      onSuccess: (whole) => {
        this.paymentCards = whole.data;
        this.errorText = "";
        const cart = this.cart();
        if (cart && !this.keepsChoice(cart.passingPayment)) cart.onChangeRadio(this.firstChoice());
      },
      onFailure: (failure) => {
        this.errorText = failure ?? "";
      },
    });
    this.isLoading = false;
    this.update();
  }

  /** After a card is saved: the first card of the new list becomes the cart's payment. */
  async chooseFirstCard(): Promise<void> {
    await this.getPaymentCard();
    const first = this.paymentCards[0];
    const cart = this.cart();
    if (!first || !cart) return;
    // the load may have chosen it already; a second choice would only ask for the bill again
    const chosen = cart.passingPayment;
    if (chosen.method === "pay card" && chosen.cardId === first.id) return;
    cart.onChangeRadio(cardChoice(first));
  }

  /** A second removal while one runs sends nothing. */
  async deletePaymentCard(id: string): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    await this.deleting.run({
      request: () => PaymentService.deletePaymentCard(token, id),
      onSuccess: () => {
        void ToastHelper.toast("Card Was Removed Successfully", AlertType.success);
        void this.getPaymentCard();
      },
    });
  }

  onChangeRadio(value: string): void {
    this.selectedCardValue = value;
    this.update();
  }

  private keepsChoice(choice: PassingPayment): boolean {
    if (choice.title === "") return false;
    if (choice.method !== "pay card") return true;
    return this.paymentCards.some((card) => card.id === choice.cardId);
  }

  private firstChoice(): PassingPayment {
    const first = this.paymentCards[0];
    return first ? cardChoice(first) : PassingPayment.empty();
  }
}
