// The app's language (English or Arabic, which turns the layout right to left) and the dark
// theme, both applied at once and kept for the next start.
import { appArray, type LanguageGroupRow, type LanguageRow } from "../../common/app_array";
import { rebuildApp } from "../../platform/app_rebuild";
import { Controller } from "../../platform/controller/controller";
import { translator } from "../../platform/translation/translator";
import { appCtrl } from "../common_controller/app_controller";
import { ThemeService } from "../common_controller/theme_service";

const languageCodes = new Set(["en", "hi", "ar", "fr"]);

export class OtherSettingController extends Controller {
  optionGroups: readonly LanguageGroupRow[] = [];
  /** The expanded group; -1 when none is open. */
  openTile = 0;
  selectedLanguage = "english";

  override async onReady(): Promise<void> {
    this.optionGroups = appArray.languageGroupList;
    this.selectedLanguage = (await appCtrl.storage.get("radio")) ?? "english";
    this.update();
  }

  setOpenTile(index: number): void {
    this.openTile = index;
    this.update();
  }

  expandTile(): void {
    this.setOpenTile(-1);
  }

  async chooseLanguage(row: LanguageRow): Promise<void> {
    if (row.language === this.selectedLanguage) return;
    this.selectedLanguage = row.language;
    if (languageCodes.has(row.code)) appCtrl.setLanguageCode(row.code);
    else appCtrl.update();
    await appCtrl.storage.add("radio", row.language);
    await appCtrl.storage.add("locale", row.code);
    // the language's texts may still have to be fetched: turn the layout once they are here
    await translator.switchLocale(row.locale);
    appCtrl.setLook(appCtrl.isDarkMode, row.code === "ar");
    this.update();
    rebuildApp();
  }

  /** The switch flips the stored theme, whatever state it hands in. */
  async darkMode(value: boolean): Promise<void> {
    appCtrl.setLook(value, appCtrl.isRtl);
    rebuildApp();
    const isDark = !(await appCtrl.storage.getBool("isDarkMode"));
    void new ThemeService().switchTheme(isDark);
    await appCtrl.storage.addBool("isDarkMode", isDark);
    appCtrl.setLook(isDark, appCtrl.isRtl);
    this.update();
    rebuildApp();
  }
}
