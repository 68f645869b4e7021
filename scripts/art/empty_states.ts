// Empty and failed states: an object on a soft backdrop with a small sign of what is missing.
import { C } from "./palette";
import { backdrop, badge, shadow, sparkle, twoTone } from "./parts";
import { circle, g, path, rect, svg } from "./svg";

const S = 600;

/**
 * SVG paints in document order: the children cover the backdrop and shadow, and the two sparkles
 * land on top of them.
 */
function scene(...children: string[]): string {
  return svg(
    S,
    S,
    backdrop(300, 290, 225),
    shadow(300, 500, 150),
    ...children,
    sparkle(120, 140, 22),
    sparkle(470, 420, 16, C.sky),
  );
}

/**
 * With the icon alone this gives a red cross. The badge is drawn after the icon, so it stays
 * visible where the two meet.
 */
function emptyOf(
  icon: string,
  mark: "cross" | "question" | "tick" | "plus" = "cross",
  color: string = C.red,
): string {
  return scene(twoTone(icon, 150, 130, 300), badge(440, 170, 48, mark, color));
}

/**
 * The three arcs span x 150–450, 195–405 and 242–358, all centred on 300 like the dot below them.
 * Move one and the rest must follow.
 */
const wifi =
  g(
    { fill: "none", stroke: C.blue, "stroke-width": 26, "stroke-linecap": "round" },
    path("M150 270a215 215 0 0 1 300 0"),
    path("M195 330a150 150 0 0 1 210 0"),
    path("M242 390a82 82 0 0 1 116 0"),
  ) + circle(300, 445, 22, { fill: C.blue });

/**
 * Each bar's top and height grow together, so the feet stay level at y 420: bar 0 is 345 + 75, bar
 * 3 is 180 + 240. Just the first is yellow, the sign of one bar left.
 */
const signalBars = [0, 1, 2, 3]
  .map((i) =>
    rect(170 + i * 72, 400 - (i + 1) * 55, 46, (i + 1) * 55 + 20, 12, {
      fill: i === 0 ? C.yellow : C.greyLight,
    }),
  )
  .join("");

const outOfArea =
  circle(260, 300, 150, { fill: C.white, stroke: C.blue, "stroke-width": 10, "stroke-dasharray": "26 20" }) +
  path("M140 260Q260 220 400 300M225 160Q270 300 235 445", {
    stroke: C.greyLight,
    "stroke-width": 14,
    "stroke-linecap": "round",
  }) +
  twoTone("locationfill", 360, 120, 170, C.redPale);

/**
 * Keys are file base names, which artFor looks up after the cuisine pictures.
 */
export const emptyStates: Readonly<Record<string, string>> = {
  "not-found1": emptyOf("search", "question", C.yellow),
  "no-internet": scene(
    wifi,
    path("M170 170 430 450", { stroke: C.red, "stroke-width": 26, "stroke-linecap": "round" }),
  ),
  "weak-signal": scene(signalBars, badge(450, 160, 44, "question", C.yellow)),
  "no-fish": emptyOf("fish-shop"),
  "no-phar-herb": emptyOf("pharmacy"),
  "no-grocery": emptyOf("grocery"),
  "no-restaurant": emptyOf("restaurant"),
  "no-stationary": emptyOf("stationary"),
  "no-cart": emptyOf("cart2"),
  "no-wishlist": emptyOf("heart", "plus", C.red),
  "no-address": emptyOf("locationprofile", "plus", C.sky),
  "out-area": scene(outOfArea),
  "no-search": emptyOf("search", "cross", C.red),
  "no-history": emptyOf("myorderprofile", "question", C.sky),
};
