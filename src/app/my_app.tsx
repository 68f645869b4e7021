// The root view: the launch screen until the app is bound and its first page opened, then the
// app frame (look, title, language, the page stack and the overlays). Foreground pushes are
// shown again as local notifications while it is mounted.
import { useEffect, useState } from "react";
import { AppThemeProvider } from "../common/theme/theme_scope";
import { AppController } from "../controller/common_controller/app_controller";
import { showForegroundPushes } from "../helper/local_notification";
import { useRebuildKey } from "../platform/app_rebuild";
import { useController } from "../platform/controller/use_controller";
import { environment } from "../platform/env/environment";
import { NavigatorView } from "../platform/navigation/navigator_view";
import { OverlayHost } from "../platform/overlay/overlay_host";
import { PhoneFrame } from "../platform/phone_frame";
import { pushMessaging } from "../platform/push/push_messaging";
import { startApp } from "./app_binding";
import { LaunchScreen } from "./launch_screen";
import "./my_app.css";

export function MyApp() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let mounted = true;
    void startApp().then(() => {
      if (mounted) setStarted(true);
    });
    const stopPushes = showForegroundPushes(pushMessaging);
    return () => {
      mounted = false;
      stopPushes();
    };
  }, []);
  return started ? <AppFrame /> : <LaunchScreen />;
}

function AppFrame() {
  // a full rebuild draws the frame again with the app-wide controller's current look
  useRebuildKey();
  const app = useController(AppController);
  const title = environment.read("APP_NAME");
  useEffect(() => {
    document.title = title;
    document.documentElement.lang = app.language;
    document.documentElement.dir = app.isRtl ? "rtl" : "ltr";
  });
  return (
    <AppThemeProvider
      value={{ theme: app.appTheme, isDarkMode: app.isDarkMode, isRtl: app.isRtl, language: app.language }}
    >
      <PhoneFrame>
        <div className="app-direction" dir={app.isRtl ? "rtl" : "ltr"}>
          <NavigatorView />
          <OverlayHost />
        </div>
      </PhoneFrame>
    </AppThemeProvider>
  );
}
