// Runs every check in order and ends with one "N passed, N failed" line
// totalling the unit and browser test runners.
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";

type Counts = { passed: number; failed: number; skipped: number };

function run(label: string, cmd: string, args: string[]): boolean {
  console.log(`\n== ${label}: ${cmd} ${args.join(" ")}`);
  const r = spawnSync(cmd, args, { stdio: "inherit", env: process.env });
  return r.status === 0;
}

function readCounts(file: string, pick: (report: Record<string, unknown>) => Counts): Counts {
  try {
    return pick(JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>);
  } catch {
    return { passed: 0, failed: 0, skipped: 0 };
  }
}

mkdirSync("test-results", { recursive: true });
const results: boolean[] = [];
results.push(run("lint", "npx", ["biome", "ci", "."]));
results.push(run("layers", "npx", ["tsx", "scripts/check_layers.ts"]));
results.push(run("types", "npx", ["tsc", "--noEmit", "-p", "."]));
results.push(
  run("unit", "npx", [
    "vitest",
    "run",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=test-results/vitest.json",
  ]),
);
results.push(run("build", "npm", ["run", "build"]));
results.push(run("browser", "npx", ["playwright", "test"]));

const unit = readCounts("test-results/vitest.json", (r) => ({
  passed: Number(r.numPassedTests ?? 0),
  failed: Number(r.numFailedTests ?? 0),
  skipped: Number(r.numPendingTests ?? 0) + Number(r.numTodoTests ?? 0),
}));
const browser = readCounts("test-results/playwright.json", (r) => {
  const s = (r.stats ?? {}) as Record<string, number>;
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0), skipped: s.skipped ?? 0 };
});
const ok = results.every(Boolean);
const failed = unit.failed + browser.failed + (ok || unit.failed + browser.failed > 0 ? 0 : 1);
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed`,
);
console.log(
  `${unit.passed + browser.passed} passed, ${failed} failed, ${unit.skipped + browser.skipped} skipped`,
);
process.exit(ok ? 0 : 1);
