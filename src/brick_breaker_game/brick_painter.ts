// The drawing of brick breaker: bevelled bricks, the paddle, the ball and the hexagon background.
import { cssColor } from "../common/theme/color";
import { fitCanvas, placeAt } from "../widgets/game_widgets/game_drawing";
import { type BreakerGame, worldHeight, worldWidth } from "./brick_breaker_core";
import type { Brick } from "./brick_levels";

/** A colour moved a fraction of the way toward another, channel by channel, alpha included. */
export function mix(from: number, to: number, fraction: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    out = out * 256 + Math.round(a + (b - a) * fraction);
  }
  return out;
}

const black = 0xff000000;
const white = 0xffffffff;

function polygon(
  context: CanvasRenderingContext2D,
  color: number,
  points: readonly (readonly [number, number])[],
): void {
  context.fillStyle = cssColor(color);
  context.beginPath();
  for (const [i, [x, y]] of points.entries()) {
    if (i === 0) context.moveTo(x, y);
    else context.lineTo(x, y);
  }
  context.closePath();
  context.fill();
}

export const hexBase = 0xff560035;
const hexAccent = 0xff680547;
const tile = 20;

/** The hexagon pattern over a box of width × height, clipped to it, on the plain base colour. */
export function paintHexagons(context: CanvasRenderingContext2D, width: number, height: number): void {
  const k = 10 / Math.tan(0.523599);
  const p: readonly (readonly [number, number])[] = [
    [0, 0],
    [tile, 0],
    [tile + k / 2, k],
    [tile, 2 * k],
    [0, 2 * k],
    [-k / 2, k],
  ];
  const q1: [number, number] = [10, (2 * k) / 3];
  const q2: [number, number] = [10, (4 * k) / 3];
  const triangles: readonly [number, (readonly [number, number])[]][] = [
    [mix(hexBase, black, 0.02), [p[0]!, p[1]!, q1]],
    [mix(hexBase, black, 0.01), [p[1]!, p[2]!, q1]],
    [hexBase, [p[5]!, p[0]!, q1]],
    [mix(hexBase, hexAccent, 0.03), [p[5]!, q1, q2]],
    [mix(hexBase, hexAccent, 0.06), [q1, q2, p[2]!]],
    [mix(hexBase, hexAccent, 0.09), [p[2]!, p[3]!, q2]],
    [mix(hexBase, hexAccent, 0.12), [p[3]!, p[4]!, q2]],
    [mix(hexBase, hexAccent, 0.15), [p[4]!, p[5]!, q2]],
  ];
  context.save();
  context.beginPath();
  context.rect(0, 0, width, height);
  context.clip();
  context.fillStyle = cssColor(hexBase);
  context.fillRect(0, 0, width, height);
  let row = 0;
  for (let y0 = -20; y0 < height + 4 * k; y0 += k, row++) {
    for (let x0 = row % 2 === 0 ? tile + k / 2 : 0; x0 < width + tile; x0 += 2 * k + tile) {
      for (const [color, points] of triangles)
        polygon(
          context,
          color,
          points.map(([x, y]) => [x + x0, y + y0] as const),
        );
    }
  }
  context.restore();
}

/** The elements of the field, back to front. */
export interface BreakerElements {
  readonly background: HTMLImageElement;
  readonly paddle: HTMLElement;
  readonly ball: HTMLElement;
  /** Holds one element a brick; its count of standing bricks is in data-count. */
  readonly bricks: HTMLElement;
}

export const paddleColor = 0xff9b2172;
export const ballColor = 0xffbbdefb;
/** The ball's white border, drawn half inside and half outside its circle. */
export const ballBorder = 2;

/**
 * One brick: the face in its colour, a bevel of 3 on every side (the light band on top, the
 * shade bands on the others, meeting on the diagonals as a box's borders do) and a black
 * outline of 1 on its edge.
 */
function brickElement(brick: Brick, sx: number, sy: number): HTMLElement {
  const element = document.createElement("div");
  const light = cssColor(mix(brick.color, white, 0.1));
  const shade = cssColor(mix(brick.color, black, 0.1));
  Object.assign(element.style, {
    position: "absolute",
    left: `${brick.x * sx}px`,
    top: `${brick.y * sy}px`,
    width: `${brick.width * sx}px`,
    height: `${brick.height * sy}px`,
    boxSizing: "border-box",
    border: "3px solid",
    borderColor: `${light} ${shade} ${shade} ${shade}`,
    backgroundColor: cssColor(brick.color),
    outline: `1px solid ${cssColor(black)}`,
    outlineOffset: "-0.5px",
  });
  return element;
}

/**
 * Brick breaker's field, with nothing drawn on a frame. The background is a picture made once a
 * size; the bricks are elements, a hit one hidden; the paddle and the ball are elements a frame
 * moves by their transforms alone. (A canvas would be handed to the compositor again on every
 * frame, at the cost of copying it, even when nothing was drawn on it.)
 */
export class BreakerView {
  private shownBricks: readonly Brick[] = [];
  private brickElements = new Map<Brick, HTMLElement>();
  private sx = 0;
  private sy = 0;
  private paddleAt = { x: Number.NaN, y: Number.NaN };
  private ballAt = { x: Number.NaN, y: Number.NaN };
  private backgroundUrl: string | undefined;
  private pictureSize = "";

  constructor(
    private readonly game: () => BreakerGame,
    private readonly elements: () => BreakerElements | null,
  ) {}

  draw = (width: number, height: number, fresh: boolean): void => {
    const elements = this.elements();
    if (!elements) return;
    const game = this.game();
    if (fresh) this.resize(elements, game, width, height);
    if (game.bricks !== this.shownBricks) this.showBricks(elements.bricks, game.bricks);
    const { paddle, ball } = game;
    this.move(elements.paddle, this.paddleAt, paddle.x * this.sx, paddle.y * this.sy);
    this.move(
      elements.ball,
      this.ballAt,
      ball.x * this.sx - ballBorder / 2,
      ball.y * this.sy - ballBorder / 2,
    );
  };

  /** Lets the background's picture go; a later draw of a new size makes it again. */
  close(): void {
    this.letPictureGo();
    this.pictureSize = "";
  }

  private letPictureGo(): void {
    if (this.backgroundUrl !== undefined) URL.revokeObjectURL(this.backgroundUrl);
    this.backgroundUrl = undefined;
  }

  private resize(elements: BreakerElements, game: BreakerGame, width: number, height: number): void {
    this.sx = width / worldWidth;
    this.sy = height / worldHeight;
    this.paintBackground(elements.background, width, height);
    this.shownBricks = [];
    this.brickElements = new Map();
    const { paddle, ball } = game;
    const paddleHeight = paddle.height * this.sy;
    Object.assign(elements.paddle.style, {
      width: `${paddle.width * this.sx}px`,
      height: `${paddleHeight}px`,
      borderRadius: `${Math.min(16, paddleHeight / 2)}px`,
    });
    Object.assign(elements.ball.style, {
      width: `${ball.width * this.sx + ballBorder}px`,
      height: `${ball.height * this.sy + ballBorder}px`,
    });
    this.paddleAt = { x: Number.NaN, y: Number.NaN };
    this.ballAt = { x: Number.NaN, y: Number.NaN };
  }

  /** The hexagons, drawn once at the screen's density; the board's base colour shows meanwhile. */
  private paintBackground(image: HTMLImageElement, width: number, height: number): void {
    const size = `${width}x${height}`;
    if (size === this.pictureSize) return;
    this.pictureSize = size;
    const canvas = document.createElement("canvas");
    const context = fitCanvas(canvas, width, height);
    if (!context) return;
    paintHexagons(context, width, height);
    canvas.toBlob((blob) => {
      if (!blob || this.pictureSize !== size) return;
      this.letPictureGo();
      this.backgroundUrl = URL.createObjectURL(blob);
      image.src = this.backgroundUrl;
    });
  }

  private showBricks(container: HTMLElement, bricks: readonly Brick[]): void {
    const standing = new Set(bricks);
    // a hit only takes bricks away; anything else (a new game) puts up the level's bricks anew
    const hit =
      bricks.length < this.shownBricks.length && bricks.every((brick) => this.brickElements.has(brick));
    if (hit) {
      for (const [brick, element] of this.brickElements) {
        if (standing.has(brick)) continue;
        element.remove();
        this.brickElements.delete(brick);
      }
    } else {
      this.brickElements = new Map(bricks.map((brick) => [brick, brickElement(brick, this.sx, this.sy)]));
      container.replaceChildren(...this.brickElements.values());
    }
    container.dataset.count = String(bricks.length);
    this.shownBricks = bricks;
  }

  private move(element: HTMLElement, at: { x: number; y: number }, x: number, y: number): void {
    if (at.x === x && at.y === y) return;
    at.x = x;
    at.y = y;
    placeAt(element, x, y);
  }
}
