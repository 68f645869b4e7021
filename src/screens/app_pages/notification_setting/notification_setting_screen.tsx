/*
 * Lists the notification switches held by the controller, and hands a changed row back to it
 * together with the new value.
 */
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { NotificationSettingController } from "../../../controller/app_pages_controller/notification_setting_controller";
import { useController } from "../../../platform/controller/use_controller";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ToggleButton } from "../../../widgets/app_widgets/toggle_button";

export default function NotificationSettingScreen() {
  // Row titles are the React keys and so must be unique. Rows 0 and 1 get a divider below them,
  // which leaves the third and last of three rows without one; that limit is fixed and does not
  // follow the list's length.
  const settings = useController(NotificationSettingController);
  const { theme } = useAppTheme();
  return (
    <TitledPage title="notificationSetting" testId="notification-setting-screen">
      <MundroExtension frame="darkExtensionOtherSetting" style={{ padding: "0 16px" }}>
        {settings.toggleList.map((row, index) => (
          <div
            key={row.title}
            style={{ borderBottom: index < 2 ? `1px solid ${cssColor(theme.dividerColor)}` : undefined }}
          >
            <ToggleButton
              title={row.title}
              value={row.value}
              onChanged={(value) => settings.toggle(row, value)}
            />
          </div>
        ))}
      </MundroExtension>
    </TitledPage>
  );
}
