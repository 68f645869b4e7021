// The home-screen icons: the splash's mark (the yellow M on its dark blue tile).
import { C } from "./palette";
import { path, rect, svg } from "./svg";

/** The mark on a `size` canvas; `tile` is the share of the canvas the dark tile takes. */
function mark(size: number, tile: number): string {
  const t = size * tile;
  const at = (size - t) / 2;
  // the splash draws the M on a 220 tile: 50 in, 55 down, 120 wide, 115 high
  const u = t / 220;
  const m = `M${at + 50 * u} ${at + 170 * u}V${at + 55 * u}l${60 * u} ${68 * u} ${60 * u}-${68 * u}v${115 * u}`;
  return (
    rect(at, at, t, t, t * 0.25, { fill: C.navy }) +
    path(m, {
      fill: "none",
      stroke: C.yellow,
      "stroke-width": 30 * u,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    })
  );
}

/** An icon the platform shows as it is: the dark tile fills the canvas. */
const plain = (size: number) => svg(size, size, mark(size, 1));

/**
 * An icon the platform crops to its own shape: brand yellow to the edges, the tile inside the
 * central circle every mask keeps (40 % of the size in radius).
 */
const fullBleed = (size: number) =>
  svg(size, size, rect(0, 0, size, size, 0, { fill: C.yellow }), mark(size, 0.56));

export const appIcons: Readonly<Record<string, string>> = {
  "icons/icon-192.png": plain(192),
  "icons/icon-512.png": plain(512),
  "icons/icon-maskable-512.png": fullBleed(512),
  // iOS rounds the corners itself and shows transparency as black
  "icons/apple-touch-icon.png": fullBleed(180),
};
