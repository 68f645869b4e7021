// Builds the harness pages (never part of the app's bundle) into a folder of their own, once a
// run, and serves that folder on a free loopback port.
import { createReadStream, existsSync, statSync } from "node:fs";
import { mkdir, stat, writeFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";

const types: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".gif": "image/gif",
};

export interface Harness {
  readonly origin: string;
  close(): Promise<void>;
}

/** The run's folder of built harness pages; the runner's global teardown removes it. */
export function harnessRoot(): string {
  return join(tmpdir(), `e2e-harness-${process.env.E2E_RUN_ID ?? process.pid}`);
}

// Every worker of a run serves the same pages: the first to make the folder builds into it and
// marks it done, the others wait for the mark.
async function builtHarness(asker: string): Promise<string> {
  const root = harnessRoot();
  const done = join(root, ".built");
  const made = await mkdir(root, { recursive: false }).then(
    () => true,
    (error: NodeJS.ErrnoException) => {
      if (error.code === "EEXIST") return false;
      throw error;
    },
  );
  if (made) {
    const pages = join(root, "pages");
    // only the one worker that builds needs the bundler; every process that loads the tests would pay for it
    const { build } = await import("vite");
    await build({ configFile: "e2e/harness/vite.config.ts", build: { outDir: pages } });
    await writeFile(done, "");
    return pages;
  }
  const deadline = Date.now() + 60_000;
  while (
    !(await stat(done).then(
      () => true,
      () => false,
    ))
  ) {
    if (Date.now() > deadline) throw new Error(`${asker}: the harness in ${root} was never built`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return join(root, "pages");
}

/** Serves the run's harness pages; `asker` names the tests in a failure. */
export async function startHarness(asker: string): Promise<Harness> {
  const root = await builtHarness(asker);
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    const file = join(root, path === "/" ? "index.html" : path);
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
