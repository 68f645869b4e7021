// @vitest-environment node
// A short soak: customers placing, repeating, reading and cancelling orders side by side.
import { runSoak } from "./testing/soak";
import { startTestBackend } from "./testing/test_backend";

describe("a short soak", () => {
  const backend = startTestBackend({ orderClockSpeed: 60 });

  it("accounts for every order, with no server error", async () => {
    const report = await runSoak({ url: backend.url, customers: 8, seconds: 2 });
    expect(report.ordersPlaced).toBeGreaterThan(8);
    expect(report.ordersCancelled).toBeGreaterThan(0);
    expect(report).toMatchObject({ serverErrors: 0, unexpected: [], unaccounted: [] });
  });
});
