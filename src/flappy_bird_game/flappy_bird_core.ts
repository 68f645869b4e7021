// The flappy bird as plain state and one 20 ms tick. The sky runs from -1 to 1 on both axes,
// y down; the bird's column is x -0.1 to 0.1.

export const tickMs = 20;
export const birdWidth = 0.1;
export const birdHeight = 0.1;
export const barrierWidth = 0.5;
const gravity = -5.9;
const throwSpeed = 3.5;
const barrierStep = 0.015;
const timeStep = 0.01;

/** Each barrier's top and bottom part, as fractions of the sky's height of 2. */
export const barrierHeights: readonly (readonly [top: number, bottom: number])[] = [
  [0.6, 0.4],
  [0.4, 0.6],
];

export interface FlappyGame {
  /** The y of the bird's top edge. */
  readonly birdY: number;
  /** The bird's height when the present throw began. */
  readonly startHeight: number;
  /** Time since the present throw began, in throw units. */
  readonly time: number;
  readonly started: boolean;
  /** The x of each barrier's left edge. */
  readonly barrierX: readonly [number, number];
  readonly score: number;
  readonly dead: boolean;
}

export const newFlappyGame = (): FlappyGame => ({
  birdY: 0,
  startHeight: 0,
  time: 0,
  started: false,
  barrierX: [2, 3.5],
  score: 0,
  dead: false,
});

/** The first tap starts the game; every later one starts a new throw where the bird is. */
export function tap(game: FlappyGame): FlappyGame {
  if (game.dead) return game;
  if (!game.started) return { ...game, started: true };
  return { ...game, time: 0, startHeight: game.birdY };
}

export function birdIsDead(birdY: number, barrierX: readonly number[]): boolean {
  if (birdY < -1 || birdY > 1) return true;
  return barrierX.some((x, i) => {
    if (x > birdWidth || x + barrierWidth < -birdWidth) return false;
    const [top, bottom] = barrierHeights[i]!;
    return birdY <= top - 1 || birdY + birdHeight >= 1 - bottom;
  });
}

export function tick(game: FlappyGame): FlappyGame {
  if (!game.started || game.dead) return game;
  const height = gravity * game.time * game.time + throwSpeed * game.time;
  const birdY = game.startHeight - height;
  const dead = birdIsDead(birdY, game.barrierX);
  let score = game.score;
  const barrierX = game.barrierX.map((x) => {
    const moved = x - barrierStep;
    if (moved >= -1.5) return moved;
    score += 1;
    return moved + 3;
  }) as unknown as readonly [number, number];
  return { ...game, birdY, dead, barrierX, score, time: game.time + timeStep };
}
