// Builds the harness pages into a temporary folder and serves them on a free port.
import { createReadStream } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { build } from "vite";

/**
 * A file with another extension, such as .css, is sent as application/octet-stream.
 */
const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript" };

export interface ServedHarness {
  origin: string;
  close(): Promise<void>;
}

export async function serveHarness(): Promise<ServedHarness> {
  // Each call gets a folder of its own, so two harnesses running at once do not overwrite each
  // other's build.
  const outDir = await mkdtemp(join(tmpdir(), "box-harness-"));
  await build({ configFile: "e2e/harness/vite.config.ts", build: { outDir } });
  const server = createServer((request, response) => {
    // An absolute path normalises without any "..", so the file stays inside outDir.
    const path = normalize(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    const file = join(outDir, path === "/" ? "index.html" : path);
    // The file is opened before a header is written, because the status depends on it: a missing
    // file raises "error" and gives 404, an opened one gives 200.
    const stream = createReadStream(file);
    stream.on("error", () => response.writeHead(404).end());
    stream.on("open", () => {
      response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      stream.pipe(response);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      // Resolves when the open connections have ended, so the folder is removed only after the
      // last answer.
      await new Promise((resolve) => server.close(resolve));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
