// @vitest-environment node
import { readChunkGraph, routeFiles } from "./route_graph";

// the entry fetches the feed lazily; the feed and a branch page share a widget chunk, which
// imports the entry back; the branch page is fetched only from the feed, lazily
const graph = readChunkGraph(
  JSON.stringify([
    {
      file: "assets/index.js",
      modules: ["index.html", "src/main.tsx"],
      imports: [],
      dynamicImports: ["assets/feed.js"],
    },
    {
      file: "assets/feed.js",
      modules: ["src/feed.tsx", "src/feed_controller.ts"],
      imports: ["assets/index.js", "assets/widgets.js"],
      dynamicImports: ["assets/branch.js"],
    },
    {
      file: "assets/widgets.js",
      modules: ["src/tile.tsx"],
      imports: ["assets/index.js"],
      dynamicImports: [],
    },
    {
      file: "assets/branch.js",
      modules: ["src/branch.tsx"],
      imports: ["assets/widgets.js", "assets/map.js"],
      dynamicImports: [],
    },
    { file: "assets/map.js", modules: ["node_modules/leaflet/leaflet.js"], imports: [], dynamicImports: [] },
  ]),
);

describe("the files a route loads", () => {
  // Traced for the feed case: the queue starts as index.js, feed.js; feed.js adds index.js,
  // already taken and so skipped, and widgets.js; what widgets.js adds is index.js once more,
  // skipped again. Skipping files already taken is also what ends the walk although the entry and
  // its importers form a circle.
  it.each([
    ["the entry alone, not what it fetches lazily", ["index.html"], ["assets/index.js"]],
    [
      "a lazy route: its chunk and what it imports, however deep, each once",
      ["index.html", "src/feed_controller.ts"],
      ["assets/index.js", "assets/feed.js", "assets/widgets.js"],
    ],
    [
      "a page fetched from the route counts only where named",
      ["src/branch.tsx"],
      ["assets/branch.js", "assets/widgets.js", "assets/map.js", "assets/index.js"],
    ],
  ])("%s", (_, modules, files) => {
    // `toEqual` compares order too, so these lists pin the breadth-first walk: in the last case
    // index.js comes after map.js, because widgets.js queues it behind its sibling.
    expect(routeFiles(graph, modules)).toEqual(files);
  });

  it("refuses a module no chunk holds, rather than count it as nothing", () => {
    expect(() => routeFiles(graph, ["src/moved_away.tsx"])).toThrow(/src\/moved_away\.tsx/);
  });

  it("refuses a graph that names a file it does not describe", () => {
    // `readChunkGraph` checks shapes only, so this graph reads without complaint; the gap shows
    // when `routeFiles` reaches b.js.
    const broken = readChunkGraph(
      JSON.stringify([{ file: "a.js", modules: ["a.ts"], imports: ["b.js"], dynamicImports: [] }]),
    );
    expect(() => routeFiles(broken, ["a.ts"])).toThrow(/b\.js/);
  });

  // Each text is valid JSON, so it gets past `JSON.parse` and must be stopped by the reader's own
  // checks, whose messages begin with "chunk graph".
  it.each([
    ["not a list", "{}"],
    ["an entry without its file", '[{"modules":[],"imports":[],"dynamicImports":[]}]'],
    ["imports that are not texts", '[{"file":"a.js","modules":[],"imports":[1],"dynamicImports":[]}]'],
  ])("refuses a graph file that is %s", (_, text) => {
    expect(() => readChunkGraph(text)).toThrow(/chunk graph/);
  });
});
