import { type CSSProperties, type RefObject, useEffect, useMemo, useRef } from "react";
import { cssColor, white } from "../common/theme/color";
import { useControllerValue } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { useGameDrawing } from "../widgets/game_widgets/game_drawing";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { TicTocToeController } from "./tic_toc_toe_controller";
import type { Mark } from "./tic_toc_toe_core";
import { type CellNames, TicTocToeView } from "./tic_toc_toe_view";

const night = 0xff1b1464;
const cellColor = 0xff6767c1;

const cellStyle: CSSProperties = {
  width: 100,
  height: 100,
  margin: 4,
  border: "none",
  borderRadius: 25,
  backgroundColor: cssColor(cellColor),
  color: cssColor(white),
  fontSize: 50,
  fontWeight: 700,
  cursor: "pointer",
};

const cellText = (mark: Mark): string => (mark === " " ? "" : mark);
const cellLabel = (index: number, mark: Mark): string =>
  `${tr("cell")} ${index + 1}${mark === " " ? "" : `: ${mark}`}`;
const cellNames = (): CellNames =>
  Array.from({ length: 9 }, (_, index) => ({
    " ": cellLabel(index, " "),
    X: cellLabel(index, "X"),
    O: cellLabel(index, "O"),
  }));

/**
 * The three rows of three cells, drawn once by the view tree with the marks at the start; a
 * move is written into them by the game's view. The board hears its cells' taps at the window,
 * before they reach the view tree's root, and ends them there: the view tree's own listeners,
 * which have nothing to do with a cell, cost a tap more than its move and answer.
 */
function Board({
  controller,
  cells,
}: {
  controller: TicTocToeController;
  cells: RefObject<(HTMLButtonElement | null)[]>;
}) {
  useEffect(() => {
    const tap = (event: MouseEvent) => {
      const index = cells.current.indexOf(event.target as HTMLButtonElement);
      if (index < 0) return;
      event.stopPropagation();
      controller.handleTap(Math.floor(index / 3), index % 3);
    };
    addEventListener("click", tap, { capture: true });
    return () => removeEventListener("click", tap, { capture: true });
  }, [controller, cells]);
  return controller.game.board.map((row, r) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
    <div key={r} style={{ display: "flex" }}>
      {row.map((mark, c) => {
        const index = r * 3 + c;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells never move
            key={c}
            ref={(cell) => {
              cells.current[index] = cell;
            }}
            type="button"
            aria-label={cellLabel(index, mark)}
            data-testid="tic-cell"
            style={cellStyle}
          >
            {cellText(mark)}
          </button>
        );
      })}
    </div>
  ));
}

/** The tic-tac-toe page: three rows of three cells, the result line and the restart button. */
export default function TicTocToeScreen() {
  // drawn once: a move is drawn into the cells and the result line in the next display frame
  const controller = useControllerValue(TicTocToeController, (c) => c);
  const area = useRef<HTMLDivElement>(null);
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  const slot = useRef<HTMLDivElement>(null);
  const view = useMemo(() => {
    const line = document.createElement("p");
    line.dataset.testid = "tic-result";
    Object.assign(line.style, { margin: "0", color: cssColor(cellColor), fontSize: "24px" });
    return new TicTocToeView(
      () => ({ board: controller.game.board, resultLine: controller.resultLine }),
      () => {
        const shown = cells.current.filter((cell) => cell !== null);
        return shown.length === 9 && slot.current ? { cells: shown, slot: slot.current } : null;
      },
      cellNames(),
      line,
    );
  }, [controller]);
  useGameDrawing(area, controller.onMove, view.draw, true);
  useEffect(() => view.close, [view]);
  const { ticTacToeText, restartText } = controller.texts;
  return (
    <GameScaffold title={ticTacToeText} background={night} testId="tic-toc-toe">
      <div
        ref={area}
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        <Board controller={controller} cells={cells} />
        <div style={{ height: 20 }} />
        {/* the result line is put up here and taken away by the game's view */}
        <div ref={slot} />
        <div style={{ height: 20 }} />
        <button
          type="button"
          onClick={() => controller.resetBoard()}
          style={{
            border: "none",
            borderRadius: 20,
            padding: "10px 24px",
            backgroundColor: cssColor(white),
            color: cssColor(night),
            fontSize: 15,
            fontWeight: 600,
            boxShadow: "0 2px 4px rgba(0,0,0,0.3)",
            cursor: "pointer",
          }}
        >
          {restartText}
        </button>
      </div>
    </GameScaffold>
  );
}
