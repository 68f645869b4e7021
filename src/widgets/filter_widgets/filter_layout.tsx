/*
 * Draws one selectable row with an icon chip, a name and a round mark. The row keeps no selection
 * itself: isSelected comes in from the page, and a tap goes out through onTap for the page to
 * answer with new props.
 */
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { StringHelper } from "../../helper/string_helper";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";

/**
 * Kept as a number because AssetPicture takes its colour that way; CSS values go through cssColor
 * first.
 */
const brandYellow = 0xfffdca45;
const grey = 0xff8d8f91;

export interface FilterLayoutProps {
  /** None when the type has no icon: the chip stays empty. */
  readonly icon: string | undefined;
  /**
   * Expected to be translated already; the row just capitalizes it.
   */
  readonly name: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One type row of a filter page; only its mark selects it. */
export function FilterLayout({ icon, name, isSelected, onTap }: FilterLayoutProps) {
  const { theme } = useAppTheme();
  // Serves as the visible text and as the accessible name of the mark, which has no readable text
  // of its own.
  const label = StringHelper.capitalize(name);
  // The chip measures 20 plus 8 of padding on both sides, 36 px, with or without an icon: the
  // empty span holds the place, and its width counts because the chip is a flex container. The
  // mark stays at 22 px in both states, since border-box sizing takes the 2 px border of the
  // unselected one from the inside. The tap area wraps the mark alone, so touching the name does
  // nothing.
  return (
    <div style={{ borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }} data-testid="filter-type-row">
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "10px 0" }}>
        <MundroExtension
          frame="darkFilterExtension"
          style={{ borderRadius: "50%", padding: 8, display: "flex" }}
        >
          {icon ? (
            <AssetPicture src={icon} width={20} height={20} color={brandYellow} />
          ) : (
            <span style={{ width: 20, height: 20 }} />
          )}
        </MundroExtension>
        <span style={{ ...AppCss.metropolisTitle2, flex: 1, color: cssColor(theme.darkTextColor) }}>
          {label}
        </span>
        <TapArea onTap={onTap} label={label} pressed={isSelected} testId="filter-type-mark">
          <span
            aria-hidden
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              width: 22,
              height: 22,
              borderRadius: "50%",
              boxSizing: "border-box",
              border: isSelected ? "none" : `2px solid ${cssColor(grey)}`,
              background: isSelected ? cssColor(brandYellow) : "transparent",
              color: "#fff",
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            {isSelected ? "✓" : ""}
          </span>
        </TapArea>
      </div>
    </div>
  );
}
