// Brick breaker as plain state and one frame step, in world units: 18 wide, 28 high, y down.
import { type Brick, brickList } from "./brick_levels";

export const worldWidth = 18;
export const worldHeight = 28;
export const ballSpeed = 9;
export const paddleSpeed = 10;

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Ball extends Rect {
  readonly dx: number;
  readonly dy: number;
}

export interface Paddle extends Rect {
  readonly leftHeld: boolean;
  readonly rightHeld: boolean;
}

export interface BreakerGame {
  /** 0 to 7; the screen shows it plus 1. */
  readonly levelIndex: number;
  readonly bricks: readonly Brick[];
  readonly paddle: Paddle;
  readonly ball: Ball;
  /** Set once a dialog has opened; only guards the lost dialog. */
  readonly over: boolean;
}

export type BreakerEvent = "lost" | "won";

const startAngle = -0.9;
/** The steepest and the flattest the paddle's top sends the ball, so it never runs flat. */
const leftmostAngle = -0.8 * Math.PI;
const flattestAngle = -0.2 * Math.PI;
/** No sub-step moves the ball further than this, well under the thinnest object's height. */
const maxMove = 0.2;
/** Time beyond this in one frame is not played out: the ball waits while the page did not draw. */
export const maxFrameMs = 100;

export function divisorOf(levelIndex: number): number {
  if (levelIndex <= 1) return 850;
  if (levelIndex <= 3) return 800;
  if (levelIndex <= 5) return 700;
  return 600;
}

export function newBall(): Ball {
  return { x: 8.3, y: 18, width: 0.5, height: 0.5, dx: Math.cos(startAngle), dy: Math.sin(startAngle) };
}

export function newPaddle(): Paddle {
  return { x: 7.5, y: 26, width: 3, height: 0.7, leftHeld: false, rightHeld: false };
}

/** A fresh game at a level, with the level's bricks. */
export function startLevel(levelIndex: number): BreakerGame {
  return {
    levelIndex,
    bricks: [...brickList[levelIndex]!],
    paddle: newPaddle(),
    ball: newBall(),
    over: false,
  };
}

/** Whether two rectangles overlap, each starting strictly before the other ends on both axes. */
export function touches(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function intersection(a: Rect, b: Rect): { width: number; height: number } {
  return {
    width: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
    height: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
  };
}

/** The direction the paddle's top sends the ball, from where along the paddle it landed. */
export function paddleAngle(ball: Rect, paddle: Rect): number {
  const along = (ball.x + ball.width / 2 - paddle.x) / paddle.width;
  return Math.min(flattestAngle, Math.max(leftmostAngle, along * 0.8 * Math.PI - 0.8 * Math.PI));
}

function bounceOffPaddle(ball: Ball, paddle: Rect): Ball {
  if (!touches(ball, paddle)) return ball;
  const overlap = intersection(ball, paddle);
  if (overlap.width > overlap.height && ball.y < paddle.y) {
    const angle = paddleAngle(ball, paddle);
    return { ...ball, y: ball.y - overlap.height, dx: Math.cos(angle), dy: Math.sin(angle) };
  }
  if (ball.x < paddle.x)
    return { ...ball, x: paddle.x - ball.width, dx: -Math.abs(ball.dx), dy: Math.abs(ball.dy) };
  if (ball.x + ball.width > paddle.x + paddle.width)
    return { ...ball, x: paddle.x + paddle.width, dx: Math.abs(ball.dx), dy: Math.abs(ball.dy) };
  return { ...ball, y: paddle.y + paddle.height, dx: 0, dy: Math.abs(ball.dy) };
}

function bounceOffBrick(ball: Ball, brick: Brick): Ball {
  const overlap = intersection(ball, brick);
  if (overlap.height > overlap.width)
    return { ...ball, x: ball.x - overlap.width * Math.sign(ball.dx), dx: -ball.dx };
  return { ...ball, y: ball.y - overlap.height * Math.sign(ball.dy), dy: -ball.dy };
}

interface StepResult {
  readonly game: BreakerGame;
  readonly event?: BreakerEvent;
}

/** One short move of the paddle and the ball, with the walls, the paddle and the first brick touched. */
function subStep(game: BreakerGame, dt: number): StepResult {
  let paddle = game.paddle;
  if (paddle.leftHeld && paddle.x > 0) paddle = { ...paddle, x: paddle.x - paddleSpeed * dt };
  if (paddle.rightHeld && paddle.x + paddle.width < worldWidth)
    paddle = { ...paddle, x: paddle.x + paddleSpeed * dt };

  let ball: Ball = {
    ...game.ball,
    x: game.ball.x + game.ball.dx * ballSpeed * dt,
    y: game.ball.y + game.ball.dy * ballSpeed * dt,
  };
  if (ball.x + ball.width > worldWidth) ball = { ...ball, x: worldWidth - ball.width, dx: -ball.dx };
  if (ball.x < 0) ball = { ...ball, x: 0, dx: -ball.dx };
  if (ball.y < 0) ball = { ...ball, y: 0, dy: -ball.dy };

  let over = game.over;
  let levelIndex = game.levelIndex;
  let event: BreakerEvent | undefined;
  if (ball.y + ball.height > worldHeight && !over) {
    over = true;
    event = "lost";
  }
  const beforePaddle = ball;
  ball = bounceOffPaddle(ball, paddle);

  let bricks = game.bricks;
  const hit = bricks.findIndex((brick) => touches(brick, beforePaddle));
  if (hit >= 0) {
    const brick = bricks[hit]!;
    if (bricks.length === 1) {
      event = "won";
      levelIndex = levelIndex === brickList.length - 1 ? 0 : levelIndex + 1;
      over = true;
    }
    ball = bounceOffBrick(ball, brick);
    bricks = [...bricks.slice(0, hit), ...bricks.slice(hit + 1)];
  }
  const next = { levelIndex, bricks, paddle, ball, over };
  return event === undefined ? { game: next } : { game: next, event };
}

/**
 * Plays out the milliseconds since the last frame. The time is cut into steps short enough
 * that the ball never passes through a brick or the paddle, and a long pause counts as
 * at most maxFrameMs.
 */
export function step(game: BreakerGame, elapsedMs: number): StepResult {
  const dt = Math.min(Math.max(elapsedMs, 0), maxFrameMs) / divisorOf(game.levelIndex);
  if (dt === 0) return { game };
  const parts = Math.max(1, Math.ceil((Math.max(ballSpeed, paddleSpeed) * dt) / maxMove));
  let current = game;
  let event: BreakerEvent | undefined;
  for (let i = 0; i < parts; i++) {
    const result = subStep(current, dt / parts);
    current = result.game;
    event ??= result.event;
  }
  return event === undefined ? { game: current } : { game: current, event };
}

export function holdLeft(game: BreakerGame, held: boolean): BreakerGame {
  return { ...game, paddle: { ...game.paddle, leftHeld: held } };
}

export function holdRight(game: BreakerGame, held: boolean): BreakerGame {
  return { ...game, paddle: { ...game.paddle, rightHeld: held } };
}
