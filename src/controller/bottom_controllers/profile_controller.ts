// The signed-in customer's profile and points, the texts of the profile form, and the end of
// the session (sign-out, account deletion) with the clearing of what the customer left behind.
import { appArray, type ProfileOptionRow } from "../../common/app_array";
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { Validation } from "../../helper/validation";
import { readObject, valueText } from "../../models/model_reader";
import { UserModel } from "../../models/user_model";
import { Controller } from "../../platform/controller/controller";
import { type ImagePicker, imagePicker } from "../../platform/device/image_picker";
import { FormState } from "../../platform/forms/form_state";
import { dropFocus } from "../../platform/forms/keyboard_focus";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { navigator } from "../../platform/navigation/navigator";
import { AuthService, COUNTRY_ID, DIAL_CODE } from "../../repo/services/auth_service";
import type { ApiResult } from "../../repo/services/base_client";
import { UserUpdateService } from "../../repo/services/user_update_service";
import { LoadRunner } from "../../utils/load_runner";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";
import { forgetSession } from "../common_controller/session_holder";

interface UserAnswer {
  user: UserModel;
  points: number;
}

/** The record and the points, which are read from the raw answer. */
function readUserAnswer(value: JsonValue): UserAnswer {
  const user = UserModel.fromJson(value);
  const points = Number.parseInt(valueText(readObject(readObject(value).get("data")).get("points"), "0"), 10);
  return { user, points: Number.isFinite(points) ? points : 0 };
}

export class ProfileController extends Controller {
  readonly formKey = new FormState();
  readonly validation = new Validation();
  readonly nameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly numberController = new TextEditingController();
  userError = "";
  updateError = "";
  profileOptions: readonly ProfileOptionRow[] = [];
  isLoading = false;
  private readonly updating = new WriteAction(this);

  /** The form is being saved. */
  get isUpdating(): boolean {
    return this.updating.isBusy;
  }
  /** Sign-out or deletion is waiting for the server: a second confirmation sends nothing. */
  isEnding = false;
  userModel: UserModel | undefined;
  pickedImage: File | undefined;
  points = 0;
  private readonly loads = new LoadRunner<"user">(this);

  constructor(private readonly picker: ImagePicker = imagePicker) {
    super();
  }

  override onReady(): void {
    this.profileOptions = appArray.profileOptionList;
    this.update();
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  /** With storeContact, the card-payment id and the contact are stored for the session too. */
  async getUser(storeContact: boolean): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    this.userError = "";
    this.isLoading = true;
    await this.loads.run("user", {
      label: "get user",
      fetch: () => AuthService.getUser(token),
      read: readUserAnswer,
      onSuccess: ({ user, points }) => {
        this.points = points;
        this.takeUser(user);
        if (storeContact) void this.storeContact(user);
      },
      onFailure: (failure) => {
        this.userError = failure ?? "";
      },
    });
    if (!this.loads.isRunning("user")) this.isLoading = false;
    this.update();
  }

  /** Saves the form: as JSON, or as a multipart upload when a picture was picked. */
  async updateUser(): Promise<void> {
    if (this.isUpdating) return;
    this.updateError = "";
    this.update();
    dropFocus();
    if (!this.formKey.validate()) return;
    const name = this.nameController.text;
    const email = this.emailController.text;
    const number = this.numberController.text;
    const held = this.userModel?.data;
    if (
      held &&
      !this.pickedImage &&
      name === held.name &&
      email === held.email &&
      number === held.contact.number
    ) {
      return;
    }
    const picture = this.pickedImage;
    await this.updating.run({
      request: async () => {
        const token = (await appCtrl.storage.get("serverToken")) ?? "";
        return picture
          ? UserUpdateService.updateUserImage(token, name, email, number, picture)
          : AuthService.updateUser(
              token,
              new Map([
                ["country", COUNTRY_ID],
                ["code", DIAL_CODE],
                ["name", name],
                ["email", email],
                ["number", number],
                ["_method", "put"],
              ]),
            );
      },
      onSuccess: async () => {
        void ToastHelper.toast("Profile Updated Successfully..!", AlertType.success);
        const reload = this.getUser(true);
        if (picture) await reload;
      },
      onFailure: (failure) => {
        this.updateError = failure ?? "";
      },
    });
  }

  /** Lets the customer pick a picture for the avatar. */
  async imagePic(): Promise<void> {
    try {
      const picked = await this.picker.pickImage("gallery");
      if (!picked) return;
      this.pickedImage = picked;
      this.update();
    } catch (error) {
      void ToastHelper.toast(error instanceof Error ? error.message : String(error), AlertType.warning);
    }
  }

  onImageNull(): void {
    this.pickedImage = undefined;
    this.update();
  }

  /** Ends the session at the server, then here; false when the server refused. */
  async forceSignOut(): Promise<boolean> {
    return this.endSession((token, pushToken) => AuthService.logout(token, pushToken));
  }

  /** Deletes the account at the server, then ends the session here and closes the settings screen. */
  async forceDeleteAccount(): Promise<boolean> {
    const ended = await this.endSession((token, pushToken) => AuthService.deleteAccount(token, pushToken));
    if (ended) navigator.back();
    return ended;
  }

  /** Forgets everything of the customer that a later one could see; the delivery position, wishlist, cart lines and look stay. */
  async clearData(): Promise<void> {
    // the cart's payment, the dashboard's tab, the feed's orders and the saved addresses
    if (!forgetSession()) navigator.back();
    // the stored session is gone before anything reads it again
    await appCtrl.clearData();
    this.loads.cancelAll();
    this.isLoading = false;
    this.points = 0;
    this.userModel = undefined;
    this.userError = "";
    this.updateError = "";
    this.pickedImage = undefined;
    for (const field of [this.nameController, this.emailController, this.numberController]) field.clear();
    this.update();
  }

  private takeUser(user: UserModel): void {
    this.userModel = user;
    this.nameController.text = user.data.name;
    this.emailController.text = user.data.email;
    this.numberController.text = user.data.contact.number;
  }

  private async storeContact(user: UserModel): Promise<void> {
    const { stripeId, contact } = user.data;
    if (stripeId) await appCtrl.storage.add("customerId", stripeId);
    await appCtrl.tokenIdNumberVerify(String(contact.id), `971${contact.number}`, contact.isVerified);
  }

  private async endSession(
    request: (token: string, pushToken: string) => Promise<ApiResult>,
  ): Promise<boolean> {
    if (this.isEnding) return false;
    this.isEnding = true;
    try {
      const token = appCtrl.token;
      // The server is told even without a push address, so the session (or account) ends there too.
      if (token) {
        const result = await request(token, (await appCtrl.storage.get("fcmToken")) ?? "");
        if (result.isLeft) {
          void ToastHelper.toast("Something went wrong", AlertType.danger);
          return false;
        }
      }
      await this.clearData();
      return true;
    } finally {
      this.isEnding = false;
    }
  }
}
