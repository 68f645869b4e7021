import type { Board, Mark } from "./tic_toc_toe_core";

/** The cells in reading order and the place of the result line, as the view tree drew them. */
export interface TicTocToeElements {
  readonly cells: readonly HTMLElement[];
  readonly slot: HTMLElement;
}

/** What the page shows of a game: its marks, and the line under the board once there is a result. */
export interface TicTocToeShown {
  readonly board: Board;
  readonly resultLine: string | null;
}

/** The name a reader hears for each cell, by its index in reading order and its mark. */
export type CellNames = readonly Readonly<Record<Mark, string>>[];

/**
 * Writes a game into the page the view tree drew once: each cell's mark and name, and the
 * result line, put up under the board and taken away again. A fresh drawing writes every cell,
 * a later one only the cells a move changed: a move keeps the rows it did not change, so it is
 * compared with the marks last shown row by row, never with the cells' texts.
 */
export class TicTocToeView {
  private shown: Board | null = null;
  // each cell keeps one text node, and a move rewrites its text
  private readonly texts: Text[] = [];

  constructor(
    private readonly game: () => TicTocToeShown,
    private readonly elements: () => TicTocToeElements | null,
    private readonly names: CellNames,
    private readonly line: HTMLElement,
  ) {}

  draw = (_width: number, _height: number, fresh: boolean): void => {
    const elements = this.elements();
    if (!elements) return;
    const { board, resultLine } = this.game();
    const shown = fresh ? null : this.shown;
    for (let r = 0; r < 3; r++) {
      const row = board[r]!;
      const before = shown?.[r];
      if (row === before) continue;
      for (let c = 0; c < 3; c++) {
        const mark = row[c]!;
        if (mark === before?.[c]) continue;
        const index = r * 3 + c;
        const cell = elements.cells[index];
        if (!cell) continue;
        this.textOf(index, cell).data = mark === " " ? "" : mark;
        cell.setAttribute("aria-label", this.names[index]![mark]);
      }
    }
    this.shown = board;
    if (resultLine === null) this.line.remove();
    else {
      if (this.line.textContent !== resultLine) this.line.textContent = resultLine;
      if (!this.line.isConnected) elements.slot.append(this.line);
    }
  };

  /** Takes the result line away with the page. */
  close = (): void => {
    this.line.remove();
  };

  private textOf(index: number, cell: HTMLElement): Text {
    const kept = this.texts[index];
    if (kept) return kept;
    const text = cell.firstChild instanceof Text ? cell.firstChild : cell.appendChild(new Text());
    this.texts[index] = text;
    return text;
  }
}
