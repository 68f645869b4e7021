/*
 * Draws one tag as a bordered chip whose picture and label share a tap area that calls onSelect.
 * While selected is true the border turns yellow and a second tap area with a cross, calling
 * onRemove, stands beside the first. The chip keeps no selection of its own, so the caller has to
 * pass the new selected after either call.
 */
import type { TagRow } from "../../common/app_array";
import { eImageAssets } from "../../common/assets/image_assets";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

const brandYellow = 0xfffdca45;

export interface VegNonVegCommonProps {
  readonly tag: TagRow;
  readonly selected: boolean;
  /**
   * Handed to the main tap area whether or not the chip is selected, so it can also be called for
   * the tag already chosen.
   */
  readonly onSelect: () => void;
  readonly onRemove: () => void;
}

/** One tag chip of the menu filter; the selected one carries a cross that switches the filter off. */
export function VegNonVegCommon({ tag, selected, onSelect, onRemove }: VegNonVegCommonProps) {
  const { theme } = useAppTheme();
  // Looks for "svg" anywhere in the path, not just at its end; a match is drawn at 14, other
  // pictures at 16.
  const vector = tag.image.includes("svg");
  // Looked up at each draw, since tag.text is a key; also ends the cross's accessible name, which
  // tells whose filter it clears.
  const label = tr(tag.text);
  return (
    <div
      data-testid="tag-chip"
      data-selected={selected}
      style={{
        display: "flex",
        alignItems: "center",
        flexShrink: 0,
        borderRadius: 4,
        border: `1px solid ${cssColor(selected ? brandYellow : theme.lineColor)}`,
      }}
    >
      <TapArea
        onTap={onSelect}
        pressed={selected}
        style={{ display: "flex", alignItems: "center", paddingBlock: 6, paddingInlineEnd: selected ? 0 : 7 }}
      >
        <AssetPicture
          src={tag.image}
          width={vector ? 14 : 16}
          height={vector ? 14 : 16}
          style={{ marginInline: 5 }}
        />
        <span style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor) }}>{label}</span>
      </TapArea>
      {selected && (
        <TapArea
          onTap={onRemove}
          label={`${tr("clear")} ${label}`}
          testId="tag-chip-cross"
          style={{ paddingInline: 8, paddingBlock: 6 }}
        >
          <AssetPicture src={eImageAssets.cross} width={9} height={9} color={brandYellow} />
        </TapArea>
      )}
    </div>
  );
}
