import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";

export interface FilterDropDownProps {
  readonly options: readonly string[];
  readonly value: string;
  /** How an option reads; the option itself stays the value. */
  readonly label: (option: string) => string;
  /** The accessible name of the control. */
  readonly hint: string;
  readonly onChanged: (option: string) => void;
  readonly testId?: string;
}

/** A drop-down without underline in a rounded box of the field colour. */
export function FilterDropDown({ options, value, label, hint, onChanged, testId }: FilterDropDownProps) {
  const { theme } = useAppTheme();
  return (
    <select
      aria-label={hint}
      data-testid={testId}
      value={value}
      onChange={(event) => onChanged(event.currentTarget.value)}
      style={{
        ...AppCss.metropolisTitle3,
        height: 35,
        padding: "0 10px",
        border: "none",
        borderRadius: 8,
        background: cssColor(theme.boxColor),
        color: cssColor(theme.darkTextColor),
        flexShrink: 0,
        maxWidth: 180,
      }}
    >
      {options.map((option) => (
        <option key={option} value={option}>
          {label(option)}
        </option>
      ))}
    </select>
  );
}
