import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { appCtrl } from "../controller/common_controller/app_controller";
import { registry } from "../platform/controller/registry";
import { bindApp } from "./app_binding";

describe("bindApp", () => {
  afterEach(() => registry.reset());

  it("registers the profile lazily and lets the app-wide controller reload the user through it", () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const getUser = vi.spyOn(ProfileController.prototype, "getUser").mockResolvedValue();
    bindApp();
    expect([registry.isRegistered(ProfileController), registry.peek(ProfileController)]).toEqual([
      true,
      undefined,
    ]);
    appCtrl.loadUserFunc();
    expect(getUser).toHaveBeenCalledWith(true);
  });
});
