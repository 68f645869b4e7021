// The root view. It first empties a store left by an earlier installation, starts local
// notifications and re-shows foreground pushes; then it draws the app frame: look, title,
// language, the route table and the splash screen as the first page.
import { useEffect, useState } from "react";
import { firstTables, loadTable, setCurrencySymbolSource } from "../common/languages/table_loader";
import { AppThemeProvider } from "../common/theme/theme_scope";
import { ThemeService } from "../controller/common_controller/theme_service";
import { LocalNotification } from "../helper/local_notification";
import { useRebuildKey } from "../platform/app_rebuild";
import { environment } from "../platform/env/environment";
import { navigator } from "../platform/navigation/navigator";
import { NavigatorView } from "../platform/navigation/navigator_view";
import { OverlayHost } from "../platform/overlay/overlay_host";
import { PhoneFrame } from "../platform/phone_frame";
import { type PushMessaging, pushMessaging } from "../platform/push/push_messaging";
import { plainStore } from "../platform/storage/plain_store";
import { secureStore } from "../platform/storage/secure_store";
import { translator } from "../platform/translation/translator";
import { appRoute } from "../routes/app_route";
import { routeName } from "../routes/route_name";
import { clearKeychainValues } from "./first_launch";
import { LaunchScreen } from "./launch_screen";
import "./my_app.css";
import { debugLog } from "../platform/log/debug_log";

function showForegroundPushes(messaging: PushMessaging): () => void {
  return messaging.onMessage((message) => {
    debugLog.write(
      `MESSAGE IN FOREGROUND : ${JSON.stringify({ ...message, data: Object.fromEntries(message.data) })}`,
    );
    void LocalNotification.showNotification(message);
  });
}

let frameInstalled = false;

/** Once per run: translations, locale and routes, then the splash screen as the first page. */
function installFrame(currencySymbol: () => string): void {
  if (frameInstalled) return;
  frameInstalled = true;
  setCurrencySymbolSource(currencySymbol);
  translator.setTables(firstTables());
  translator.setTableLoader(loadTable);
  translator.setLocale("en_US");
  navigator.setRoutes(appRoute.pages);
  void navigator.offAllNamed(routeName.splashScreen);
}

export function MyApp() {
  const [wiped, setWiped] = useState(false);
  useEffect(() => {
    LocalNotification.initialize();
    // The first page waits for the wipe, so nothing reads what it is about to remove.
    clearKeychainValues(plainStore, secureStore)
      .catch((error: unknown) => console.error("First-launch wipe failed:", error))
      .finally(() => setWiped(true));
    return showForegroundPushes(pushMessaging);
  }, []);
  return wiped ? <AppFrame /> : <LaunchScreen />;
}

function AppFrame() {
  // a full rebuild draws the frame again with the app-wide controller's current look
  useRebuildKey();
  const app = new ThemeService().appController;
  const title = environment.read("APP_NAME");
  installFrame(() => app.currencySymbol);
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
