// Number verification: the six-digit code typed by the customer, its check at the server, and
// the resend link that a 120-second countdown hides after each resend.
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { navigator } from "../../platform/navigation/navigator";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";
import type { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { AuthService } from "../../repo/services/auth_service";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";

/**
 * Verification and resend both need the contact id and server token that databaseCheck reads from
 * the store; if either is absent, the call reads the store and ends there, and a later tap can go
 * through. After a resend, assignTimer resets the count and starts a one-second timer whose ticks
 * run setCountDown until it stops itself. Closing the controller cancels that timer.
 */
export const resendWaitSeconds = 120;

/** Two digits, padded with a leading zero. */
export function strDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * The login controller reads this class's pinController for its number sign-in, so the field
 * serves that flow as well as the verification here.
 */
export class OtpController extends Controller {
  readonly pinController = new TextEditingController();
  contactId: string | undefined;
  token: string | undefined;
  errorMessage = "";
  isCompleted = false;
  /** Seconds left on the resend countdown. */
  remaining = resendWaitSeconds;
  isTimerRunning = false;
  private readonly verifying = new WriteAction(this);
  private readonly timer = new PeriodicTimer(1000, () => this.setCountDown());

  constructor(private readonly storage: LocalStorageHelper = appCtrl.storage) {
    super();
  }

  override onReady(): void {
    void this.databaseCheck();
  }

  override onClose(): void {
    // Without this the ticks would go on updating a closed controller.
    this.timer.cancel();
    this.isTimerRunning = false;
  }

  get isLoading(): boolean {
    return this.verifying.isBusy;
  }

  async databaseCheck(): Promise<void> {
    this.contactId = await this.storage.get("contactId");
    this.token = await this.storage.get("serverToken");
    this.update();
  }

  /** The code cells: every change, and whether all six are filled. */
  onPinChanged(code: string, completed: boolean): void {
    this.pinController.text = code;
    this.isCompleted = completed;
    this.update();
  }

  /** The continue button shows only for a complete code. */
  get canContinue(): boolean {
    // Both conditions count: "12345" is too short even when flagged complete, and six digits
    // without the flag are not enough either.
    return this.isCompleted && this.pinController.text.length > 5;
  }

  continueAction(): void {
    if (this.pinController.text !== "") void this.otpVerifyCall();
    else this.isCompleted = false;
  }

  async otpVerifyCall(): Promise<void> {
    if (this.isLoading) return;
    // Local copies keep the values that passed the check below, so the request cannot pick up
    // fields changed in the meantime.
    const { contactId, token } = this;
    if (contactId === undefined || token === undefined) {
      await this.databaseCheck();
      return;
    }
    this.errorMessage = "";
    await this.verifying.run({
      request: () => AuthService.otpVerify(contactId, token, this.pinController.text),
      onSuccess: async () => {
        // The flag is stored before the reload so that the reload runs with it in place, and the
        // screen is left only after both have finished.
        await this.storage.addBool("numberVerify", true);
        await appCtrl.loadLocalData();
        navigator.back();
      },
      onFailure: (failure) => {
        this.errorMessage = failure ?? "";
      },
    });
  }

  async resendCode(): Promise<void> {
    const { contactId, token } = this;
    if (contactId === undefined || token === undefined) {
      await this.databaseCheck();
      return;
    }
    // The old code goes before the request is sent, and it stays gone even if the resend is
    // refused.
    this.pinController.clear();
    this.isCompleted = false;
    this.errorMessage = "";
    this.update();
    const result = await AuthService.resendOtp(contactId, token);
    result.fold(
      (failure) => {
        this.errorMessage = failure ?? "";
      },
      () => {},
    );
    // Runs for a refusal as well as a success, so a refused resend also has to wait out the full
    // countdown.
    this.assignTimer();
  }

  assignTimer(): void {
    this.remaining = resendWaitSeconds;
    this.isTimerRunning = true;
    this.startTimer();
    this.update();
  }

  startTimer(): void {
    // a resend starts the countdown over
    this.timer.cancel();
    this.timer.start();
  }

  setCountDown(): void {
    // The count ends at 1, not 0: 119 ticks lead from 120 to 1 and the 120th stops the timer, so
    // "00 : 00" is never shown. A refused resend's message disappears on the same tick.
    if (this.remaining === 1) {
      this.timer.cancel();
      this.isTimerRunning = false;
      this.errorMessage = "";
    } else {
      this.remaining -= 1;
    }
    this.update();
  }

  /** The countdown as "mm : ss". */
  get countdownText(): string {
    // With 119 seconds left, floor(119 / 60) is 1 and 119 % 60 is 59, giving "01 : 59".
    const minutes = Math.floor(this.remaining / 60) % 60;
    const seconds = this.remaining % 60;
    return `${strDigits(minutes)} : ${strDigits(seconds)}`;
  }
}
