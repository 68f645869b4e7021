// Map tiles drawn here, so a map looks like a map with no outside network: a street grid in
// world coordinates (so streets run on across tiles), with parks and ponds in some blocks.
import { type Answer, json, type Router } from "../http/router";

const TILE = 256;
/** Street spacings in pixels at zoom 16, widest first, with their width and colour there. */
const STREETS = [
  { spacing: 1024, width: 10, color: "#f7d28c" },
  { spacing: 256, width: 6, color: "#ffffff" },
  { spacing: 64, width: 3, color: "#ffffff" },
] as const;
const BLOCK = 256;

/** A small stable hash of a block's indices. */
function blockHash(i: number, j: number): number {
  let h = (i * 374761393 + j * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return (h ^ (h >>> 16)) >>> 0;
}

export function tileSvg(z: number, x: number, y: number): string {
  const scale = 2 ** (z - 16);
  const left = x * TILE;
  const top = y * TILE;
  const shapes: string[] = [];
  const block = BLOCK * scale;
  if (block >= 16) {
    for (let i = Math.floor(left / block); i * block < left + TILE; i++) {
      for (let j = Math.floor(top / block); j * block < top + TILE; j++) {
        const h = blockHash(i, j) % 13;
        const fill = h === 0 ? "#c8e6b0" : h === 1 ? "#aad3df" : null;
        if (!fill) continue;
        const inset = Math.max(2, 12 * scale);
        shapes.push(
          `<rect x="${i * block - left + inset}" y="${j * block - top + inset}" width="${block - 2 * inset}" height="${block - 2 * inset}" rx="${inset}" fill="${fill}"/>`,
        );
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
