/*
 * Drives the wrapper with a stubbed load and a wait that resolves at once, so the retries run
 * without the real delay. It covers both outcomes: retry and rethrow.
 */
import { retryingImport } from "./retrying_import";

const offline = () => new TypeError("Failed to fetch dynamically imported module: http://app/assets/page.js");

describe("retryingImport", () => {
  it("tries again after a network failure until the module comes", async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockResolvedValue("module");
    const wait = vi.fn(() => Promise.resolve());
    await expect(retryingImport(load, wait)()).resolves.toBe("module");
    expect(load).toHaveBeenCalledTimes(3);
    // Two failures mean two waits; the third load succeeds and needs none.
    expect(wait).toHaveBeenCalledTimes(2);
  });

  it("passes on an error that is not the network's", async () => {
    const broken = new SyntaxError("Unexpected token");
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(broken);
    await expect(retryingImport(load, () => Promise.resolve())()).rejects.toBe(broken);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
