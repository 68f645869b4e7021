/*
 * Draws a caller's icon inside a borderless button named by `label` for assistive technology, and
 * passes clicks straight to `onTap`.
 */
import type { Color } from "../../common/theme/color";
import { Icon, type IconData } from "../app_widgets/app_icons";

export interface GameIconButtonProps {
  readonly icon: IconData;
  readonly size: number;
  readonly color: Color;
  /** Translated accessible name. */
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A round icon button of a game's control row. */
export function GameIconButton({ icon, size, color, label, onTap, testId }: GameIconButtonProps) {
  // The 8 pixel padding widens the tap area beyond the icon, and type "button" keeps a tap from
  // submitting a surrounding form.
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{ border: "none", background: "none", padding: 8, borderRadius: "50%", cursor: "pointer" }}
    >
      <Icon icon={icon} size={size} color={color} />
    </button>
  );
}
