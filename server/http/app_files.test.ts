/*
 * Checks how the built app is served, first by calling the file functions directly and then over
 * HTTP against a running server. Both halves read one temporary directory, filled while the module
 * loads and so before any test runs. The tests add nothing to it, which lets them share the files
 * in any order. Compressed answers are unpacked and compared with the script text that was written
 * there.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { type RunningServer, startServer } from "../app_server";
import { testSettings } from "../settings";
import { appEnvText, appFile, CHECKED_CACHE, HASHED_CACHE } from "./app_files";

const dir = mkdtempSync(join(tmpdir(), "app-files-"));
/**
 * Comes to 4,000 repetitive characters, against 19 for the index page, which a later test expects
 * to go out uncompressed.
 */
const script = "export const x = 1;\n".repeat(200);
writeFileSync(join(dir, "index.html"), "<div id=root></div>");
writeFileSync(join(dir, "sw.js"), script);
mkdirSync(join(dir, "assets/image"), { recursive: true });
// The same text sits under a hashed and a plain name, so the cache cases differ by path and not by
// content.
writeFileSync(join(dir, "assets/index-D2dqqvZz.js"), script);
writeFileSync(join(dir, "assets/image/no-internet.png"), "png");
// BASE_URL is here to be replaced and STRIPE_URL is left out, so the first test sees one address
// overwritten and another added while the other settings stay.
writeFileSync(
  join(dir, "app.env"),
  "# settings\nAPP_NAME=Ordering\nBASE_URL=http://127.0.0.1:8787/\nGOOGLE_MAP_KEY=k\n",
);

describe("serving the built app", () => {
  it("keeps the app's settings and points its addresses at this server", () => {
    const text = appEnvText(dir, "http://127.0.0.1:5000");
    expect(text).toContain("APP_NAME=Ordering\n");
    expect(text).toContain("GOOGLE_MAP_KEY=k\n");
    expect(text).toContain("BASE_URL=http://127.0.0.1:5000/\n");
    expect(text).toContain("STRIPE_URL=http://127.0.0.1:5000/stripe/v1/\n");
  });

  it("adds the settings it is given", () => {
    expect(appEnvText(dir, "http://127.0.0.1:5000", { SPLASH_DELAY_MS: "0" })).toContain(
      "SPLASH_DELAY_MS=0\n",
    );
  });

  it.each(["/index.html", "/./index.html"])("serves %s", (path) => {
    expect(appFile(dir, path)).toMatchObject({ status: 200, contentType: "text/html; charset=utf-8" });
  });

  // Each path ends in null its own way: the first climbs out of the directory, the second does so
  // once `%2e%2e` is decoded to `..`, the third names no file, and the last has a broken escape
  // that makes decodeURIComponent throw.
  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/missing.js", "/%E0%A4%A"])(
    "serves nothing for %s",
    (path) => {
      expect(appFile(dir, path)).toBeNull();
    },
  );

  it.each([
    ["/assets/index-D2dqqvZz.js", HASHED_CACHE],
    ["/index.html", CHECKED_CACHE],
    ["/sw.js", CHECKED_CACHE],
    ["/assets/image/no-internet.png", CHECKED_CACHE],
  ])("lets browsers keep %s for %s", (path, cacheControl) => {
    expect(appFile(dir, path)).toMatchObject({ cacheControl });
  });

  it.each([
    ["br", brotliDecompressSync],
    ["gzip", gunzipSync],
  ] as const)("sends text compressed with %s when asked, the same each time", (encoding, decompress) => {
    const answer = appFile(dir, "/assets/index-D2dqqvZz.js", encoding);
    expect(answer).toMatchObject({ contentEncoding: encoding });
    const bytes = answer?.kind === "bytes" ? (answer.bytes as Buffer) : Buffer.alloc(0);
    expect(decompress(bytes).toString()).toBe(script);
    const again = appFile(dir, "/assets/index-D2dqqvZz.js", encoding);
    // `toBe` compares identity, so the second call must return the very same Buffer, not an equal
    // copy.
    expect(again?.kind === "bytes" && again.bytes).toBe(bytes);
  });

  it.each([
    ["no encoding asked", "/assets/index-D2dqqvZz.js", null],
    ["a picture", "/assets/image/no-internet.png", "br"],
    ["a tiny page", "/index.html", "gzip"],
  ] as const)("sends %s as it is", (_name, path, encoding) => {
    const answer = appFile(dir, path, encoding);
    expect(answer?.kind === "bytes" && answer.contentEncoding).toBeFalsy();
  });
});

describe("the back end serving the built app", () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startServer(testSettings({ appDir: dir }));
  });
  afterAll(() => server.close());

  // Uses node's own `request` because it leaves the body compressed and adds no accept-encoding
  // header; `fetch` would unpack the body before the test could look at it.
  const get = (path: string, headers: Record<string, string>) =>
    new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      request(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on("error", reject)
        .end();
    });

  it("compresses the files and says how long browsers may keep them", async () => {
    const file = await get("/assets/index-D2dqqvZz.js", { "accept-encoding": "gzip, br" });
    expect(file.headers).toMatchObject({
      "content-encoding": "br",
      "cache-control": HASHED_CACHE,
      vary: "Origin, Accept-Encoding",
    });
    expect(brotliDecompressSync(file.body).toString()).toBe(script);
    // No file has this path, so the answer expected is the app's page with that page's cache rule.
    const page = await get("/some/client/route", { "accept-encoding": "gzip" });
    expect(page.headers["cache-control"]).toBe(CHECKED_CACHE);
    const plain = await get("/assets/index-D2dqqvZz.js", {});
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  // A null line means the setting must be absent, as for `soon`, which is no number. The first
  // cookie case puts another cookie in front.
  it.each([
    ["header", { "x-test-splash-delay-ms": "0" }, "SPLASH_DELAY_MS=0\n"],
    ["cookie", { cookie: "theme=dark; x-test-splash-delay-ms=0" }, "SPLASH_DELAY_MS=0\n"],
    ["header", { "x-test-splash-delay-ms": "soon" }, null],
    ["cookie", { cookie: "x-test-splash-delay-ms=soon" }, null],
  ])(
    "a test's splash delay by %s %j reaches the app's environment when it is a number",
    async (_by, headers, line) => {
      const env = (await get("/app.env", headers)).body.toString();
      if (line) expect(env).toContain(line);
      else expect(env).not.toContain("SPLASH_DELAY_MS");
    },
  );

  it("ignores the splash delay header without test control", async () => {
    const plain = await startServer(testSettings({ appDir: dir, testControl: false }));
    try {
      const response = await fetch(`${plain.url}/app.env`, { headers: { "x-test-splash-delay-ms": "0" } });
      expect(await response.text()).not.toContain("SPLASH_DELAY_MS");
    } finally {
      // Closed in `finally`, so a failed expectation does not leave this second server listening.
      await plain.close();
    }
  });
});
