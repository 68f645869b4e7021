import type { ReactNode } from "react";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { trText } from "../../platform/translation/translator";

/** A bold row title, looked up as a translation key; the row's end holds what is given. */
export function FilterRowCommon({ title, children }: { title: string; children?: ReactNode }) {
  const { theme } = useAppTheme();
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 12,
        minHeight: 48,
      }}
    >
      <span style={{ ...AppCss.metropolisTitle1Bold, color: cssColor(theme.darkTextColor) }}>
        {trText(title)}
      </span>
      {children}
    </div>
  );
}
