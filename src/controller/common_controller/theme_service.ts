// Switches between the light and the dark look and remembers the choice.
import { AppTheme } from "../../common/theme/app_theme";
import { ThemeType } from "../../common/theme/theme_type";
import { rebuildApp } from "../../platform/app_rebuild";
import { type AppController, appController } from "./app_controller";

export class ThemeService {
  readonly appController: AppController = appController();

  /** Leaves `isDarkMode` to the caller, who sets it itself. */
  async switchTheme(isDark: boolean): Promise<void> {
    this.appController.updateTheme(AppTheme.fromType(isDark ? ThemeType.dark : ThemeType.light));
    void this.saveThemeToStorage(isDark);
    this.appController.update();
    rebuildApp();
    this.appController.update();
  }

  async saveThemeToStorage(isDark: boolean): Promise<void> {
    await this.appController.storage.addBool("isDarkMode", isDark);
  }
}
