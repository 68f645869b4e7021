/*
 * Draws one of three bodies inside a titled page, chosen on every render from the controller's
 * state. The waiting flag is tested before the list's length, so a list that is still empty during
 * the wait shows the shimmer and not the empty state. A notification and its round picture share
 * one relatively positioned box, which is the anchor for anything placed absolutely inside it.
 */
import { useAppTheme } from "../../../common/theme/theme_scope";
import { NotificationController } from "../../../controller/app_pages_controller/notification_controller";
import { useController } from "../../../platform/controller/use_controller";
import { EmptyComponents } from "../../../widgets/app_widgets/empty_components";
import {
  Notifications,
  notificationText,
} from "../../../widgets/app_widgets/notification_widgets/notifications";
import { RoundDottedCommon } from "../../../widgets/app_widgets/round_dotted_common";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";

/** The customer's notifications: a short wait, then the tiles or, with none, the empty state. */
export default function NotificationScreen() {
  const controller = useController(NotificationController);
  // Decides which field of the notification supplies the picture: image2 in dark mode, image
  // otherwise.
  const { isDarkMode } = useAppTheme();
  // Both come from the controller and are never copied into local state, so this component has
  // nothing to keep in step with it.
  const { waiting, notifications } = controller;
  return (
    <TitledPage title="notification" testId="notification-screen" surface="screen" body="fill">
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {waiting ? (
          <CompanyTypeShimmer />
        ) : notifications.length === 0 ? (
          <div data-testid="notification-empty" style={{ paddingTop: 120 }}>
            <EmptyComponents
              title="noNotification"
              subtitle="youHaveCurrently"
              hideButton={false}
              buttonText="backToHome"
            />
          </div>
        ) : (
          <div style={{ paddingInline: 20 }}>
            {notifications.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list has no ids and never reorders
              <div key={index} style={{ position: "relative" }}>
                <Notifications data={item} />
                <RoundDottedCommon
                  image={notificationText(item, isDarkMode ? "image2" : "image")}
                  index={index}
                />
              </div>
            ))}
          </div>
        )}
      </div>
    </TitledPage>
  );
}
