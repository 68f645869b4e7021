// Keeps imports pointing down: screens/widgets → controllers → repo/models → platform.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const SRC = resolve("src");
const rank: Record<string, number> = {
  screens: 4,
  widgets: 4,
  routes: 4,
  controller: 3,
  repo: 2,
  models: 2,
  platform: 0,
};
// helpers and the look may be used from any layer above the platform, and use no screen or controller
const shared = new Set(["common", "helper", "utils"]);

function layerOf(file: string): string | undefined {
  return relative(SRC, file).split("/")[0];
}

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield p;
  }
}

const problems: string[] = [];
for (const file of files(SRC)) {
  const from = layerOf(file);
  if (!from) continue;
  const text = readFileSync(file, "utf8");
  for (const m of text.matchAll(/from\s+["'](\.[^"']+)["']/g)) {
    const to = layerOf(resolve(dirname(file), m[1] ?? ""));
    if (!to || to === from) continue;
    const bad =
      (from === "platform" && to !== "platform") ||
      (shared.has(from) &&
        (to === "screens" || to === "widgets" || to === "controller" || to === "routes")) ||
      (rank[from] !== undefined && rank[to] !== undefined && rank[to] > rank[from]);
    if (bad) problems.push(`${relative(".", file)} imports ${m[1]} (${from} → ${to})`);
  }
}
if (problems.length > 0) {
  console.error(`Imports that point up a layer:\n${problems.join("\n")}`);
  process.exit(1);
}
console.log("layers: ok");
