// Recurring objects of the pictures: the scooter and its rider, a shop front, a card, a coin, a ticket.
import { C } from "./palette";
import { circle, ellipse, g, path, rect, text } from "./svg";

/** The delivery scooter, 200 wide and 140 high at scale 1, optionally with its rider. */
export function scooter(x: number, y: number, scale: number, rider = false): string {
  // Both branches are arrays so that the result can be spread into the group below. Without a
  // rider the yellow box is lower, spanning 36 to 70 and ending just above the body at 72; with
  // one it spans 20 to 60 and is painted over the torso.
  const riderParts = rider
    ? [
        path("M88 70 72 30h26l14 40z", { fill: C.blue }),
        path("M98 36c14 4 22 14 26 30l-12 4c-4-12-10-18-18-20z", { fill: C.blue }),
        circle(86, 16, 16, { fill: C.peach }),
        path("M68 14a18 18 0 0 1 36 0v4H68z", { fill: C.red }),
        rect(30, 20, 44, 40, 8, { fill: C.yellow, stroke: C.blue, "stroke-width": 4 }),
        path("M40 36h24", { stroke: C.blue, "stroke-width": 4, "stroke-linecap": "round" }),
      ]
    : [rect(30, 36, 44, 34, 8, { fill: C.yellow, stroke: C.blue, "stroke-width": 4 })];
  // Children paint in order, so the body covers the rider's lower edge and the hubs sit on the
  // wheels. The translation stands before the scale, which keeps x and y in the caller's units:
  // scooter(10, 10, 2) reaches 10 + 400 = 410 across.
  return g(
    { transform: `translate(${x} ${y}) scale(${scale})` },
    ellipse(100, 136, 92, 6, { fill: C.navy, opacity: 0.08 }),
    ...riderParts,
    path("M24 108c0-22 18-36 40-36h48l10 26h30l18-52h-22V34h32l-4 14 24 60z", { fill: C.yellow }),
    path("M60 86h56", { stroke: C.blue, "stroke-width": 6, "stroke-linecap": "round" }),
    circle(48, 112, 22, { fill: C.blue }),
    circle(48, 112, 8, { fill: C.white }),
    circle(170, 112, 22, { fill: C.blue }),
    circle(170, 112, 8, { fill: C.white }),
    rect(150, 30, 26, 8, 4, { fill: C.blue }),
  );
}

/** A shop front with a striped awning, 200 × 180 at scale 1. */
export function shopFront(x: number, y: number, scale: number, awning: string = C.red): string {
  // Five stripes of 36 fill 10 to 190. Even indexes take the awning colour, so both ends are
  // coloured, and the arc radius of 18 is half a stripe.
  const stripes = [0, 1, 2, 3, 4].map((i) =>
    path(`M${10 + i * 36} 40h36v22a18 18 0 0 1-36 0z`, { fill: i % 2 === 0 ? awning : C.white }),
  );
  // The stripes must follow the wall and roof, since they hide the wall's top edge; they end at
  // 80, clear of the window at 96.
  return g(
    { transform: `translate(${x} ${y}) scale(${scale})` },
    rect(18, 60, 164, 116, 6, { fill: C.white, stroke: C.blue, "stroke-width": 5 }),
    path("M18 40 30 8h140l12 32z", { fill: C.blue }),
    ...stripes,
    rect(36, 96, 60, 46, 6, { fill: C.skyPale, stroke: C.blue, "stroke-width": 4 }),
    rect(116, 96, 48, 80, 4, { fill: C.yellow, stroke: C.blue, "stroke-width": 4 }),
    circle(126, 138, 4, { fill: C.blue }),
  );
}

/** A payment card, 200 × 126 at scale 1. */
export function card(
  x: number,
  y: number,
  scale: number,
  color: string = C.blue,
  accent: string = C.yellow,
): string {
  return g(
    { transform: `translate(${x} ${y}) scale(${scale})` },
    rect(0, 0, 200, 126, 16, { fill: color }),
    rect(0, 26, 200, 22, 0, { fill: C.navy, opacity: 0.6 }),
    rect(20, 66, 34, 26, 5, { fill: accent }),
    rect(20, 104, 90, 8, 4, { fill: C.white, opacity: 0.7 }),
    circle(160, 96, 14, { fill: C.red, opacity: 0.9 }),
    circle(176, 96, 14, { fill: C.yellow, opacity: 0.9 }),
  );
}

/** A gold coin, `r` in radius. */
export function coin(cx: number, cy: number, r: number, squeeze = 1): string {
  // The coin is drawn around the origin, so squeeze narrows it about its own centre.
  return g(
    { transform: `translate(${cx} ${cy}) scale(${squeeze} 1)` },
    circle(0, 0, r, { fill: "#E8A317" }),
    circle(0, 0, r * 0.86, { fill: C.yellow }),
    circle(0, 0, r * 0.62, { fill: "none", stroke: "#E8A317", "stroke-width": r * 0.08 }),
    text(-r * 0.22, r * 0.3, "$", { "font-size": r * 0.85, fill: "#C98710" }),
  );
}

/** A ticket with two notches, `w` × `h`. */
export function ticketShape(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  a: Record<string, string | number> = {},
): string {
  // The straight pieces below measure h / 2 - 14 - r and w - 28. Their minus signs are written
  // into the path, so neither may go negative: h needs about 39 or more, w at least 28.
  const r = h * 0.14;
  // Runs clockwise from the top left. The corners use sweep flag 1 and the notches 0, which bends
  // them inward. For h = 120 a side is 14 + 29.2 + 33.6 + 29.2 + 14 = 120.
  const d = `M${x + 14} ${y}h${w - 28}a14 14 0 0 1 14 14v${h / 2 - 14 - r}a${r} ${r} 0 0 0 0 ${2 * r}v${h / 2 - 14 - r}a14 14 0 0 1-14 14h-${w - 28}a14 14 0 0 1-14-14v-${h / 2 - 14 - r}a${r} ${r} 0 0 0 0-${2 * r}v-${h / 2 - 14 - r}a14 14 0 0 1 14-14z`;
  return path(d, { fill, ...a });
}
