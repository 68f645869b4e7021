// The start-up sequence: every platform service prepared in a fixed order, each step
// finished before the next begins, and then the root view.

export type StartUpStep = { readonly name: string; readonly run: () => Promise<void> | void };

/** What the steps call; the browser wiring is in main, tests pass fakes. */
export interface StartUpServices {
  bindToolkit(): void;
  /** Where the push, configuration and crash services' own app would be set up. */
  initializeFirebase(): void;
  loadEnvironment(): Promise<void>;
  initializeRemoteConfig(): Promise<void>;
  lockPortrait(): Promise<void>;
  routeToolkitErrors(): void;
  routeAsyncErrors(): void;
  initializePlainStore(): Promise<void>;
  initializeBoxStore(): Promise<void>;
  applyCardPaymentSettings(): Promise<void>;
  requestPushPermission(): Promise<void>;
  registerBackgroundPushHandler(): void;
  runApp(): void;
}

// The environment file comes first: every stand-in service finds its address in it.
export function startUpSteps(s: StartUpServices): StartUpStep[] {
  return [
    { name: "bindToolkit", run: () => s.bindToolkit() },
    { name: "initializeFirebase", run: () => s.initializeFirebase() },
    { name: "loadEnvironment", run: () => s.loadEnvironment() },
    { name: "initializeRemoteConfig", run: () => s.initializeRemoteConfig() },
    { name: "lockPortrait", run: () => s.lockPortrait() },
    { name: "routeToolkitErrors", run: () => s.routeToolkitErrors() },
    { name: "routeAsyncErrors", run: () => s.routeAsyncErrors() },
    { name: "initializePlainStore", run: () => s.initializePlainStore() },
    { name: "initializeBoxStore", run: () => s.initializeBoxStore() },
    { name: "applyCardPaymentSettings", run: () => s.applyCardPaymentSettings() },
    { name: "requestPushPermission", run: () => s.requestPushPermission() },
    { name: "registerBackgroundPushHandler", run: () => s.registerBackgroundPushHandler() },
    { name: "runApp", run: () => s.runApp() },
  ];
}

export async function runStartUp(steps: readonly StartUpStep[]): Promise<void> {
  for (const step of steps) await step.run();
}

const permissionLog = {
  authorized: "User granted permission",
  provisional: "User granted provisional permission",
  denied: "User declined or has not accepted permission",
  notDetermined: "User declined or has not accepted permission",
} as const;

export function permissionLogLine(status: keyof typeof permissionLog): string {
  return permissionLog[status];
}
