// @vitest-environment happy-dom
import { BrowserConnectivity } from "./connectivity";

describe("BrowserConnectivity", () => {
  it("tells a new subscriber the current state, then every online and offline change", async () => {
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    const target = new EventTarget() as Window;
    const events: string[][] = [];
    const stop = new BrowserConnectivity(target).onConnectivityChanged((r) => events.push(r));
    // The first state is emitted from a microtask, so it must run while `onLine` still reads true;
    // otherwise the first entry would be "none".
    await Promise.resolve();
    online.mockReturnValue(false);
    target.dispatchEvent(new Event("offline"));
    // The listener gets its state from `onLine`, not from the event, so the mock changes before
    // each dispatch.
    online.mockReturnValue(true);
    target.dispatchEvent(new Event("online"));
    stop();
    target.dispatchEvent(new Event("offline"));
    expect(events).toEqual([["other"], ["none"], ["other"]]);
  });
});
