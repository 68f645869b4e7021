// The app-wide registrations, all in this one place. They are made once, before the root view
// draws the frame, so no view builds or registers a controller while it renders.
import { firstTables, loadTable, setCurrencySymbolSource } from "../common/languages/table_loader";
import { appController } from "../controller/common_controller/app_controller";
import { LocalNotification } from "../helper/local_notification";
import { rebuildApp } from "../platform/app_rebuild";
import { registry } from "../platform/controller/registry";
import { navigator } from "../platform/navigation/navigator";
import { plainStore } from "../platform/storage/plain_store";
import { secureStore } from "../platform/storage/secure_store";
import { translator } from "../platform/translation/translator";
import { appRoute } from "../routes/app_route";
import { appProfile } from "../routes/profile_binding";
import { showSplashAlone } from "../routes/splash_navigation";
import { clearKeychainValues } from "./first_launch";

/**
 * The app-wide controller, which registers its own companions. The feed's controllers come
 * with the dashboard's chunk and are registered by its route.
 */
export function bindApp(): void {
  registry.withScope(null, () => {
    const app = appController();
    app.setUserLoader((storeContact) => void appProfile().then((profile) => profile.getUser(storeContact)));
    setCurrencySymbolSource(() => app.currencySymbol);
  });
}

/** Translations (English now, the others when the app switches to them), locale and routes, then the splash screen as the first page. */
function openFirstPage(): void {
  translator.setTables(firstTables());
  translator.setTableLoader(loadTable);
  // a table that comes after its locale was set redraws the app in its texts
  translator.subscribe(rebuildApp);
  translator.setLocale("en_US");
  navigator.setRoutes(appRoute.pages);
  void showSplashAlone();
}

let started: Promise<void> | undefined;

/**
 * Once per run: starts local notifications, empties a store left by an earlier installation
 * (the first page waits for it, so nothing reads what it is about to remove), then binds the
 * app and opens the first page.
 */
export function startApp(): Promise<void> {
  started ??= (async () => {
    LocalNotification.initialize();
    await clearKeychainValues(plainStore, secureStore).catch((error: unknown) =>
      console.error("First-launch wipe failed:", error),
    );
    bindApp();
    openFirstPage();
  })();
  return started;
}
