import { memo } from "react";
import { cssColor, white } from "../common/theme/color";
import { useControllerValue } from "../platform/controller/use_controller";
import { tr } from "../platform/translation/translator";
import { GameScaffold } from "../widgets/game_widgets/game_scaffold";
import { TicTocToeController } from "./tic_toc_toe_controller";
import type { Mark } from "./tic_toc_toe_core";

const night = 0xff1b1464;
const cellColor = 0xff6767c1;

/** One cell; a move draws again only the cells it changed. */
const Cell = memo(function Cell({
  mark,
  index,
  onTap,
}: {
  mark: Mark;
  index: number;
  onTap: (row: number, column: number) => void;
}) {
  return (
    <button
      type="button"
      aria-label={`${tr("cell")} ${index + 1}${mark === " " ? "" : `: ${mark}`}`}
      data-testid="tic-cell"
      onClick={() => onTap(Math.floor(index / 3), index % 3)}
      style={{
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
      }}
    >
      {mark === " " ? "" : mark}
    </button>
  );
});

function Board({ onTap }: { onTap: (row: number, column: number) => void }) {
  const board = useControllerValue(TicTocToeController, (c) => c.game.board);
  return board.map((row, r) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the rows never move
    <div key={r} style={{ display: "flex" }}>
      {row.map((mark, c) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the cells never move
        <Cell key={c} mark={mark} index={r * 3 + c} onTap={onTap} />
      ))}
    </div>
  ));
}

function ResultLine() {
  const line = useControllerValue(TicTocToeController, (c) => c.resultLine);
  return (
    line !== null && (
      <p data-testid="tic-result" style={{ margin: 0, color: cssColor(cellColor), fontSize: 24 }}>
        {line}
      </p>
    )
  );
}

/** The tic-tac-toe page: three rows of three cells, the result line and the restart button. */
export default function TicTocToeScreen() {
  // drawn once: a move re-renders the board and the result line alone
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
        <Board onTap={controller.handleTap} />
        <div style={{ height: 20 }} />
        <ResultLine />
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
