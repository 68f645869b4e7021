// The drawing of brick breaker: bevelled bricks, the paddle, the ball and the hexagon background.
import { cssColor } from "../common/theme/color";
import { CanvasLayer } from "../widgets/game_widgets/canvas_layer";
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

/** Brick breaker's field: the background and the standing bricks are kept between frames, as they change far less often than the ball. */
export class BreakerPainter {
  private readonly background = new CanvasLayer<null>((c, w, h) => paintHexagons(c, w, h));
  private readonly bricks = new CanvasLayer<readonly Brick[]>((c, w, h, bricks) => {
    const sx = w / worldWidth;
    const sy = h / worldHeight;
    for (const brick of bricks) {
      c.save();
      c.translate(brick.x * sx, brick.y * sy);
      paintBrick(c, brick.color, brick.width * sx, brick.height * sy);
      c.restore();
    }
  });

  constructor(private readonly game: () => BreakerGame) {}

  paint = (context: CanvasRenderingContext2D, width: number, height: number): void => {
    const game = this.game();
    const sx = width / worldWidth;
    const sy = height / worldHeight;
    this.background.paintOn(context, width, height, null);
    const { paddle, ball } = game;
    const px = paddle.x * sx;
    const pw = paddle.width * sx;
    const ph = paddle.height * sy;
    context.fillStyle = cssColor(0xff9b2172);
    context.beginPath();
    context.roundRect(px, paddle.y * sy, pw, ph, Math.min(16, ph / 2));
    context.fill();
    context.fillStyle = cssColor(white);
    context.fillRect(px + pw * 0.15, paddle.y * sy, pw * 0.7, ph);
    context.beginPath();
    context.ellipse(
      (ball.x + ball.width / 2) * sx,
      (ball.y + ball.height / 2) * sy,
      (ball.width * sx) / 2,
      (ball.height * sy) / 2,
      0,
      0,
      Math.PI * 2,
    );
    context.fillStyle = cssColor(0xffbbdefb);
    context.fill();
    context.strokeStyle = cssColor(white);
    context.lineWidth = 2;
    context.stroke();
    this.bricks.paintOn(context, width, height, game.bricks);
  };
}
