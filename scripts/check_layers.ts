// Keeps imports pointing down, in the app (app → screens/routes → games → widgets → controllers →
// helpers → services → models → the look → platform) and in the back end (tests → entry →
// routes → views → logic → context → world → fixtures → http), which meet only in shared/, the
// app's platform and the asset drawings; and finds import cycles, type-only ones included. Static imports, re-exports, side-effect imports and dynamic import() all count
// for the layers; a dynamic import() loads later, so it closes no cycle.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

const ROOT = resolve(".");

const GAMES = [
  "brick_block_game",
  "brick_breaker_game",
  "flappy_bird_game",
  "snake_game",
  "tic_toc_toe_game",
];

/** Higher layers may import lower ones; every folder of src/ and server/ has its place. */
const rank: Readonly<Record<string, number>> = {
  app: 90,
  screens: 80,
  routes: 80,
  ...Object.fromEntries(GAMES.map((game) => [game, 70])),
  widgets: 60,
  controller: 50,
  helper: 40,
  utils: 40,
  repo: 30,
  models: 20,
  common: 10,
  platform: 0,
  "server/testing": 90,
  "server/entry": 80,
  "server/routes": 70,
  "server/web_services": 70,
  "server/media": 70,
  "server/views": 60,
  "server/logic": 50,
  "server/context": 40,
  "server/world": 30,
  "server/fixtures": 20,
  "server/http": 10,
};

/** The back end's own files beside its folders: the context every handler is given, and the entry. */
const serverRootFiles: Readonly<Record<string, string>> = {
  "services.ts": "server/context",
  "settings.ts": "server/context",
};

/**
 * The layer of a file: its first folder under src/ or server/, shared/ for the sets both use, and
 * the asset drawings (scripts/art/) that the back end also draws its pictures with.
 */
export function layerOf(file: string): string | undefined {
  const [zone, ...rest] = relative(ROOT, file).split("/");
  if (zone === "shared") return "shared";
  if (zone === "scripts" && rest[0] === "art") return "art";
  if (zone === "src") return rest.length === 1 ? "app" : rest[0];
  if (zone === "server") {
    const name = rest[0] ?? "";
    if (rest.length === 1) return serverRootFiles[name] ?? "server/entry";
    return `server/${name}`;
  }
  return undefined;
}

export interface Import {
  readonly path: string;
  /** `import()`: loaded when asked for, so it closes no cycle */
  readonly dynamic: boolean;
}

/** Every relative module a source text names, however it imports it. */
export function importsOf(text: string): Import[] {
  const found: Import[] = [];
  const patterns: [RegExp, boolean][] = [
    [/\bfrom\s+["'](\.[^"']*)["']/g, false],
    [/^\s*import\s+["'](\.[^"']*)["']/gm, false],
    [/\bimport\(\s*["'](\.[^"']*)["']\s*\)/g, true],
  ];
  for (const [pattern, dynamic] of patterns)
    for (const m of text.matchAll(pattern)) found.push({ path: m[1] ?? "", dynamic });
  return found;
}

const inServer = (layer: string) => layer.startsWith("server/");

/** Why an import from one layer into another points the wrong way, or undefined when it does not. */
export function wrongWay(from: string, to: string): string | undefined {
  if (from === to || to === "shared") return undefined;
  if (from === "shared") return "the shared value sets import nothing";
  if (to === "art") return inServer(from) ? undefined : "the app draws no pictures of its own at run time";
  if (inServer(from) !== inServer(to)) {
    if (inServer(from) && to === "platform") return undefined;
    return inServer(from) ? "the back end shares only the app's platform" : "the app imports no back end";
  }
  if (from === "platform") return "the platform imports nothing of the app";
  if ((from === "screens" || from === "widgets") && to === "repo")
    return "views reach the services through their controllers";
  const [a, b] = [rank[from], rank[to]];
  if (a === undefined || b === undefined) return `${a === undefined ? from : to} has no layer`;
  return b > a ? "points up a layer" : undefined;
}

/** The source file an import names, if it is one. */
function resolved(fromFile: string, path: string): string | undefined {
  const base = resolve(dirname(fromFile), path);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")];
  return candidates.find((c) => /\.tsx?$/.test(c) && existsSync(c) && statSync(c).isFile());
}

/** The import cycles of a graph of files: each ring of files that import each other, sorted. */
export function cyclesOf(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components: each component of more than one file holds a cycle
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  const visit = (node: string): void => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) components.push(component.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return components;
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
  const graph = new Map<string, string[]>();
  for (const zone of ["src", "server", "shared"]) {
    for (const file of files(join(ROOT, zone))) {
      const from = layerOf(file)!;
      const loaded: string[] = [];
      for (const { path, dynamic } of importsOf(readFileSync(file, "utf8"))) {
        const source = resolved(file, path);
        const to = layerOf(source ?? resolve(dirname(file), path));
        const why = to === undefined ? "outside the app and the back end" : wrongWay(from, to);
        if (why) problems.push(`${relative(ROOT, file)} imports ${path} (${from} → ${to}: ${why})`);
        if (source && !dynamic) loaded.push(source);
      }
      graph.set(file, loaded);
    }
  }
  for (const cycle of cyclesOf(graph)) {
    problems.push(`files importing each other in a ring: ${cycle.map((f) => relative(ROOT, f)).join(", ")}`);
  }
  if (problems.length > 0) {
    console.error(`Imports that point the wrong way or go round:\n${problems.join("\n")}`);
    process.exit(1);
  }
  console.log("layers: ok");
}

if (import.meta.url === `file://${process.argv[1]}`) main();
