// Each fault mode, asked by header, by query or for the whole run.

import { NEAR, startTestBackend } from "../testing/test_backend";
import { parseFaultPlan } from "./fault_plan";

const banner = "/design/screens/main/banner";

describe("faults asked per request", () => {
  const backend = startTestBackend();

  it("adds latency", async () => {
    const started = Date.now();
    const reply = await backend.send("GET", banner, { headers: { "x-fault": "latency=250" } });
    // The bound sits 10 ms under the 250 asked for, so that timer and clock rounding cannot fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240);
    expect(reply.status).toBe(200);
  });

  // In the query the fault's own "=" is written %3D, which decodes to "status=503", the same text
  // as in the header.
  it.each([
    [{ headers: { "x-fault": "status=503" } }, banner],
    [{}, `${banner}?x-fault=status%3D503`],
  ])("answers an error status with a message (%o)", async (options, path) => {
    const reply = await backend.send("GET", path, options);
    expect(reply).toMatchObject({ status: 503, json: { message: "Injected fault: status 503." } });
  });

  // An answer to HEAD has no body, so only the status can be compared.
  it.each([
    [{}, 200],
    [{ headers: { "x-fault": "status=503" } }, 503],
  ])("answers the connection check at the base address (%o)", async (options, status) => {
    expect((await backend.send("HEAD", "/", options)).status).toBe(status);
  });

  it("drops the connection", async () => {
    // A dropped connection leaves no status to read; fetch reports such a network failure as a
    // TypeError.
    await expect(backend.send("GET", banner, { headers: { "x-fault": "drop" } })).rejects.toThrow(TypeError);
  });

  it("answers a body that is not JSON, with the status asked for", async () => {
    // Modes joined by a comma fill one plan, so the broken body and the 500 arrive in the same
    // answer.
    const reply = await backend.send("GET", `/nearby/all?${NEAR}`, {
      headers: { "x-fault": "not-json,status=500" },
    });
    expect(reply.status).toBe(500);
    expect(() => JSON.parse(reply.text)).toThrow(SyntaxError);
  });

  it("refuses a fault it does not know", async () => {
    const reply = await backend.send("GET", banner, { headers: { "x-fault": "explode" } });
    expect(reply).toMatchObject({ status: 400, json: { message: "bad fault: explode" } });
  });
});

describe("a fault for the whole run", () => {
  // The path is a plain prefix: "/checkout/details" starts with it and fails, the banner's path
  // does not.
  const backend = startTestBackend({ fault: parseFaultPlan("status=500;path=/checkout") });

  it("hits the requests under its path only", async () => {
    expect((await backend.send("POST", "/checkout/details", { body: {} })).status).toBe(500);
    expect((await backend.send("GET", banner)).status).toBe(200);
  });

  it("can be changed while the server runs", async () => {
    // The new plan replaces the old one whole. Without a path its prefix is empty, so it reaches
    // the banner, which the plan given at the start left alone.
    await backend.send("PUT", "/__control/settings", { body: { fault: "not-json" } });
    expect((await backend.send("GET", banner)).text).toContain("<html>");
    // Null lifts the fault, and the banner must answer 200 again.
    await backend.send("PUT", "/__control/settings", { body: { fault: null } });
    expect((await backend.send("GET", banner)).status).toBe(200);
  });
});
