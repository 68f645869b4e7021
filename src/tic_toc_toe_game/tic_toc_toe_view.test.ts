// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { checkWinner, handleTap, newTicTacToeGame, type TicTacToeGame } from "./tic_toc_toe_core";
import { type CellNames, TicTocToeView } from "./tic_toc_toe_view";

const names: CellNames = Array.from({ length: 9 }, (_, index) => ({
  " ": `Cell ${index + 1}`,
  X: `Cell ${index + 1}: X`,
  O: `Cell ${index + 1}: O`,
}));

/**
 * Builds the view on bare elements, without the page around it. The view reads the game and the
 * result line through functions over these two variables, so a new state reaches it at the next
 * draw.
 */
function page() {
  const cells = Array.from({ length: 9 }, () => document.createElement("button"));
  const slot = document.createElement("div");
  const line = document.createElement("p");
  let game: TicTacToeGame = newTicTacToeGame();
  let resultLine: string | null = null;
  const view = new TicTocToeView(
    () => ({ board: game.board, resultLine }),
    () => ({ cells, slot }),
    names,
    line,
  );
  return {
    cells,
    slot,
    view,
    play(next: TicTacToeGame, result: string | null = null) {
      game = next;
      resultLine = result;
      view.draw(300, 300, false);
    },
    // Empty cells add nothing to this string, so it shows the order of the marks but not their
    // places; the labels, one per cell, settle those.
    marks: () => cells.map((cell) => cell.textContent).join(""),
    labels: () => cells.map((cell) => cell.getAttribute("aria-label")),
  };
}

describe("the tic-tac-toe view", () => {
  it("writes every cell again on a fresh drawing, the ones no move changed too", () => {
    const shown = page();
    const game = handleTap(newTicTacToeGame(), 0, 0);
    shown.play(game);
    // The tap put X in cell 0, so its text node exists and can be altered in place, behind the
    // view's back.
    (shown.cells[0]!.firstChild as Text).data = "?";
    shown.cells[8]!.setAttribute("aria-label", "?");
    shown.view.draw(300, 300, false);
    // An ordinary drawing leaves the altered text alone, as the game has not changed since the
    // last one; only the fresh drawing below restores it.
    expect(shown.marks()).toContain("?");
    shown.view.draw(300, 300, true);
    const marks = game.board.flat();
    expect(shown.marks()).toBe(marks.join("").replaceAll(" ", ""));
    expect(shown.labels()).toEqual(marks.map((mark, index) => names[index]![mark]));
  });

  it("follows the moves, puts the result line up at the end and clears it all on a restart", () => {
    const shown = page();
    shown.view.draw(300, 300, true);
    let game = newTicTacToeGame();
    // The player always takes the first free cell, so the game is fixed. Counting cells from 0: X
    // 0, O 4, X 1, O 2, X 3, O 6, and O wins on the diagonal 2, 4, 6.
    while (checkWinner(game.board) === null) {
      expect(shown.slot.childElementCount).toBe(0);
      const free = game.board.flat().indexOf(" ");
      game = handleTap(game, Math.floor(free / 3), free % 3);
      shown.play(game, checkWinner(game.board) === null ? null : "Winner: Computer");
      const marks = game.board.flat();
      expect(shown.marks()).toBe(marks.join("").replaceAll(" ", ""));
      expect(shown.labels()).toEqual(marks.map((mark, index) => names[index]![mark]));
    }
    expect(shown.slot.textContent).toBe("Winner: Computer");

    // No result is passed, so it falls back to null and the line has to leave the slot.
    shown.play(newTicTacToeGame());
    expect(shown.marks()).toBe("");
    expect(shown.labels()).toEqual(names.map((name) => name[" "]));
    expect(shown.slot.childElementCount).toBe(0);
    // a cell that showed a mark keeps its one text node for the next game's
    shown.play(handleTap(newTicTacToeGame(), 0, 0));
    expect(shown.cells[0]!.childNodes).toHaveLength(1);
    expect(shown.cells[0]!.textContent).toBe("X");
  });
});
