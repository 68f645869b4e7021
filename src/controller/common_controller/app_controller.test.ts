/*
 * Checks the app-wide controller against storage that is emptied before each test. A start of the
 * app is played by building a new AppController and awaiting onReady, with stored values seeded
 * beforehand where needed. The session lives in three places that must agree: the controller's
 * fields, the stored keys and the shared signedInSession object. Some methods start further work
 * without awaiting it, so those tests spy on the inner method first and then wait for the promises
 * it returned.
 */
import { registry } from "../../platform/controller/registry";
import { secureStore } from "../../platform/storage/secure_store";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { signedInSession } from "../../repo/services/signed_in_session";
import { AppController, appCtrl } from "./app_controller";
import { InternetController } from "./internet_controller";

/**
 * Built with the same defaults as the controller's own helper, so values seeded here are the ones
 * it reads.
 */
const storage = new LocalStorageHelper();
/** Waits for the work a spied method started without waiting for it. */
const finished = (spy: { mock: { results: { value: unknown }[] } }) =>
  Promise.all(spy.mock.results.map((r) => r.value));

beforeEach(async () => {
  // Dropping the registered controllers makes appCtrl create a new instance on its next use, so
  // fields such as isFromCart do not leak between tests.
  registry.reset();
  await secureStore.deleteAll();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("AppController", () => {
  it("is one instance however it is reached, with its app-wide helpers registered", () => {
    // The write goes through the proxy, which creates and registers the controller on first
    // access; finding the same value in the registry proves both routes reach one object.
    appCtrl.isFromCart = true;
    expect(registry.find(AppController).isFromCart).toBe(true);
    expect(registry.find(InternetController)).toBe(appCtrl.internetController);
  });

  it("starts a fresh install signed out, in English, left to right, with cart-line key 11", async () => {
    const app = new AppController();
    // The spy must be in place before onReady, which starts getStorageIndex without awaiting it.
    // Without the wait below, storageIndex could still be its initial 0 instead of 11.
    const index = vi.spyOn(app, "getStorageIndex");
    await app.onReady();
    await finished(index);
    expect({
      language: app.language,
      isRtl: app.isRtl,
      isLogin: app.isLogin,
      numberVerify: app.numberVerify,
      token: app.token,
      userNumber: app.userNumber,
      storageIndex: app.storageIndex,
    }).toEqual({
      language: "en",
      isRtl: false,
      isLogin: false,
      numberVerify: false,
      token: undefined,
      userNumber: undefined,
      storageIndex: 11,
    });
  });

  it.each([
    ["ar", true],
    ["fr", false],
    ["en", false],
  ])("stored locale %s gives right-to-left %s", async (locale, rtl) => {
    await storage.add("locale", locale);
    // The stored flag is false in each case, yet "ar" must end right to left: onReady sets isRtl
    // from the locale and does not read this key.
    await storage.addBool("isRtl", false);
    const app = new AppController();
    await app.onReady();
    expect([app.language, app.isRtl]).toEqual([locale, rtl]);
  });

  it("shares the session with the services as it is loaded and cleared", async () => {
    await storage.add("serverToken", "tok");
    await storage.addBool("isLogin", true);
    const app = new AppController();
    await app.loadLocalData();
    // Spreading takes a snapshot of the shared object's fields. After clearData its token is an
    // empty string, whereas the controller's own token becomes undefined.
    expect({ ...signedInSession }).toMatchObject({ isLogin: true, token: "tok" });
    await app.clearData();
    expect({ ...signedInSession }).toMatchObject({ isLogin: false, token: "" });
  });

  it("clearData resolves once the stored session is gone, contact id and number too", async () => {
    // Each key gets a recognisable value, such as "customerId-value", so a key left behind by the
    // sign-out would show up in the check below.
    for (const key of ["serverToken", "customerId", "fcmToken", "contactId", "userNumber"] as const) {
      await storage.add(key, `${key}-value`);
    }
    await storage.addBool("isLogin", true);
    await storage.addBool("numberVerify", true);
    const app = new AppController();
    await app.loadLocalData();
    await app.clearData();
    expect([app.isLogin, app.token, app.userNumber, app.numberVerify]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    // Booleans are read with get too, because getBool reports a missing key as false and would
    // hide the difference between removed and stored as false.
    const left = await Promise.all(
      (
        [
          "serverToken",
          "isLogin",
          "numberVerify",
          "customerId",
          "fcmToken",
          "contactId",
          "userNumber",
        ] as const
      ).map((k) => storage.get(k)),
    );
    expect(left).toEqual(Array(7).fill(undefined));
    // A second controller has no fields left over from the first, so what it shows after onReady
    // comes from storage alone.
    const restarted = new AppController();
    await restarted.onReady();
    expect([restarted.userNumber, restarted.isLogin]).toEqual([undefined, false]);
  });

  it("tokenIdNumberVerify stores the three values, then reloads the session", async () => {
    const app = new AppController();
    // The method stores the values and then starts loadLocalData without awaiting it; userNumber
    // and numberVerify reach the fields only through that reload.
    const reload = vi.spyOn(app, "loadLocalData");
    await app.tokenIdNumberVerify("42", "971500000000", true);
    await finished(reload);
    expect([await storage.get("contactId"), app.userNumber, app.numberVerify]).toEqual([
      "42",
      "971500000000",
      true,
    ]);
  });

  it("setStorageIndex stores the key and leaves the field until the next start", async () => {
    const app = new AppController();
    const index = vi.spyOn(app, "getStorageIndex");
    await app.onReady();
    await finished(index);
    // The value is stored as the text "15", while the field keeps the 11 read at start, because
    // only getStorageIndex assigns it.
    await app.setStorageIndex(15);
    expect([await storage.get("storageIndex"), app.storageIndex]).toEqual(["15", 11]);
  });

  it("loadLocalData with loadUser reloads the user through the loader it was given", async () => {
    const app = new AppController();
    const loadUser = vi.fn();
    app.setUserLoader(loadUser);
    // The loader runs only when the argument is exactly true; the plain reload used elsewhere
    // leaves the user alone.
    await app.loadLocalData(true);
    expect(loadUser).toHaveBeenCalledTimes(1);
  });

  it("cartPageNavigation twice returns to the first value", () => {
    const app = new AppController();
    // Each call flips the flag, so it goes from false to true and back to false.
    app.cartPageNavigation();
    app.cartPageNavigation();
    expect(app.isFromCart).toBe(false);
  });
});
