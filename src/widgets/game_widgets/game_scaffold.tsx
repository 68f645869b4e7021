import type { ReactNode } from "react";
import { type Color, cssColor } from "../../common/theme/color";
import { AppAppBarCommon } from "../app_widgets/app_app_bar_common";
import { GameDialogHost } from "./game_dialog";

export interface GameScaffoldProps {
  /** Translated. */
  readonly title: string;
  readonly background: Color;
  /** Drawn at the right end of the bar. */
  readonly trailing?: ReactNode;
  /** The bar too is laid out left to right, not only the board and the controls. */
  readonly leftToRight?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * A game's full-screen page: the app bar in the app's direction (or left to right when asked),
 * then its board and controls, left to right in every language, and the game's dialog over them.
 */
export function GameScaffold({
  title,
  background,
  trailing,
  leftToRight = false,
  testId,
  children,
}: GameScaffoldProps) {
  return (
    <>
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
        <AppAppBarCommon
          title={title}
          isBack
          centerTitle={false}
          leftToRight={leftToRight}
          action={trailing === undefined ? undefined : <div dir="ltr">{trailing}</div>}
        />
        <div dir="ltr" style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          {children}
        </div>
      </div>
      {/* beside the page, not in it: its taps and text are the dialog's own */}
      <GameDialogHost />
    </>
  );
}
