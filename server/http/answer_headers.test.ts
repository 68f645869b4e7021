// @vitest-environment node
// What caches may do with answers: keep no personal one, and never hand an answer allowing
// one origin to a caller of another.
import { NEAR, startTestBackend } from "../testing/test_backend";

describe("answers and caches", () => {
  const backend = startTestBackend();

  it.each([
    ["GET", "/user"],
    ["GET", "/user/addresses"],
    ["GET", "/orders/history"],
    ["GET", "/orders/pending"],
    ["POST", "/payment-methods/cards"],
  ])("%s %s is not kept by any cache", async (method, path) => {
    const token = await backend.signIn();
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: method === "POST" ? "{}" : undefined,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get("cache-control")).toBe("no-store");
  });

  it("does not let a cache keep the answer that hands out a session", async () => {
    const response = await fetch(`${backend.url}/login`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "layla@example.com", password: "password123" }),
    });
    expect(response.headers.get("cache-control")).toBe("no-store");
  });

  it.each([
    ["an allowed origin", "http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["another origin", "https://elsewhere.example", null],
    ["no origin", null, null],
  ])("says the answer to %s varies with the origin", async (_case, origin, allowed) => {
    // large enough to be compressed, so that both reasons to vary are named
    const response = await fetch(`${backend.url}/nearby/all?${NEAR}`, {
      headers: { "accept-encoding": "gzip", ...(origin ? { origin } : {}) },
    });
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
    expect(response.headers.get("vary")).toBe("Origin, Accept-Encoding");
  });
});
