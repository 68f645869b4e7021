// The files a route of the built app loads, from the build's own chunk graph: the chunks that
// hold the modules the route starts from, and every chunk those import statically, however
// deep. A chunk imported dynamically is fetched only when the code asks for it, so it counts
// only where a route names one of its modules.

/** One JavaScript file of the build: its source modules and the files it imports. */
export interface GraphChunk {
  readonly file: string;
  /** Source modules, relative to the project ("src/main.tsx"). */
  readonly modules: readonly string[];
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
}

export type ChunkGraph = readonly GraphChunk[];

function texts(value: unknown, where: string): readonly string[] {
  if (!Array.isArray(value) || !value.every((v) => typeof v === "string"))
    throw new Error(`chunk graph: ${where} is not a list of texts`);
  return value;
}

/** Reads the graph the build wrote; anything not shaped as it writes it is refused. */
export function readChunkGraph(text: string): ChunkGraph {
  const root: unknown = JSON.parse(text);
  if (!Array.isArray(root)) throw new Error("chunk graph: not a list");
  return root.map((value: unknown, i) => {
    if (typeof value !== "object" || value === null) throw new Error(`chunk graph: entry ${i} is no object`);
    const entry = value as Record<string, unknown>;
    if (typeof entry.file !== "string") throw new Error(`chunk graph: entry ${i} has no file`);
    return {
      file: entry.file,
      modules: texts(entry.modules, `${entry.file} modules`),
      imports: texts(entry.imports, `${entry.file} imports`),
      dynamicImports: texts(entry.dynamicImports, `${entry.file} dynamicImports`),
    };
  });
}

/**
 * The files loaded for the route that starts from `modules`, each once: the chunks of those
 * modules first, then their static imports breadth first. A module that is in no chunk throws,
 * so that a moved or renamed module breaks the report instead of shrinking it.
 */
export function routeFiles(graph: ChunkGraph, modules: readonly string[]): string[] {
  const byFile = new Map(graph.map((chunk) => [chunk.file, chunk]));
  const queue = modules.map((module) => {
    const chunk = graph.find((c) => c.modules.includes(module));
    if (!chunk) throw new Error(`no chunk of the build holds ${module}`);
    return chunk.file;
  });
  const files = new Set<string>();
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (files.has(file)) continue;
    const chunk = byFile.get(file);
    if (!chunk) throw new Error(`chunk graph: ${file} is imported but not described`);
    files.add(file);
    queue.push(...chunk.imports);
  }
  return [...files];
}
