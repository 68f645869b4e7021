// @vitest-environment node
import { startTestBackend } from "../testing/test_backend";

describe("cross-origin calls", () => {
  const backend = startTestBackend();

  // A null in the second column means the answer carries no Access-Control-Allow-Origin. The
  // refused origin still gets 204: the missing header is what makes the browser block the call.
  it.each([
    ["http://127.0.0.1:5173", "http://127.0.0.1:5173"],
    ["http://localhost:4173", "http://localhost:4173"],
    ["https://elsewhere.example", null],
  ])("a preflight from %s is allowed for %s", async (origin, allowed) => {
    const response = await fetch(`${backend.url}/checkout/details`, {
      method: "OPTIONS",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "authorization,content-type,idempotency-key",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
    // The pattern needs Authorization before Idempotency-Key, the order in which applyCors lists
    // them.
    if (allowed)
      expect(response.headers.get("access-control-allow-headers")).toMatch(/Authorization.*Idempotency-Key/);
  });
});
