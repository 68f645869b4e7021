import { type CSSProperties, useEffect, useRef } from "react";
import { cssColor, white } from "../common/theme/color";
import { useControllerValue } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { TicTocToeController } from "./tic_toc_toe_controller";
import type { Board as Marks, Mark } from "./tic_toc_toe_core";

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

/**
 * The three rows of three cells. A move writes the marks and labels of the cells it changed in
 * place: the view tree draws the board once, and a tap's answer is not drawn again by it. The
 * board hears its cells' taps at the window, before they reach the view tree's root, and ends
 * them there: the view tree's own listeners, which have nothing to do with a cell, cost a tap
 * more than its move and answer.
 */
function Board({ controller }: { controller: TicTocToeController }) {
  const cells = useRef<(HTMLButtonElement | null)[]>([]);
  useEffect(() => {
    const buttons = cells.current.filter((cell) => cell !== null);
    // each cell keeps one text node, and a move rewrites its text; the names are made once
    const texts = buttons.map((cell) => cell.firstChild ?? cell.appendChild(new Text()));
    const names = buttons.map((_, index) => ({
      " ": cellLabel(index, " "),
      X: cellLabel(index, "X"),
      O: cellLabel(index, "O"),
    }));
    // what the cells show, all of it written at the start; a move keeps the rows it did not
    // change, so it is compared with the marks last shown row by row, never with the cells' texts
    let shown: Marks | null = null;
    const show = () => {
      const rows = controller.game.board;
      for (let r = 0; r < 3; r++) {
        const row = rows[r]!;
        const before = shown?.[r];
        if (row === before) continue;
        for (let c = 0; c < 3; c++) {
          const mark = row[c]!;
          if (mark === before?.[c]) continue;
          const index = r * 3 + c;
          texts[index]!.textContent = cellText(mark);
          buttons[index]!.setAttribute("aria-label", names[index]![mark]);
        }
      }
      shown = rows;
    };
    const tap = (event: MouseEvent) => {
      const index = buttons.indexOf(event.target as HTMLButtonElement);
      if (index < 0) return;
      event.stopPropagation();
      controller.handleTap(Math.floor(index / 3), index % 3);
    };
    addEventListener("click", tap, { capture: true });
    show();
    const stop = controller.subscribe(show);
    return () => {
      stop();
      removeEventListener("click", tap, { capture: true });
    };
  }, [controller]);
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

/**
 * The line under the board once there is a result. It is put up and taken away in place too,
 * so the move that ends a game is not drawn again by the view tree either.
 */
function ResultLine({ controller }: { controller: TicTocToeController }) {
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const line = document.createElement("p");
    line.dataset.testid = "tic-result";
    Object.assign(line.style, { margin: "0", color: cssColor(cellColor), fontSize: "24px" });
    const show = () => {
      const text = controller.resultLine;
      if (text === null) {
        if (line.isConnected) line.remove();
        return;
      }
      if (line.textContent !== text) line.textContent = text;
      if (!line.isConnected) slot.current?.append(line);
    };
    show();
    const stop = controller.subscribe(show);
    return () => {
      stop();
      line.remove();
    };
  }, [controller]);
  return <div ref={slot} />;
}

/** The tic-tac-toe page: three rows of three cells, the result line and the restart button. */
export default function TicTocToeScreen() {
  // drawn once: a move writes its cells and the result line in place
  const controller = useControllerValue(TicTocToeController, (c) => c);
  const { ticTacToeText, restartText } = controller.texts;
  return (
    <GameScaffold title={ticTacToeText} background={night} testId="tic-toc-toe">
      <div
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
        }}
      >
        <Board controller={controller} />
        <div style={{ height: 20 }} />
        <ResultLine controller={controller} />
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
