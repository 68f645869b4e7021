// Draws the gallery of shared views in light and dark, English and Arabic, and keeps a
// screenshot of each look under e2e-artifacts/.
import { createReadStream, existsSync, statSync } from "node:fs";
import { mkdtemp, rm } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { expect, test } from "@playwright/test";
import { build } from "vite";
import { expectAccessible } from "./axe";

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

/** Serves the built gallery from its own folder only. */
function serve(root: string): Promise<Server> {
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
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

test.describe.configure({ mode: "serial" });

let outDir = "";
let server: Server;
let origin: string;

test.beforeAll(async () => {
  outDir = await mkdtemp(join(tmpdir(), "shared-views-"));
  await build({ configFile: "e2e/harness/vite.config.ts", build: { outDir } });
  server = await serve(outDir);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server?.close(resolve));
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

const looks = [
  { dark: false, lang: "en" },
  { dark: true, lang: "en" },
  { dark: false, lang: "ar" },
  { dark: true, lang: "ar" },
] as const;

for (const { dark, lang } of looks) {
  const name = `${dark ? "dark" : "light"}-${lang}`;

  test(`shared views in ${name}`, async ({ page }, testInfo) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(`${origin}/shared_views.html?dark=${dark ? 1 : 0}&lang=${lang}`);
    const gallery = page.getByTestId("gallery");
    await expect(gallery).toHaveAttribute("data-look", name);
    await page.evaluate(() => document.fonts.ready);

    const rtl = lang === "ar";
    await expect(gallery.locator("xpath=..")).toHaveAttribute("dir", rtl ? "rtl" : "ltr");
    const arrow = page.getByRole("button", { name: rtl ? "رجوع" : "Back" }).locator("[data-src]");
    await expect(arrow).toHaveAttribute(
      "data-src",
      rtl ? "assets/svg/arrowright.svg" : "assets/svg/leftback.svg",
    );
    const pageColour = await page.locator("header").evaluate((bar) => getComputedStyle(bar).backgroundColor);
    expect(pageColour).toBe(dark ? "rgb(42, 42, 42)" : "rgb(255, 255, 255)");
    // the offline view stands in for its page
    await expect(page.getByText("online page")).toHaveCount(0);
    expect(errors).toEqual([]);
    await expectAccessible(page);

    const path = `e2e-artifacts/shared_views-${name}.png`;
    await page.screenshot({ path, fullPage: true });
    await testInfo.attach(`shared views ${name}`, { path, contentType: "image/png" });
  });
}
