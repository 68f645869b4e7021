// Shared pieces of the illustrations: backdrops, shadows, sparkles and badges.
import { iconIn } from "./icons";
import { C } from "./palette";
import { circle, ellipse, g, path, starPath } from "./svg";

/** The soft round backdrop that every illustration stands on. */
export function backdrop(cx: number, cy: number, r: number, color: string = C.cream): string {
  return (
    circle(cx, cy, r, { fill: color }) +
    circle(cx - r * 0.92, cy - r * 0.55, r * 0.07, { fill: C.yellowSoft }) +
    circle(cx + r * 0.95, cy + r * 0.35, r * 0.05, { fill: C.sky }) +
    circle(cx + r * 0.78, cy - r * 0.85, r * 0.035, { fill: C.red })
  );
}

export function shadow(cx: number, cy: number, rx: number): string {
  return ellipse(cx, cy, rx, rx * 0.12, { fill: C.navy, opacity: 0.08 });
}

export function sparkle(cx: number, cy: number, r: number, color: string = C.yellow): string {
  return path(starPath(cx, cy, r, r * 0.28, 4), { fill: color });
}

/** A line icon in the brand's dark blue over an offset yellow blob: the look of every illustration. */
export function twoTone(
  name: string,
  x: number,
  y: number,
  size: number,
  blob: string = C.yellowSoft,
): string {
  return (
    circle(x + size * 0.58, y + size * 0.56, size * 0.3, { fill: blob }) +
    iconIn(name, x, y, size, C.blue, 1.5)
  );
}

/** A round badge with a white mark: a cross, a question mark, a tick or a plus. */
export function badge(
  cx: number,
  cy: number,
  r: number,
  mark: "cross" | "question" | "tick" | "plus",
  color: string,
): string {
  const s = r * 0.42;
  const w = r * 0.24;
  const marks = {
    cross: path(`M${cx - s} ${cy - s}L${cx + s} ${cy + s}M${cx + s} ${cy - s}L${cx - s} ${cy + s}`),
    tick: path(`M${cx - s} ${cy}L${cx - s * 0.25} ${cy + s * 0.75}L${cx + s} ${cy - s * 0.7}`),
    plus: path(`M${cx} ${cy - s}V${cy + s}M${cx - s} ${cy}H${cx + s}`),
    question:
      path(
        `M${cx - s * 0.75} ${cy - s * 0.45}a${s * 0.75} ${s * 0.75} 0 1 1 ${s * 1.1} ${s * 0.7}c-${s * 0.35} ${s * 0.2}-${s * 0.35} ${s * 0.45}-${s * 0.35} ${s * 0.75}`,
      ) + circle(cx, cy + s * 1.05, w * 0.55, { fill: C.white, stroke: "none" }),
  };
  return (
    circle(cx, cy, r, { fill: color }) +
    g(
      {
        fill: "none",
        stroke: C.white,
        "stroke-width": w,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      },
      marks[mark],
    )
  );
}
