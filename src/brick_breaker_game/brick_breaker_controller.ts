import { GameController, type OpenGameDialog } from "../platform/games/game_controller";
import { navigator } from "../platform/navigation/navigator";
import { FrameClock } from "../platform/timers/frame_clock";
import { type BreakerGame, holdLeft, holdRight, startLevel, step } from "./brick_breaker_core";
import { brickList } from "./brick_levels";

export interface BrickBreakerTexts {
  readonly brickBreakerText: string;
  readonly gameOverText: string;
  readonly youLostText: string;
  readonly restartText: string;
  readonly exitText: string;
  readonly nextText: string;
  readonly levelText: string;
  readonly youAreGreatPlayerText: string;
}

/** Drives brick breaker: one step per display frame by the time that passed, level after level. */
export class BrickBreakerController extends GameController {
  game: BreakerGame = startLevel(0);
  private readonly clock = new FrameClock((elapsed) => this.frame(elapsed));

  constructor(
    readonly texts: BrickBreakerTexts,
    openDialog: OpenGameDialog,
  ) {
    super(openDialog);
  }

  get isRunning(): boolean {
    return this.clock.isActive;
  }

  override onInit(): void {
    this.restart();
  }

  override onClose(): void {
    this.clock.stop();
  }

  /** The level at the present index from its start: all its bricks, the paddle and the ball in place. */
  restart(): void {
    this.game = startLevel(this.game.levelIndex);
    this.clock.start();
    this.update();
    this.repaint();
  }

  holdLeft(held: boolean): void {
    this.game = holdLeft(this.game, held);
  }

  holdRight(held: boolean): void {
    this.game = holdRight(this.game, held);
  }

  frame(elapsedMs: number): void {
    const { game, event } = step(this.game, elapsedMs);
    this.game = game;
    if (event === "lost") this.showDialog(this.texts.youLostText, this.texts.restartText);
    if (event === "won") {
      // the index has already moved on: back at 0 means the eighth level was won
      this.showDialog(
        this.texts.youAreGreatPlayerText,
        game.levelIndex === 0 ? this.texts.restartText : this.texts.nextText,
      );
    }
    // the field shows the bricks on its own: the page around it changes only with a dialog
    if (event !== undefined) this.update();
    this.repaint();
  }

  private showDialog(content: string, again: string): void {
    this.openDialog({
      title: this.texts.gameOverText,
      content,
      actions: [
        { label: again, onTap: () => this.restart() },
        { label: this.texts.exitText, onTap: () => navigator.back() },
      ],
    });
  }
}

export const levelCount = brickList.length;
