// A new account: name, e-mail, number, password twice, and the terms agreed to.
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { SignUpController } from "../../../controller/auth_controllers/sign_up_controller";
import { useController } from "../../../platform/controller/use_controller";
import { Form } from "../../../platform/forms/form";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { openPrivacyPolicy, openTerms } from "../../../routes/web_pages";
import { Icon, Icons } from "../../../widgets/app_widgets/app_icons";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import {
  AuthHeader,
  FieldIcon,
  FieldLabel,
  NumberField,
} from "../../../widgets/auth_widgets/auth_form_parts";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { EnterMobileNumberLayout } from "../../../widgets/auth_widgets/enter_mobile_number_layout";
import { ErrorBox } from "../../../widgets/auth_widgets/error_box";
import { OrLayout } from "../../../widgets/auth_widgets/or_layout";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";

/**
 * Binds a registration form to SignUpController, which owns the text controllers, the form key,
 * the agreement flag, the loading flag and the error message. Each field hands its text controller
 * and a validator to the shared field widgets, and the button passes control to onSignUp. The
 * screen neither validates nor submits anything itself. Both the error box and the spinner appear
 * from the controller's state, so a result reaches the customer without a callback here.
 */
const blue = "#4d66ff";
/**
 * The inline display lets the two links flow and wrap within the agreement sentence. The const
 * assertion keeps the values as readonly literal types instead of widening them to string.
 */
const link = { color: blue, textDecoration: "underline", display: "inline" } as const;

/**
 * Has no local state, so typed text and the agreement last as long as the controller does, not
 * just as long as this component. The login link at the bottom calls navigator.back() and does not
 * open a login page, so it returns to whichever screen led here.
 */
export default function SignUpScreen() {
  const signUp = useController(SignUpController);
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  // Most validators are passed on as bare functions, detached from this object, so they have to
  // work without being called as its methods. Only the password confirmation is wrapped in a
  // closure, because it needs two values.
  const { validation } = signUp;
  // The confirmation closure reads the first password when it runs, not when it is drawn. If the
  // password is changed from abc123 to abc124 after both fields were filled, the old confirmation
  // is compared with abc124.
  return (
    <DirectionalRtl>
      <div
        data-testid="sign-up-screen"
        style={{ height: "100%", overflowY: "auto", background: cssColor(theme.backgroundColor) }}
      >
        <AuthHeader picture={eMundroImageAssets.signUp} onBack={() => navigator.back()} />
        <Form state={signUp.formKey}>
          <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: "20px 20px 28px" }}>
            <EnterMobileNumberLayout title={tr("signup")} />
            <FieldLabel text={tr("name")} />
            <TextFieldCommon
              hintText="enterFullName"
              controller={signUp.nameController}
              validator={validation.nameValidation}
              prefixIcon={<FieldIcon icon={Icons.person} />}
            />
            <FieldLabel text={tr("email")} />
            <TextFieldCommon
              hintText="enterEmail"
              controller={signUp.emailController}
              keyboardType="emailAddress"
              validator={validation.emailValidation}
              prefixIcon={<FieldIcon icon={Icons.mail} />}
            />
            <FieldLabel text={tr("mobileNumber")} />
            <NumberField controller={signUp.numberController} validator={validation.numberValidation} />
            <FieldLabel text={tr("password")} />
            <TextFieldCommon
              hintText="enterPassword"
              controller={signUp.passwordController}
              obscureText
              validator={validation.passwordValidation}
              prefixIcon={<FieldIcon icon={Icons.visibility} />}
            />
            <FieldLabel text={tr("confirmPassword")} />
            <TextFieldCommon
              hintText="reEnterPassword"
              controller={signUp.confirmPasswordController}
              obscureText
              validator={(confirmation) =>
                validation.rePasswordValidation(signUp.passwordController.text, confirmation)
              }
              prefixIcon={<FieldIcon icon={Icons.visibility} />}
            />
            {signUp.errorMessage !== undefined && <ErrorBox text={signUp.errorMessage} />}
            <div
              style={{
                display: "flex",
                alignItems: "flex-start",
                gap: 10,
                ...AppCss.metropolisTitle2,
                lineHeight: 1.5,
              }}
            >
              <TapArea
                label={tr("termCondition")}
                pressed={signUp.isAgreed}
                onTap={() => signUp.selectedChange(!signUp.isAgreed)}
                style={{
                  width: 18,
                  height: 18,
                  marginTop: 2,
                  flexShrink: 0,
                  borderRadius: 4,
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  background: signUp.isAgreed ? "#fdca45" : cssColor(theme.screenColor),
                  border: `1.5px solid ${signUp.isAgreed ? "#fdca45" : "#8d8f91"}`,
                }}
              >
                {signUp.isAgreed && <Icon icon={Icons.check} size={14} color={0xffffffff} />}
              </TapArea>
              <span style={{ color: "#8d8f91" }}>
                {tr("iAgreeToThe")}
                <TapArea onTap={() => void openTerms()} style={link}>
                  {tr("termCondition")}
                </TapArea>{" "}
                {tr("and")}{" "}
                <TapArea onTap={() => void openPrivacyPolicy()} style={link}>
                  {tr("privacyPolicy")}
                </TapArea>
              </span>
            </div>
            {signUp.isLoading ? (
              <LoadingSpinner label={tr("signup")} />
            ) : (
              <ButtonCommon
                title="signup"
                height={50}
                color={signUp.isAgreed ? 0xfffdca45 : 0xff848485}
                onTap={() => void signUp.onSignUp()}
              />
            )}
            <OrLayout />
            <div
              style={{ display: "flex", justifyContent: "center", ...AppCss.metropolisTitle2, color: text }}
            >
              {tr("alreadyHaveAnAccount")}
              <TapArea onTap={() => navigator.back()} style={{ color: blue, paddingInlineStart: 4 }}>
                {tr("login")}
              </TapArea>
            </div>
          </div>
        </Form>
      </div>
    </DirectionalRtl>
  );
}
