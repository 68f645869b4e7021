/*
 * Compares the first draw of readyLazy with that of React's lazy, then counts how often the loader
 * runs.
 */
import { lazy, Suspense } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { readyLazy } from "./ready_lazy";

const Card = ({ name }: { name: string }) => <p>card {name}</p>;
const load = () => Promise.resolve({ default: Card });

describe("readyLazy", () => {
  it("draws a component whose code has come at once, where React's lazy still shows its fallback", async () => {
    const Plain = lazy(load);
    const ready = readyLazy(load);
    await ready.preload();
    // Static rendering does not wait for suspended content, so the markup shows what the very
    // first draw gives.
    const draw = (element: React.ReactElement) =>
      renderToStaticMarkup(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);
    expect([draw(<Plain name="a" />), draw(<ready.Component name="a" />)]).toEqual([
      "<p>waiting</p>",
      "<p>card a</p>",
    ]);
  });

  it("fetches the code once however often it is asked for, and again after a failure", async () => {
    const fetches = vi
      .fn<() => Promise<{ default: typeof Card }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Card });
    const ready = readyLazy(fetches);
    await expect(ready.preload()).rejects.toThrow("offline");
    // The failure cleared the kept promise, so the first call fetches again and the second shares
    // its promise: one failed fetch and one good make 2.
    await Promise.all([ready.preload(), ready.preload()]);
    expect(fetches).toHaveBeenCalledTimes(2);
  });
});
