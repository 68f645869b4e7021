// The password change: old password, new password, and the new one again.
import { ChangePasswordController } from "../../../controller/app_pages_controller/change_password_controller";
import { useController } from "../../../platform/controller/use_controller";
import { Form } from "../../../platform/forms/form";
import { tr } from "../../../platform/translation/translator";
import { Icons } from "../../../widgets/app_widgets/app_icons";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { FieldIcon, FieldLabel } from "../../../widgets/auth_widgets/auth_form_parts";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { ErrorBox } from "../../../widgets/auth_widgets/error_box";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";

/**
 * One element serves all three fields. React elements are immutable, so sharing it at module level
 * also avoids rebuilding it on every render.
 */
const eye = <FieldIcon icon={Icons.visibility} color={0xfffdca45} />;

/**
 * The controller owns the three texts, the form state and the outcome, and this screen just binds
 * them. The button starts changePassword and drops its promise, so the result is seen through
 * errorMessage and isLoading alone. During the request the spinner replaces the button, which
 * prevents a second tap from starting another change.
 */
export default function ChangePasswordScreen() {
  const change = useController(ChangePasswordController);
  // passwordValidation is passed on as a bare function for the old and the new password, so it
  // must work without its this. The third field's validator is a closure because it needs two
  // values: it reads the new password when it runs, and so compares with the current text and not
  // with the text at render time.
  const { validation } = change;
  return (
    <TitledPage title="changePassword" testId="change-password-screen">
      <Form state={change.formKey}>
        <div style={{ display: "flex", flexDirection: "column", gap: 14 }}>
          <FieldLabel text={tr("oldPassword")} />
          <TextFieldCommon
            hintText="enterOldPassword"
            controller={change.oldPasswordController}
            obscureText
            validator={validation.passwordValidation}
            prefixIcon={eye}
          />
          <FieldLabel text={tr("password")} />
          <TextFieldCommon
            hintText="enterPassword"
            controller={change.passwordController}
            obscureText
            validator={validation.passwordValidation}
            prefixIcon={eye}
          />
          <FieldLabel text={tr("confirmPassword")} />
          <TextFieldCommon
            hintText="reEnterPassword"
            controller={change.confirmPasswordController}
            obscureText
            validator={(text) => validation.rePasswordValidation(change.passwordController.text, text)}
            prefixIcon={eye}
          />
          {change.errorMessage !== "" && <ErrorBox text={change.errorMessage} />}
          {change.isLoading ? (
            <LoadingSpinner label={tr("save")} />
          ) : (
            <ButtonCommon title="save" height={50} onTap={() => void change.changePassword()} />
          )}
        </div>
      </Form>
    </TitledPage>
  );
}
