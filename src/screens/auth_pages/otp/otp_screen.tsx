// Number verification: the code sent to the customer's number, and a resend link that waits
// 120 seconds after each resend.
import { useEffect } from "react";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { OtpController } from "../../../controller/auth_controllers/otp_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { LoadingSpinner } from "../../../widgets/app_widgets/loading_spinner";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { ErrorBox } from "../../../widgets/auth_widgets/error_box";
import { OtpCommon } from "../../../widgets/auth_widgets/otp_common";

/**
 * Collects a verification code and lets the customer ask for another one. OtpController holds the
 * pin, the countdown, the error text and the flags that decide which controls appear, while
 * AppController supplies the number shown. On mount the screen starts the controller's
 * databaseCheck, then redraws from whatever the controllers hold.
 */
const yellow = "#fdca45";

export function OtpScreen({ showBack }: { showBack: boolean }) {
  const otp = useController(OtpController);
  const app = useController(AppController);
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  // the session may have been stored since the controller was made
  useEffect(() => {
    // Not awaited, so the first render happens before the check has finished and must cope with
    // values that are not there yet.
    void otp.databaseCheck();
  }, [otp]);
  // A missing userNumber leaves a bare plus sign. While the timer runs, the countdown takes the
  // place of the resend link, so no second resend can be tapped from here. The bottom area has
  // three cases: nothing while canContinue is false, a spinner when it is true and isLoading is
  // too, and otherwise the button.
  return (
    <TitledPage title="otpVerification" back={showBack} testId="otp-screen" body="fill">
      <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "16px 20px" }}>
        <span style={{ ...AppCss.metropolisTitle2, lineHeight: 1.4, color: "#8d8f91" }}>
          {tr("weHaveSent")}
        </span>
        <span dir="ltr" style={{ ...AppCss.metropolisH3Bold, color: text, alignSelf: "flex-start" }}>
          +{app.userNumber ?? ""}
        </span>
        <OtpCommon
          controller={otp.pinController}
          label={tr("otpVerification")}
          onChanged={(code) => otp.onPinChanged(code, false)}
          onCompleted={(code) => otp.onPinChanged(code, true)}
        />
        <div style={{ display: "flex", justifyContent: "center", ...AppCss.metropolisTitle2, color: text }}>
          {tr("didNotReceivedOtp")}
          {"   "}
          {otp.isTimerRunning ? (
            <span data-testid="otp-countdown" dir="ltr" style={{ color: yellow, paddingInlineStart: 6 }}>
              {otp.countdownText}
            </span>
          ) : (
            <TapArea onTap={() => void otp.resendCode()} style={{ color: yellow, paddingInlineStart: 6 }}>
              {tr("resend")}
            </TapArea>
          )}
        </div>
        {otp.errorMessage !== "" && <ErrorBox text={otp.errorMessage} />}
        {otp.canContinue &&
          (otp.isLoading ? (
            <LoadingSpinner label={tr("continues")} />
          ) : (
            <ButtonCommon title="continues" height={50} onTap={() => otp.continueAction()} />
          ))}
      </div>
    </TitledPage>
  );
}

/**
 * The bare showBack attribute means true, so the page offers a way back when opened as a route.
 */
export default function OtpPage() {
  return <OtpScreen showBack />;
}
