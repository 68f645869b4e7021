// Cart lines and saved branches written in the browser are still there, in
// key order, after the page reloads. The page is a small harness around the
// real box store and repositories, built and served here on a free port.
import { createReadStream } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { build } from "vite";
import "./harness/box_harness_api";

const TYPES: Record<string, string> = { ".html": "text/html", ".js": "text/javascript" };

let outDir = "";
let server: Server;
let origin = "";

test.beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "box-harness-"));
  await build({ configFile: "e2e/harness/vite.config.ts", build: { outDir } });
  server = createServer((request, response) => {
    // An absolute path normalises without any "..", so the file stays inside outDir.
    const path = normalize(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
    const file = join(outDir, path === "/" ? "index.html" : path);
    const stream = createReadStream(file);
    stream.on("error", () => response.writeHead(404).end());
    stream.on("open", () => {
      response.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      stream.pipe(response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

async function openHarness(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.boxHarness !== undefined);
}

test("cart lines and saved branches are listed in key order after a reload", async ({ page }) => {
  await openHarness(page);
  await page.evaluate(() => window.boxHarness?.addCartLines([500, 11, 42]));
  await page.evaluate(() => window.boxHarness?.setQuantity(500, 7));
  await page.evaluate(() => window.boxHarness?.saveBranches([42, 7, 19]));

  await page.reload();
  await page.waitForFunction(() => window.boxHarness !== undefined);

  const lines = await page.evaluate(() => window.boxHarness?.cartLines());
  expect(lines?.map((l) => [l.lineKey, l.quantity])).toEqual([
    [11, 3],
    [42, 3],
    [500, 7],
  ]);
  expect(lines?.[0]?.idMap).toEqual([["4", [17, 18]]]);
  expect(await page.evaluate(() => window.boxHarness?.savedBranchIds())).toEqual([7, 19, 42]);
});

test("two tabs follow each other's cart, and neither overwrites a line it has not seen", async ({
  context,
}) => {
  const [first, second] = [await context.newPage(), await context.newPage()];
  await openHarness(first);
  await openHarness(second);
  await second.evaluate(() => window.boxHarness?.followCart());
  const lines = (page: Page) =>
    page.evaluate(async () =>
      (await window.boxHarness?.cartLines())?.map((l) => [l.lineKey, l.quantity, l.specialRequest]),
    );

  await first.evaluate(() => window.boxHarness?.addLine(11, "Pizza"));
  await first.evaluate(() => window.boxHarness?.setQuantity(11, 5));
  await expect.poll(() => lines(second)).toEqual([[11, 5, "Pizza"]]);
  expect(await second.evaluate(() => window.boxHarness?.changesSeen())).toBe(2);

  // A line stored by a tab whose news has not come yet keeps its key; the new one moves on.
  await first.evaluate(() => window.boxHarness?.storeUnannounced(12, "Salad"));
  expect(await second.evaluate(() => window.boxHarness?.addLine(12, "Burger"))).toBe(13);
  await expect
    .poll(() => lines(first))
    .toEqual([
      [11, 5, "Pizza"],
      [13, 3, "Burger"],
    ]);

  // The refused tab now holds the line it did not know, and was told so.
  await expect
    .poll(() => lines(second))
    .toEqual([
      [11, 5, "Pizza"],
      [12, 3, "Salad"],
      [13, 3, "Burger"],
    ]);

  // Emptying the cart removes what the tab holds; a line it never saw stays.
  await first.evaluate(() => window.boxHarness?.storeUnannounced(14, "Soup"));
  await second.evaluate(() => window.boxHarness?.clearCart());
  await expect.poll(() => lines(first)).toEqual([]);
  await first.reload();
  await first.waitForFunction(() => window.boxHarness !== undefined);
  expect(await lines(first)).toEqual([[14, 3, "Soup"]]);
});
