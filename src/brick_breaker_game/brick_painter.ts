// The drawing of brick breaker: bevelled bricks, the paddle, the ball and the hexagon background.
import { cssColor } from "../common/theme/color";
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

/** One brick of w × h pixels at the origin: the face, a bevel of 3 on every side, a black outline. */
export function paintBrick(context: CanvasRenderingContext2D, color: number, w: number, h: number): void {
  const light = mix(color, white, 0.1);
  const shade = mix(color, black, 0.1);
  context.fillStyle = cssColor(color);
  context.fillRect(0, 0, w, h);
  polygon(context, light, [
    [3, 3],
    [0, 0],
    [w, 0],
    [w - 3, 3],
  ]);
  polygon(context, shade, [
    [w - 3, 3],
    [w, 0],
    [w, h],
    [w - 3, h - 3],
  ]);
  polygon(context, shade, [
    [3, h - 3],
    [0, h],
    [w, h],
    [w - 3, h - 3],
  ]);
  polygon(context, shade, [
    [3, 3],
    [0, 0],
    [0, h],
    [3, h - 3],
  ]);
  context.strokeStyle = cssColor(black);
  context.lineWidth = 1;
  context.strokeRect(0, 0, w, h);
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

/** A picture of the field at the screen's pixel density, kept between frames. */
function offscreen(
  pixelsWide: number,
  pixelsHigh: number,
  draw: (context: CanvasRenderingContext2D) => void,
): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = pixelsWide;
  canvas.height = pixelsHigh;
  const context = canvas.getContext("2d");
  if (context) {
    context.scale(devicePixelRatio, devicePixelRatio);
    draw(context);
  }
  return canvas;
}

/** A rectangle in whole device pixels. */
interface Pixels {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// the ball's white border and the edges' smoothing reach this far outside an object
const edge = 3;

const paddleColor = cssColor(0xff9b2172);
const ballColor = cssColor(0xffbbdefb);
const whiteColor = cssColor(white);

/**
 * Brick breaker's field. The background and the standing bricks are pictures kept between
 * frames; a frame puts them back where the paddle and the ball were, in whole device pixels,
 * and draws those two again, so it touches two small rectangles, not the whole field. The
 * bricks lie over the ball.
 */
export class BreakerPainter {
  private background: HTMLCanvasElement | undefined;
  private bricks: HTMLCanvasElement | undefined;
  private shownBricks: readonly Brick[] | undefined;
  private drawn: readonly Pixels[] = [];

  constructor(private readonly game: () => BreakerGame) {}

  paint = (context: CanvasRenderingContext2D, width: number, height: number, fresh: boolean): void => {
    const game = this.game();
    const ratio = devicePixelRatio;
    const pixelsWide = Math.round(width * ratio);
    const pixelsHigh = Math.round(height * ratio);
    const sx = width / worldWidth;
    const sy = height / worldHeight;
    let whole = fresh;
    if (fresh || this.background?.width !== pixelsWide || this.background.height !== pixelsHigh) {
      this.background = offscreen(pixelsWide, pixelsHigh, (c) => paintHexagons(c, width, height));
      this.shownBricks = undefined;
      whole = true;
    }
    if (game.bricks !== this.shownBricks || !this.bricks) {
      this.shownBricks = game.bricks;
      this.bricks = offscreen(pixelsWide, pixelsHigh, (c) => {
        for (const brick of game.bricks) {
          c.save();
          c.translate(brick.x * sx, brick.y * sy);
          paintBrick(c, brick.color, brick.width * sx, brick.height * sy);
          c.restore();
        }
      });
      whole = true;
    }
    const background = this.background;
    const bricks = this.bricks;
    // copies the kept pictures into a rectangle of device pixels, one for one
    const restore = (picture: HTMLCanvasElement, { x, y, width: w, height: h }: Pixels) => {
      if (w > 0 && h > 0) context.drawImage(picture, x, y, w, h, x / ratio, y / ratio, w / ratio, h / ratio);
    };
    const pixelsOf = (left: number, top: number, w: number, h: number): Pixels => {
      const x = Math.max(0, Math.floor((left - edge) * ratio));
      const y = Math.max(0, Math.floor((top - edge) * ratio));
      return {
        x,
        y,
        width: Math.min(pixelsWide, Math.ceil((left + w + edge) * ratio)) - x,
        height: Math.min(pixelsHigh, Math.ceil((top + h + edge) * ratio)) - y,
      };
    };
    const all = { x: 0, y: 0, width: pixelsWide, height: pixelsHigh };
    for (const rect of whole ? [all] : this.drawn) {
      restore(background, rect);
      restore(bricks, rect);
    }
    const { paddle, ball } = game;
    const px = paddle.x * sx;
    const py = paddle.y * sy;
    const pw = paddle.width * sx;
    const ph = paddle.height * sy;
    context.fillStyle = paddleColor;
    context.beginPath();
    context.roundRect(px, py, pw, ph, Math.min(16, ph / 2));
    context.fill();
    context.fillStyle = whiteColor;
    context.fillRect(px + pw * 0.15, py, pw * 0.7, ph);
    const bx = ball.x * sx;
    const by = ball.y * sy;
    const bw = ball.width * sx;
    const bh = ball.height * sy;
    context.beginPath();
    context.ellipse(bx + bw / 2, by + bh / 2, bw / 2, bh / 2, 0, 0, Math.PI * 2);
    context.fillStyle = ballColor;
    context.fill();
    context.strokeStyle = whiteColor;
    context.lineWidth = 2;
    context.stroke();
    const paddlePixels = pixelsOf(px, py, pw, ph);
    const ballPixels = pixelsOf(bx, by, bw, bh);
    restore(bricks, paddlePixels);
    restore(bricks, ballPixels);
    this.drawn = [paddlePixels, ballPixels];
  };
}
