// One row of a bill: an optional icon and the label at the start, the value at the end.
import type { CSSProperties } from "react";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";

export interface RuradoRowCommonProps {
  /** A translation key or a ready text. */
  readonly label: string;
  /** A translation key or a ready text. */
  readonly value: string;
  readonly icon?: string;
  readonly labelStyle?: CSSProperties;
  readonly valueStyle?: CSSProperties;
  readonly iconColor?: Color;
  readonly testId?: string;
}

export function RuradoRowCommon({
  label,
  value,
  icon,
  labelStyle,
  valueStyle,
  iconColor,
  testId,
}: RuradoRowCommonProps) {
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 10 }}
    >
      <span style={{ display: "flex", alignItems: "center", gap: 5, minWidth: 0 }}>
        {icon ? (
          <AssetPicture src={icon} width={14} height={14} color={iconColor ?? theme.darkTextColor} />
        ) : null}
        <span style={{ ...AppCss.metropolisLargeText, color: text, ...labelStyle }}>{trText(label)}</span>
      </span>
      <span
        data-value
        style={{ ...AppCss.metropolisLargeText, color: text, whiteSpace: "nowrap", ...valueStyle }}
      >
        {trText(value)}
      </span>
    </div>
  );
}
