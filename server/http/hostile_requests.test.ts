// @vitest-environment node
// Requests a careless client or an attacker sends: targets that are no URL, bodies that are
// too large or not JSON, connections that send nothing or trickle, faults asked for outside
// a test run. None of them may end the process or hold it up.
import { idleConnections, NEAR, rawExchange, startTestBackend } from "../testing/test_backend";
import { JSON_MAX_BYTES } from "./body_limits";

const banner = "/design/screens/main/banner";

describe("malformed requests", () => {
  // Limits this short let the slow connections below run out within the test: 300 ms for the
  // headers, 600 ms for the whole request, looked at every 100 ms.
  const backend = startTestBackend({}, undefined, {
    headersMs: 300,
    requestMs: 600,
    idleMs: 600,
    checkEveryMs: 100,
  });

  // The last target ends in an incomplete percent sequence, on which decodeURIComponent throws;
  // the router turns that into a 400. The others have a host part that cannot be parsed. They are
  // written to the socket raw, since a URL-based client would reject or rewrite them first.
  it.each(["//[", "//%zz", "http://[", "/%E0%A4%A"])(
    "answers the target %s with 400 and goes on serving",
    async (target) => {
      const reply = await rawExchange(backend.url, [
        `GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`,
      ]);
      expect(reply.text).toMatch(/^HTTP\/1\.1 400 /);
      // A second, ordinary request shows that the process outlived the bad one.
      expect((await backend.send("GET", banner)).status).toBe(200);
    },
  );

  it("refuses a declared length over the limit at once, before the body comes", async () => {
    // The header declares 100,000,000 bytes where this path takes 65,536, and just one byte of
    // body follows. The 413 must therefore come from the declared length, as waiting for the rest
    // would never end.
    const reply = await rawExchange(backend.url, [
      "POST /register HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000000\r\n\r\n{",
    ]);
    expect(reply.text).toMatch(/^HTTP\/1\.1 413 /);
  });

  it("refuses a body over the limit with 413", async () => {
    // The address alone fills the limit; the 12 characters of JSON around it take the body to
    // 65,548 bytes, just past 65,536. A failed send is caught and kept as a value, so the test can
    // go on to the next request.
    const response = await fetch(`${backend.url}/register`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ email: "a".repeat(JSON_MAX_BYTES) }),
    }).catch((error: unknown) => error);
    // The server may close before the whole body is sent; what it answered is a refusal.
    if (response instanceof Response) expect(response.status).toBe(413);
    expect((await backend.send("GET", banner)).status).toBe(200);
  });

  // These are the three content types a browser sends across sites without a preflight, and no
  // Authorization header goes with them. The first body is valid JSON, so it is refused for its
  // label and not for its content.
  it.each([
    ["text/plain;charset=UTF-8", JSON.stringify({ email: "layla@example.com", password: "password123" })],
    ["application/x-www-form-urlencoded", "email=layla%40example.com&password=password123"],
    [
      "multipart/form-data; boundary=b",
      '--b\r\nContent-Disposition: form-data; name="email"\r\n\r\nx\r\n--b--',
    ],
  ])("refuses a %s body that a page of another site could send", async (type, body) => {
    const response = await fetch(`${backend.url}/login`, {
      method: "POST",
      headers: { "content-type": type },
      body,
    });
    expect(response.status).toBe(415);
    expect(await response.json()).toEqual({ message: "The request body must be JSON." });
  });

  // The slow headers never reach their closing blank line, and the slow body stops at 30 of its 40
  // declared bytes. Each gap is shorter than the limits, so a timer that restarted with every
  // chunk would not close them in time; the limits have to cover the headers or the request as a
  // whole.
  it.each([
    ["a connection that sends nothing", [], 0],
    [
      "headers sent slowly",
      ["GET / HTTP/1.1\r\n", "Host: x\r\n", "X-A: 1\r\n", "X-B: 1\r\n", "X-C: 1\r\n"],
      150,
    ],
    [
      "a body sent slowly",
      [
        "POST /login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n",
        ..."{".repeat(30),
      ],
      100,
    ],
  ])("closes %s", async (_case, chunks, gapMs) => {
    const reply = await rawExchange(backend.url, chunks, { gapMs, waitMs: 4_000 });
    // Null stands for a connection still open when the wait ended, so it is ruled out before the
    // time is compared. Waiting 4 seconds lets a close after the 3-second bound show up as a late
    // one.
    expect(reply.closedAfterMs).not.toBeNull();
    expect(reply.closedAfterMs).toBeLessThan(3_000);
  });

  it("sends its security headers with every answer", async () => {
    // One path has a route and the other has none, so an error answer is held to the same headers
    // as a successful one.
    for (const path of [banner, "/nowhere"]) {
      const response = await fetch(`${backend.url}${path}`);
      expect(response.headers.get("x-content-type-options")).toBe("nosniff");
      expect(response.headers.get("content-security-policy")).toContain("frame-ancestors 'none'");
    }
  });
});

// A sign-in hashes a password, which on a busy machine outlasts the tight limits above.
describe("the app's own bodies", () => {
  const backend = startTestBackend();

  it("still reads the app's unlabelled JSON body when it carries the session token", async () => {
    const token = await backend.signIn();
    // The same content type is refused above without a token. The Authorization header makes the
    // difference, since another site's page cannot add it without a preflight.
    const response = await fetch(`${backend.url}/tokens`, {
      method: "POST",
      headers: { authorization: `Bearer ${token}`, "content-type": "text/plain;charset=UTF-8" },
      body: JSON.stringify({ token: "device", provider: "firebase" }),
    });
    expect(response.status).toBe(200);
  });
});

describe("numbers in the query", () => {
  // Normal connection limits: the short ones above close kept-alive connections under a client.
  const backend = startTestBackend();
  // Twenty digits pass the digits-only check, then become about 1e20, far above the largest safe
  // integer 9007199254740991, so the range check is the one that refuses them.
  const huge = "99999999999999999999";
  it.each([
    `/branches/restaurants-and-cafes/explore?${NEAR}&page=${huge}`,
    `/branches/restaurants-and-cafes/explore?${NEAR}&limit=${huge}`,
    `/nearby/all?${NEAR}&limit=${huge}`,
    `/nearby/groceries-and-vegetables?${NEAR}&page=${huge}`,
    `/products/101?page=${huge}`,
    `/search?${NEAR}&text=a&page=${huge}`,
    `/search?${NEAR}&text=a&product_limit=${huge}`,
    `/cuisines/search?${NEAR}&cuisine=burger&limit=${huge}`,
    `/orders/history?page=${huge}`,
  ])("answers a number past the exact integers with 422: %s", async (path) => {
    // Signing in first keeps a missing session from being the reason for a refusal.
    const token = await backend.signIn();
    const reply = await backend.send("GET", path, { token });
    expect(reply.status).toBe(422);
    expect(reply.json.message).toMatch(/^The (page|limit|product_limit) is out of range\.$/);
  });
});

describe("faults outside a test run", () => {
  // With test control off, the header and the query that elsewhere produce a 503 must leave the
  // answer at 200.
  const backend = startTestBackend({ testControl: false });

  it.each([
    [{ headers: { "x-fault": "status=503" } }, banner],
    [{}, `${banner}?x-fault=status%3D503`],
  ])("are not taken (%o)", async (options, path) => {
    expect((await backend.send("GET", path, options)).status).toBe(200);
  });
});

describe("faults a test asks for", () => {
  const backend = startTestBackend();

  // 20001 is one past the highest latency, and the eleven-digit one fails the six-digit pattern
  // before its size is compared. A status must lie between 200 and 599, so 199 and 600 test both
  // edges.
  it.each(["latency=20001", "latency=99999999999", "status=101", "status=199", "status=600"])(
    "are refused when unbounded or not final: %s",
    async (fault) => {
      const started = Date.now();
      const reply = await backend.send("GET", banner, { headers: { "x-fault": fault } });
      expect(reply.status).toBe(400);
      // far sooner than any latency asked for: the fault was not waited out
      expect(Date.now() - started).toBeLessThan(5_000);
    },
  );
});

describe("many idle connections", () => {
  // Each limit gets its own backend, so connections held for one test do not count towards the
  // other.
  const backend = startTestBackend({}, undefined, { maxConnections: 3 });
  const perClient = startTestBackend({}, undefined, { maxConnectionsPerClient: 4 });

  it("are held only up to the limit: one more is closed at once", async () => {
    // Three held connections fill the limit of 3, which makes the next one the extra.
    const held = await idleConnections(backend.url, 3, "127.0.0.1");
    // a held connection would stay open for the ten seconds of the headers' limit
    const extra = await rawExchange(backend.url, [], { waitMs: 3_000 });
    expect(extra.closedAfterMs).not.toBeNull();
    for (const socket of held) socket.destroy();
  });

  it("are held only up to a client's own limit: other clients are still served", async () => {
    const held = await idleConnections(perClient.url, 4, "127.0.0.2");
    // The server takes connections in the order they came: the held ones are counted first.
    await expect(perClient.send("GET", banner, { from: "127.0.0.2" })).rejects.toThrow();
    expect((await perClient.send("GET", banner, { from: "127.0.0.3" })).status).toBe(200);
    for (const socket of held) socket.destroy();
    // The server notices the closed sockets a little later than they are destroyed, so the request
    // is repeated until a place is free again.
    await vi.waitFor(async () =>
      expect((await perClient.send("GET", banner, { from: "127.0.0.2" })).status).toBe(200),
    );
  });
});
