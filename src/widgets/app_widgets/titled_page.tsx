import type { ReactNode } from "react";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { AppAppBarCommon } from "./app_app_bar_common";
import { DirectionalRtl } from "./directional_rtl";

export interface TitledPageProps {
  title: string;
  testId: string;
  children: ReactNode;
  /** A picture action at the bar's end, with its name. */
  action?: { view: ReactNode; label: string; onTap: () => void };
  /** "fill": the body lays itself out in the height left (a list over a button); else it scrolls. */
  body?: "scroll" | "fill";
}

/** A page of the account: the app bar with its title and back arrow over the body. */
export function TitledPage({ title, testId, children, action, body = "scroll" }: TitledPageProps) {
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
        <AppAppBarCommon
          title={title}
          isBack
          centerTitle
          action={action?.view}
          actionLabel={action?.label}
          onActionTap={action?.onTap}
        />
        {body === "fill" ? (
          children
        ) : (
          <div
            style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", padding: "12px 20px 24px" }}
          >
            {children}
          </div>
        )}
      </div>
    </DirectionalRtl>
  );
}
