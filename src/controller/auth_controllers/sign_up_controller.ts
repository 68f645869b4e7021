// A new account from name, e-mail, number and password once the terms are agreed; it then
// goes on like a sign-in (the push step and the session start of the sign-in controller).
import { Validation } from "../../helper/validation";
import { SessionAnswer } from "../../models/session_answer";
import { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";
import { FormState } from "../../platform/forms/form_state";
import { dropFocus } from "../../platform/forms/keyboard_focus";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { navigator } from "../../platform/navigation/navigator";
import { AuthService } from "../../repo/services/auth_service";
import { readAnswer } from "../../repo/services/read_answer";
import { WriteAction } from "../../utils/write_action";
import { LoginController } from "./login_controller";

/**
 * Collects the sign-up fields, sends them as one registration and hands the resulting session to
 * the sign-in controller. onSignUp checks the busy state and the agreement, then the form, and
 * only then runs the request through registering, whose busy state is also what isLoading reports.
 * Success starts the session and leaves the screen; failure leaves a text in errorMessage.
 */
export class SignUpController extends Controller {
  errorMessage: string | undefined;
  isAgreed = false;
  readonly formKey = new FormState();
  readonly validation = new Validation();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly numberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * Taken from the registry instead of created here, so the device name and the session start come
   * from the registered sign-in controller.
   */
  readonly loginController: LoginController = registry.find(LoginController);
  private readonly registering = new WriteAction(this);

  get isLoading(): boolean {
    return this.registering.isBusy;
  }

  selectedChange(value: boolean): void {
    this.isAgreed = value;
    this.update();
  }

  async onSignUp(): Promise<void> {
    // A second tap during a running request ends here, as does a tap before the terms are agreed;
    // neither touches errorMessage.
    if (this.isLoading || !this.isAgreed) return;
    this.errorMessage = undefined;
    dropFocus();
    if (!this.formKey.validate()) {
      // The old error was cleared above, and no request follows to report a change, so the views
      // are told here.
      this.update();
      return;
    }
    await this.registering.run({
      request: async () =>
        readAnswer(
          await AuthService.register(
            this.nameController.text,
            this.emailController.text,
            this.numberController.text,
            this.passwordController.text,
            this.confirmPasswordController.text,
            this.loginController.deviceName,
          ),
          SessionAnswer.fromJson,
        ),
      onSuccess: async (answer) => {
        // Awaited before going back: the screen is left only after the session start has
        // completed, and not if it rejects.
        await this.loginController.startSession(answer);
        navigator.back();
      },
      onFailure: (failure) => {
        // A failure without a text becomes "", which keeps it distinct from undefined, the state
        // before any failure.
        this.errorMessage = failure ?? "";
      },
    });
  }
}
