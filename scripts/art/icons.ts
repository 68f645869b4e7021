// Line icons on a 24-unit grid: 1.8 strokes with round ends in the ink colour, solid parts in the same ink.
import { C } from "./palette";
import { circle, el, g, gearPath, path, rect, starPath } from "./svg";

/**
 * Overrides the fill of none and the stroke that icons inherit from iconSvg or iconIn. Dropping
 * the stroke keeps a shape at its drawn size; an inherited 1.8 line would add 0.9 on every side.
 * currentColor takes the nearest `color`, which is how the leaf's group turns its solid part
 * green.
 */
const solid = { fill: "currentColor", stroke: "none" };
/**
 * For details painted over a solid shape, such as the dot in locationfill. These are white patches
 * and not real holes, so they stay white whatever colour the icon gets or whatever lies behind it,
 * and they must come after the shape they mark.
 */
const white = { fill: C.white, stroke: "none" };

/**
 * Shared path data without any attributes, so the caller picks the look: `heart` takes the
 * inherited line, "heart-light" a thinner one and "heart-solid" a red fill. An edit here changes
 * all three.
 */
const heart =
  "M12 20.2s-7.6-4.6-7.6-10.3A4.3 4.3 0 0 1 12 7.4a4.3 4.3 0 0 1 7.6 2.5c0 5.7-7.6 10.3-7.6 10.3z";
/**
 * The head is a half circle of radius 7 around (12, 9.5), running from x 5 to 19, above a tip at
 * (12, 21.5). Both icons that use it put their inner dot on that same centre, so moving the head
 * means moving the dots too.
 */
const pin = "M12 21.5s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z";
/**
 * Just the roof line, from (3.5, 10.5) over the peak to (20.5, 10.5). home2 appends walls and door
 * to this string, which works because the added part opens with an absolute M and so doesn't
 * depend on where the roof ended.
 */
const house = "M3.5 10.5 12 3.5l8.5 7";
/**
 * Closed with z so that it serves both as the outline of discount2 and as the filled body of
 * discountfill. Each of them adds its own hole at (8, 8) and a diagonal stroke on top.
 */
const tag =
  "M3.5 12.4V4.6a1.1 1.1 0 0 1 1.1-1.1h7.8l8.1 8.1a1.5 1.5 0 0 1 0 2.1l-6.9 6.9a1.5 1.5 0 0 1-2.1 0z";
/**
 * Handle and basket as one open line; cart2 adds the wheels. cartfill doesn't use it and draws its
 * own closed basket, so a change of shape has to be made in both places.
 */
const cartBasket = "M3 4h2.2l2.1 10.1a1.6 1.6 0 0 0 1.6 1.3h8.2a1.6 1.6 0 0 0 1.5-1.2L20.6 8H6.2";
/**
 * Spans y 6–18. The two arcs of radius 2.5 bite inwards from y 9.5 to 14.5 on either side and make
 * the notches. The `ticket` icon appends a dividing line at x 14.5, 12 units long from y 6, so it
 * meets both edges; a change in height must reach that line as well.
 */
const ticket =
  "M3.5 7.5a1.5 1.5 0 0 1 1.5-1.5h14a1.5 1.5 0 0 1 1.5 1.5v2a2.5 2.5 0 0 0 0 5v2a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5v-2a2.5 2.5 0 0 0 0-5z";

/** Icon drawings by file base name; the drawing colour is the SVG's `color`. */
export const iconBodies: Readonly<Record<string, string>> = {
  leftback: path("M15 5l-7 7 7 7"),
  arrowright: path("M9 5l7 7-7 7"),
  dropdown: path("M6 9l6 6 6-6"),
  dropdownup: path("M6 15l6-6 6 6"),
  home2: path(`${house} M5.5 9v11h13V9 M10 20v-5h4v5`),
  homefill: path(
    "M12 2.8 2.8 10.6a.8.8 0 0 0 .5 1.4H5v8.2a.8.8 0 0 0 .8.8H10v-5.5h4V21h4.2a.8.8 0 0 0 .8-.8V12h1.7a.8.8 0 0 0 .5-1.4z",
    solid,
  ),
  cart2: path(cartBasket) + circle(9.5, 19.5, 1.4) + circle(17, 19.5, 1.4),
  cartfill:
    path("M3 4h2.2l.6 3") +
    path("M6 7.2h14.8l-1.8 7.2a2 2 0 0 1-1.9 1.5H9.2a2 2 0 0 1-2-1.6z", solid) +
    circle(9.5, 19.5, 1.7, solid) +
    circle(17, 19.5, 1.7, solid),
  discount2: path(tag) + circle(8, 8, 1.4) + path("M10.5 15.5l5-5"),
  discountfill: path(tag, solid) + circle(8, 8, 1.5, white) + path("M10.5 15.5l5-5", { stroke: C.white }),
  profile2: circle(12, 8, 4) + path("M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5"),
  profilefill: circle(12, 7.8, 4.3, solid) + path("M3.8 21c0-4.6 3.7-7.6 8.2-7.6s8.2 3 8.2 7.6z", solid),
  locationfill: path(pin, solid) + circle(12, 9.5, 2.7, white),
  pin: path(pin) + circle(12, 9.5, 2.5),
  locationprofile:
    path("M12 18.5s-6-5.6-6-10.2a6 6 0 0 1 12 0c0 4.6-6 10.2-6 10.2z") +
    circle(12, 8.4, 2.2) +
    path("M7 21h10"),
  filter: path("M4 7h9 M18.5 7H20 M4 17h3.5 M12.5 17H20") + circle(15.8, 7, 2.3) + circle(10, 17, 2.3),
  search: circle(11, 11, 6.8) + path("M16.2 16.2 20.5 20.5"),
  roundlocation:
    circle(12, 12, 7.5) + circle(12, 12, 2.8, solid) + path("M12 2v2.5 M12 19.5V22 M2 12h2.5 M19.5 12H22"),
  clock: circle(12, 12, 8.6) + path("M12 7.3V12l3.2 2"),
  heart: path(heart),
  bestseller:
    circle(12, 9.3, 5.8) +
    path(starPath(12, 9.3, 2.8, 1.3, 5), solid) +
    path("M8.6 14.1 7.2 21l4.8-2.4 4.8 2.4-1.4-6.9"),
  logoutprofile: path(
    "M13.5 4H6.3a1.3 1.3 0 0 0-1.3 1.3v13.4A1.3 1.3 0 0 0 6.3 20h7.2 M10 12h10.5 M17 8.5l3.5 3.5-3.5 3.5",
  ),
  makepaymentprofile: rect(2.8, 5.3, 18.4, 13.4, 2.2) + path("M2.8 9.8h18.4 M6.3 14.8h4.2"),
  myorderprofile: path("M6 3h12v18l-2-1.4-2 1.4-2-1.4-2 1.4-2-1.4L6 21z M9 8h6 M9 11.8h6 M9 15.6h3.4"),
  othersettingprofile: path(gearPath(12, 12, 9.2, 7, 8)) + circle(12, 12, 3),
  profileprofile:
    circle(12, 12, 9) + circle(12, 10, 3.1) + path("M6.6 18.3c1.2-2.1 3.1-3.2 5.4-3.2s4.2 1.1 5.4 3.2"),
  changephoto:
    path(
      "M4.2 7.8h3l1.6-2.5h6.4l1.6 2.5h3a1.2 1.2 0 0 1 1.2 1.2v9.5a1.2 1.2 0 0 1-1.2 1.2H4.2A1.2 1.2 0 0 1 3 18.5V9a1.2 1.2 0 0 1 1.2-1.2z",
    ) + circle(12, 13.3, 3.5),
  gallery: rect(3, 4, 18, 16, 2.2) + circle(8.5, 9, 1.8) + path("M3.5 17.5l5-5 4 4 3-3 5 5"),
  send: path("M20.8 3.2 10.4 13.6 M20.8 3.2l-6.6 17.6-3.8-7.2-7.2-3.8z"),
  contact: path(
    "M5.2 3.8h3.3l1.6 4.4-2.1 1.3a11 11 0 0 0 6.5 6.5l1.3-2.1 4.4 1.6v3.3a1.2 1.2 0 0 1-1.3 1.2A16.3 16.3 0 0 1 4 5.1a1.2 1.2 0 0 1 1.2-1.3z",
  ),
  helmet: path("M3.5 16.5v-2.3a8.5 8.5 0 0 1 17 0v2.3z M12.2 10.5h8.1 M3.5 16.5 2.8 19h18.4l-.7-2.5"),

  leaf: g(
    { color: C.green },
    path("M4.5 19.5C4.5 10.5 10 4.8 20 4c-.4 10.2-5.8 15.5-15.5 15.5z", solid),
    path("M5 19 13.5 10.5", { stroke: C.white, "stroke-width": 1.4 }),
  ),
  pepper: g(
    { color: C.red },
    path(
      "M8.3 8.6c2.4-1.1 5-.6 6 1.6 1.6 3.6 2.2 8 5.6 11.3-6.2.6-11.7-3.4-12.7-9.5-.2-1.4.2-2.7 1.1-3.4z",
      solid,
    ),
    path("M9.8 8.3c-.2-2.3 1.1-4.3 3.6-4.8", { stroke: C.green }),
  ),
  "heart-light": path(heart, { "stroke-width": 1.4 }),
  "heart-solid": g({ color: C.red }, path(heart, solid)),
  "circle-info-light":
    g({ "stroke-width": 1.4 }, circle(12, 12, 9), path("M12 11v5.5")) + circle(12, 7.9, 1, solid),
  "delivery-icon":
    path("M3.8 15.2c0-2.6 1.7-4 4.2-4h4.2l1.4 3.6h2.6l2.3-6.2h-1.8V6.8h3.6l-.6 2 2 6.4") +
    rect(2.8, 4.6, 6, 4.4, 1) +
    circle(6.8, 17.6, 2.3) +
    circle(18.6, 17.6, 2.3),
  "takeaway-icon": path(
    "M5.2 8h13.6l-1 12.2a1 1 0 0 1-1 .9H7.2a1 1 0 0 1-1-.9z M9 10.5V6.8a3 3 0 0 1 6 0v3.7",
  ),
  "dinein-icon": path(
    "M6.5 3v6.5a2.2 2.2 0 0 0 2.2 2.2 2.2 2.2 0 0 0 2.2-2.2V3 M8.7 3v18 M17 21V3c-2.1 1.4-3.2 4-3.2 7.6 0 1.6 1.1 2.6 3.2 2.6",
  ),
  "lock-keyhole-light": g(
    { "stroke-width": 1.4 },
    rect(4.8, 10.3, 14.4, 10.2, 2.2),
    path("M8 10.3V7.4a4 4 0 0 1 8 0v2.9 M12 15.6v2"),
    circle(12, 14.6, 1.2),
  ),
  "circle-star-regular": circle(12, 12, 9) + path(starPath(12, 12.4, 4.8, 2.2, 5)),
  "moped-solid":
    path(
      "M3 15.8C3 12.6 5 10.8 8 10.8h4.6l1.4 3.8h2.4l2.2-6.2h-1.9V6.6h4a.8.8 0 0 1 .8 1l-.7 2.2 2 6z",
      solid,
    ) +
    rect(2.4, 5.2, 6.2, 4.4, 1.1, solid) +
    circle(6.6, 17.6, 2.9, solid) +
    circle(18.6, 17.6, 2.9, solid) +
    circle(6.6, 17.6, 1, white) +
    circle(18.6, 17.6, 1, white),
  "m-logo":
    rect(1.5, 1.5, 21, 21, 6, { fill: C.yellow, stroke: "none" }) +
    path("M6.5 17V7.5l5.5 6.2 5.5-6.2V17", { stroke: C.navy, "stroke-width": 2.6 }),
  "badge-percent-light": g(
    { "stroke-width": 1.4 },
    path(starPath(12, 12, 9.8, 8.2, 12)),
    path("M9 15l6-6"),
    circle(9.3, 9.3, 1.1),
    circle(14.7, 14.7, 1.1),
  ),
  "window-light": g(
    { "stroke-width": 1.4 },
    rect(3.2, 4, 17.6, 16, 2.2),
    path("M3.2 8.8h17.6 M6.4 6.4h.1 M8.8 6.4h.1"),
  ),
  "free-outline":
    path("M2.5 6.5h11v9.5h-11z M13.5 9.5h4.2l3 3.2V16h-7.2") + circle(7, 17.8, 1.9) + circle(17.2, 17.8, 1.9),
  "wallet-regular":
    path(
      "M18 6.5H5a1.5 1.5 0 0 1 0-3h11 M3.5 5v13a2 2 0 0 0 2 2H19a1.5 1.5 0 0 0 1.5-1.5v-10A1.5 1.5 0 0 0 19 7H5 M20.5 11h-3.8a2 2 0 0 0 0 4h3.8",
    ) + circle(16.8, 13, 0.9, solid),
  bakery: path(
    "M4 12.2a8 5.2 0 0 1 16 0v6.3a1.2 1.2 0 0 1-1.2 1.2H5.2A1.2 1.2 0 0 1 4 18.5z M8.8 10.2l-1 3.2 M12.6 9.6l-.9 3.6 M16.4 10.2l-1 3.2",
  ),
  butchery:
    path("M5.5 7.8c3-3.6 10.2-3.8 13.3-.2 2.6 3 1.2 8.7-4 10.7-4.6 1.8-9.7.5-11.2-3-1-2.6.1-5.5 1.9-7.5z") +
    circle(14.2, 11.6, 2.1),
  cafe: path(
    "M4 9h12v4.8a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z M16 10.5h1.4a2.6 2.6 0 0 1 0 5.2H16 M3 21h14 M8 3.5c-1 1 1 2 0 3 M12 3.5c-1 1 1 2 0 3",
  ),
  cafeteria: path("M2.8 18h18.4 M4.6 18a7.4 7.4 0 0 1 14.8 0 M12 8.5V6.6 M10.4 6.6h3.2 M4 21h16"),
  "fish-shop":
    path("M2.8 12c3-4.6 8.7-6.1 13.2-3l4.6-3.2v12.4L16 15c-4.5 3.1-10.2 1.6-13.2-3z") +
    circle(7.2, 11, 0.9, solid),
  "flower-shop":
    path("M12 12.5V21 M12 17.2c-2.2 0-4.3-1.6-4.8-3.7 2.2 0 4.3 1.6 4.8 3.7z") +
    circle(12, 4.8, 2.3) +
    circle(15.3, 7.3, 2.3) +
    circle(14, 11, 2.3) +
    circle(10, 11, 2.3) +
    circle(8.7, 7.3, 2.3) +
    circle(12, 8.3, 1.3, solid),
  grocery: path(
    "M3 10h18l-2 9.6a1.2 1.2 0 0 1-1.2.9H6.2a1.2 1.2 0 0 1-1.2-.9z M7.5 10l3-6 M16.5 10l-3-6 M9 13.5V17 M12 13.5V17 M15 13.5V17",
  ),
  pharmacy: rect(3.5, 3.5, 17, 17, 4.5) + path("M12 8v8 M8 12h8"),
  restaurant: path(
    "M4.2 10.5V20h15.6v-9.5 M3 9.4 4.5 4h15L21 9.4a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0A2.25 2.25 0 0 1 3 9.4z M10 20v-5h4v5",
  ),
  "vegetable-shop": path(
    "M15.6 8.4c-2-2-5-1.6-6.5 0L3.4 20.6 15.2 15c1.6-1.5 2.5-4.6.4-6.6z M7.5 14.5l1.6 1.6 M10.5 11.5l1.4 1.4 M16.2 7.8l4-4 M15 6.6c0-2 1-3.1 2-3.6 M17.4 9c2 0 3.1-1 3.6-2",
  ),
  stationary: path("M15 4.5 19.5 9 9 19.5l-5.5 1 1-5.5z M13 6.5 17.5 11"),
  ticket: path(`${ticket} M14.5 6v12`),
  close: path("M6.5 6.5 17.5 17.5M17.5 6.5 6.5 17.5"),
};

/** An icon as its own SVG file, drawn in the ink colour at 24 × 24. */
export function iconSvg(name: string): string {
  const body = iconBodies[name];
  if (body === undefined) throw new Error(`no icon drawing named ${name}`);
  // The root sets the defaults that the bodies inherit, so a body states just what differs. Width
  // and viewBox are both 24, which makes one unit one pixel. The catalogue test compares this
  // markup, plus a final newline, with the committed file, so even a changed attribute order makes
  // those files stale.
  return el(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width: 24,
      height: 24,
      viewBox: "0 0 24 24",
      color: C.ink,
      fill: "none",
      stroke: "currentColor",
      "stroke-width": 1.8,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    },
    body,
  );
}

/** An icon drawn inside a bigger picture, in the given colour and stroke. */
export function iconIn(
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
  strokeWidth = 1.8,
): string {
  const body = iconBodies[name];
  if (body === undefined) throw new Error(`no icon drawing named ${name}`);
  // Returns a group to place inside another SVG, not a file. The body is scaled first and then
  // moved, so x and y are the top left corner of the icon's square. The stroke grows with it: at
  // size 300 the factor is 12.5 and a width of 1.8 becomes 22.5. A body's own settings win over
  // these: the light icons keep their 1.4 whatever `strokeWidth` says, and the leaf, the pepper
  // and "heart-solid" keep their own colours whatever `color` says.
  return g(
    {
      transform: `translate(${x} ${y}) scale(${size / 24})`,
      color,
      fill: "none",
      stroke: "currentColor",
      "stroke-width": strokeWidth,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    },
    body,
  );
}
