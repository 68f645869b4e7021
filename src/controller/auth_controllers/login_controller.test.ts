/*
 * Runs the sign-in paths against stubbed services and an in-memory store, checking what is stored,
 * in which order the follow-up loads run and what the login fields hold afterwards. setUp builds
 * the controllers and one shared call log. Some log entries include the storage writes made so
 * far, so a single array comparison covers the order of calls and of writes together.
 */
import { ManageDeliveryAddressController } from "../../controller/app_pages_controller/manage_delivery_address_controller";
import { ManagePaymentController } from "../../controller/app_pages_controller/manage_payment_controller";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { parseJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import type { PushMessaging } from "../../platform/push/push_messaging";
import { memoryStorage } from "../../repo/local_storage/testing/memory_storage";
import { AuthService } from "../../repo/services/auth_service";
import { CartController } from "../app_pages_controller/cart_controller";
import { HomeController } from "../bottom_controllers/home_controller";
import { AppController } from "../common_controller/app_controller";
import { LoginController } from "./login_controller";
import { OtpController } from "./otp_controller";

/**
 * A sign-in answer with the user's contact and card-payment id; null stands for an account that
 * has none. Code and number are separate here but are expected to be stored joined.
 */
const answer = (stripeId: string | null) =>
  right(
    parseJson(
      JSON.stringify({
        data: {
          token: "session-token",
          user: {
            contact: { id: 11, code: "971", number: "501234567", "is verified": true },
            stripe_id: stripeId,
          },
        },
      }),
    ),
  );

/**
 * "no push" makes the topic subscription throw, "no token" makes getToken give undefined, and
 * "refused" has the server turn the token down.
 */
type PushCase = "token" | "no push" | "no token" | "refused";

/**
 * The registry is shared between tests, so it is emptied before new controllers are put in.
 */
function setUp(push: PushCase) {
  registry.reset();
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  // The earlier customerId is there from the start, so a test can tell whether a sign-in replaces
  // it or leaves it. It does not count as a write.
  const { storage, entries, writes } = memoryStorage({ customerId: "cus_earlier" });
  const calls: string[] = [];
  const app = registry.put(AppController, new AppController(storage));
  vi.spyOn(app, "loadLocalData").mockImplementation(async () => {
    // The writes are joined at the moment of the call, so a key stored later would be missing from
    // this entry.
    calls.push(`loadLocalData after ${writes.join(",")}`);
  });
  // The loads are stubbed on the prototypes before the instances are built further down, so no
  // real request goes out whichever instance is used.
  vi.spyOn(ManageDeliveryAddressController.prototype, "getAddressList").mockImplementation(async () => {
    calls.push("getAddressList");
  });
  vi.spyOn(ManagePaymentController.prototype, "getPaymentCard").mockImplementation(async () => {
    calls.push("getPaymentCard");
  });
  vi.spyOn(HomeController.prototype, "getPendingOrder").mockImplementation(async () => {
    calls.push("getPendingOrder");
  });
  vi.spyOn(HomeController.prototype, "getUserLastOrders").mockImplementation(async () => {
    calls.push("getUserLastOrders");
  });
  vi.spyOn(AuthService, "addFcmToken").mockImplementation(async () => {
    // A phoneName write is left out of this entry; "nothing" means that no other key had been
    // stored when the token was sent.
    calls.push(`addFcmToken before ${writes.filter((k) => k !== "phoneName").join(",") || "nothing"}`);
    return push === "refused" ? left("The selected provider is invalid.") : right(new Map());
  });
  const pushMessaging: PushMessaging = {
    requestPermission: async () => "authorized",
    onMessage: () => () => {},
    onBackgroundMessage: () => {},
    subscribeToTopic: async (topic) => {
      // Throwing before the log entry is why the "no push" row expects no push steps.
      if (push === "no push") throw new Error("push messaging is not available in this browser");
      calls.push(`subscribe ${topic}`);
    },
    getToken: async () => (push === "no token" ? undefined : "push-1"),
  };
  registry.put(ManageDeliveryAddressController, new ManageDeliveryAddressController());
  registry.put(HomeController, new HomeController(storage));
  registry.put(CartController, new CartController());
  registry.put(OtpController, new OtpController(storage));
  const login = new LoginController(storage, pushMessaging, {
    details: async () => ({ name: "Chrome on Android", id: "device-1" }),
  });
  return { login, calls, entries, writes };
}

/**
 * The order matters: the keys are joined with commas and compared with the writes as they
 * happened.
 */
const sessionKeys = ["isLogin", "serverToken", "contactId", "userNumber", "numberVerify", "customerId"];

describe("LoginController session start", () => {
  // The second column lists the push steps expected in the log. A refused token is still sent, so
  // its steps equal those of "token"; the difference shows in fcmToken, which is stored only when
  // the server accepts it. In each row the session is stored and the loads follow, so a push
  // failure does not stop the sign-in.
  it.each<[PushCase, string[]]>([
    ["token", ["subscribe users", "addFcmToken before nothing"]],
    ["refused", ["subscribe users", "addFcmToken before nothing"]],
    ["no token", ["subscribe users"]],
    ["no push", []],
  ])("push %s: the push step, then the stored session, then the loads", async (push, pushSteps) => {
    const { login, calls, entries } = setUp(push);
    vi.spyOn(AuthService, "login").mockResolvedValue(answer("cus_1"));
    login.emailController.text = "layla@example.com";
    login.passwordController.text = "password123";
    // The form check is forced to pass, so the test needs no rendered form.
    vi.spyOn(login.formKey, "validate").mockReturnValue(true);
    await login.onLogin();
    // In the "token" row the second part reads "loadLocalData after
    // fcmToken,isLogin,serverToken,…"; in the other rows it begins with isLogin.
    expect(calls).toEqual([
      ...pushSteps,
      `loadLocalData after ${push === "token" ? "fcmToken," : ""}${sessionKeys.join(",")}`,
      "getAddressList",
      "getPaymentCard",
      "getPendingOrder",
      "getUserLastOrders",
    ]);
    // Code "971" and number "501234567" are stored as one string without a plus sign.
    expect(entries.get("userNumber")).toBe("971501234567");
    expect(entries.get("customerId")).toBe("cus_1");
    expect(entries.get("fcmToken")).toBe(push === "token" ? "push-1" : undefined);
    expect([login.emailController.text, login.passwordController.text]).toEqual(["", ""]);
  });

  it("an account without a card-payment id leaves the earlier one stored", async () => {
    const { login, entries, writes } = setUp("no push");
    vi.spyOn(AuthService, "numberLogin").mockResolvedValue(answer(null));
    login.numberController.text = "501234567";
    login.otpController.pinController.text = "123456";
    await login.onNumberLogin();
    // Both checks are needed: the list of writes shows the key was not touched, and the entry
    // shows it was not removed.
    expect(writes).not.toContain("customerId");
    expect(entries.get("customerId")).toBe("cus_earlier");
    expect(login.numberController.text).toBe("");
  });

  it("a refused sign-in shows the server's text, keeps the fields and stores nothing", async () => {
    const { login, writes } = setUp("token");
    vi.spyOn(AuthService, "login").mockResolvedValue(left("These credentials do not match our records."));
    vi.spyOn(login.formKey, "validate").mockReturnValue(true);
    login.emailController.text = "layla@example.com";
    await login.onLogin();
    expect(login.errorMessage).toBe("These credentials do not match our records.");
    expect(login.emailController.text).toBe("layla@example.com");
    // Push would have succeeded in this setup, so the empty list shows that not even fcmToken is
    // stored after a refused sign-in.
    expect(writes).toEqual([]);
    expect(login.isLoading).toBe(false);
  });

  it("an invalid e-mail form sends nothing", async () => {
    const { login } = setUp("token");
    // The spy has no answer of its own; it only records whether the form check let a request
    // through.
    const send = vi.spyOn(AuthService, "login");
    vi.spyOn(login.formKey, "validate").mockReturnValue(false);
    await login.onLogin();
    expect(send).not.toHaveBeenCalled();
  });

  it("a code request tells the screen whether it was sent", async () => {
    const { login } = setUp("token");
    const sent: boolean[] = [];
    // The two answers are used in order: the first request is refused and the second accepted,
    // which gives the callback false and then true.
    vi.spyOn(AuthService, "sendOtp")
      .mockResolvedValueOnce(left("Too many attempts. Try again in a minute."))
      .mockResolvedValueOnce(right(new Map()));
    await login.onSendOtp((ok) => sent.push(ok));
    expect(login.errorMessage).toBe("Too many attempts. Try again in a minute.");
    await login.onSendOtp((ok) => sent.push(ok));
    expect(sent).toEqual([false, true]);
    // The refusal text of the first request must be gone once the second succeeds.
    expect(login.errorMessage).toBeUndefined();
  });
});
