import { edit, toJson } from "../../models/testing/json_fixture";
import { userAnswer } from "../../models/testing/sample_answers";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { debugLog } from "../../platform/log/debug_log";
import { memoryStorage } from "../../repo/local_storage/testing/memory_storage";
import { AuthService } from "../../repo/services/auth_service";
import { CartController } from "../app_pages_controller/cart_controller";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";
import { AppController } from "../common_controller/app_controller";
import { HomeController } from "./home_controller";
import { ProfileController } from "./profile_controller";

async function setUp(stored: Record<string, string> = {}) {
  registry.reset();
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  vi.spyOn(ManageDeliveryAddressController.prototype, "getAddressList").mockResolvedValue();
  vi.spyOn(HomeController.prototype, "onInit").mockImplementation(() => {});
  vi.spyOn(HomeController.prototype, "onReady").mockImplementation(() => {});
  const { storage, entries } = memoryStorage({ serverToken: "tok", isLogin: "true", ...stored });
  const app = registry.put(AppController, new AppController(storage));
  app.token = "tok";
  app.isLogin = true;
  const home = registry.put(HomeController, new HomeController(storage));
  const cart = registry.put(CartController, new CartController());
  const profile = new ProfileController();
  // the app-wide controller's own start reads the stored session first
  await vi.waitFor(() => expect(app.revision).toBeGreaterThan(0));
  return { app, home, cart, profile, entries };
}

describe("ProfileController.getUser", () => {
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
    await vi.waitFor(() => expect(entries.get("numberVerify")).toBe("false"));
    expect(entries.get("customerId")).toBe("cus_1");
    expect(entries.get("contactId")).toBe("3");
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
    const [first, second] = await Promise.all([profile.forceSignOut(), profile.forceSignOut()]);
    expect([first, second]).toEqual([true, false]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith("tok", "");
    expect(resetPayment).toHaveBeenCalled();
    expect(app.isLogin).toBe(false);
    expect(profile.userModel).toBeUndefined();
    expect([profile.nameController.text, profile.emailController.text, profile.points]).toEqual(["", "", 0]);
  });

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
