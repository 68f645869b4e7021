// Pictures of the games: the launcher tiles, two banners, the hands and the flappy-bird sprites.
import { C } from "./palette";
import { sparkle } from "./parts";
import { circle, defs, ellipse, g, linearGradient, path, rect, svg } from "./svg";

/**
 * The pale circle is painted before the art, so it lightens the background alone. Its centre at
 * (250, 50) with radius 70 takes it past the top and right edges, where the canvas cuts it off.
 */
function gameTile(bg: string, ...art: string[]): string {
  return svg(
    300,
    300,
    rect(0, 0, 300, 300, 40, { fill: bg }),
    circle(250, 50, 70, { fill: C.white, opacity: 0.12 }),
    ...art,
  );
}

/**
 * `s` is the grid step, not the drawn size: at 40 the square is 36 wide, so blocks placed 40 apart
 * show a gap of 4. The highlight is s - 22 wide, 18 here, so `s` has to stay above 22.
 */
const block = (x: number, y: number, color: string, s = 40) =>
  rect(x, y, s - 4, s - 4, 8, { fill: color }) +
  rect(x + 6, y + 6, s - 22, 6, 3, { fill: C.white, opacity: 0.4 });

/** The bird of the flappy game, looking right. */
export function bird(x: number, y: number, s: number, wingUp = false): string {
  // The scale applies first, then the move, so x and y place the drawing's origin and not its
  // centre. With bird(40, 110, 0.9) the body centre (80, 60) lands at (112, 164). At scale 1 the
  // bird reaches x 154 and y 110, which fits the 160 × 120 sprite.
  return g(
    { transform: `translate(${x} ${y}) scale(${s})` },
    ellipse(80, 60, 62, 50, { fill: C.yellow }),
    ellipse(70, 74, 40, 24, { fill: C.yellowPale }),
    path(wingUp ? "M40 52c-20-24-40-10-34 8 8 14 26 14 38 4z" : "M40 60c-22 4-34 22-22 34 14 8 30-4 30-20z", {
      fill: C.orange,
    }),
    circle(104, 42, 18, { fill: C.white }),
    circle(110, 42, 8, { fill: C.navy }),
    path("M128 58c16 0 26 6 26 12s-10 12-26 12c-6-8-6-16 0-24z", { fill: C.red }),
  );
}

/**
 * The capped end is the one facing the gap: top.png passes false and has its cap at the bottom,
 * bottom.png passes true.
 */
function pipe(capAtTop: boolean): string {
  const h = 600;
  const body = rect(14, 0, 92, h, 0, { fill: "url(#p)" });
  // The cap takes the full 120 width while the body covers x 14–106, which makes the lip. For a
  // bottom cap y is 600 - 48 = 552.
  const cap = rect(0, capAtTop ? 0 : h - 48, 120, 48, 8, {
    fill: "url(#p)",
    stroke: "#2E7A0A",
    "stroke-width": 4,
  });
  // The gradient's id must stay the "p" that body and cap refer to. Both pipes can use it because
  // each is its own SVG. The dark edge strips come before the cap, so the cap covers their ends.
  return svg(
    120,
    h,
    defs(
      linearGradient(
        "p",
        [
          [0, "#5DB82C"],
          [0.5, "#8BDB52"],
          [1, "#3E9B0E"],
        ],
        false,
      ),
    ),
    body,
    rect(14, 0, 4, h, 0, { fill: "#2E7A0A" }),
    rect(102, 0, 4, h, 0, { fill: "#2E7A0A" }),
    cap,
  );
}

/**
 * Mirroring maps x to 200 - x, so the yellow marks starting at x 142 move to 58. Without the shift
 * by 200 the flipped hand would fall left of the canvas. The disc is centred on 100 and stays in
 * place.
 */
function hand(mirror: boolean): string {
  return svg(
    200,
    200,
    g(
      { transform: mirror ? "translate(200 0) scale(-1 1)" : "" },
      circle(100, 100, 92, { fill: C.white, opacity: 0.9 }),
      path(
        "M70 150V86a12 12 0 0 1 24 0v-36a12 12 0 0 1 24 0v50l18-6a12 12 0 0 1 14 14l-18 52a24 24 0 0 1-22 16H94a24 24 0 0 1-24-26z",
        { fill: C.peach, stroke: C.blue, "stroke-width": 6, "stroke-linejoin": "round" },
      ),
      path("M142 50c10 6 14 14 14 24M150 36c16 8 22 22 22 36", {
        fill: "none",
        stroke: C.yellow,
        "stroke-width": 6,
        "stroke-linecap": "round",
      }),
    ),
  );
}

/**
 * A banner of the tracking screen. It carries no words: the screen lays its translated caption
 * and a pointing hand along the bottom, so the drawing keeps to the upper middle.
 */
function wideBanner(id: string, bg: [string, string], art: string): string {
  // `id` names the gradient and is also what the background's fill points to. The two banners pass
  // different ids, so their gradients stay apart even if both drawings are put in one page. The
  // sparkles are painted after the art.
  return svg(
    900,
    360,
    defs(
      linearGradient(
        id,
        [
          [0, bg[0]],
          [1, bg[1]],
        ],
        false,
      ),
    ),
    rect(0, 0, 900, 360, 32, { fill: `url(#${id})` }),
    circle(780, 40, 140, { fill: C.white, opacity: 0.1 }),
    circle(90, 330, 110, { fill: C.white, opacity: 0.06 }),
    art,
    sparkle(250, 70, 20),
    sparkle(660, 200, 14, C.white),
  );
}

/**
 * Coordinates are those of the 900 × 360 banner, with the pad centred on x 450. The red block and
 * its highlight share the pivot (208, 138), the block's centre; with separate pivots the highlight
 * would slide off as they turn.
 */
const gamepad = g(
  {},
  ellipse(450, 226, 130, 10, { fill: C.navy, opacity: 0.2 }),
  rect(330, 70, 240, 140, 70, { fill: C.yellow }),
  path("M390 120v40M370 140h40", { stroke: C.navy, "stroke-width": 12, "stroke-linecap": "round" }),
  circle(500, 126, 12, { fill: C.red }),
  circle(526, 154, 12, { fill: C.navy }),
  rect(430, 92, 40, 10, 5, { fill: C.navy, opacity: 0.35 }),
  // a falling block and a ball either side, from the games themselves
  rect(180, 110, 56, 56, 10, { fill: C.red, transform: "rotate(-12 208 138)" }),
  rect(188, 118, 24, 8, 4, { fill: C.white, opacity: 0.4, transform: "rotate(-12 208 138)" }),
  circle(700, 120, 22, { fill: C.white }),
  rect(640, 170, 110, 18, 9, { fill: C.sky }),
);

/**
 * Later shapes cover earlier ones: the film holes and the yellow triangle need the navy screen
 * beneath them, and the popcorn hides the top of its striped tub. The triangle's tip is at y 130,
 * the middle of the screen.
 */
const filmScreen = g(
  {},
  ellipse(450, 236, 140, 10, { fill: C.navy, opacity: 0.2 }),
  rect(320, 40, 260, 180, 24, { fill: C.navy }),
  ...[0, 1, 2, 3, 4].map((i) => rect(336 + i * 48, 50, 30, 14, 4, { fill: C.white, opacity: 0.5 })),
  ...[0, 1, 2, 3, 4].map((i) => rect(336 + i * 48, 196, 30, 14, 4, { fill: C.white, opacity: 0.5 })),
  path("M425 95v70l62-35z", { fill: C.yellow }),
  // popcorn beside the screen
  path("M660 110h84l-12 110h-60z", { fill: C.white }),
  path("M676 110l6 110M706 110v110M736 110l-6 110", { stroke: C.red, "stroke-width": 10 }),
  circle(672, 104, 16, { fill: C.yellowPale }),
  circle(700, 94, 18, { fill: C.yellowPale }),
  circle(730, 102, 16, { fill: C.yellowPale }),
  // a reel on the other side
  circle(200, 140, 56, { fill: C.white, opacity: 0.9 }),
  ...[0, 1, 2, 3, 4].map((i) => {
    // Five equal steps of 72 degrees. Since y grows downwards in SVG, subtracting a quarter turn
    // puts hole 0 straight up, at (200, 110), and the others follow clockwise.
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    // The holes reach 30 + 11 = 41 from the centre, inside the reel's 56, and start at 19, clear
    // of the hub's 8.
    return circle(200 + 30 * Math.cos(a), 140 + 30 * Math.sin(a), 11, { fill: C.red });
  }),
  circle(200, 140, 8, { fill: C.navy }),
);

/**
 * Keys are full asset paths, unlike the base names of the cuisine table, and artFor consults
 * `pictures` first, so a path present in both would come from there.
 */
export const gamePictures: Readonly<Record<string, string>> = {
  "assets/games/block-game.png": gameTile(
    C.blue,
    ...[
      [70, 190, C.red],
      [110, 190, C.red],
      [150, 190, C.yellow],
      [190, 190, C.sky],
      [70, 150, C.red],
      [150, 150, C.yellow],
      [190, 150, C.yellow],
      [190, 110, C.sky],
      [110, 70, C.greenSoft],
      [150, 70, C.greenSoft],
      [150, 30, C.greenSoft],
    ].map(([x, y, c]) => block(Number(x), Number(y), String(c))),
  ),
  "assets/games/breaker-game.png": gameTile(
    C.navy,
    ...[0, 1, 2].flatMap((row) =>
      [0, 1, 2, 3].map((col) =>
        rect(38 + col * 58, 50 + row * 30, 52, 22, 6, { fill: [C.red, C.yellow, C.sky][row]! }),
      ),
    ),
    circle(170, 190, 14, { fill: C.white }),
    rect(100, 240, 100, 18, 9, { fill: C.yellow }),
  ),
  "assets/games/flappy-game.png": gameTile(
    C.sky,
    rect(210, 0, 60, 110, 0, { fill: C.green }),
    rect(200, 100, 80, 22, 6, { fill: C.green }),
    rect(210, 210, 60, 90, 0, { fill: C.green }),
    rect(200, 200, 80, 22, 6, { fill: C.green }),
    bird(40, 110, 0.9),
  ),
  "assets/games/snack-game.png": gameTile(
    C.greenPale,
    path("M60 220h120a30 30 0 0 0 0-60H110a30 30 0 0 1 0-60h80", {
      fill: "none",
      stroke: C.green,
      "stroke-width": 34,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    }),
    circle(196, 100, 8, { fill: C.white }),
    circle(198, 100, 4, { fill: C.navy }),
    circle(236, 210, 18, { fill: C.red }),
    path("M236 192c2-8 8-12 14-12", { fill: "none", stroke: C.green, "stroke-width": 5 }),
  ),
  "assets/games/tic-toc-game.png": gameTile(
    C.yellow,
    path("M120 50v200M180 50v200M50 120h200M50 180h200", {
      stroke: C.navy,
      "stroke-width": 10,
      "stroke-linecap": "round",
    }),
    path("M66 66l36 36M102 66l-36 36M198 198l36 36M234 198l-36 36", {
      stroke: C.red,
      "stroke-width": 12,
      "stroke-linecap": "round",
    }),
    circle(150, 150, 18, { fill: "none", stroke: C.white, "stroke-width": 12 }),
    circle(216, 84, 18, { fill: "none", stroke: C.white, "stroke-width": 12 }),
  ),
  "assets/games/game-banner.png": wideBanner("games", [C.blue, "#35598A"], gamepad),
  "assets/games/movie-banner.png": wideBanner("films", [C.red, "#F27C86"], filmScreen),
  "assets/games/left-hand.png": hand(false),
  "assets/games/right-hand.png": hand(true),
  "assets/images/flabby_bird.png": svg(160, 120, bird(0, 0, 1)),
  "assets/images/top.png": pipe(false),
  "assets/images/bottom.png": pipe(true),
};
