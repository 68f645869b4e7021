import { GameController, type OpenGameDialog } from "../platform/games/game_controller";
import { PeriodicTimer } from "../platform/timers/periodic_timer";
import { type FlappyGame, newFlappyGame, tap, tick, tickMs } from "./flappy_bird_core";

export interface FlabbyBirdTexts {
  readonly flappyBirdText: string;
  readonly scoreText: string;
  readonly gameOverText: string;
  readonly restartText: string;
}

/** Drives the flappy bird: a tick every 20 ms from the first tap until the bird dies. */
export class FlabbyBirdController extends GameController {
  game: FlappyGame = newFlappyGame();
  private readonly timer = new PeriodicTimer(tickMs, () => this.step());

  constructor(
    readonly texts: FlabbyBirdTexts,
    openDialog: OpenGameDialog,
  ) {
    super(openDialog);
  }

  get isRunning(): boolean {
    return this.timer.isActive;
  }

  override onClose(): void {
    this.timer.cancel();
  }

  /** A tap on the sky: starts the game, or throws the bird up again. */
  tapSky(): void {
    if (this.game.dead) return;
    const starting = !this.game.started;
    this.game = tap(this.game);
    if (starting) {
      this.timer.start();
      this.update();
    }
  }

  step(): void {
    const before = this.game.score;
    this.game = tick(this.game);
    if (this.game.dead) {
      this.timer.cancel();
      this.openDialog({
        title: this.texts.gameOverText,
        centerTitle: true,
        actions: [{ label: this.texts.restartText, onTap: () => this.resetGame() }],
      });
    }
    if (this.game.score !== before || this.game.dead) this.update();
    this.repaint();
  }

  /** Back to the start: the bird at 0, the barriers at their places, score 0, waiting for a tap. */
  resetGame(): void {
    this.timer.cancel();
    this.game = newFlappyGame();
    this.update();
    this.repaint();
  }
}
