// Map tiles drawn here, so a map looks like a map with no outside network: a street grid in
// world coordinates (so streets run on across tiles), with parks, ponds and buildings in the blocks.
import { type Answer, json, type Router } from "../http/router";

const TILE = 256;
/** Street spacings in pixels at zoom 16, widest first, with their width and colour there. */
const STREETS = [
  { spacing: 1024, width: 10, color: "#f7d28c" },
  { spacing: 256, width: 6, color: "#ffffff" },
  { spacing: 64, width: 3, color: "#ffffff" },
] as const;
/** The smallest street block at zoom 16; parks, ponds and buildings are laid out per block. */
const BLOCK = 64;

/** A small stable hash of a block's indices. */
function blockHash(i: number, j: number): number {
  let h = (i * 374761393 + j * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

/** What fills one block: a park, a pond, or (close enough to see them) four buildings. */
function blockShapes(i: number, j: number, x: number, y: number, size: number): string[] {
  const h = blockHash(i, j);
  const inset = Math.max(1.5, size * 0.06);
  const rect = (rx: number, ry: number, w: number, ht: number, fill: string, r: number) =>
    `<rect x="${rx.toFixed(1)}" y="${ry.toFixed(1)}" width="${w.toFixed(1)}" height="${ht.toFixed(1)}" rx="${r.toFixed(1)}" fill="${fill}"/>`;
  if (h % 17 === 0) return [rect(x + inset, y + inset, size - 2 * inset, size - 2 * inset, "#c8e6b0", inset)];
  if (h % 29 === 1)
    return [rect(x + inset, y + inset, size - 2 * inset, size - 2 * inset, "#aad3df", size / 4)];
  if (size < 40) return [];
  const half = (size - 3 * inset) / 2;
  const shapes: string[] = [];
  for (const [dx, dy] of [
    [0, 0],
    [1, 0],
    [0, 1],
    [1, 1],
  ] as const) {
    // some lots stay empty, and the buildings differ a little in size
    if ((h >> (dx + 2 * dy)) % 5 === 0) continue;
    const shrink = ((h >> (4 + dx + dy)) % 3) * inset * 0.5;
    shapes.push(
      rect(
        x + inset + dx * (half + inset),
        y + inset + dy * (half + inset),
        half - shrink,
        half - shrink,
        "#dcd6ca",
        2,
      ),
    );
  }
  return shapes;
}

export function tileSvg(z: number, x: number, y: number): string {
  const scale = 2 ** (z - 16);
  const left = x * TILE;
  const top = y * TILE;
  const shapes: string[] = [];
  const block = BLOCK * scale;
  if (block >= 8) {
    for (let i = Math.floor(left / block); i * block < left + TILE; i++) {
      for (let j = Math.floor(top / block); j * block < top + TILE; j++) {
        shapes.push(...blockShapes(i, j, i * block - left, j * block - top, block));
      }
    }
  }
  for (const street of [...STREETS].reverse()) {
    const spacing = street.spacing * scale;
    if (spacing < 12) continue;
    const width = Math.max(1, Math.min(street.width * 2, street.width * scale));
    for (let k = Math.floor(left / spacing); k * spacing <= left + TILE; k++) {
      const at = k * spacing - left;
      shapes.push(
        `<rect x="${at - width / 2}" y="0" width="${width}" height="${TILE}" fill="${street.color}"/>`,
      );
    }
    for (let k = Math.floor(top / spacing); k * spacing <= top + TILE; k++) {
      const at = k * spacing - top;
      shapes.push(
        `<rect x="0" y="${at - width / 2}" width="${TILE}" height="${width}" fill="${street.color}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}"><rect width="${TILE}" height="${TILE}" fill="#ece8df"/>${shapes.join("")}</svg>`;
}

function tileAnswer(params: Record<string, string>): Answer {
  const z = Number(params.z);
  const x = Number(params.x);
  const y = Number((params.y ?? "").replace(/\.(svg|png)$/, ""));
  const valid =
    Number.isInteger(z) &&
    z >= 0 &&
    z <= 22 &&
    [x, y].every((v) => Number.isInteger(v) && v >= 0 && v < 2 ** z);
  if (!valid) return json({ message: "No such tile." }, 404);
  return { kind: "bytes", status: 200, contentType: "image/svg+xml", bytes: tileSvg(z, x, y) };
}

export function mapTileRoutes(router: Router): void {
  router.add("GET", "/maps/tiles/:z/:x/:y", (ctx) => tileAnswer(ctx.params));
}
