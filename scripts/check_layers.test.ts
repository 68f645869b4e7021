// @vitest-environment node
import { resolve } from "node:path";
import { cyclesOf, importsOf, layerOf, wrongWay } from "./check_layers";

describe("the layer check", () => {
  it("finds static, type-only, re-exported, side-effect and dynamic imports", () => {
    const text = [
      'import { a } from "../controller/a";',
      'import type { T } from "./t";',
      'export { b } from "./b";',
      'import "./look.css";',
      'const page = lazy(() => import("../screens/page"));',
      'import { c } from "react";',
    ].join("\n");
    // The order matters to toEqual: importsOf runs its patterns one after another, so results come
    // grouped as `from` forms, bare imports, then dynamic ones, and this text is written in that
    // same order. "react" is absent because the patterns accept only paths that start with a dot.
    expect(importsOf(text)).toEqual([
      { path: "../controller/a", dynamic: false },
      { path: "./t", dynamic: false },
      { path: "./b", dynamic: false },
      { path: "./look.css", dynamic: false },
      { path: "../screens/page", dynamic: true },
    ]);
  });

  // A file directly in src/ belongs to app, while one directly in server/ is looked up by name and
  // falls back to the entry. Under scripts/ only art has a layer, so the checker itself gets
  // undefined.
  it.each([
    ["src/main.tsx", "app"],
    ["src/app/my_app.tsx", "app"],
    ["src/widgets/bottom_widgets/explore_strip.tsx", "widgets"],
    ["src/snake_game/snake_core.ts", "snake_game"],
    ["server/main.ts", "server/entry"],
    ["server/services.ts", "server/context"],
    ["server/logic/pricing.ts", "server/logic"],
    ["shared/payment_method.ts", "shared"],
    ["scripts/art/palette.ts", "art"],
    ["scripts/check_layers.ts", undefined],
    ["e2e/fixtures.ts", undefined],
  ])("places %s in %s", (file, layer) => {
    // This path and the checker's root both resolve against the working directory, so the cases
    // hold wherever the repository lies.
    expect(layerOf(resolve(file))).toBe(layer);
  });

  // Equal ranks may import each other, as screens and routes do at 80. Some rows are decided
  // before ranks are compared: screens (80) to repo (30) points down and is still refused. A
  // folder without a rank is reported, not let through.
  it.each([
    ["widgets", "routes", true],
    ["widgets", "screens", true],
    ["screens", "routes", false],
    ["routes", "screens", false],
    ["screens", "app", true],
    ["app", "routes", false],
    ["repo", "models", false],
    ["models", "repo", true],
    ["controller", "widgets", true],
    ["helper", "controller", true],
    ["helper", "repo", false],
    ["utils", "repo", false],
    ["models", "utils", true],
    ["repo", "helper", true],
    ["platform", "common", true],
    ["common", "platform", false],
    ["common", "models", true],
    // views reach the services through their controllers
    ["screens", "repo", true],
    ["widgets", "repo", true],
    ["routes", "repo", false],
    // the games sit between the routes that open them and the widgets they draw with
    ["routes", "snake_game", false],
    ["snake_game", "widgets", false],
    ["widgets", "snake_game", true],
    ["snake_game", "controller", false],
    ["snake_game", "screens", true],
    ["server/routes", "server/logic", false],
    ["server/logic", "server/world", false],
    ["server/world", "server/logic", true],
    ["server/logic", "server/routes", true],
    ["server/http", "server/world", true],
    ["server/http", "server/logic", true],
    ["server/world", "server/http", false],
    ["server/logic", "server/context", false],
    ["server/context", "server/logic", true],
    ["server/entry", "server/routes", false],
    ["server/views", "server/routes", true],
    ["server/testing", "server/entry", false],
    // the app and the back end meet only in the shared value sets and the app's platform
    ["controller", "shared", false],
    ["server/logic", "shared", false],
    ["shared", "models", true],
    ["shared", "server/logic", true],
    ["server/http", "platform", false],
    ["server/logic", "models", true],
    ["controller", "server/logic", true],
    // the back end draws its fixture pictures with the asset drawings; the app ships them drawn
    ["server/media", "art", false],
    ["widgets", "art", true],
    ["no_such_folder", "platform", true],
  ])("%s importing %s points the wrong way: %s", (from, to, wrong) => {
    // wrongWay returns a reason or undefined; only its presence is compared, so the wording can
    // change freely.
    expect(wrongWay(from, to) !== undefined).toBe(wrong);
  });

  // A file alone counts as a ring only when it imports itself. In the ring of three, d imports a
  // but nothing leads back to d, so d stays out.
  it.each([
    ["no cycle", { a: ["b"], b: ["c"], c: [] }, []],
    ["two files importing each other", { a: ["b"], b: ["a"] }, [["a", "b"]]],
    ["a ring of three beside a clean file", { a: ["b"], b: ["c"], c: ["a"], d: ["a"] }, [["a", "b", "c"]]],
    ["a file importing itself", { a: ["a"] }, [["a"]]],
    [
      "two separate rings",
      { a: ["b"], b: ["a"], c: ["d"], d: ["c"] },
      [
        ["a", "b"],
        ["c", "d"],
      ],
    ],
  ])("finds the import cycles of %s", (_, graph, cycles) => {
    // cyclesOf visits files in sorted order and sorts each ring, which makes exact comparison
    // possible. For a → b → c → a, c finds a still on the stack and takes its low value 0; b
    // inherits it, and all three are popped together at a.
    expect(cyclesOf(new Map(Object.entries(graph)))).toEqual(cycles);
  });
});
