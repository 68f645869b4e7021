// The support number and address, each with a button for the dialler or the mail app.
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ContactUsController } from "../../../controller/app_pages_controller/contact_us_controller";
import { useController } from "../../../platform/controller/use_controller";
import { trText } from "../../../platform/translation/translator";
import { Icon, type IconData, Icons } from "../../../widgets/app_widgets/app_icons";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";

/**
 * One contact line: icon, value and button. The value keeps dir="ltr" so that a phone number or
 * mail address reads in its normal order under a right-to-left language too. It also takes the
 * free width, which pushes the button to the far end. Only the button reacts to a tap, not the
 * value.
 */
function ContactRow({
  icon,
  text,
  action,
  onTap,
}: {
  icon: IconData;
  /**
   * Shown exactly as given, without translation.
   */
  text: string;
  /**
   * A translation key, looked up through trText for the button's text.
   */
  action: string;
  onTap: () => void;
}) {
  const { theme } = useAppTheme();
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "14px 0" }}>
      <Icon icon={icon} size={22} color={0xfffdca45} />
      <span
        dir="ltr"
        style={{
          ...TextStyleExtensions.bold(AppCss.metropolisLargeText),
          flex: 1,
          color: cssColor(theme.subTextColor),
        }}
      >
        {text}
      </span>
      <TapArea
        onTap={onTap}
        style={{
          ...AppCss.metropolisTitle1,
          color: "#ffffff",
          background: "#ea525f",
          borderRadius: 8,
          padding: "8px 16px",
        }}
      >
        {trText(action)}
      </TapArea>
    </div>
  );
}

/**
 * Both values and both actions come from the controller, so the screen holds no contact data
 * itself. The number is read from phoneShown, the form meant for display, and call() takes no
 * argument from here. void drops the promises of call and mail, so nothing on this screen waits
 * for them.
 */
export default function ContactUsScreen() {
  const contact = useController(ContactUsController);
  const { theme } = useAppTheme();
  return (
    <TitledPage title="contactUs" testId="contact-us-screen">
      <MundroExtension frame="darkExtensionOtherSetting" style={{ padding: "0 16px" }}>
        <ContactRow
          icon={Icons.phone}
          text={contact.phoneShown}
          action="call"
          onTap={() => void contact.call()}
        />
        <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
        <ContactRow icon={Icons.mail} text={contact.email} action="email" onTap={() => void contact.mail()} />
      </MundroExtension>
    </TitledPage>
  );
}
