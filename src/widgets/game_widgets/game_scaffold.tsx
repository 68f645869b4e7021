import { type ReactNode, useMemo } from "react";
import { type Color, cssColor } from "../../common/theme/color";
import { AppAppBarCommon } from "../app_widgets/app_app_bar_common";

export interface GameScaffoldProps {
  /** Translated. */
  readonly title: string;
  readonly background: Color;
  /** Drawn at the right end of the bar. */
  readonly trailing?: ReactNode;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A game's full-screen page: the app bar, then its board and controls, left to right in every language. */
export function GameScaffold({ title, background, trailing, testId, children }: GameScaffoldProps) {
  // a move draws the board again, the bar only when its title or its end changes
  const bar = useMemo(
    () => (
      <AppAppBarCommon
        title={title}
        isBack
        centerTitle={false}
        action={trailing === undefined ? undefined : <div dir="ltr">{trailing}</div>}
      />
    ),
    [title, trailing],
  );
  return (
    <div
      data-testid={testId}
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        backgroundColor: cssColor(background),
        // a drag on the board is a move of the game, never a scroll or a zoom of the page
        touchAction: "none",
        userSelect: "none",
        WebkitUserSelect: "none",
      }}
    >
      {bar}
      <div dir="ltr" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        {children}
      </div>
    </div>
  );
}
