// @vitest-environment node
// A short soak: customers placing, repeating, reading and cancelling orders side by side.
import { runSoak } from "./testing/soak";
import { startTestBackend } from "./testing/test_backend";

describe("a short soak", () => {
  // Orders keep real time, so each stays cancellable (a minute "placed") well past the test's
  // own time limit, however busy the machine: a quicker clock made every cancel late there.
  const backend = startTestBackend({ orderClockSpeed: 1 });

  it("accounts for every order, with no server error", async () => {
    const report = await runSoak({ url: backend.url, customers: 8, seconds: 2 });
    expect(report.ordersPlaced).toBeGreaterThan(8);
    expect(report.ordersCancelled).toBeGreaterThan(0);
    expect(report).toMatchObject({ serverErrors: 0, unexpected: [], unaccounted: [] });
  });
});
