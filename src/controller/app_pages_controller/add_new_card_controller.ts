// Saving a card: a set-up for the customer at the card-payment service, its confirmation by
// the card field (which alone sees the card), and attaching the new card to the customer.
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { readObject, reqText } from "../../models/model_reader";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { debugLog } from "../../platform/log/debug_log";
import type { CardDetails, CardFieldHandle } from "../../platform/payments/card_field";
import { tr } from "../../platform/translation/translator";
import { ApiEndPoint } from "../../repo/endpoint/api_end_point";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { CardPaymentService } from "../../repo/services/card_payment_service";
import { readAnswer } from "../../repo/services/read_answer";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";
import type { ManagePaymentController } from "./manage_payment_controller";

/** A cardholder name is needed; short real names (Li, Bo) are names too. */
export function cardholderNameValidation(text: string): string | null {
  return text.trim() === "" ? tr("pleaseEnterName") : null;
}

/** The set-up as the card field needs it. */
function readSetup(value: Parameters<typeof readObject>[0]): { id: string; clientSecret: string } {
  const o = readObject(value);
  return { id: reqText(o, "id"), clientSecret: reqText(o, "client_secret") };
}

export type SaveOutcome = "saved" | "incomplete" | "invalid" | "failed" | "no customer";

export class AddNewCardController extends Controller {
  readonly nameController = new TextEditingController();
  private readonly saving = new WriteAction(this);

  /** A card is being saved. */
  get isSaving(): boolean {
    return this.saving.isBusy;
  }
  cardDetails: CardDetails | null = null;
  nameError: string | null = null;
  /** The card-payment service the card field's page comes from. */
  readonly cardServiceUrl = ApiEndPoint.stripeBaseURL;

  constructor(
    private readonly payments: ManagePaymentController,
    private readonly storage: LocalStorageHelper = new LocalStorageHelper(),
  ) {
    super();
  }

  onCardChanged(details: CardDetails): void {
    this.cardDetails = details;
    this.update();
  }

  /** The button is grey only while a card is being typed and is not complete yet. */
  get isCardIncomplete(): boolean {
    return this.cardDetails !== null && !this.cardDetails.empty && !this.cardDetails.complete;
  }

  /**
   * Saves the card typed in the field. Nothing is sent while the card is incomplete or the name
   * missing; a failed step stops the ones after it, so a failed set-up attaches nothing.
   */
  async handleSavePress(field: CardFieldHandle | null, withName: boolean): Promise<SaveOutcome> {
    if (this.isSaving) return "failed";
    if (!field || !this.cardDetails?.complete) return "incomplete";
    this.nameError = withName ? cardholderNameValidation(this.nameController.text) : null;
    if (this.nameError !== null) {
      this.update();
      return "invalid";
    }
    const customerId = await this.storage.get("customerId");
    const token = appCtrl.token ?? "";
    if (!customerId) {
      void ToastHelper.toast(tr("someThingWentWrongError"), AlertType.warning);
      appCtrl.loadUserFunc();
      this.clear();
      return "no customer";
    }
    const outcome = (await this.saving.busy(() => this.save(field, token, customerId))) ?? "failed";
    if (outcome === "saved") this.clear();
    return outcome;
  }

  clear(): void {
    this.cardDetails = null;
    this.nameError = null;
    this.nameController.clear();
    this.update();
  }

  private async save(field: CardFieldHandle, token: string, customerId: string): Promise<SaveOutcome> {
    const setup = readAnswer(await CardPaymentService.createSetupIntent(token, customerId), readSetup);
    const intent = setup.fold(
      (failure) => this.failed(failure, tr("someThingWentWrongError")),
      (value) => value,
    );
    if (!intent) return "failed";
    const confirmed = await field.confirmSetup(intent.id, intent.clientSecret, this.nameController.text);
    if ("failure" in confirmed) {
      // the service's own refusal ("Your card was declined.") tells the customer what to do
      this.failed(confirmed.failure, confirmed.failure || tr("someThingWentWrongError"));
      return "failed";
    }
    const attached = await CardPaymentService.attachPaymentMethod(token, confirmed.paymentMethod, customerId);
    const ok = attached.fold(
      (failure) => this.failed(failure, tr("someThingWentWrongError")) ?? false,
      () => true,
    );
    if (!ok) return "failed";
    await this.payments.chooseFirstCard();
    return "saved";
  }

  private failed(failure: string | null, shown: string): null {
    debugLog.write(`Error ===> ${failure ?? ""}`);
    void ToastHelper.toast(shown, AlertType.danger);
    return null;
  }
}
