/*
 * Lays out two buttons at opposite ends of a bar and passes their taps straight to the caller. It
 * knows nothing of the filters, so clearing and applying happen in the handlers.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { ButtonCommon } from "../auth_widgets/button_common";

/** The bar at the foot of a filter page: clear at one end, apply at the other. */
export function StackLayout({ onClear, onApply }: { onClear: () => void; onApply: () => void }) {
  const { theme } = useAppTheme();
  // The bar is a tenth of the viewport high but at least 64 px, a floor that holds below a height
  // of 640 and leaves room for the 44 px buttons. With flexShrink 0 a long page cannot squeeze it.
  return (
    <div
      style={{
        height: "10dvh",
        minHeight: 64,
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: "0 16px",
        borderTop: `1px solid ${cssColor(theme.dividerColor)}`,
        background: cssColor(theme.backgroundColor),
        flexShrink: 0,
      }}
    >
      <div style={{ width: "40%" }}>
        <ButtonCommon
          title="clear"
          height={44}
          color={0x00000000}
          style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(0xff8d8f91) }}
          onTap={onClear}
        />
      </div>
      <div style={{ width: "40%" }}>
        <ButtonCommon title="apply" height={44} onTap={onApply} />
      </div>
    </div>
  );
}
