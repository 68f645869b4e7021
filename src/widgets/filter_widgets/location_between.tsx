/*
 * Turns a list of distances into a range input with labels below it. The slider works in
 * positions, not distances, and is controlled: it shows the value it is given and reports a move
 * through onChanged.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr, trText } from "../../platform/translation/translator";

export interface LocationBetweenProps {
  /**
   * The steps double as React keys of the labels, so they must be distinct.
   */
  readonly steps: readonly number[];
  /** 1 to the number of steps. */
  readonly value: number;
  readonly onChanged: (value: number) => void;
}

/** The distance slider: one position per step, each step's label under its position. */
export function LocationBetween({ steps, value, onChanged }: LocationBetweenProps) {
  const { theme } = useAppTheme();
  // With steps 1, 5 and 10 the slider runs from 1 to 3, and value 2 stands for the distance 5, at
  // index value - 1. The input reports its value as a string, hence the Number conversion.
  return (
    <div data-testid="distance-slider">
      <input
        type="range"
        min={1}
        max={steps.length}
        step={1}
        value={value}
        aria-label={tr("km")}
        onChange={(event) => onChanged(Number(event.currentTarget.value))}
        style={{ width: "100%", accentColor: cssColor(0xfffdca45), background: cssColor(theme.boxColor) }}
      />
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          ...AppCss.metropolisSmallText,
          color: cssColor(theme.darkTextColor),
        }}
      >
        {steps.map((step) => (
          <span key={step}>{trText(String(step))}</span>
        ))}
      </div>
    </div>
  );
}
