/*
 * Checks that lockPortrait resolves whether locking is refused or absent.
 */
import { lockPortrait } from "./orientation";

describe("lockPortrait", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      "a browser that refuses",
      { orientation: { lock: () => Promise.reject(new DOMException("no", "NotSupportedError")) } },
    ],
    ["a browser without locking", { orientation: {} }],
  ])("carries on in %s", async (_, screen) => {
    // Stubbed before the call, since lockPortrait reads the global when it runs.
    vi.stubGlobal("screen", screen);
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
