// One chunk for each route's own modules. Left to the bundler, what a route loads beyond the
// first screen comes as dozens of small shared chunks, each compressed on its own with its own
// import lists, a fifth more bytes than one chunk; and the first screen's modules, once another
// group takes some of their importers, leave the entry for chunks of their own.
import { join } from "node:path";
import type { Rolldown } from "vite";

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** Every module that `starts` import statically, themselves included. */
export function staticClosure(graph: ModuleGraph, starts: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...starts];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

export interface ChunkedRoute {
  readonly chunk: string;
  /** Paths from the project's root. */
  readonly modules: readonly string[];
}

/**
 * The groups that gather each route's modules, and all they import statically, into its chunk;
 * a module an earlier route holds stays there, so the first route (the page's entry) loads
 * nothing of the later ones.
 */
export function routeChunks(root: string, routes: readonly ChunkedRoute[]): Rolldown.CodeSplittingGroup[] {
  let owners: Map<string, string> | undefined;
  const ownerOf = (id: string, graph: ModuleGraph): string | null => {
    if (!owners) {
      owners = new Map();
      for (const route of routes) {
        const closure = staticClosure(
          graph,
          route.modules.map((m) => join(root, m)),
        );
        for (const module of closure) if (!owners.has(module)) owners.set(module, route.chunk);
      }
    }
    return owners.get(id) ?? null;
  };
  return routes.map((route) => ({
    debugName: route.chunk,
    name: (id, graph) => (ownerOf(id, graph) === route.chunk ? route.chunk : null),
    // what a route's modules import is in that route or an earlier one already
    includeDependenciesRecursively: false,
  }));
}
