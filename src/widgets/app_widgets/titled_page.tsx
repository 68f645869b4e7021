import type { ReactNode } from "react";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AppAppBarCommon } from "./app_app_bar_common";
import { DirectionalRtl } from "./directional_rtl";

/** A page of the account: the app bar with its title and back arrow over a scrolling body. */
export function TitledPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const { theme } = useAppTheme();
  return (
    <DirectionalRtl>
      <div
        data-testid={testId}
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon title={title} isBack centerTitle />
        <div
          style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", padding: "12px 20px 24px" }}
        >
          {children}
        </div>
      </div>
    </DirectionalRtl>
  );
}
