import { StyledWidget } from "../../common/extension/styled_widget";
import { type Color, transparent } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { Icon, Icons } from "./app_icons";
import { TapArea } from "./tap_area";

const brandYellow: Color = 0xfffdca45;

export interface CheckBoxCommonProps {
  readonly index: number;
  readonly selectedIndex: number;
  readonly onTap?: () => void;
  /** The translated name of the choice, for those who do not see the box. */
  readonly label: string;
}

/** Checked when its index is the selected one, so a row of them makes one choice. */
export function CheckBoxCommon({ index, selectedIndex, onTap, label }: CheckBoxCommonProps) {
  const { theme } = useAppTheme();
  const checked = index === selectedIndex;
  return (
    <TapArea
      ink
      pressed={checked}
      onTap={onTap}
      label={label}
      style={{ display: "inline-block", borderRadius: 5 }}
    >
      <div
        style={{
          width: 18,
          height: 18,
          boxSizing: "border-box",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          ...StyledWidget.decorated({
            color: checked ? brandYellow : theme.screenColor,
            border: checked ? brandYellow : theme.subTextColor,
            borderRadius: 5,
            boxShadow: [
              checked ? { color: transparent } : { color: theme.boxColor, spreadRadius: 2, blurRadius: 5 },
            ],
          }),
        }}
      >
        <Icon icon={Icons.check} size={14} color={theme.screenColor} />
      </div>
    </TapArea>
  );
}
