// @vitest-environment node
import { resolve } from "node:path";
import { importedPaths, layerOf, wrongWay } from "./check_layers";

describe("the layer check", () => {
  it("finds static, re-exported, side-effect and dynamic imports", () => {
    const text = [
      'import { a } from "../controller/a";',
      'export { b } from "./b";',
      'import "./look.css";',
      'const page = lazy(() => import("../screens/page"));',
      'import { c } from "react";',
    ].join("\n");
    expect(importedPaths(text)).toEqual(["../controller/a", "./b", "./look.css", "../screens/page"]);
  });

  it.each([
    ["src/main.tsx", "app"],
    ["src/app/my_app.tsx", "app"],
    ["src/widgets/bottom_widgets/explore_strip.tsx", "widgets"],
    ["server/main.ts", undefined],
  ])("places %s in %s", (file, layer) => {
    expect(layerOf(resolve(file))).toBe(layer);
  });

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
    ["utils", "repo", false],
    ["platform", "common", true],
    ["common", "platform", false],
  ])("%s importing %s points the wrong way: %s", (from, to, wrong) => {
    expect(wrongWay(from, to) !== undefined).toBe(wrong);
  });
});
