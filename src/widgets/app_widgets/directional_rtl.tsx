import type { ReactNode } from "react";
import { useAppTheme } from "../../common/theme/theme_scope";

/** Lays its child out right-to-left when the app-wide right-to-left flag is set; the language plays no part. */
export function DirectionalRtl({ children }: { children: ReactNode }) {
  const { isRtl } = useAppTheme();
  return (
    <div dir={isRtl ? "rtl" : "ltr"} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
