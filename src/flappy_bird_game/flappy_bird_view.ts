import { placeAt } from "../widgets/game_widgets/game_drawing";
import { barrierWidth, birdHeight, type FlappyGame } from "./flappy_bird_core";

/** The bird's box (as high as the bird, as wide as the sky) and each barrier's column. */
export interface FlappyElements {
  readonly bird: HTMLElement;
  readonly barriers: readonly HTMLElement[];
}

/**
 * The bird and the barriers, mapped from the sky's -1…1 coordinates. Their boxes are sized
 * against the sky once, by the page's style; a tick only moves them by their transforms, in
 * their own sizes, so nothing is laid out or drawn again.
 */
export class FlappyView {
  private shown = { birdY: Number.NaN, barrierX: [Number.NaN, Number.NaN] };

  constructor(
    private readonly game: () => FlappyGame,
    private readonly elements: () => FlappyElements | null,
  ) {}

  draw = (): void => {
    const elements = this.elements();
    if (!elements) return;
    const { birdY, barrierX } = this.game();
    if (birdY !== this.shown.birdY) {
      this.shown.birdY = birdY;
      // the sky's height is 2, the bird's box birdHeight of it
      placeAt(elements.bird, 0, ((birdY + 1) / birdHeight) * 100, "%");
    }
    elements.barriers.forEach((barrier, i) => {
      const x = barrierX[i] ?? 0;
      if (x === this.shown.barrierX[i]) return;
      this.shown.barrierX[i] = x;
      placeAt(barrier, ((x + 1) / barrierWidth) * 100, 0, "%");
    });
  };
}
