/*
 * Renders one row of the profile options, taking the title key and the picture from the option and
 * the action from the caller. The whole row is a single tap target with two layers: the card lies
 * in the normal flow and sets the height, and the badge is placed absolutely over its start edge,
 * centred vertically. Positions use logical start and end sides, so the layout mirrors itself in
 * right-to-left languages.
 */
import type { ProfileOptionRow } from "../../../common/app_array";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor, white } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { trText } from "../../../platform/translation/translator";
import { AssetPicture } from "../../app_widgets/asset_picture";
import { TapArea } from "../../app_widgets/tap_area";

/**
 * Colours the arrow in both themes, and the option's picture in dark mode only.
 */
const grey = 0xff8d8f91;

/** One profile option: its badge overlapping a card with the title and an arrow. */
export function ProfileOptionsLayout({ option, onTap }: { option: ProfileOptionRow; onTap: () => void }) {
  // The arrow is a picture that does not mirror with the layout, so isRtl swaps the file. The
  // paddings belong together: the badge starts at 20 and is 44 plus twice 3 wide, ending at 70,
  // while the title starts at 44 + 36 = 80, which leaves 10px between them.
  const { theme, isDarkMode, isRtl } = useAppTheme();
  return (
    <TapArea
      onTap={onTap}
      testId="profile-option"
      style={{ position: "relative", paddingBlock: 8, paddingInlineStart: 44, paddingInlineEnd: 20 }}
    >
      <MundroExtension
        frame="profileOptionExtension"
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          minHeight: 52,
          paddingInlineStart: 36,
          paddingInlineEnd: 14,
        }}
      >
        <span
          style={{ ...AppCss.metropolisTitle1, color: cssColor(isDarkMode ? white : theme.darkTextColor) }}
        >
          {trText(option.title)}
        </span>
        <AssetPicture
          src={isRtl ? eSvgAssets.leftback : eSvgAssets.arrowright}
          width={18}
          height={18}
          color={grey}
        />
      </MundroExtension>
      <div style={{ position: "absolute", insetInlineStart: 20, top: "50%", transform: "translateY(-50%)" }}>
        <MundroExtension frame="darkProfileExtension" style={{ padding: 3 }}>
          <MundroExtension
            frame="profileIconExtension"
            style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <AssetPicture
              src={option.image}
              width={23}
              height={23}
              color={isDarkMode ? grey : theme.darkTextColor}
            />
          </MundroExtension>
        </MundroExtension>
      </div>
    </TapArea>
  );
}
