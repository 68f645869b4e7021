// Keeps imports pointing down: app → screens/routes → widgets → controllers → services →
// models → platform. Static imports, re-exports, side-effect imports and dynamic import() all count.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const SRC = resolve("src");
const rank: Record<string, number> = {
  app: 6,
  screens: 5,
  routes: 5,
  widgets: 4,
  controller: 3,
  repo: 2,
  models: 1,
  platform: 0,
};
// helpers and the look may be used from any layer above the platform, and use no view or controller
const shared = new Set(["common", "helper", "utils"]);
const views = new Set(["app", "screens", "routes", "widgets", "controller"]);

/** The layer of a file: its first folder under src/, the app root for the entry files beside them. */
export function layerOf(file: string): string | undefined {
  const parts = relative(SRC, file).split("/");
  if (parts[0]?.startsWith("..")) return undefined;
  return parts.length === 1 ? "app" : parts[0];
}

/** Every relative module a source text names, however it imports it. */
export function importedPaths(text: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\bfrom\s+["'](\.[^"']*)["']/g,
    /^\s*import\s+["'](\.[^"']*)["']/gm,
    /\bimport\(\s*["'](\.[^"']*)["']\s*\)/g,
  ];
  for (const pattern of patterns) for (const m of text.matchAll(pattern)) found.push(m[1] ?? "");
  return found;
}

/** Why an import from one layer into another points the wrong way, or undefined when it does not. */
export function wrongWay(from: string, to: string): string | undefined {
  if (from === to) return undefined;
  if (from === "platform") return "the platform imports nothing of the app";
  if (shared.has(from) && views.has(to)) return "helpers use no view or controller";
  const up = rank[from] !== undefined && rank[to] !== undefined && rank[to] > rank[from];
  return up ? "points up a layer" : undefined;
}

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield p;
  }
}

function main(): void {
  const problems: string[] = [];
  for (const file of files(SRC)) {
    const from = layerOf(file);
    if (!from) continue;
    for (const path of importedPaths(readFileSync(file, "utf8"))) {
      const to = layerOf(resolve(dirname(file), path));
      if (!to) continue;
      const why = wrongWay(from, to);
      if (why) problems.push(`${relative(".", file)} imports ${path} (${from} → ${to}: ${why})`);
    }
  }
  if (problems.length > 0) {
    console.error(`Imports that point the wrong way:\n${problems.join("\n")}`);
    process.exit(1);
  }
  console.log("layers: ok");
}

if (import.meta.url === `file://${process.argv[1]}`) main();
