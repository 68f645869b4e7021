/*
 * Draws a switch as one whole-row label holding the title, an invisible native checkbox and a
 * painted track with a knob, so a click anywhere on the row reaches the checkbox. The checkbox is
 * controlled by value and its change event passes the wanted state to onChanged; the knob moves
 * only once the caller draws the row again with the new value.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { trText } from "../../platform/translation/translator";

/** A titled switch row; it holds no state and hands the new state to onChanged. */
export function ToggleButton({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  /**
   * Gets the state asked for, not the present one: with value false, a tap calls onChanged(true).
   */
  onChanged: (value: boolean) => void;
}) {
  const { theme } = useAppTheme();
  // The knob is 18 wide in a track of 44, so its starts of 3 and 23 leave the same gap at both
  // ends: 44 - 23 - 18 = 3.
  return (
    <label
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "14px 0",
        cursor: "pointer",
        ...AppCss.metropolisTitle1Bold,
        color: cssColor(theme.darkTextColor),
      }}
    >
      {trText(title)}
      <input
        type="checkbox"
        role="switch"
        aria-checked={value}
        checked={value}
        onChange={(event) => onChanged(event.target.checked)}
        style={{ position: "absolute", opacity: 0, width: 1, height: 1 }}
      />
      <span
        aria-hidden
        style={{
          width: 44,
          height: 24,
          borderRadius: 12,
          position: "relative",
          flexShrink: 0,
          background: value ? "#fff0e3" : cssColor(theme.boxColor),
          transition: "background 150ms",
        }}
      >
        <span
          style={{
            position: "absolute",
            top: 3,
            insetInlineStart: value ? 23 : 3,
            width: 18,
            height: 18,
            borderRadius: 9,
            background: value ? "#fdca45" : "#8d8f91",
            transition: "inset-inline-start 150ms",
          }}
        />
      </span>
    </label>
  );
}
