import "fake-indexeddb/auto";

// The DOM's matchers and the views' strict drawing load only where there is a DOM: plain Node
// tests start without them.
if (typeof document !== "undefined") {
  await import("@testing-library/jest-dom/vitest");
  const { cleanup, configure } = await import("@testing-library/react");
  // Views are tried as development draws them: effects mount, unmount and mount again.
  configure({ reactStrictMode: true });
  // The library unmounts after each test by itself only in the first file of a worker that
  // shares its modules between files: it hooks itself in once, when first loaded.
  const { afterEach } = await import("vitest");
  afterEach(cleanup);
  // happy-dom loads no picture yet calls every one complete; in a browser a picture is still
  // loading until its load or error event, which the views' tests fire themselves.
  Object.defineProperty(HTMLImageElement.prototype, "complete", { configurable: true, get: () => false });
}

// A condition waited on gets the time a busy machine needs (one second by default): a wait
// that ends as soon as its condition holds costs nothing more where the machine is quick.
const { vi } = await import("vitest");
const ownWait = vi.waitFor as typeof vi.waitFor & { patient?: true };
if (!ownWait.patient) {
  const patient: typeof vi.waitFor = (callback, options) =>
    ownWait(callback, typeof options === "number" ? options : { timeout: 10_000, ...options });
  vi.waitFor = Object.assign(patient, { patient: true as const });
}
