/*
 * Draws the translated "add" text in a framed box and leaves the tap, the label and the test id to
 * TapArea. Text and border share one fixed colour, while the background follows the current theme.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "./tap_area";

const brandYellow = 0xfffdca45;

/** "+ ADD" in a small framed box in the accent colour; `label` names the product for screen readers. */
export function AddButton({ onTap, label }: { onTap: () => void; label: string }) {
  // A hook, so it has to run unconditionally on each render.
  const { theme } = useAppTheme();
  return (
    <TapArea
      onTap={onTap}
      label={label}
      testId="add-button"
      style={{
        ...AppCss.metropolisTitle1,
        color: cssColor(brandYellow),
        background: cssColor(theme.backgroundColor),
        border: `1px solid ${cssColor(brandYellow)}`,
        borderRadius: 8,
        padding: "6px 16px",
        whiteSpace: "nowrap",
      }}
    >
      {tr("add")}
    </TapArea>
  );
}
