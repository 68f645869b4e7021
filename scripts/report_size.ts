// Prints the gzipped size of the JavaScript the first screen loads, and of every other chunk,
// and says so when the first screen outgrows its budget.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const entry = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] ?? "");
const kb = (file: string) => gzipSync(readFileSync(join(dist, file))).length / 1024;
const BUDGET_KB = 100;
const first = entry.reduce((sum, f) => sum + kb(f), 0);
console.log(`first screen JavaScript: ${first.toFixed(1)} KB gzipped (${entry.join(", ")})`);
if (first >= BUDGET_KB) {
  console.error(
    `the first screen is over its budget of ${BUDGET_KB} KB: keep heavy code in lazily loaded chunks`,
  );
  process.exitCode = 1;
}
for (const f of readdirSync(join(dist, "assets")).filter((n) => n.endsWith(".js"))) {
  const path = `assets/${f}`;
  if (!entry.includes(path)) console.log(`  chunk ${path}: ${kb(path).toFixed(1)} KB gzipped`);
}
