// The app's language and the dark theme.
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { OtherSettingController } from "../../../controller/app_pages_controller/other_setting_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr, trText } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { ToggleButton } from "../../../widgets/app_widgets/toggle_button";

/**
 * The radios are controlled: a row is checked when its language text equals
 * settings.selectedLanguage, while its code serves only as the key. A click calls chooseLanguage
 * without waiting for it, and the mark moves once the controller's value has changed. The shared
 * input name makes the rows one group for the keyboard.
 */
function SelectLanguage({ settings }: { settings: OtherSettingController }) {
  const { theme, isDarkMode } = useAppTheme();
  // The languages are those of the first option group, the same one whose title heads the tile. No
  // group gives an empty list instead of an error.
  const rows = settings.optionGroups[0]?.languageList ?? [];
  return (
    <div role="radiogroup" aria-label={tr("selectLanguage")}>
      {rows.map((row, index) => (
        <label
          key={row.code}
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: "12px 0",
            borderTop: index > 0 ? `1px solid ${cssColor(theme.boxColor)}` : undefined,
            ...AppCss.metropolisTitle2,
            color: cssColor(theme.darkTextColor),
          }}
        >
          {trText(row.language)}
          <input
            type="radio"
            name="language"
            checked={settings.selectedLanguage === row.language}
            onChange={() => void settings.chooseLanguage(row)}
            style={{
              accentColor: "#fdca45",
              width: 18,
              height: 18,
              margin: 0,
              outlineColor: isDarkMode ? cssColor(theme.darkTextColor) : "#8d8f91",
            }}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * Two cards: a language tile that opens and closes, and the dark theme switch. The language rows
 * are mounted only while the tile is open, and that state lives in the controller, not in this
 * component.
 */
export default function OtherSettingsScreen() {
  const settings = useController(OtherSettingController);
  // The switch reads its value here but writes through settings.darkMode. It therefore shows the
  // new position only after AppController's isDarkMode has changed.
  const app = useController(AppController);
  // This isDarkMode comes from the theme and colours the tile's arrow; the switch below uses the
  // app controller's value instead.
  const { theme, isDarkMode } = useAppTheme();
  // Tile 0 is the language tile. A tap calls expandTile while it is open and setOpenTile(0) while
  // it is closed, so the two calls are not interchangeable.
  const open = settings.openTile === 0;
  // With no option groups this is undefined and the language card is left out, while the dark
  // theme card is still drawn.
  const group = settings.optionGroups[0];
  return (
    <TitledPage title="otherSettings" testId="other-settings-screen">
      <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
        {group && (
          <MundroExtension frame="darkExtensionOtherSetting" style={{ padding: "0 16px" }}>
            <TapArea
              pressed={open}
              onTap={() => (open ? settings.expandTile() : settings.setOpenTile(0))}
              style={{
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                padding: "14px 0",
                ...TextStyleExtensions.bold(AppCss.metropolisTitle1),
                color: cssColor(theme.darkTextColor),
              }}
            >
              {trText(group.title)}
              <AssetPicture
                src={open ? eSvgAssets.dropdownup : eSvgAssets.dropdown}
                width={18}
                height={18}
                color={isDarkMode ? 0xff8d8f91 : 0xff414449}
              />
            </TapArea>
            {open && <SelectLanguage settings={settings} />}
          </MundroExtension>
        )}
        <MundroExtension frame="darkExtensionOtherSetting" style={{ padding: "0 16px" }}>
          <ToggleButton
            title="darkTheme"
            value={app.isDarkMode}
            onChanged={(value) => void settings.darkMode(value)}
          />
        </MundroExtension>
      </div>
    </TitledPage>
  );
}
