/*
 * Draws a square icon button whose colours swap with the applied flag, and reports taps to its
 * owner. The button does not decide what a tap means: the filter row clears the filters while they
 * are applied and opens the filter page otherwise.
 */
import { eSvgAssets } from "../../common/assets/svg_assets";
import { cssColor, white } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";

/** The filter button of a list: white on red while a filter is applied. */
export function FilterButton({ applied, onTap }: { applied: boolean; onTap: () => void }) {
  const { theme } = useAppTheme();
  // The flag also goes out as the pressed state, so it is not told by colour alone. Without
  // flexShrink 0 a narrow row could squeeze the 35 px square.
  return (
    <TapArea
      onTap={onTap}
      label={tr("filter")}
      pressed={applied}
      testId="filter-button"
      style={{
        width: 35,
        height: 35,
        flexShrink: 0,
        borderRadius: 8,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(applied ? ColorHelper.thirdColor : theme.boxColor),
      }}
    >
      <AssetPicture
        src={eSvgAssets.filter}
        width={18}
        height={18}
        color={applied ? white : ColorHelper.thirdColor}
      />
    </TapArea>
  );
}
