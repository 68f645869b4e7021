// The eight levels: bricks 2 × 1 world units, listed row by row from the top, left to right.

export interface Brick {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /**
   * A packed colour with alpha in the top byte; the painter mixes it channel by channel for the
   * bevel.
   */
  readonly color: number;
}

export const brickColors = {
  green: 0xff82bb3f,
  magenta: 0xffe10081,
  orange: 0xffec891d,
  blue: 0xff279fd6,
  yellow: 0xffffeb3b,
} as const;

type ColorName = keyof typeof brickColors;

/**
 * Both ends are included and the step is a brick's width, so neighbours touch: span(0, 16) gives
 * nine bricks filling the 18 units.
 */
const span = (from: number, to: number): number[] => {
  const xs: number[] = [];
  for (let x = from; x <= to; x += 2) xs.push(x);
  return xs;
};
const full = span(0, 16);
const inner = span(2, 14);
const dropFirst = span(2, 16);
const dropLast = span(0, 14);

type Row = readonly [y: number, color: ColorName, xs: readonly number[]];

/**
 * Row order is kept, and it matters in play: step removes the first touched brick in the list. The
 * brick objects are shared by the games on a level and serve the view as map keys, so each must be
 * an object of its own.
 */
const level = (rows: readonly Row[]): readonly Brick[] =>
  Object.freeze(
    rows.flatMap(([y, color, xs]) =>
      xs.map((x) => Object.freeze({ x, y, width: 2, height: 1, color: brickColors[color] })),
    ),
  );

const gap = [2, 4, 6, 10, 12, 14];
const firstRows: Row[] = [
  [2, "green", gap],
  [3, "magenta", gap],
  [4, "orange", gap],
];

/**
 * Mirrors the rows around y 5: y 7 takes the colour and columns of row 3 but keeps its own y.
 * Outside 0 to 10 the lookup finds nothing and the destructuring throws.
 */
const diamond = (y: number): Row => {
  const rows: Record<number, Row> = {
    0: [0, "green", [0, 2, 4, 12, 14, 16]],
    1: [1, "blue", [0, 2, 8, 14, 16]],
    2: [2, "magenta", [0, 6, 8, 10, 16]],
    3: [3, "yellow", [4, 6, 8, 10, 12]],
    4: [4, "green", inner],
    5: [5, "green", full],
  };
  const [, color, xs] = rows[Math.min(y, 10 - y)]!;
  return [y, color, xs];
};

const rowsAt = (ys: readonly number[], color: ColorName, xs: readonly number[]): Row[] =>
  ys.map((y) => [y, color, xs]);

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * The position here is the levelIndex, which also sets the speed through divisorOf; the length
 * decides where a win wraps to index 0. A row of mixed colours is split into entries that must
 * stay in left-to-right order.
 */
export const brickList: readonly (readonly Brick[])[] = Object.freeze([
  level(firstRows),
  level([...firstRows, [6, "green", gap], [7, "magenta", gap], [8, "orange", gap]]),
  level([
    [2, "green", full],
    [3, "magenta", inner],
    [4, "orange", inner],
    [5, "blue", full],
  ]),
  level(range(0, 10).map(diamond)),
  level([
    ...rowsAt([0, 1, 2], "green", full),
    ...rowsAt([3, 4, 5], "blue", full),
    ...rowsAt([6, 7, 8], "magenta", full),
  ]),
  level([
    ...rowsAt([0, 1], "green", dropFirst),
    ...rowsAt([3, 4], "blue", dropLast),
    ...rowsAt([6, 7], "magenta", dropFirst),
    ...rowsAt([9, 10], "blue", dropLast),
    ...rowsAt([12, 13], "magenta", dropFirst),
  ]),
  level([...rowsAt([0, 1, 2], "orange", full), ...rowsAt(range(3, 12), "orange", [6, 8, 10])]),
  level([
    ...rowsAt([0, 1], "green", full),
    [2, "green", [0, 2, 14, 16]],
    [3, "green", [0, 2, 14, 16]],
    [4, "green", [0, 2]],
    [4, "orange", [8]],
    [4, "green", [14, 16]],
    [5, "green", [0, 2]],
    [5, "orange", [6, 8, 10]],
    [5, "green", [14, 16]],
    [6, "green", [0, 2]],
    [6, "orange", [8]],
    [6, "green", [14, 16]],
    ...rowsAt([7, 8, 9], "green", [0, 2, 14, 16]),
    ...rowsAt([10, 11], "green", full),
  ]),
]);
