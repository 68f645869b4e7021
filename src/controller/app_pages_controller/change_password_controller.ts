// The password change: the old password and the new one twice.
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { Validation } from "../../helper/validation";
import { Controller } from "../../platform/controller/controller";
import { FormState } from "../../platform/forms/form_state";
import { dropFocus } from "../../platform/forms/keyboard_focus";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { AuthService } from "../../repo/services/auth_service";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";

/**
 * Holds the three fields and sends them as one write. The outcome shows either as a success toast
 * or as errorMessage for the page.
 */
export class ChangePasswordController extends Controller {
  readonly formKey = new FormState();
  readonly validation = new Validation();
  readonly oldPasswordController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  errorMessage = "";
  private readonly saving = new WriteAction(this);

  /**
   * Taken straight from the write action, so there is no separate flag to keep in step.
   */
  get isLoading(): boolean {
    return this.saving.isBusy;
  }

  async changePassword(): Promise<void> {
    // The busy check comes first, so a second tap during a save neither validates the form again
    // nor sends another request.
    if (this.isLoading || !this.formKey.validate()) return;
    // The texts are copied here, before the request, so typing during the save does not alter what
    // is sent.
    const body = new Map([
      ["_method", "put"],
      ["current_password", this.oldPasswordController.text],
      ["password", this.passwordController.text],
      ["password_confirmation", this.confirmPasswordController.text],
    ]);
    // Removes the message of an earlier attempt, so that it does not stand beside a new one.
    this.errorMessage = "";
    dropFocus();
    await this.saving.run({
      // The token is read from storage for each request; a missing one is sent as an empty string.
      request: async () => AuthService.updatePassword((await appCtrl.storage.get("serverToken")) ?? "", body),
      onSuccess: () => void ToastHelper.toast("Password updated successfully!", AlertType.success),
      onFailure: (failure) => {
        // A failure without a text leaves the message empty.
        this.errorMessage = failure ?? "";
      },
    });
  }
}
