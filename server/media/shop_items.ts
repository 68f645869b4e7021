// Pictures of what groceries and pharmacies sell, and of a few plates the cuisines lack, drawn
// like the app's own cuisine pictures: flat colours on the soft round backdrop, 240 units square.
import { C } from "../../scripts/art/palette";
import { circle, ellipse, g, path, rect, svg } from "../../scripts/art/svg";

/**
 * Only the size handed to `svg` follows this number. Each coordinate below is written out for a
 * 240 square with its middle at x = 120, so changing it alone would not scale the drawings.
 */
const S = 240;

/**
 * SVG paints in document order, so the backdrop and the faint ground shadow come first and the
 * children cover them. The shadow is centred at y = 196 and runs from x = 42 to 198; a drawing
 * should stand near that height to look as if it rests on the ground. Later children cover earlier
 * ones too.
 */
function item(...children: string[]): string {
  return svg(
    S,
    S,
    circle(120, 118, 104, { fill: C.cream }),
    ellipse(120, 196, 78, 9, { fill: C.navy, opacity: 0.08 }),
    ...children,
  );
}

/**
 * The point (x, y) is where the leaf is attached: the outline runs from it to a tip 36 right and
 * 14 up, then back to the start. `turn` is in degrees around that same point, clockwise when
 * positive, so a turned leaf stays on its stem. The basket's -30 swings the tip further up.
 */
const leaf = (x: number, y: number, turn = 0) =>
  path(`M${x} ${y}c10-16 28-18 36-14-6 14-22 22-36 14z`, {
    fill: C.green,
    transform: `rotate(${turn} ${x} ${y})`,
  });

/**
 * Returns three elements joined in one string, which `item` takes as a single child. The place is
 * fixed: the body spans x = 82 to 158 and the label x = 86 to 154, y = 118 to 164. What a caller
 * puts on the label must fit there, as the syrup's cross does at (120, 141), the label's exact
 * centre. The label follows the body because it has to cover it.
 */
const bottle = (body: string, cap: string, label: string) =>
  rect(96, 48, 48, 22, 6, { fill: cap }) +
  path("M92 74h56l10 22v88a10 10 0 0 1-10 10H92a10 10 0 0 1-10-10V96z", { fill: body }) +
  rect(86, 118, 68, 46, 6, { fill: label });

/**
 * Walks the outline of a plus sign clockwise from the top arm's left corner, each side 2r/3 long,
 * and lets `z` draw the twelfth side. With r = 14 at (120, 141) the sides are about 9.3 and the
 * cross spans x = 106 to 134, y = 127 to 155. `r` must be positive: the minus signs are written
 * into the path text, so a negative radius would give "--" and break it.
 */
const cross = (cx: number, cy: number, r: number, color: string) =>
  path(
    `M${cx - r / 3} ${cy - r}h${(2 * r) / 3}v${(2 * r) / 3}h${(2 * r) / 3}v${(2 * r) / 3}h-${(2 * r) / 3}v${(2 * r) / 3}h-${(2 * r) / 3}v-${(2 * r) / 3}h-${(2 * r) / 3}v-${(2 * r) / 3}h${(2 * r) / 3}z`,
    {
      fill: color,
    },
  );

/**
 * The keys are the subjects that `productSubject` and `menuSubject` name, and the compiler does
 * not check them: a renamed key silently falls back to `cloche`, which must therefore stay.
 * `subjectDrawing` looks in `cuisinePictures` first, so a key found there hides the one here. The
 * strings are built once, when the module loads. Some numbers are picked by remainder: the eggs at
 * 70, 104, 138 and 172 leave 2, 36, 2 and 36 modulo 68, so white and peach alternate, and the
 * fries' tops repeat 52, 62, 72.
 */
export const shopItems: Readonly<Record<string, string>> = {
  bananas: item(
    ...[-18, 0, 18].map((turn) =>
      path("M70 80c0 60 40 100 100 96-4-8-10-10-16-10-44-4-70-36-74-86z", {
        fill: C.yellow,
        stroke: "#E8B52E",
        "stroke-width": 3,
        transform: `rotate(${turn} 80 80)`,
      }),
    ),
    rect(64, 66, 16, 18, 4, { fill: C.brown }),
  ),
  apples: item(
    circle(98, 136, 42, { fill: C.red }),
    circle(150, 128, 38, { fill: "#D9414F" }),
    path("M98 96c0-12 4-20 10-24M150 92c0-10 4-16 8-20", {
      fill: "none",
      stroke: C.brown,
      "stroke-width": 5,
    }),
    leaf(106, 82),
    circle(84, 122, 8, { fill: C.white, opacity: 0.35 }),
  ),
  tomatoes: item(
    circle(96, 138, 40, { fill: C.red }),
    circle(150, 134, 36, { fill: "#E23E4C" }),
    path("M80 100l16 8 16-8-8 12h-16zM136 100l14 8 14-8-8 12h-12z", { fill: C.green }),
    circle(84, 126, 7, { fill: C.white, opacity: 0.35 }),
  ),
  cucumbers: item(
    rect(50, 112, 140, 34, 17, { fill: C.green, transform: "rotate(-20 120 129)" }),
    rect(58, 138, 130, 32, 16, { fill: "#4FAE1C", transform: "rotate(-8 120 154)" }),
    ...[80, 110, 140, 166].map((x) => circle(x, 150 - (x - 80) * 0.14, 3, { fill: C.greenPale })),
  ),
  milk: item(
    path("M84 66h72v122H84z", { fill: C.white }),
    path("M84 66l10-20h52l10 20z", { fill: C.skyPale }),
    rect(108, 36, 24, 12, 3, { fill: C.sky }),
    path("M84 116c20-12 52 12 72 0v40H84z", { fill: C.sky }),
    ellipse(120, 96, 14, 10, { fill: C.skyPale }),
  ),
  eggs: item(
    rect(44, 120, 152, 56, 12, { fill: C.brownLight }),
    ...[70, 104, 138, 172].map((x) =>
      ellipse(x - 2, 118, 16, 21, { fill: x % 68 === 2 ? C.white : C.peach }),
    ),
    ...[70, 104, 138, 172].map((x) => path(`M${x - 18} 134h32l-4 18h-24z`, { fill: "#C98A4E" })),
  ),
  bread: item(
    path("M52 150c-8-42 30-72 68-72s76 30 68 72z", { fill: C.brownLight }),
    rect(52, 146, 136, 34, 10, { fill: C.brown }),
    path("M92 104l-10 22M124 98l-8 24M156 106l-8 20", {
      stroke: C.yellowPale,
      "stroke-width": 6,
      "stroke-linecap": "round",
    }),
  ),
  croissants: item(
    path(
      "M46 150c14-46 42-70 74-70s60 24 74 70c-18 6-30-4-36-14-10 14-24 20-38 20s-28-6-38-20c-6 10-18 20-36 14z",
      {
        fill: C.brownLight,
      },
    ),
    path("M92 100l10 46M120 90v62M148 100l-10 46", {
      stroke: C.brown,
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
  ),
  fries: item(
    ...[0, 1, 2, 3, 4, 5].map((i) => rect(78 + i * 14, 52 + (i % 3) * 10, 12, 80, 4, { fill: C.yellow })),
    path("M70 100h100l-14 92H84z", { fill: C.red }),
    path("M96 128h48", { stroke: C.white, "stroke-width": 8, "stroke-linecap": "round" }),
  ),
  water: item(
    rect(104, 36, 32, 16, 4, { fill: C.blue }),
    path("M100 56h40l12 30v94a12 12 0 0 1-12 12h-40a12 12 0 0 1-12-12V86z", { fill: C.skyPale }),
    rect(88, 112, 64, 34, 0, { fill: C.sky }),
    ...[80, 96, 110].map((y) => circle(108 + (y % 3) * 10, y, 4, { fill: C.white })),
  ),
  pills: item(
    rect(50, 70, 140, 100, 16, { fill: C.skyPale, transform: "rotate(-10 120 120)" }),
    ...[0, 1, 2].flatMap((col) =>
      [0, 1].map((row) =>
        circle(82 + col * 38, 100 + row * 40, 14, {
          fill: C.white,
          stroke: C.sky,
          "stroke-width": 3,
          transform: "rotate(-10 120 120)",
        }),
      ),
    ),
    rect(132, 150, 60, 24, 12, { fill: C.red, transform: "rotate(30 162 162)" }),
    rect(162, 150, 30, 24, 12, { fill: C.white, transform: "rotate(30 162 162)" }),
  ),
  syrup: item(
    bottle("#B8452E", C.white, C.white),
    cross(120, 141, 14, C.red),
    path("M160 170h30l-4 20h-22z", { fill: C.sky }),
  ),
  vitamins: item(
    rect(76, 52, 88, 24, 8, { fill: C.orange }),
    rect(70, 74, 100, 116, 16, { fill: C.yellow }),
    rect(70, 112, 100, 40, 0, { fill: C.white }),
    circle(120, 132, 12, { fill: C.orange }),
    ellipse(180, 182, 12, 7, { fill: C.orange }),
  ),
  tea: item(
    ellipse(116, 184, 70, 12, { fill: C.white }),
    path("M60 110h112v18c0 30-24 52-56 52s-56-22-56-52z", { fill: C.white }),
    path("M172 120h8a16 16 0 0 1 0 32h-14", { fill: "none", stroke: C.white, "stroke-width": 9 }),
    ellipse(116, 112, 50, 10, { fill: "#E4B35A" }),
    path("M140 112V70", { stroke: C.grey, "stroke-width": 2 }),
    rect(132, 56, 18, 18, 2, { fill: C.greenSoft }),
    g({ fill: C.yellow }, circle(80, 70, 10), circle(62, 86, 6)),
  ),
  oil: item(
    bottle(C.navy, C.yellow, C.yellowPale),
    ...[0, 1, 2].map((i) => circle(106 + i * 14, 140, 4, { fill: C.navy })),
    leaf(150, 104, 20),
  ),
  basket: item(
    circle(92, 92, 22, { fill: C.red }),
    circle(136, 84, 24, { fill: C.orange }),
    leaf(150, 66, -30),
    rect(104, 56, 16, 56, 8, { fill: C.brownLight, transform: "rotate(-18 112 84)" }),
    circle(164, 104, 18, { fill: C.greenSoft }),
    path("M44 104h152l-18 84H62z", { fill: C.yellow }),
    path("M64 124h112M70 150h100", { stroke: "#E8B52E", "stroke-width": 6 }),
    path("M86 104 110 56M154 104 130 56", {
      fill: "none",
      stroke: C.brown,
      "stroke-width": 7,
      "stroke-linecap": "round",
    }),
  ),
  medicine: item(
    rect(58, 86, 124, 96, 16, { fill: C.white }),
    rect(92, 66, 56, 24, 8, { fill: "none", stroke: C.red, "stroke-width": 8 }),
    rect(58, 112, 124, 10, 0, { fill: C.redPale }),
    cross(120, 148, 22, C.red),
    leaf(170, 70, 10),
  ),
  cloche: item(
    ellipse(120, 168, 86, 14, { fill: C.white }),
    path("M48 160c0-46 32-76 72-76s72 30 72 76z", { fill: C.greyLight }),
    path("M70 140c4-20 20-36 40-40", {
      fill: "none",
      stroke: C.white,
      "stroke-width": 8,
      "stroke-linecap": "round",
    }),
    circle(120, 78, 10, { fill: C.grey }),
  ),
};
