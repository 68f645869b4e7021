/*
 * Checks when registerServiceWorker registers, using a hand-made window passed in as its target.
 * The fake records load listeners without running them, so each test decides if and when the page
 * finishes loading. The production flag is passed explicitly too, which keeps the build mode out
 * of the result.
 */
import { registerServiceWorker } from "./service_worker";

function fakeWindow(readyState: DocumentReadyState, hasWorkers = true) {
  const register = vi.fn(async () => ({}));
  const listeners: Record<string, () => void> = {};
  const target = {
    navigator: hasWorkers ? { serviceWorker: { register } } : {},
    document: { readyState },
    // Keeps one listener per name, which is enough for the single load listener.
    addEventListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
    },
  } as unknown as Window;
  return { target, register, listeners };
}

describe("registerServiceWorker", () => {
  it("waits for the page to load before registering", () => {
    const { target, register, listeners } = fakeWindow("loading");
    registerServiceWorker(target, true);
    expect(register).not.toHaveBeenCalled();
    listeners.load?.();
    expect(register).toHaveBeenCalledWith("/sw.js");
  });

  it("registers at once on a page already loaded", () => {
    const { target, register } = fakeWindow("complete");
    registerServiceWorker(target, true);
    expect(register).toHaveBeenCalledOnce();
  });

  it.each([
    ["in development", false, true],
    ["without service workers", true, false],
  ])("does nothing %s", (_name, production, hasWorkers) => {
    const { target, register, listeners } = fakeWindow("complete", hasWorkers);
    expect(() => registerServiceWorker(target, production)).not.toThrow();
    // Firing load as well shows that no registration was merely put off.
    listeners.load?.();
    expect(register).not.toHaveBeenCalled();
  });

  it("warns when registering fails, without throwing", async () => {
    const { target, register } = fakeWindow("complete");
    register.mockRejectedValueOnce(new Error("blocked"));
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    registerServiceWorker(target, true);
    // The rejection is caught in a promise callback, after registerServiceWorker has returned, so
    // the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
  });
});
