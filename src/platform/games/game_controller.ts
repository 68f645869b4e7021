import { Controller } from "../controller/controller";

/** What a game dialog shows; the view that draws it closes it before running an action. */
export interface GameDialogModel {
  readonly title: string;
  readonly content?: string;
  readonly centerTitle?: boolean;
  readonly actions: readonly { readonly label: string; readonly onTap: () => void }[];
}

/** Opens a game dialog that a tap outside it does not close. */
export type OpenGameDialog = (dialog: GameDialogModel) => void;

/**
 * A game's driver: it owns the game's clock and its state. Besides update() for the texts
 * around the board, it tells its painters of every new frame, which a canvas draws at once.
 */
export abstract class GameController extends Controller {
  private readonly painters = new Set<() => void>();

  constructor(protected readonly openDialog: OpenGameDialog) {
    super();
  }

  /** Calls paint after every step; returns the way to stop. */
  readonly onFrame = (paint: () => void): (() => void) => {
    this.painters.add(paint);
    return () => {
      this.painters.delete(paint);
    };
  };

  repaint(): void {
    for (const paint of [...this.painters]) paint();
  }
}
