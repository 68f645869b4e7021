/*
 * Checks the splash controller against real storage, translator and app controller, with the
 * navigation, version lookup and installed apps replaced by fakes. Tests store settings or publish
 * a minimum version first, build a controller through splash, call its lifecycle or check method
 * directly and read the calls the fake navigation recorded. The registry, the secure store and the
 * environment are shared by the tests, so beforeEach sets them up anew. A test that runs onReady
 * also closes the controller, because onReady leaves a timer behind.
 */
import { AppFirebaseRemoteConfig } from "../../helper/app_firebase_remote_config";
import { registry } from "../../platform/controller/registry";
import { environment } from "../../platform/env/environment";
import type { RemoteConfig } from "../../platform/remote_config/remote_config";
import { secureStore } from "../../platform/storage/secure_store";
import { translator } from "../../platform/translation/translator";
import type { StorageKey } from "../../repo/local_storage/storage_key";
import { appCtrl } from "../common_controller/app_controller";
import {
  appLocaleOf,
  SplashController,
  type SplashNavigation,
  splashDelayMs,
  splashWaitMs,
} from "./splash_controller";

/**
 * A function, so the storage is looked up at each use and not held from before beforeEach resets
 * the registry.
 */
const storage = () => appCtrl.storage;

/**
 * satisfies checks the shape against SplashNavigation but keeps the mock types, which is why the
 * tests can read mock.calls.
 */
function fakeNavigation() {
  return { goTo: vi.fn(), showUpdateDialog: vi.fn(), prepare: vi.fn() } satisfies SplashNavigation;
}

/**
 * Puts a remote config in place that answers the given text for requiredMinimumVersion and "" for
 * other keys. It must run before checkingPlatForm, which reads the value at its start.
 */
function publish(value: string): void {
  const config: RemoteConfig = {
    setConfigSettings: async () => {},
    fetchAndActivate: async () => true,
    activate: async () => true,
    getString: (key) => (key === "requiredMinimumVersion" ? value : ""),
    onConfigUpdated: () => () => {},
  };
  appCtrl.remoteConfig = new AppFirebaseRemoteConfig(config);
}

/**
 * An undefined installedVersion makes the lookup answer undefined as a whole, the case in which
 * the check gives up quietly. installed lists the package names reported as present.
 */
function splash(installedVersion: string | undefined, installed: string[], navigation = fakeNavigation()) {
  const controller = new SplashController(
    navigation,
    { getVersionStatus: async () => (installedVersion ? { localVersion: installedVersion } : undefined) },
    { isAppInstalled: async (p) => installed.includes(p) },
  );
  return { controller, navigation };
}

beforeEach(async () => {
  registry.reset();
  await secureStore.deleteAll();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  environment.use(
    new Map([
      ["PLAY_STORE_URL", "https://play.example/app"],
      ["APP_GALLERY_URL", "https://gallery.example/app"],
    ]),
  );
});

/**
 * Name, stored settings and expected destination. The last row shows that on-boarding comes first:
 * a chosen location counts only once isOnboard is stored as well.
 */
const destinations = [
  ["first run", {}, "onBoarding"],
  ["on-boarding done", { isOnboard: "true" }, "location"],
  ["on-boarding done and a location chosen", { isOnboard: "true", locationEnter: "success" }, "dashboard"],
  ["a location chosen but no on-boarding", { locationEnter: "success" }, "onBoarding"],
] as const;

async function store(stored: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(stored) as [StorageKey, string][])
    await storage().add(key, value);
}

describe("SplashController routing", () => {
  it.each(destinations)("%s → %s", async (_name, stored: Record<string, string>, destination) => {
    await store(stored);
    const { controller, navigation } = splash("1.0.0", []);
    await controller.route();
    // Comparing the whole call list also proves that goTo ran exactly once.
    expect(navigation.goTo.mock.calls).toEqual([[destination]]);
  });

  it.each(destinations)(
    "%s: the wait starts fetching what comes next",
    async (_name, stored, destination) => {
      await store(stored);
      const { controller, navigation } = splash("1.0.0", []);
      await controller.onReady();
      // onReady has set a real timer of 3600 ms, as the environment here holds no SPLASH_DELAY_MS;
      // closing clears it before it can route.
      controller.onClose();
      expect(navigation.prepare.mock.calls).toEqual([[destination]]);
      expect(navigation.goTo).not.toHaveBeenCalled();
    },
  );

  it("does not route once an update is required", async () => {
    const { controller, navigation } = splash("1.0.0", []);
    // Set by hand in place of a check that found an old version. route still works out a
    // destination but must not go there.
    controller.isUpdateRequired = true;
    await controller.route();
    expect(navigation.goTo).not.toHaveBeenCalled();
  });
});

describe("SplashController restore", () => {
  it.each([
    ["ar", "ar_AE", true],
    ["fr", "fr_CA", false],
    [undefined, "en_US", false],
  ])("stored locale %s sets %s with right-to-left %s", async (locale, appLocale, rtl) => {
    // The undefined row stores nothing, so it covers the English fallback. isRtl is never stored
    // here; the "ar" row gets right-to-left from its language alone.
    if (locale) await storage().add("locale", locale);
    await storage().addBool("isDarkMode", true);
    const { controller } = splash("1.0.0", []);
    await controller.onReady();
    controller.onClose();
    expect([translator.locale, appCtrl.isRtl, appCtrl.isDarkMode, appCtrl.appTheme.isDark]).toEqual([
      appLocale,
      rtl,
      true,
      true,
    ]);
  });

  it("does not route once closed while the look was still being restored", async () => {
    // Only the timeout functions are faked, so the splash wait can be skipped by advancing the
    // clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { controller } = splash("1.0.0", []);
      const route = vi.spyOn(controller, "route").mockResolvedValue();
      const ready = controller.onReady();
      // onReady is still at its first storage read, so no timer exists for onClose to clear. Only
      // the closed flag, looked at after the reads, can keep the timer from being set.
      controller.onClose();
      await ready;
      await vi.advanceTimersByTimeAsync(splashDelayMs);
      expect(route).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the tests that follow.
      vi.useRealTimers();
    }
  });

  it.each([
    ["hi", "hi_IN"],
    ["xx", "en_US"],
    // names every object has are no language either
    ["constructor", "en_US"],
    ["__proto__", "en_US"],
    ["toString", "en_US"],
  ])("maps %s to %s", (stored, locale) => {
    expect(appLocaleOf(stored)).toBe(locale);
  });
});

describe("splashWaitMs", () => {
  // Only one to six digits count as a wait. "0" is a valid wait of 0 and must not fall back; "-5"
  // fails on its sign and "1.5" on its point, so both give 3600.
  it.each([
    ["absent", undefined, splashDelayMs],
    ["zero", "0", 0],
    ["a number", "250", 250],
    ["not a number", "soon", splashDelayMs],
    ["negative", "-5", splashDelayMs],
    ["a fraction", "1.5", splashDelayMs],
  ])("SPLASH_DELAY_MS %s", (_name, value, expected) => {
    const values = new Map([["APP_NAME", "Ordering"]]);
    // The absent row leaves the key out altogether instead of storing an empty text.
    if (value !== undefined) values.set("SPLASH_DELAY_MS", value);
    environment.use(values);
    expect(splashWaitMs()).toBe(expected);
  });
});

describe("SplashController.checkingPlatForm", () => {
  const both = { playStore: "1.2.4", huawei: "1.2.4" };
  // Parts compare as numbers: 1.10.0 is newer than 1.9.99, though text order says otherwise, and
  // 2.0.0 beats 1.999.999 however large the later parts are. With both stores present, Play's
  // 1.2.4 is not older than 1.2.4, so the loop goes on to AppGallery, where 1.3.0 is required and
  // its page opens. Without a store app even 1.0.0 passes.
  it.each([
    ["Play older", "1.2.3", both, ["com.android.vending"], "https://play.example/app"],
    ["Play current", "1.2.4", both, ["com.android.vending"], undefined],
    ["Play 1.10.0 against 1.9.99", "1.10.0", { playStore: "1.9.99" }, ["com.android.vending"], undefined],
    ["Play 2.0.0 against 1.999.999", "2.0.0", { playStore: "1.999.999" }, ["com.android.vending"], undefined],
    ["only AppGallery, older", "1.2.3", both, ["com.huawei.appmarket"], "https://gallery.example/app"],
    [
      "both stores, Play current, AppGallery older",
      "1.2.4",
      { playStore: "1.2.4", huawei: "1.3.0" },
      ["com.android.vending", "com.huawei.appmarket"],
      "https://gallery.example/app",
    ],
    ["no store app", "1.0.0", both, [], undefined],
  ])("%s → dialog %s", async (_name, version, minimum, installed, page) => {
    publish(JSON.stringify(minimum));
    const { controller, navigation } = splash(version, installed);
    await controller.checkingPlatForm();
    expect(navigation.showUpdateDialog.mock.calls).toEqual(page ? [[page]] : []);
    // The flag and the dialog go together: route later reads the flag to stay on the splash.
    expect(controller.isUpdateRequired).toBe(page !== undefined);
  });

  // Both rows end quietly, at different points: "" returns before any parsing, a missing version
  // status only after the minimum was parsed.
  it.each([
    ["nothing published", "", "1.0.0"],
    ["no version status", JSON.stringify(both), undefined],
  ])("%s: no check", async (_name, value, version) => {
    publish(value);
    const { controller, navigation } = splash(version, ["com.android.vending"]);
    await controller.checkingPlatForm();
    expect(navigation.showUpdateDialog).not.toHaveBeenCalled();
  });

  // Unlike the quiet rows above, published but unusable text rejects. Play is reported as
  // installed so that the last two rows reach its member: one finds no playStore entry, the other
  // fails while comparing "2.0".
  it.each([
    ["not JSON", "{"],
    ["not an object", "[]"],
    ["no member for the store", JSON.stringify({ huawei: "1.0.0" })],
    ["a version without three parts", JSON.stringify({ playStore: "2.0" })],
  ])("%s fails without a dialog", async (_name, value) => {
    publish(value);
    const { controller, navigation } = splash("1.0.0", ["com.android.vending"]);
    await expect(controller.checkingPlatForm()).rejects.toThrow();
    expect(navigation.showUpdateDialog).not.toHaveBeenCalled();
  });
});
