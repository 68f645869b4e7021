import type { Color } from "../../common/theme/color";
import { Icon, type IconData } from "./app_icons";
import { TapArea } from "./tap_area";

export interface IconCommonProps {
  readonly icon: IconData;
  readonly onTap?: () => void;
  readonly color: Color;
  readonly size: number;
  /** The translated name of what a tap does, naming its item. */
  readonly label: string;
}

/** A tappable icon. */
export function IconCommon({ icon, onTap, color, size, label }: IconCommonProps) {
  return (
    <TapArea label={label} onTap={onTap} style={{ display: "inline-block" }}>
      <Icon icon={icon} size={size} color={color} />
    </TapArea>
  );
}
