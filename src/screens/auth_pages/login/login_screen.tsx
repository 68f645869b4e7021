// Sign-in by number and one-time code, or by e-mail and password. Shown in place of the profile
// tab and of the checkout while nobody is signed in.
import { useState } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { LoginController } from "../../../controller/auth_controllers/login_controller";
import { OtpController } from "../../../controller/auth_controllers/otp_controller";
import { useController } from "../../../platform/controller/use_controller";
import { Form } from "../../../platform/forms/form";
import { navigator } from "../../../platform/navigation/navigator";
import { tr, trText } from "../../../platform/translation/translator";
import { authPages } from "../../../routes/auth_pages";
import { Icons } from "../../../widgets/app_widgets/app_icons";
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
import { OtpCommon } from "../../../widgets/auth_widgets/otp_common";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";

/**
 * Runs two sign-in paths inside one form, chosen by a tab. The number path has two steps:
 * LoginController sends a code, then the same button signs in with the pin that OtpController
 * holds. The active tab and the step are local state, whereas the typed text, loading flag and
 * error message live in the controllers. The single action button therefore has three meanings,
 * and onAction picks one from the tab and the step.
 */
const grey = "#8d8f91";
/**
 * Draws the two tabs from an array whose order carries meaning: position 0 is byNumber and
 * position 1 is byEmail. onSelect reports that position, and LoginScreen compares it with 1, so
 * reordering the keys would swap the forms behind the labels. The component keeps no state; the
 * highlight follows the active prop.
 */
function TabSwitch({ active, onSelect }: { active: number; onSelect: (index: number) => void }) {
  const { theme } = useAppTheme();
  return (
    <div
      style={{
        alignSelf: "center",
        // at least 60 % of the width, wider where a label needs it
        minWidth: "60%",
        height: 40,
        display: "flex",
        borderRadius: 20,
        background: cssColor(theme.boxColor),
        padding: 3,
        boxSizing: "border-box",
      }}
    >
      {["byNumber", "byEmail"].map((key, index) => (
        <TapArea
          key={key}
          onTap={() => onSelect(index)}
          pressed={index === active}
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: 17,
            padding: "0 14px",
            whiteSpace: "nowrap",
            background: index === active ? "#fdca45" : "transparent",
            color: index === active ? "#1e3656" : grey,
            ...TextStyleExtensions.semiBold(AppCss.metropolisTitle2),
          }}
        >
          {trText(key)}
        </TapArea>
      ))}
    </div>
  );
}

/**
 * A missing showBack counts as true, since only an explicit false removes the back button from the
 * header.
 */
export function LoginScreen({ showBack }: { showBack?: boolean }) {
  const login = useController(LoginController);
  const otp = useController(OtpController);
  const { theme } = useAppTheme();
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // Belongs to the number tab but is not reset by a tab change, so going to e-mail and back
  // returns to the code step if a code was already sent.
  const [isOtpSent, setOtpSent] = useState(false);
  const text = cssColor(theme.darkTextColor);
  const emailLogin = activeTabIndex === 1;

  // Order matters here: the tab is checked before the step, because isOtpSent may still be true
  // while the e-mail form is showing. The button title is chosen from the same two values, so a
  // change to one of them needs the other changed as well.
  const onAction = () => {
    if (emailLogin) {
      void login.onLogin();
      return;
    }
    // The e-mail branch has already returned, so this check guards only the number tab, in both of
    // its steps. A failed validation stops the tap before a code is requested or a sign-in begins.
    if (!login.formKey.validate()) return;
    if (isOtpSent) {
      // With an empty pin the tap does nothing; the length of the code is not checked here.
      if (otp.pinController.text !== "") void login.onNumberLogin();
      return;
    }
    // The step changes only when the callback reports true. After false the number field stays in
    // place, so the customer can correct the number or tap again.
    void login.onSendOtp((sent) => {
      if (sent) setOtpSent(true);
    });
  };

  // Exactly one of three field groups is mounted: e-mail and password, the code, or the number.
  // OtpCommon reports through onPinChanged in both cases, with false for a change and true for a
  // completed code. The number beside the code text is written with 971 in front, so a typed
  // 501234567 reads (971501234567). While login.isLoading is true a spinner replaces the button,
  // which keeps onAction from being tapped twice.
  return (
    <DirectionalRtl>
      <div
        data-testid="login-screen"
        style={{ height: "100%", overflowY: "auto", background: cssColor(theme.backgroundColor) }}
      >
        <AuthHeader
          picture={eMundroImageAssets.login}
          onBack={showBack === false ? undefined : () => navigator.back()}
        />
        <Form state={login.formKey}>
          <div style={{ display: "flex", flexDirection: "column", gap: 14, padding: "20px 20px 28px" }}>
            <EnterMobileNumberLayout />
            <TabSwitch active={activeTabIndex} onSelect={setActiveTabIndex} />
            {emailLogin ? (
              <>
                <FieldLabel text={tr("email")} />
                <TextFieldCommon
                  hintText="enterEmail"
                  controller={login.emailController}
                  keyboardType="emailAddress"
                  validator={login.validation.emailValidation}
                  prefixIcon={<FieldIcon icon={Icons.mail} />}
                />
                <FieldLabel text={tr("password")} />
                <TextFieldCommon
                  hintText="enterPassword"
                  controller={login.passwordController}
                  obscureText
                  validator={login.validation.passwordValidation}
                  prefixIcon={<FieldIcon icon={Icons.visibility} />}
                />
              </>
            ) : isOtpSent ? (
              <>
                <span style={{ ...AppCss.metropolisTitle2, color: text }}>
                  {tr("otpReceived")} <span dir="ltr">(971{login.numberController.text})</span>
                </span>
                <OtpCommon
                  controller={otp.pinController}
                  label={tr("otpReceived")}
                  onChanged={(code) => otp.onPinChanged(code, false)}
                  onCompleted={(code) => otp.onPinChanged(code, true)}
                />
                <div
                  style={{
                    display: "flex",
                    justifyContent: "center",
                    ...AppCss.metropolisTitle2,
                    color: text,
                  }}
                >
                  {tr("didNotReceivedOtp")}
                  {"   "}
                  <TapArea
                    onTap={() => {
                      // The pin lives in OtpController and outlasts this step, so without clearing
                      // it the old digits would still be there when the next code is asked for.
                      otp.pinController.clear();
                      // Only goes back to the number field, with the button reading sendOtp again.
                      // No code is requested until that button is tapped.
                      setOtpSent(false);
                    }}
                    style={{ color: "#ea525f", paddingInlineStart: 6 }}
                  >
                    {tr("tryAgain")}
                  </TapArea>
                </div>
              </>
            ) : (
              <>
                <FieldLabel text={tr("mobileNumber")} />
                <NumberField
                  controller={login.numberController}
                  validator={login.validation.numberValidation}
                />
              </>
            )}
            {login.errorMessage !== undefined && <ErrorBox text={login.errorMessage} />}
            {login.isLoading ? (
              <LoadingSpinner label={tr("login")} />
            ) : (
              <ButtonCommon
                title={emailLogin || isOtpSent ? "login" : "sendOtp"}
                height={50}
                onTap={onAction}
              />
            )}
            <OrLayout />
            <div
              style={{ display: "flex", justifyContent: "center", ...AppCss.metropolisTitle2, color: text }}
            >
              {tr("notRegisteredYet")}
              <TapArea
                onTap={() => void authPages.openSignUp()}
                style={{ color: "#4d66ff", paddingInlineStart: 4 }}
              >
                {tr("signup")}
              </TapArea>
            </div>
          </div>
        </Form>
      </div>
    </DirectionalRtl>
  );
}

/**
 * Passes no showBack, so the back button is shown.
 */
export default function LoginPage() {
  return <LoginScreen />;
}
