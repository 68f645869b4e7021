// Prints the gzipped JavaScript each measured route loads (the whole graph from its modules,
// not only the entry), then every chunk, and fails the build when a route outgrows its budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { CHUNK_GRAPH_FILE } from "./chunk_graph_plugin";
import { readChunkGraph, routeFiles } from "./route_graph";
import { loadedRoutes } from "./route_loads";

const dist = "dist";
const graph = readChunkGraph(readFileSync(CHUNK_GRAPH_FILE, "utf8"));
const kb = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;

for (const route of loadedRoutes) {
  const files = routeFiles(graph, route.modules);
  const total = files.reduce((sum, f) => sum + kb(f), 0);
  const goal = route.goalKb === undefined ? "" : `, goal ${route.goalKb} KB`;
  console.log(
    `${route.name} JavaScript: ${total.toFixed(1)} KB gzipped in ${files.length} files (budget ${route.budgetKb} KB${goal}): ${files.join(", ")}`,
  );
  if (total >= route.budgetKb) {
    console.error(
      `the ${route.name} is over its budget of ${route.budgetKb} KB: keep what it does not draw in lazily loaded chunks`,
    );
    process.exitCode = 1;
  }
}
for (const { file } of graph) console.log(`  chunk ${file}: ${kb(file).toFixed(1)} KB gzipped`);
