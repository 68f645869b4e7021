// Serves the built app beside the API, with an /app.env whose addresses point at this
// server. Only files inside the app directory are served. Text files go out compressed
// (each compressed once and kept until the file changes); the hashed files under assets/
// never change under their name, so browsers may keep them for a year, while the rest
// (the page, the service worker) is checked on every start.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { compress, type Encoding, isCompressible, MIN_COMPRESSED_BYTES } from "./compression";
import type { Answer } from "./router";

export const HASHED_CACHE = "public, max-age=31536000, immutable";
export const CHECKED_CACHE = "no-cache";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

/** The environment keys that name this server's addresses. */
export function serverAddresses(base: string): Record<string, string> {
  return {
    BASE_URL: `${base}/`,
    STRIPE_URL: `${base}/stripe/v1/`,
    REMOTE_CONFIG_URL: `${base}/remote-config`,
    PLACES_URL: `${base}/maps/place`,
    GEOCODE_URL: `${base}/maps/geocode`,
    DIRECTIONS_URL: `${base}/maps/directions`,
    MAP_TILES_URL: `${base}/maps/tiles/{z}/{x}/{y}`,
    APP_LINK_URL: `${base}/pages/`,
  };
}

/** The app's environment file with the server addresses replaced by this server's. */
export function appEnvText(appDir: string, base: string, extra: Record<string, string> = {}): string {
  const file = join(appDir, "app.env");
  const lines = existsSync(file) ? readFileSync(file, "utf8").split("\n") : [];
  const values = new Map<string, string>();
  for (const line of lines) {
    const at = line.indexOf("=");
    if (at > 0 && !line.trimStart().startsWith("#"))
      values.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  for (const [key, value] of Object.entries({ ...serverAddresses(base), ...extra })) values.set(key, value);
  return `${[...values].map(([k, v]) => `${k}=${v}`).join("\n")}\n`;
}

/** The build's own files, "assets/name-HASH.ext"; pictures copied as they are live in folders below. */
function isHashed(path: string): boolean {
  return /^assets[\\/][^\\/]+-[\w-]{8}\.[a-z0-9]+$/i.test(path);
}

type Compressed = { stamp: string; bytes: Buffer };
const compressedFiles = new Map<string, Compressed>();

function compressedFile(file: string, stamp: string, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const kept = compressedFiles.get(key);
  if (kept?.stamp === stamp) return kept.bytes;
  const bytes = compress(readFileSync(file), encoding, true);
  compressedFiles.set(key, { stamp, bytes });
  return bytes;
}

export function appFile(appDir: string, path: string, encoding: Encoding | null = null): Answer | null {
  const root = resolve(appDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return null;
  const stat = existsSync(target) ? statSync(target) : null;
  if (!stat?.isFile()) return null;
  const contentType = TYPES[extname(target)] ?? "application/octet-stream";
  const cacheControl = isHashed(relative(root, target)) ? HASHED_CACHE : CHECKED_CACHE;
  if (encoding && isCompressible(contentType) && stat.size >= MIN_COMPRESSED_BYTES) {
    const bytes = compressedFile(target, `${stat.mtimeMs}:${stat.size}`, encoding);
    return { kind: "bytes", status: 200, contentType, cacheControl, contentEncoding: encoding, bytes };
  }
  return { kind: "bytes", status: 200, contentType, cacheControl, bytes: readFileSync(target) };
}

/** The app's page for a path that is neither an API route nor a file (client-side routes). */
export function appIndex(appDir: string, encoding: Encoding | null = null): Answer | null {
  return appFile(appDir, "index.html", encoding);
}
