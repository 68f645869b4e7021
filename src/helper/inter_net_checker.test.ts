/*
 * Replaces fetch to pin down what counts as online: a 404 does, a TypeError from fetch does not,
 * and a different error is neither and must reach the caller.
 */
import { InterNetChecker } from "./inter_net_checker";

describe("InterNetChecker.checkInternetConnection", () => {
  it.each([
    ["any answer", async () => new Response(null, { status: 404 }), true],
    [
      "a failed connection",
      async () => {
        throw new TypeError("Failed to fetch");
      },
      false,
    ],
  ])("%s → %s", async (_name, answer, expected) => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    vi.spyOn(globalThis, "fetch").mockImplementation(answer);
    expect(await InterNetChecker.checkInternetConnection("http://127.0.0.1:8787")).toBe(expected);
  });

  it("passes other errors to the caller", async () => {
    // A RangeError stands for a programming mistake, which must not pass as "no internet".
    vi.spyOn(globalThis, "fetch").mockRejectedValue(new RangeError("bug"));
    await expect(InterNetChecker.checkInternetConnection("http://127.0.0.1:8787")).rejects.toThrow("bug");
  });
});
