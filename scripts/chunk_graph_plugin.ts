// Writes the build's chunk graph (each JavaScript file's source modules and imports) where the
// size report and the benches read it, out of the folder that is served.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, isAbsolute, join, relative } from "node:path";
import type { Plugin } from "vite";
import type { GraphChunk } from "./route_graph";

export const CHUNK_GRAPH_FILE = "node_modules/.cache/chunk_graph.json";

export function chunkGraphPlugin(): Plugin {
  let root = process.cwd();
  return {
    name: "chunk-graph",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    writeBundle(_options, bundle) {
      const chunks: GraphChunk[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        chunks.push({
          file: output.fileName,
          modules: output.moduleIds.filter(isAbsolute).map((id) => relative(root, id)),
          imports: output.imports,
          dynamicImports: output.dynamicImports,
        });
      }
      const file = join(root, CHUNK_GRAPH_FILE);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(chunks));
    },
  };
}
