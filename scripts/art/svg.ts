// Small builders for the SVG sources of the app's pictures.

export type Attrs = Record<string, string | number | undefined>;

/**
 * An undefined value drops its attribute, so a builder can pass an optional one without testing it
 * first, while 0 and "" are still written. Each pair brings its own leading space, so the result
 * sits directly after the tag name.
 */
function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join("");
}

/**
 * No children gives a self-closing tag; a single empty string counts as a child and gives an open
 * and close pair.
 */
export function el(tag: string, a: Attrs = {}, ...children: string[]): string {
  return children.length === 0 ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${children.join("")}</${tag}>`;
}

/**
 * The caller's attributes are spread last, here and in the shapes below, so a key repeated there
 * replaces the positional value.
 */
export const path = (d: string, a: Attrs = {}) => el("path", { d, ...a });
export const circle = (cx: number, cy: number, r: number, a: Attrs = {}) => el("circle", { cx, cy, r, ...a });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, a: Attrs = {}) =>
  el("ellipse", { cx, cy, rx, ry, ...a });
/**
 * A radius of 0 becomes undefined, which leaves rx out of the tag.
 */
export const rect = (x: number, y: number, width: number, height: number, rx = 0, a: Attrs = {}) =>
  el("rect", { x, y, width, height, rx: rx || undefined, ...a });
export const g = (a: Attrs, ...children: string[]) => el("g", a, ...children);
export const line = (x1: number, y1: number, x2: number, y2: number, a: Attrs = {}) =>
  el("line", { x1, y1, x2, y2, ...a });

export function text(x: number, y: number, content: string, a: Attrs = {}): string {
  return el(
    "text",
    { x, y, "font-family": "Liberation Sans, DejaVu Sans, sans-serif", "font-weight": 700, ...a },
    content,
  );
}

/** Places a drawing made on a 24-unit grid at (x, y), `size` units wide. */
export function place(x: number, y: number, size: number, ...children: string[]): string {
  // SVG applies the rightmost transform first, so the drawing is scaled and then moved, and x and
  // y stay in outer units. With place(10, 20, 48) the scale is 2 and the grid's centre (12, 12)
  // lands at (34, 44).
  return g({ transform: `translate(${x} ${y}) scale(${size / 24})` }, ...children);
}

export function svg(width: number, height: number, ...children: string[]): string {
  return el(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` },
    ...children,
  );
}

export function linearGradient(
  id: string,
  stops: [offset: number, color: string][],
  vertical = true,
): string {
  const dir = vertical ? { x1: 0, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 0 };
  return el(
    "linearGradient",
    { id, ...dir },
    ...stops.map(([offset, color]) => el("stop", { offset, "stop-color": color })),
  );
}

export const defs = (...children: string[]) => el("defs", {}, ...children);

/** A star or burst outline with `points` tips. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const parts: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Neighbouring points lie half a tip apart, and the quarter turn taken off puts the first tip
    // straight up, since y grows downwards. Five tips give -90°, -54°, -18° and so on, outer and
    // inner by turns.
    const a = (Math.PI * i) / points - Math.PI / 2;
    parts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${parts.join("L")}Z`;
}

/** A gear outline: `teeth` square teeth between two radii. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const parts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // Offsets from the tooth's middle: up from the inner radius, across the tip, and down again.
    // With 8 teeth a step is 45°, so the tip spans -9.9° to 9.9° and the foot -22.5° to 22.5°,
    // where the next tooth starts.
    for (const [r, da] of [
      [inner, -step * 0.5],
      [outer, -step * 0.22],
      [outer, step * 0.22],
      [inner, step * 0.5],
    ] as const) {
      parts.push(`${(cx + r * Math.cos(a + da)).toFixed(2)} ${(cy + r * Math.sin(a + da)).toFixed(2)}`);
    }
  }
  return `M${parts.join("L")}Z`;
}
