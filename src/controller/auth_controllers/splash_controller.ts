// The first screen's work: restore look and language, check the minimum app version, and
// after the splash delay lead on to the dashboard, the location screen or on-boarding.

import { isOlderVersion } from "../../helper/version_helper";
import { rebuildApp } from "../../platform/app_rebuild";
import { Controller } from "../../platform/controller/controller";
import { afterNextFrame } from "../../platform/controller/frame";
import { environment } from "../../platform/env/environment";
import { isJsonObject, parseJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import {
  type InstalledApps,
  installedApps,
  type StoreVersionLookup,
  storeVersionLookup,
} from "../../platform/store/store_version";
import { translator } from "../../platform/translation/translator";
import { appController } from "../common_controller/app_controller";
import { ThemeService } from "../common_controller/theme_service";

export type SplashDestination = "dashboard" | "location" | "onBoarding";

/** What the splash asks of the views: where to go, and the update dialog. */
export interface SplashNavigation {
  goTo(destination: SplashDestination): void;
  showUpdateDialog(storePageUrl: string): void;
  /** Starts fetching what the destination draws, while the splash still waits. */
  prepare?(destination: SplashDestination): void;
}

export const splashDelayMs = 3600;

/**
 * The splash's wait: `SPLASH_DELAY_MS` of the environment where it holds a whole number of
 * milliseconds (the test back end shortens it for browser tests), else the fixed 3.6 s.
 */
export function splashWaitMs(): number {
  const text = environment.readOptional("SPLASH_DELAY_MS");
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : splashDelayMs;
}

const appLocales: Readonly<Record<string, string>> = { en: "en_US", hi: "hi_IN", ar: "ar_AE", fr: "fr_CA" };

/** The app locale of a stored language code; English for anything unknown. */
export function appLocaleOf(stored: string | undefined): string {
  return stored !== undefined && Object.hasOwn(appLocales, stored) ? (appLocales[stored] as string) : "en_US";
}

export function firstDestination(locationEnter: string, isOnboard: boolean): SplashDestination {
  if (locationEnter === "success" && isOnboard) return "dashboard";
  return isOnboard ? "location" : "onBoarding";
}

const stores = [
  { packageName: "com.android.vending", member: "playStore", pageKey: "PLAY_STORE_URL" },
  { packageName: "com.huawei.appmarket", member: "huawei", pageKey: "APP_GALLERY_URL" },
] as const;

export class SplashController extends Controller {
  isUpdateRequired = false;
  /** The settings are restored and the wait before routing runs. */
  isWaiting = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly navigation: SplashNavigation,
    private readonly versionLookup: StoreVersionLookup = storeVersionLookup,
    private readonly apps: InstalledApps = installedApps,
  ) {
    super();
  }

  override onInit(): void {
    afterNextFrame(() => {
      if (appController().internetController.isConnected) void this.checkingPlatForm();
    });
  }

  override async onReady(): Promise<void> {
    const app = appController();
    const isDark = await app.storage.getBool("isDarkMode");
    void new ThemeService().switchTheme(isDark);
    const isRtl = await app.storage.getBool("isRtl");
    const locale = await app.storage.get("locale");
    // The app-wide controller turns Arabic right-to-left; that must hold whichever restore ends last.
    app.setLook(isDark, isRtl || locale === "ar");
    await translator.switchLocale(appLocaleOf(locale));
    rebuildApp();
    // closed while the reads above were pending: no timer may outlive the controller
    if (this.closed) return;
    this.timer = setTimeout(() => void this.route(), splashWaitMs());
    this.isWaiting = true;
    this.update();
    // the wait is spent fetching the next screen; the routing reads the settings again when it ends
    const next = await this.destination();
    if (!this.closed) this.navigation.prepare?.(next);
  }

  override onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private async destination(): Promise<SplashDestination> {
    const storage = appController().storage;
    const locationEnter = (await storage.get("locationEnter")) ?? "no";
    return firstDestination(locationEnter, await storage.getBool("isOnboard"));
  }

  async route(): Promise<void> {
    const destination = await this.destination();
    if (!this.isUpdateRequired) this.navigation.goTo(destination);
    this.isWaiting = false;
    this.update();
  }

  /** Shows the update dialog when the installed version is older than the store's minimum. */
  async checkingPlatForm(): Promise<void> {
    const published = appController().remoteConfig.getRequiredMinimumVersion();
    if (published === "") return;
    const minimum = parseJson(published);
    if (!isJsonObject(minimum)) throw new Error("requiredMinimumVersion is not a JSON object");
    const status = await this.versionLookup.getVersionStatus();
    if (status === undefined) return;
    const installed: boolean[] = [];
    for (const store of stores) installed.push(await this.apps.isAppInstalled(store.packageName));
    debugLog.write(`Google Play installed: ${installed[0]}, AppGallery installed: ${installed[1]}`);
    for (const [i, store] of stores.entries()) {
      if (!installed[i]) continue;
      const required = minimum.get(store.member);
      if (typeof required !== "string") throw new Error(`requiredMinimumVersion has no "${store.member}"`);
      if (isOlderVersion(status.localVersion, required)) {
        this.isUpdateRequired = true;
        this.update();
        this.navigation.showUpdateDialog(environment.read(store.pageKey));
        return;
      }
    }
  }
}
