// @vitest-environment happy-dom
import { ProfileController } from "../controller/bottom_controllers/profile_controller";
import { appCtrl } from "../controller/common_controller/app_controller";
import { registry } from "../platform/controller/registry";
import { bindApp } from "./app_binding";

// Checks that binding the app registers no profile controller, that the first user load does, and
// that a reload reuses the same instance.
describe("bindApp", () => {
  afterEach(() => registry.reset());

  it("builds the profile only when the user is first loaded, and reloads the user through it", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Stubbed on the prototype because the instance does not exist yet.
    const getUser = vi.spyOn(ProfileController.prototype, "getUser").mockResolvedValue();
    bindApp();
    expect(registry.isRegistered(ProfileController)).toBe(false);
    appCtrl.loadUserFunc();
    // The loader reaches the profile through a promise, so getUser runs only after loadUserFunc
    // has returned.
    await vi.waitFor(() => expect(getUser).toHaveBeenCalledWith(true));
    const profile = registry.find(ProfileController);
    appCtrl.reloadUser(false);
    await vi.waitFor(() => expect(getUser).toHaveBeenCalledTimes(2));
    expect(registry.find(ProfileController)).toBe(profile);
  });
});
