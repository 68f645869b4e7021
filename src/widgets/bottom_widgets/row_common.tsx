/*
 * Draws the heading row above a section, with an optional link at its far end. The title is shown
 * as given, so callers translate it beforehand, while the link's text is translated here.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";

export interface RowCommonProps {
  readonly title: string;
  /**
   * Alone decides whether the link is drawn; a tap handler given without it has no effect.
   */
  readonly isSeeAll: boolean;
  /**
   * Drops the side padding of 20, for places that already have their own inset. Left out, it
   * counts as false.
   */
  readonly isNoPadding?: boolean;
  readonly onTap?: () => void;
}

/** A section title, with a "See All" link at its end when the section has a page of its own. */
export function RowCommon({ title, isSeeAll, isNoPadding = false, onTap }: RowCommonProps) {
  const { theme } = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        paddingInline: isNoPadding ? 0 : 20,
        margin: "18px 0 12px",
      }}
    >
      <h2 style={{ ...AppCss.metropolisH3Bold, margin: 0, color: cssColor(theme.darkTextColor) }}>{title}</h2>
      {isSeeAll && (
        <TapArea onTap={onTap}>
          <span style={{ ...AppCss.metropolisTitle3, color: cssColor(ColorHelper.thirdColor) }}>
            {tr("seeAll")}
          </span>
        </TapArea>
      )}
    </div>
  );
}
