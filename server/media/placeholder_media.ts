// Pictures for the fixtures, drawn on the fly (no files, no downloads), and the pictures
// customers upload. Paths are looked up, never used to reach the file system.
import type { Answer } from "../http/router";
import { json } from "../http/router";
import type { WorldState } from "../world/world_state";

const SAFE_PATH = /^[a-z0-9][a-z0-9/_-]*(\.[a-z0-9]+)?$/i;

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function hue(text: string): number {
  let h = 0;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

function labelFor(path: string, world: WorldState): string {
  const [kind = "", rest = ""] = path
    .replace(/\.svg$/, "")
    .replace(/-thumb$/, "")
    .split("/");
  const id = Number(rest);
  if (kind === "products") return world.catalogue.product(id)?.name ?? "Product";
  const company = world.catalogue.branches.find((b) => b.company.id === id)?.company;
  if ((kind === "logos" || kind === "banners") && company) {
    return kind === "logos"
      ? company.name
          .split(" ")
          .map((w) => w[0])
          .join("")
          .slice(0, 3)
      : company.name;
  }
  return rest.replaceAll("-", " ") || kind;
}

export function placeholderSvg(label: string, seed: string, thumb: boolean): string {
  const size = thumb ? 160 : 640;
  const font = Math.round(size / (label.length > 12 ? 12 : 7));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="100%" height="100%" fill="hsl(${hue(seed)},62%,58%)"/>
<circle cx="${size * 0.8}" cy="${size * 0.2}" r="${size * 0.12}" fill="rgba(255,255,255,0.25)"/>
<text x="50%" y="54%" font-family="sans-serif" font-size="${font}" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>
</svg>`;
}

export function mediaAnswer(path: string, world: WorldState): Answer {
  if (!SAFE_PATH.test(path) || path.includes("..")) return json({ message: "Picture not found." }, 404);
  if (path.startsWith("uploads/")) {
    const upload = world.uploads.get(path.slice("uploads/".length));
    if (!upload) return json({ message: "Picture not found." }, 404);
    return { kind: "bytes", status: 200, contentType: upload.contentType, bytes: upload.bytes };
  }
  const svg = placeholderSvg(labelFor(path, world), path.replace(/-thumb/, ""), path.includes("-thumb"));
  return { kind: "bytes", status: 200, contentType: "image/svg+xml", bytes: svg };
}
