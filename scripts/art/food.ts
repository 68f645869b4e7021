// The cuisine pictures: one dish each, flat colours on the soft round backdrop.
import { C } from "./palette";
import { circle, ellipse, g, path, rect, svg } from "./svg";

/**
 * Side of the square canvas. The drawings below use literal coordinates made for 240 units, with x
 * 120 as the middle, so changing this number alone would alter the canvas and leave the dishes
 * where they are.
 */
const S = 240;
/**
 * One string shared by all dishes. It spans x 42–198 and y 187–205, low on the backdrop, and is
 * faint enough at 8 % navy to tint the cream instead of hiding it.
 */
const plateShadow = ellipse(120, 196, 78, 9, { fill: C.navy, opacity: 0.08 });

/**
 * Wraps a drawing into a complete SVG. The cream disc reaches from x 16 to 224 and y 14 to 222, so
 * it keeps a margin inside the 240 canvas. Paint order is argument order: disc, shadow, then the
 * children, each covering what came before. Anything meant to stand behind a bowl or a topping
 * must therefore be passed earlier.
 */
function dish(...children: string[]): string {
  return svg(S, S, circle(120, 118, 104, { fill: C.cream }), plateShadow, ...children);
}

/**
 * Two flattened ellipses, the inner one raised by 2 so the rim looks deeper at the front. With the
 * defaults the white ellipse runs from y 120.5 to 179.5 and the grey one from 126.7 to 169.3,
 * which leaves about 6 units of rim at the back and 10 at the front. The heights follow from r, so
 * a wider plate such as plate(160, 84) keeps its tilt.
 */
const plate = (cy = 150, r = 82) =>
  ellipse(120, cy, r, r * 0.36, { fill: C.white }) +
  ellipse(120, cy - 2, r * 0.78, r * 0.26, { fill: C.greyPale });

/**
 * The body starts at y 118, behind the rim bar that covers y 110–124, and its lowest point at 194
 * overlaps the foot that begins at 190, so no gap shows between the pieces. The rim colour also
 * paints the foot. Food passed after the bowl lies over the rim, as in the salad; the bread of the
 * indian dish comes before it, so the bowl covers its lower part.
 */
const bowl = (color: string = C.white, rim: string = C.sky) =>
  path("M36 118h168c0 46-36 76-84 76s-84-30-84-76z", { fill: color }) +
  rect(32, 110, 176, 14, 7, { fill: rim }) +
  rect(92, 190, 56, 10, 5, { fill: rim });

/**
 * Three copies of one curl, 28 units apart, the middle one starting 4 higher. Each rises 28 units,
 * from y 70 to 42 at the sides, which leaves it clear of a rim at 110 or a cup at 100. The group
 * sets fill to none for its paths; without it SVG would fill these open curves with black.
 */
const steam = g(
  { fill: "none", stroke: C.white, "stroke-width": 6, "stroke-linecap": "round", opacity: 0.9 },
  path("M96 70c-10-10 10-16 0-28"),
  path("M124 66c-10-10 10-16 0-28"),
  path("M152 70c-10-10 10-16 0-28"),
);

/**
 * The sticks are 18 units apart at the top and 10 at the lower ends, so they seem to close on the
 * food. In the noodles those ends, at (196, 122) and (206, 116), rest on the bowl's rim band.
 * Dishes pass this last to keep the sticks in front. Being straight lines, they enclose no area
 * and need no fill setting.
 */
const chopsticks = g(
  { stroke: C.brown, "stroke-width": 7, "stroke-linecap": "round" },
  path("M150 40 196 122"),
  path("M168 34 206 116"),
);

/**
 * Each point is x, y and colour, and becomes a 10 × 4 bar turned about its own top left corner.
 * The angle comes from x instead of a random number, so every run draws the same picture: x 88
 * gives 616 % 180 = 76 degrees, x 110 gives 50. Two sprinkles with the same x lie parallel.
 */
const sprinkles = (pts: [number, number, string][]) =>
  pts
    .map(([x, y, c]) => rect(x, y, 10, 4, 2, { fill: c, transform: `rotate(${(x * 7) % 180} ${x} ${y})` }))
    .join("");

/**
 * Keys are file base names: artFor strips the folder and extension, so a key must match its file
 * name exactly. The order inside a dish is its layering; the burger's patty starts at y 128 and
 * hides most of the cheese that began at 122. The kebab skewer drops 108 over 160 units, about 34
 * degrees, which is why each piece turns by -34 around its centre; change the line and the angle
 * must change too. Number() and String() are there because the mixed rows are typed as string or
 * number.
 */
export const cuisinePictures: Readonly<Record<string, string>> = {
  pizza1: dish(
    path("M120 196 44 70a120 120 0 0 1 152 0z", { fill: C.yellow }),
    path("M44 70a120 120 0 0 1 152 0l-10 16a102 102 0 0 0-132 0z", { fill: C.brownLight }),
    circle(100, 104, 13, { fill: C.red }),
    circle(140, 100, 12, { fill: C.red }),
    circle(120, 140, 11, { fill: C.red }),
    circle(146, 124, 4, { fill: C.green }),
    circle(96, 128, 4, { fill: C.green }),
  ),
  pasta1: dish(
    plate(),
    g(
      { fill: "none", stroke: C.yellow, "stroke-width": 9, "stroke-linecap": "round" },
      path("M66 142c20-30 40 12 60-18s36 14 50-10"),
      path("M72 156c20-24 44 8 62-16s30 10 44-4"),
      path("M86 128c14-18 30 6 44-12s22 6 34-4"),
    ),
    circle(104, 126, 10, { fill: C.red }),
    circle(138, 140, 9, { fill: C.red }),
    path("M150 124l8-8 4 10z", { fill: C.green }),
  ),
  arabic1: dish(
    plate(),
    ellipse(120, 144, 52, 20, { fill: "#E9C98A" }),
    path("M84 142c20-12 52-12 72 0", {
      fill: "none",
      stroke: "#D4A95C",
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    circle(120, 138, 7, { fill: C.green }),
    path("M46 120 76 96 80 132z", { fill: C.brownLight }),
    path("M194 120 164 96 160 132z", { fill: C.brownLight }),
    circle(108, 146, 3, { fill: C.red }),
    circle(134, 148, 3, { fill: C.red }),
  ),
  kebabs1: dish(
    path("M40 170 200 62", { stroke: C.grey, "stroke-width": 6, "stroke-linecap": "round" }),
    ...[
      [70, 150, C.brown],
      [96, 132, C.green],
      [122, 114, C.brown],
      [148, 96, C.red],
      [174, 78, C.brown],
    ].map(([x, y, c]) =>
      rect(Number(x) - 14, Number(y) - 14, 28, 28, 7, {
        fill: String(c),
        transform: `rotate(-34 ${x} ${y})`,
      }),
    ),
  ),
  shawarma1: dish(
    path("M82 70h76l-30 126h-16z", { fill: C.brownLight }),
    path("M78 62c10-20 74-20 84 0l-4 14H82z", { fill: C.brown }),
    path("M88 62c4-12 14-8 18-2M118 58c4-12 14-8 18-2", {
      fill: "none",
      stroke: C.green,
      "stroke-width": 7,
      "stroke-linecap": "round",
    }),
    circle(108, 66, 6, { fill: C.red }),
    path("M88 110h64M94 134h52", {
      stroke: C.white,
      "stroke-width": 5,
      opacity: 0.6,
      "stroke-linecap": "round",
    }),
  ),
  breakfast1: dish(
    plate(),
    path("M70 138c0-24 22-34 42-28s30 26 14 40-56 10-56-12z", { fill: C.white }),
    circle(100, 136, 14, { fill: C.yellow }),
    path("M132 118c14-8 26 6 40-2M134 136c14-8 26 6 40-2", {
      fill: "none",
      stroke: C.red,
      "stroke-width": 10,
      "stroke-linecap": "round",
    }),
  ),
  chinese1: dish(
    path("M70 92h100l-14 100H84z", { fill: C.white }),
    path("M62 78h116l-8 18H70z", { fill: C.greyLight }),
    path("M80 128h80", { stroke: C.red, "stroke-width": 10 }),
    path("M96 78 110 46M144 78l-14-32", { fill: "none", stroke: C.grey, "stroke-width": 4 }),
    chopsticks,
  ),
  salad1: dish(
    bowl(),
    circle(84, 104, 22, { fill: C.greenSoft }),
    circle(118, 94, 26, { fill: C.green }),
    circle(154, 104, 22, { fill: C.greenSoft }),
    circle(104, 108, 11, { fill: C.red }),
    circle(142, 110, 10, { fill: C.red }),
    circle(124, 112, 7, { fill: C.yellow }),
  ),
  noodles1: dish(
    steam,
    bowl(C.white, C.red),
    g(
      { fill: "none", stroke: C.yellow, "stroke-width": 7, "stroke-linecap": "round" },
      path("M60 112c12-14 24 10 36-4s24 10 36-4 24 10 36-4"),
    ),
    chopsticks,
  ),
  falafel1: dish(
    plate(),
    circle(94, 132, 20, { fill: C.brown }),
    circle(132, 126, 20, { fill: C.brown }),
    circle(114, 150, 20, { fill: "#9C5A24" }),
    circle(90, 126, 4, { fill: C.green }),
    circle(138, 120, 4, { fill: C.green }),
    ellipse(162, 148, 16, 9, { fill: C.white }),
  ),
  burger1: dish(
    path("M60 104c0-34 26-52 60-52s60 18 60 52z", { fill: C.orange }),
    ...[
      [92, 76],
      [120, 68],
      [146, 80],
    ].map(([x, y]) => ellipse(Number(x), Number(y), 5, 3, { fill: C.yellowPale })),
    path("M54 112h132l-8 12-14-6-14 8-14-8-14 8-14-8-14 8-14-8-14 6z", { fill: C.green }),
    path("M60 122h120l-16 16h-88z", { fill: C.yellow }),
    rect(56, 128, 128, 22, 11, { fill: C.brown }),
    path("M60 156h120c0 14-10 24-24 24H84c-14 0-24-10-24-24z", { fill: C.orange }),
  ),
  cakes1: dish(
    path("M58 110 176 82v84H58z", { fill: C.yellowPale }),
    path("M58 110 176 82v18L58 128z", { fill: C.pink }),
    path("M58 140l118-22v14L58 154z", { fill: C.pink }),
    rect(58, 160, 118, 10, 0, { fill: C.brownLight }),
    circle(142, 78, 12, { fill: C.red }),
    path("M142 66c2-10 10-14 16-14", { fill: "none", stroke: C.green, "stroke-width": 4 }),
  ),
  coffee1: dish(
    steam,
    ellipse(120, 182, 74, 14, { fill: C.white }),
    path("M60 100h120v26c0 32-26 56-60 56s-60-24-60-56z", { fill: C.white }),
    path("M180 112h10a18 18 0 0 1 0 36h-16", { fill: "none", stroke: C.white, "stroke-width": 10 }),
    ellipse(120, 102, 56, 12, { fill: C.brown }),
    path("M112 100c6-8 16-8 16 0s-10 6-16 0z", { fill: C.peach }),
  ),
  donuts1: dish(
    circle(120, 124, 64, { fill: C.brownLight }),
    path("M64 118c4-34 30-54 56-54s52 20 56 54c-8 12-12-2-22 8s-14-4-24 6-16-6-26 2-16-10-22-4-10 0-18-12z", {
      fill: C.pink,
    }),
    circle(120, 120, 20, { fill: C.cream }),
    sprinkles([
      [88, 96, C.yellow],
      [110, 80, C.sky],
      [140, 86, C.white],
      [156, 106, C.yellow],
      [84, 120, C.white],
      [146, 128, C.sky],
    ]),
  ),
  sushi: dish(
    plate(160, 84),
    ...[84, 156].map(
      (x) =>
        circle(x, 112, 27, { fill: C.blue }) +
        circle(x, 112, 20, { fill: C.white }) +
        circle(x, 112, 9, { fill: C.orange }),
    ),
    rect(82, 148, 76, 22, 11, { fill: C.white }),
    path("M80 152c14-18 66-18 80 0z", { fill: C.orange }),
    path("M92 146l8 6M112 142l8 8M132 142l8 8", {
      stroke: C.peach,
      "stroke-width": 3,
      "stroke-linecap": "round",
    }),
    rect(115, 146, 10, 24, 0, { fill: C.blue }),
  ),
  fatayer: dish(
    plate(),
    path("M60 150 96 84l36 66z", { fill: C.brownLight }),
    path("M112 150l34-62 36 62z", { fill: C.yellow }),
    path("M96 96v36M146 100v36", { stroke: C.brown, "stroke-width": 4, "stroke-linecap": "round" }),
    circle(84, 138, 3, { fill: C.green }),
    circle(160, 140, 3, { fill: C.green }),
  ),
  biryani: dish(
    bowl(C.white, C.orange),
    path("M50 112c10-44 130-44 140 0z", { fill: C.yellow }),
    ...[
      [80, 96],
      [104, 84],
      [130, 82],
      [156, 96],
      [118, 100],
      [92, 104],
      [146, 106],
    ].map(([x, y]) => ellipse(Number(x), Number(y), 6, 3, { fill: C.yellowPale })),
    path("M112 70c8-14 24-14 30-8-8 12-22 14-30 8z", { fill: C.green }),
    circle(138, 92, 7, { fill: C.red }),
  ),
  grill: dish(
    ellipse(120, 170, 80, 20, { fill: C.ink }),
    path("M44 150h152", { stroke: C.grey, "stroke-width": 6 }),
    rect(60, 118, 120, 26, 13, { fill: C.brown }),
    path("M80 122v18M104 122v18M128 122v18M152 122v18", {
      stroke: "#7A3F14",
      "stroke-width": 5,
      "stroke-linecap": "round",
    }),
    path("M74 96c0-16 20-20 14-36 18 10 22 28 12 38z", { fill: C.orange }),
    path("M140 96c0-16 20-20 14-36 18 10 22 28 12 38z", { fill: C.red }),
  ),
  "healthy-food": dish(
    bowl(C.white, C.greenSoft),
    path("M62 110c6-30 40-40 58-18-18 6-34 16-58 18z", { fill: C.green }),
    ellipse(146, 98, 30, 22, { fill: "#B5D86B" }),
    circle(150, 100, 11, { fill: C.brown }),
    circle(104, 106, 9, { fill: C.red }),
    circle(90, 98, 6, { fill: C.yellow }),
  ),
  thai: dish(
    bowl(C.white, C.teal),
    ellipse(120, 116, 80, 12, { fill: C.orange }),
    circle(96, 114, 8, { fill: C.white }),
    circle(144, 112, 6, { fill: C.red }),
    path("M118 108l10-8 6 10z", { fill: C.green }),
    circle(172, 84, 16, { fill: C.greenSoft }),
    circle(172, 84, 10, { fill: C.greenPale }),
  ),
  indian: dish(
    path("M40 96c20-18 60-22 80-8-6 30-54 44-80 8z", { fill: C.brownLight }),
    bowl(C.white, C.red),
    ellipse(120, 116, 80, 12, { fill: C.orange }),
    circle(100, 114, 8, { fill: C.yellowPale }),
    circle(136, 114, 8, { fill: C.yellowPale }),
    path("M150 108l8-8 6 10z", { fill: C.green }),
  ),
  "sea-food": dish(
    plate(),
    path("M70 140c0-30 26-52 56-50 18 2 24 22 10 28-22-6-40 6-40 26z", { fill: C.orange }),
    path("M82 132l10 8M96 118l8 12M112 110l4 14", {
      stroke: C.white,
      "stroke-width": 4,
      "stroke-linecap": "round",
    }),
    path("M70 140l-16 8 18 6z", { fill: C.red }),
    circle(158, 142, 20, { fill: C.yellow }),
    circle(158, 142, 14, { fill: C.yellowPale }),
    path("M158 128v28M144 142h28", { stroke: C.yellow, "stroke-width": 3 }),
  ),
  juices: dish(
    path("M150 30 128 78", { stroke: C.red, "stroke-width": 8, "stroke-linecap": "round" }),
    path("M76 70h88l-12 118H88z", { fill: C.white, opacity: 0.9 }),
    path("M81 92h78l-9 90H90z", { fill: C.orange }),
    circle(160, 78, 22, { fill: C.yellow }),
    circle(160, 78, 15, { fill: C.yellowPale }),
    path("M110 110c8 0 8 8 0 8", { fill: "none", stroke: C.yellowPale, "stroke-width": 4 }),
  ),
  "ice-cream": dish(
    path("M88 118h64l-32 78z", { fill: C.brownLight }),
    path("M96 128l40 24M104 146l24 16M144 128l-40 24", { stroke: C.brown, "stroke-width": 3 }),
    circle(104, 104, 26, { fill: C.pink }),
    circle(136, 104, 26, { fill: C.yellowPale }),
    circle(120, 76, 26, { fill: "#8B5A3C" }),
    circle(120, 50, 8, { fill: C.red }),
  ),
};
