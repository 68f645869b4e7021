// Lists the slowest browser tests of the last run, from Playwright's JSON report.
import { readFileSync } from "node:fs";

interface Suite {
  readonly title: string;
  readonly file?: string;
  readonly specs?: readonly {
    readonly title: string;
    readonly tests: readonly {
      readonly projectName: string;
      readonly results: readonly { readonly duration: number; readonly status: string }[];
    }[];
  }[];
  readonly suites?: readonly Suite[];
}

interface Row {
  readonly ms: number;
  readonly status: string;
  readonly name: string;
}

/**
 * Flattens a suite and the suites nested in it; `path` carries the titles above it, which become
 * the front of each row's name.
 */
function rows(suite: Suite, path: readonly string[]): Row[] {
  // A suite titled with its own file starts the path afresh, so names read file › group › test.
  const here = suite.file && suite.title === suite.file ? [suite.file] : [...path, suite.title];
  // One row per result, not per test: a test that was retried appears once for each attempt.
  const own = (suite.specs ?? []).flatMap((spec) =>
    spec.tests.flatMap((t) =>
      t.results.map((r) => ({
        ms: r.duration,
        status: r.status,
        name: `[${t.projectName}] ${[...here, spec.title].join(" › ")}`,
      })),
    ),
  );
  return [...own, ...(suite.suites ?? []).flatMap((s) => rows(s, here))];
}

const file = process.argv[2] ?? "test-results/playwright.json";
const count = Number(process.argv[3] ?? 25);
const report = JSON.parse(readFileSync(file, "utf8")) as {
  suites: readonly Suite[];
  stats: { duration: number };
};
const all = report.suites.flatMap((s) => rows(s, [])).sort((a, b) => b.ms - a.ms);
/**
 * Adds up the time of every result, so with several workers it can exceed the wall time printed
 * beside it.
 */
const total = all.reduce((sum, r) => sum + r.ms, 0);
console.log(
  `${all.length} results, ${(total / 1000).toFixed(0)} s of test time, ${(report.stats.duration / 1000).toFixed(1)} s wall`,
);
for (const r of all.slice(0, count)) {
  console.log(`${(r.ms / 1000).toFixed(1).padStart(6)} s  ${r.status.padEnd(8)} ${r.name}`);
}
