// Runs every check, the independent ones side by side, prints each one's time and ends with one
// "N passed, N failed, N skipped" line totalling the unit and browser test runners.
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, rmSync } from "node:fs";
import { ensureChromium } from "./chromium";
import { type UnitFailure, unitFailures } from "./failure_summary";
import { UNIT_FAILURES } from "./unit_failure_reporter";

type Counts = { passed: number; failed: number; skipped: number };

interface Stage {
  readonly label: string;
  readonly command: readonly string[];
  /** stages that must pass first */
  readonly needs?: readonly string[];
  /** stages that must end first, passed or not: they would slow each other down */
  readonly after?: readonly string[];
  /** streams its output as it comes; the others print theirs in one piece when done */
  readonly live?: boolean;
}

const UNIT_REPORT = "test-results/vitest.json";
const BROWSER_REPORT = "test-results/playwright.json";

/**
 * Order matters: a stage finds those it names in `needs` and `after` by label among the ones
 * registered before it, so they must stand earlier in this list. "chromium" is not listed because
 * it is registered ahead of the loop.
 */
const stages: readonly Stage[] = [
  { label: "lint", command: ["npx", "biome", "ci", "."] },
  { label: "layers", command: ["npx", "tsx", "scripts/check_layers.ts"] },
  { label: "views", command: ["npx", "tsx", "scripts/check_views.ts"] },
  { label: "types", command: ["npx", "tsc", "--noEmit", "-p", "."] },
  {
    label: "unit",
    command: [
      "npx",
      "vitest",
      "run",
      "--reporter=default",
      "--reporter=json",
      `--outputFile.json=${UNIT_REPORT}`,
      "--reporter=./scripts/unit_failure_reporter.ts",
    ],
  },
  { label: "build", command: ["npm", "run", "build"] },
  {
    label: "browser",
    command: ["npx", "playwright", "test"],
    needs: ["build", "chromium"],
    after: ["unit"],
    live: true,
  },
];

interface Outcome {
  readonly ok: boolean;
  readonly seconds: number;
  readonly note?: string;
}

const started = Date.now();
const since = (t: number) => (Date.now() - t) / 1000;

/**
 * A command that cannot start or exits with another code than 0 resolves with `ok` false instead
 * of rejecting, so the other stages still finish and the summary is still printed.
 */
function runStage(stage: Stage): Promise<Outcome> {
  const t = Date.now();
  const [command = "", ...args] = stage.command;
  return new Promise((resolve) => {
    // A live stage shares this process's streams, which leaves `child.stdout` and `child.stderr`
    // null; hence the optional calls below.
    const child = spawn(command, args, { stdio: stage.live ? "inherit" : "pipe", env: process.env });
    const output: Buffer[] = [];
    child.stdout?.on("data", (d: Buffer) => output.push(d));
    child.stderr?.on("data", (d: Buffer) => output.push(d));
    if (stage.live) console.log(`\n== ${stage.label}: ${stage.command.join(" ")}`);
    const finish = (ok: boolean, note?: string) => {
      const seconds = since(t);
      if (!stage.live) {
        console.log(`\n== ${stage.label}: ${stage.command.join(" ")}`);
        process.stdout.write(Buffer.concat(output));
      }
      console.log(`== ${stage.label} ${ok ? "passed" : "failed"} in ${seconds.toFixed(1)} s`);
      resolve({ ok, seconds, ...(note ? { note } : {}) });
    };
    child.on("error", (e) => finish(false, e.message));
    // "close" comes after the output streams have ended, whereas "exit" may come before, so the
    // buffered output is complete here. A child ended by a signal has a null code and counts as
    // failed.
    child.on("close", (code) => finish(code === 0));
  });
}

// The browser's set-up runs beside the other stages: on a fresh machine it installs Chromium.
async function chromiumStage(): Promise<Outcome> {
  const t = Date.now();
  const found = await ensureChromium((line) => console.log(line));
  if ("advice" in found) {
    console.log(found.advice);
    return { ok: false, seconds: since(t), note: "not found" };
  }
  // Set before this stage resolves: the browser stage needs it, and `runStage` passes on
  // `process.env` as it is when the child is spawned.
  process.env.CHROMIUM_PATH = found.path;
  return { ok: true, seconds: since(t) };
}

/**
 * A report that is absent or cannot be parsed counts as zeros; the stage's own outcome still tells
 * whether it failed.
 */
function readCounts(file: string, pick: (report: Record<string, unknown>) => Counts): Counts {
  try {
    return pick(JSON.parse(readFileSync(file, "utf8")) as Record<string, unknown>);
  } catch {
    return { passed: 0, failed: 0, skipped: 0 };
  }
}

// a report left by an earlier run must not count for this one
rmSync(UNIT_REPORT, { force: true });
rmSync(UNIT_FAILURES, { force: true });
rmSync(BROWSER_REPORT, { force: true });
mkdirSync("test-results", { recursive: true });

/**
 * Calling `chromiumStage` here starts it at once, beside the stages that wait for nothing.
 */
const outcomes = new Map<string, Promise<Outcome>>([["chromium", chromiumStage()]]);
for (const stage of stages) {
  const needs = stage.needs ?? [];
  // `needs` goes first so that `done[i]` is the outcome of `needs[i]` below. The `after` outcomes
  // follow and are waited for, but whether they passed is not looked at.
  const before = [...needs, ...(stage.after ?? [])].map((label) => outcomes.get(label));
  outcomes.set(
    stage.label,
    Promise.all(before).then((done) => {
      // A label that was not registered yet gives an undefined outcome, which counts as failed.
      const missing = needs.filter((_, i) => !done[i]?.ok);
      if (missing.length === 0) return runStage(stage);
      console.log(`\n== ${stage.label} not run: ${missing.join(", ")} failed`);
      return { ok: false, seconds: 0, note: `not run: ${missing.join(", ")} failed` };
    }),
  );
}
const labels = [...outcomes.keys()];
/**
 * A Map keeps insertion order, so `results[i]` belongs to `labels[i]`.
 */
const results = await Promise.all(outcomes.values());

const unit = readCounts(UNIT_REPORT, (r) => ({
  passed: Number(r.numPassedTests ?? 0),
  failed: Number(r.numFailedTests ?? 0),
  skipped: Number(r.numPendingTests ?? 0) + Number(r.numTodoTests ?? 0),
}));
const browser = readCounts(BROWSER_REPORT, (r) => {
  const s = (r.stats ?? {}) as Record<string, number>;
  // A flaky test, one that passed on a retry, is counted among the failed.
  return { passed: s.expected ?? 0, failed: (s.unexpected ?? 0) + (s.flaky ?? 0), skipped: s.skipped ?? 0 };
});
/**
 * The exit status rests on the stages' outcomes, not on the counts read from the reports.
 */
const ok = results.every((r) => r.ok);
/**
 * A failed stage without a failed test still has to show: if only lint fails, the sum is 0 and 1
 * is added; with two failed unit tests it stays 2.
 */
const failed = unit.failed + browser.failed + (ok || unit.failed + browser.failed > 0 ? 0 : 1);

let failures: UnitFailure[] = [];
try {
  failures = JSON.parse(readFileSync(UNIT_FAILURES, "utf8")) as UnitFailure[];
} catch {
  // no report: the stage's own output says why
}
const unitFailed = unitFailures(failures);
if (unitFailed !== "") console.log(`\nunit failures:\n${unitFailed}`);

console.log("\nstage times:");
labels.forEach((label, i) => {
  const r = results[i];
  if (!r) return;
  // A stage that was skipped shows a dash, as wide as the padded seconds. The browser set-up's
  // "not found" does not start with "not run", so its time is shown.
  const time = r.note?.startsWith("not run") ? "    -" : `${r.seconds.toFixed(1).padStart(5)} s`;
  console.log(`  ${label.padEnd(9)}${time}  ${r.ok ? "ok" : `FAILED${r.note ? ` (${r.note})` : ""}`}`);
});
console.log(`  ${"total".padEnd(9)}${since(started).toFixed(1).padStart(5)} s`);
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${browser.passed} passed, ${browser.failed} failed`,
);
console.log(
  `${unit.passed + browser.passed} passed, ${failed} failed, ${unit.skipped + browser.skipped} skipped`,
);
process.exit(ok ? 0 : 1);
