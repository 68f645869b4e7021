// The entry point: runs the start-up sequence, then shows the root view; a start-up that
// stops shows what went wrong.

import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { LaunchScreen } from "./app/launch_screen";
import { MyApp } from "./app/my_app";
import { permissionLogLine, runStartUp, startUpSteps } from "./app/start_up";
import { StartUpErrorScreen } from "./app/start_up_error_screen";
import { AppFirebaseRemoteConfig } from "./helper/app_firebase_remote_config";
import { firebaseMessagingBackgroundHandler } from "./helper/local_notification";
import {
  crashReporter,
  isNetworkFailure,
  routeAsyncErrors,
  routeToolkitErrors,
} from "./platform/crash/crash_reporter";
import { lockPortrait } from "./platform/device/orientation";
import { environment } from "./platform/env/environment";
import { debugLog } from "./platform/log/debug_log";
import { registerServiceWorker } from "./platform/offline/service_worker";
import { applyCardPaymentSettings } from "./platform/payments/card_payment_settings";
import { pushMessaging } from "./platform/push/push_messaging";
import { plainStore } from "./platform/storage/plain_store";

let root: Root | undefined;

function showStartUpError(error: unknown): void {
  crashReporter.recordError(error, error instanceof Error ? error.stack : undefined, true);
  root?.render(<StartUpErrorScreen error={error} />);
}

// An error that escapes every view leaves nothing to draw: say so rather than go blank.
function showViewError(error: unknown): void {
  crashReporter.recordToolkitError(error, !isNetworkFailure(error));
  root?.render(<StartUpErrorScreen error={error} />);
}

const steps = startUpSteps({
  bindToolkit() {
    const element = document.getElementById("root");
    if (!element) throw new Error("The page has no #root element");
    root = createRoot(element, {
      onUncaughtError: showViewError,
      onCaughtError: (error) => crashReporter.recordToolkitError(error, !isNetworkFailure(error)),
    });
    root.render(<LaunchScreen />);
  },
  // the browser's stand-ins for push, configuration and crash reports need no app of their own
  initializeFirebase() {},
  loadEnvironment: () => environment.load(),
  initializeRemoteConfig: () => AppFirebaseRemoteConfig.initialize(),
  lockPortrait,
  routeToolkitErrors: () => routeToolkitErrors(window, crashReporter),
  routeAsyncErrors: () => routeAsyncErrors(window, crashReporter),
  initializePlainStore: () => plainStore.initialize(),
  // the records' readers and writers are not needed to draw the splash: they come in their own chunk
  initializeBoxStore: async () => (await import("./models/register_box_adapters")).registerBoxAdapters(),
  applyCardPaymentSettings: () =>
    applyCardPaymentSettings({
      publishableKey: environment.read("STRIPE_KEY"),
      merchantIdentifier: environment.read("MERCHANT_ID"),
      urlScheme: window.location.origin,
    }),
  async requestPushPermission() {
    debugLog.write(permissionLogLine(await pushMessaging.requestPermission()));
  },
  registerBackgroundPushHandler: () => pushMessaging.onBackgroundMessage(firebaseMessagingBackgroundHandler),
  // StrictMode checks only in development (effects mount twice); it adds nothing to a build
  runApp: () =>
    root?.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
});

runStartUp(steps).catch(showStartUpError);
registerServiceWorker();
