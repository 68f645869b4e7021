// Serves the built app beside the API for browser tests, with an /app.env whose
// addresses point at this server. Only files inside the app directory are served.
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { Answer } from "./router";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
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
export function appEnvText(appDir: string, base: string): string {
  const file = join(appDir, "app.env");
  const lines = existsSync(file) ? readFileSync(file, "utf8").split("\n") : [];
  const values = new Map<string, string>();
  for (const line of lines) {
    const at = line.indexOf("=");
    if (at > 0 && !line.trimStart().startsWith("#"))
      values.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  for (const [key, value] of Object.entries(serverAddresses(base))) values.set(key, value);
  return `${[...values].map(([k, v]) => `${k}=${v}`).join("\n")}\n`;
}

export function appFile(appDir: string, path: string): Answer | null {
  const root = resolve(appDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const target = normalize(join(root, decoded));
  if (target !== root && !target.startsWith(root + sep)) return null;
  const file = existsSync(target) && statSync(target).isFile() ? target : null;
  if (!file) return null;
  return {
    kind: "bytes",
    status: 200,
    contentType: TYPES[extname(file)] ?? "application/octet-stream",
    bytes: readFileSync(file),
  };
}

/** The app's page for a path that is neither an API route nor a file (client-side routes). */
export function appIndex(appDir: string): Answer | null {
  return appFile(appDir, "index.html");
}
