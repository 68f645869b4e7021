/*
 * Runs the profile controller against stubbed services and an in-memory storage, covering the
 * loading of the user, the sign-out and the saving of the form. setUp builds a signed-in session
 * with the neighbouring controllers in the registry, and the tests load the sample user through
 * getUser before they sign out or save. The results are read from three places: the controller's
 * own fields, the stored entries and the arguments the service stubs received.
 */
import { edit, toJson } from "../../models/testing/json_fixture";
import { userAnswer } from "../../models/testing/sample_answers";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { debugLog } from "../../platform/log/debug_log";
import { memoryStorage } from "../../repo/local_storage/testing/memory_storage";
import { AuthService } from "../../repo/services/auth_service";
import { UserUpdateService } from "../../repo/services/user_update_service";
import { CartController } from "../app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";
import { AppController } from "../common_controller/app_controller";
import { HomeController } from "./home_controller";
import { ProfileController } from "./profile_controller";

/**
 * Builds a signed-in session. The stored argument is spread last, so a test can add entries or
 * override the default token and login flag.
 */
async function setUp(stored: Record<string, string> = {}) {
  // Controllers are looked up through a shared registry, so those of an earlier test have to go
  // first.
  registry.reset();
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  vi.spyOn(ManageDeliveryAddressController.prototype, "getAddressList").mockResolvedValue();
  // These hooks would start the feed's requests. They are stubbed on the prototype because the
  // instance is created further down.
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => {});
  vi.spyOn(HomeController.prototype, "onReady").mockImplementation(() => {});
  const { storage, entries } = memoryStorage({ serverToken: "tok", isLogin: "true", ...stored });
  const app = registry.put(AppController, new AppController(storage));
  app.token = "tok";
  app.isLogin = true;
  // This has to come before the home controller, whose constructor looks the address controller up
  // in the registry.
  registry.put(ManageDeliveryAddressController, new ManageDeliveryAddressController());
  const home = registry.put(HomeController, new HomeController(storage));
  const cart = registry.put(CartController, new CartController());
  const profile = new ProfileController();
  // the app-wide controller's own start reads the stored session first
  await vi.waitFor(() => expect(app.revision).toBeGreaterThan(0));
  return { app, home, cart, profile, entries };
}

describe("ProfileController.getUser", () => {
  // The answer carries points as text, which is parsed to a whole number: "120" becomes 120. A
  // null or missing value falls back to 0, so the field does not become NaN.
  it.each([
    ["120", 120],
    [null, 0],
    ["absent", 0],
  ] as const)("points %j read as %i", async (points, expected) => {
    const { profile } = await setUp();
    const answer =
      points === "absent"
        ? edit(userAnswer, ["data"], { ...(userAnswer as { data: object }).data, points: undefined })
        : edit(userAnswer, ["data", "points"], points);
    vi.spyOn(AuthService, "getUser").mockResolvedValue(right(toJson(answer)));
    await profile.getUser(false);
    expect(profile.points).toBe(expected);
    expect(profile.nameController.text).toBe("Sara");
    expect(profile.isLoading).toBe(false);
  });

  it("with the contact stored, writes the card-payment id, the contact and the number", async () => {
    const { profile, entries } = await setUp();
    vi.spyOn(AuthService, "getUser").mockResolvedValue(right(toJson(userAnswer)));
    await profile.getUser(true);
    // getUser starts the storing of the contact without awaiting it, so the entries can arrive
    // after it resolves. The card-payment id is written before the step that stores the contact,
    // so it is there once this entry is.
    await vi.waitFor(() => expect(entries.get("numberVerify")).toBe("false"));
    expect(entries.get("customerId")).toBe("cus_1");
    expect(entries.get("contactId")).toBe("3");
    // The stored number is the prefix 971 followed by the contact's number, 501234567.
    expect(entries.get("userNumber")).toBe("971501234567");
  });
});

describe("ProfileController sign-out", () => {
  it("ends the session at the server (with or without a push address) and forgets the customer", async () => {
    const { app, cart, profile } = await setUp();
    vi.spyOn(AuthService, "getUser").mockResolvedValue(right(toJson(userAnswer)));
    await profile.getUser(false);
    const logout = vi.spyOn(AuthService, "logout").mockResolvedValue(right(new Map()));
    const resetPayment = vi.spyOn(cart, "resetPayment");
    // Both calls start before either finishes. The first sets isEnding before its first await, so
    // the second returns false at once and the server is asked only once.
    const [first, second] = await Promise.all([profile.forceSignOut(), profile.forceSignOut()]);
    expect([first, second]).toEqual([true, false]);
    expect(logout).toHaveBeenCalledTimes(1);
    // No push address is in the storage of this test, yet the request still goes out with the
    // session token.
    expect(logout).toHaveBeenCalledWith("tok", "");
    // The payment is not reset by the profile controller directly; clearData gets there through
    // forgetSession.
    expect(resetPayment).toHaveBeenCalled();
    expect(app.isLogin).toBe(false);
    expect(profile.userModel).toBeUndefined();
    expect([profile.nameController.text, profile.emailController.text, profile.points]).toEqual(["", "", 0]);
  });

  // A left answer makes endSession return before clearData, so nothing is forgotten: the login
  // flag, the 120 points and the record all stay.
  it("a refused sign-out keeps the session and the profile", async () => {
    const { app, profile } = await setUp({ fcmToken: "push-1" });
    vi.spyOn(AuthService, "getUser").mockResolvedValue(right(toJson(userAnswer)));
    await profile.getUser(false);
    vi.spyOn(AuthService, "logout").mockResolvedValue(left("Server error"));
    expect(await profile.forceSignOut()).toBe(false);
    expect(app.isLogin).toBe(true);
    expect(profile.points).toBe(120);
    expect(profile.userModel).toBeDefined();
  });
});

describe("ProfileController.updateUser", () => {
  // Loading the user first fills both the record and the form texts, so they start out equal and a
  // test changes just what it is about. Validation is forced to pass so that updateUser gets as
  // far as comparing them.
  const loaded = async () => {
    const setup = await setUp();
    vi.spyOn(AuthService, "getUser").mockResolvedValue(right(toJson(userAnswer)));
    await setup.profile.getUser(false);
    vi.spyOn(setup.profile.formKey, "validate").mockReturnValue(true);
    return setup;
  };

  // Name, email and number equal the loaded record and no picture is held, so updateUser returns
  // before the write action starts.
  it("with nothing changed and no picture sends nothing", async () => {
    const { profile } = await loaded();
    const json = vi.spyOn(AuthService, "updateUser");
    const multipart = vi.spyOn(UserUpdateService, "updateUserImage");
    await profile.updateUser();
    expect(json).not.toHaveBeenCalled();
    expect(multipart).not.toHaveBeenCalled();
    expect(profile.isUpdating).toBe(false);
  });

  // A picked picture alone defeats the nothing-changed check and selects the multipart upload. The
  // token in the call comes from the stored serverToken entry, not from the app controller's
  // field.
  it("with only a picture picked uploads it with the unchanged texts", async () => {
    const { profile } = await loaded();
    const picture = new File(["x"], "me.png", { type: "image/png" });
    const multipart = vi.spyOn(UserUpdateService, "updateUserImage").mockResolvedValue(right("success"));
    profile.pickedImage = picture;
    await profile.updateUser();
    expect(multipart).toHaveBeenCalledWith("tok", "Sara", "sara@example.com", "501234567", picture);
    // A successful save reloads the user but does not clear the picked picture.
    expect(profile.pickedImage).toBe(picture);
  });

  // Only a successful save reloads the user, and that reload is what overwrites the form texts. A
  // failure sets updateError and leaves the typed email in place.
  it("a refused save keeps the typed texts and shows the server's text", async () => {
    const { profile } = await loaded();
    const json = vi
      .spyOn(AuthService, "updateUser")
      .mockResolvedValue(left("The email has already been taken."));
    // The changed email makes the form differ from the record, and without a picture the save goes
    // out as JSON.
    profile.emailController.text = "taken@example.com";
    await profile.updateUser();
    // Takes the field map, the second argument of the first call, and compares its keys in
    // insertion order. If no call was made, the empty map makes the comparison fail instead of
    // throwing.
    expect([...(json.mock.calls[0]?.[1] ?? new Map()).keys()]).toEqual([
      "country",
      "code",
      "name",
      "email",
      "number",
      "_method",
    ]);
    expect(profile.updateError).toBe("The email has already been taken.");
    expect(profile.emailController.text).toBe("taken@example.com");
    expect(profile.isUpdating).toBe(false);
  });
});
