import { registry } from "../../platform/controller/registry";
import { secureStore } from "../../platform/storage/secure_store";
import { AppController, appCtrl } from "./app_controller";
import { ThemeService } from "./theme_service";

beforeEach(async () => {
  // the stores' log lines come after the test is over; they would outlive its environment
  vi.spyOn(console, "debug").mockImplementation(() => {});
  registry.reset();
  await secureStore.deleteAll();
});

describe("ThemeService.switchTheme", () => {
  it.each([true, false])(
    "dark %s: sets the colour set and stores the choice, leaving isDarkMode",
    async (dark) => {
      const service = new ThemeService();
      expect(service.appController).toBe(registry.find(AppController));
      appCtrl.isDarkMode = !dark;
      await service.switchTheme(dark);
      expect(appCtrl.appTheme.isDark).toBe(dark);
      // the choice is written in the background
      await vi.waitFor(async () => expect(await appCtrl.storage.get("isDarkMode")).toBe(String(dark)));
      expect(appCtrl.isDarkMode).toBe(!dark);
    },
  );
});
