// Sign-in by number and one-time code or by e-mail and password, and the session start that
// sign-in and sign-up share: the push token first, then the stored session, then the loads.
import { Validation } from "../../helper/validation";
import { SessionAnswer } from "../../models/session_answer";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { type DeviceInfo, deviceInfo } from "../../platform/device/device_info";
import { FormState } from "../../platform/forms/form_state";
import { dropFocus } from "../../platform/forms/keyboard_focus";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { debugLog } from "../../platform/log/debug_log";
import { type PushMessaging, pushMessaging } from "../../platform/push/push_messaging";
import type { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { AuthService } from "../../repo/services/auth_service";
import type { ApiResult } from "../../repo/services/base_client";
import { readAnswer } from "../../repo/services/read_answer";
import { WriteAction } from "../../utils/write_action";
import { CartController } from "../app_pages_controller/cart_controller";
import { HomeController } from "../bottom_controllers/home_controller";
import { appCtrl } from "../common_controller/app_controller";
import { OtpController } from "./otp_controller";

/**
 * Number and e-mail sign-in differ only in the request they send, the fields they empty and
 * whether the form is checked; signIn does the rest. One WriteAction serves code requests and
 * sign-ins alike, so while either runs, the other returns at once. An accepted answer passes to
 * startSession, which registers for push and then stores the session and loads its data. The
 * device name and id are filled in the background once the controller is ready, and requests carry
 * whatever the fields hold at that moment, the empty string included.
 */
export class LoginController extends Controller {
  private readonly sending = new WriteAction(this);
  errorMessage: string | undefined;
  deviceName = "";
  deviceId = "";
  readonly formKey = new FormState();
  readonly validation = new Validation();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly cartController: CartController;
  readonly otpController: OtpController;

  constructor(
    private readonly storage: LocalStorageHelper = appCtrl.storage,
    private readonly push: PushMessaging = pushMessaging,
    private readonly device: DeviceInfo = deviceInfo,
  ) {
    super();
    this.cartController = registry.find(CartController);
    this.otpController = registry.find(OtpController);
  }

  override onReady(): void {
    void this.getDeviceName();
  }

  /**
   * The fields are set before the name is stored, so a failed write still leaves them usable for
   * requests. When the details themselves cannot be read, both fields keep their earlier values.
   * Either way the error is only logged and the screen is refreshed.
   */
  async getDeviceName(): Promise<void> {
    try {
      const details = await this.device.details();
      this.deviceName = details.name;
      this.deviceId = details.id;
      await this.storage.add("phoneName", details.name);
    } catch (error) {
      debugLog.write(`Device details could not be read ==> ${String(error)}`);
    }
    this.update();
  }

  /** A code request or a sign-in runs. */
  get isLoading(): boolean {
    return this.sending.isBusy;
  }

  /** Asks the server to send a code to the number; tells the screen whether it did. */
  async onSendOtp(callback: (sent: boolean) => void): Promise<void> {
    // A call made while another request runs returns without calling back, so the screen must not
    // wait for an answer to each tap.
    if (this.isLoading) return;
    this.errorMessage = undefined;
    await this.sending.run({
      request: () => AuthService.sendOtp(this.numberController.text),
      onSuccess: () => callback(true),
      onFailure: (failure) => {
        // A failure without a text becomes the empty string, which keeps it apart from undefined,
        // the state in which nothing has failed since the last attempt began.
        this.errorMessage = failure ?? "";
        callback(false);
      },
    });
  }

  /**
   * The code comes from the OtpController's field, not from one of this class. Only the number is
   * emptied after an accepted sign-in; the code field is left as it is.
   */
  async onNumberLogin(): Promise<void> {
    await this.signIn(
      () =>
        AuthService.numberLogin(
          this.numberController.text,
          this.otpController.pinController.text,
          this.deviceName,
        ),
      () => this.numberController.clear(),
    );
  }

  /**
   * The final true makes signIn check the form first, which the number sign-in does not do. The
   * texts are read when the request is sent, so emptying the fields afterwards cannot change what
   * went out.
   */
  async onLogin(): Promise<void> {
    await this.signIn(
      () => AuthService.login(this.emailController.text, this.passwordController.text, this.deviceName),
      () => {
        this.emailController.clear();
        this.passwordController.clear();
      },
      true,
    );
  }

  /**
   * Best effort: subscribes to the "users" topic and registers this browser's push address.
   * A browser without push, or a registration that fails, leaves the session without one.
   */
  async addFcmToken(serverToken: string): Promise<void> {
    let pushToken: string | undefined;
    try {
      // Joining the topic and reading the address share one try, so a failed subscription also
      // skips the address and the registration.
      await this.push.subscribeToTopic("users");
      pushToken = await this.push.getToken();
    } catch (error) {
      debugLog.write(`Push is not available ==> ${error instanceof Error ? error.message : "error"}`);
      return;
    }
    if (pushToken === undefined) {
      debugLog.write("No push address: signed in without push messages");
      return;
    }
    const result = await AuthService.addFcmToken(serverToken, pushToken, this.deviceName, this.deviceId);
    // A refusal arrives as a value and is only logged. The address is stored only after the server
    // has accepted it, and the sign-in does not wait for that write.
    result.fold(
      (failure) => debugLog.write(`Push registration refused ==> ${failure ?? ""}`),
      () => void this.storage.add("fcmToken", pushToken),
    );
  }

  /** Stores the session and loads what belongs to it; each step waits for the one before. */
  async tokenIdNumberVerify(
    token: string,
    contactId: string,
    userNumber: string,
    isVerified: boolean,
    customerId: string | null,
  ): Promise<void> {
    await this.storage.addBool("isLogin", true);
    await this.storage.add("serverToken", token);
    await this.storage.add("contactId", contactId);
    await this.storage.add("userNumber", userNumber);
    await this.storage.addBool("numberVerify", isVerified);
    if (customerId !== null) await this.storage.add("customerId", customerId);
    // This comes after the awaited writes above; moved before them, it would run while the store
    // still held the values from before this sign-in.
    await appCtrl.loadLocalData(true);
    await this.cartController.manageDeliveryAddressController.getAddressList(false);
    await this.cartController.managePaymentController.getPaymentCard();
    appCtrl.setDefaultAddress(undefined);
    // Looked up here and not in the constructor, so building this controller does not depend on
    // HomeController. Its two order loads are started without waiting, and the session start does
    // not depend on their outcome.
    const home = registry.find(HomeController);
    void home.getPendingOrder();
    void home.getUserLastOrders();
    this.cartController.update();
  }

  /** A session answer, then its push registration and its start. */
  async startSession(answer: SessionAnswer): Promise<void> {
    // The token is passed along as an argument because it is not in the store yet;
    // tokenIdNumberVerify writes it afterwards.
    await this.addFcmToken(answer.token);
    await this.tokenIdNumberVerify(
      answer.token,
      answer.contactId,
      answer.userNumber,
      answer.isVerified,
      answer.customerId,
    );
  }

  private async signIn(
    send: () => Promise<ApiResult>,
    clearFields: () => void,
    validate = false,
  ): Promise<void> {
    if (this.isLoading) return;
    this.errorMessage = undefined;
    dropFocus();
    // A form that fails the check sends nothing; the update redraws the screen, with the earlier
    // error message already gone.
    if (validate && !this.formKey.validate()) {
      this.update();
      return;
    }
    await this.sending.run({
      // Reading the answer is part of the request, so onSuccess receives a SessionAnswer and not
      // the raw result.
      request: async () => readAnswer(await send(), SessionAnswer.fromJson),
      onSuccess: async (answer) => {
        // The session start is begun but not yet awaited, so the fields empty at once and not
        // after the push and storage steps. That is possible because startSession works from the
        // answer alone. If it fails later, the fields are already empty.
        const started = this.startSession(answer);
        clearFields();
        await started;
      },
      onFailure: (failure) => {
        this.errorMessage = failure ?? "";
      },
    });
  }
}
