// The test command on a clean clone of this checkout's last commit, as a newcomer runs it:
// `npm ci` (timed apart), then `npm test`, with each stage's time against the goals.
// TEST_COMMAND_RUNS runs it more than once. Fails when the command fails, or misses a goal on a
// quiet machine: the goals are for one, so a busy start says so instead of judging.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { availableParallelism, loadavg, tmpdir } from "node:os";
import { join } from "node:path";

const GOALS_S: Readonly<Record<string, number>> = { total: 60, browser: 40 };
const runs = Number(process.env.TEST_COMMAND_RUNS ?? "1");

function timed(
  command: string,
  args: readonly string[],
  cwd: string,
): Promise<{ ok: boolean; s: number; out: string }> {
  const t = performance.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd });
    let out = "";
    child.stdout.on("data", (d: Buffer) => (out += d));
    child.stderr.on("data", (d: Buffer) => (out += d));
    child.on("close", (code) => resolve({ ok: code === 0, s: (performance.now() - t) / 1000, out }));
  });
}

/** The "stage times:" block `npm test` prints, as label → seconds. */
function stageTimes(output: string): Map<string, number> {
  const block = output.split("\nstage times:\n")[1] ?? "";
  const times = new Map<string, number>();
  for (const m of block.matchAll(/^ {2}(\S+) +([\d.]+) s/gm)) times.set(m[1] ?? "", Number(m[2]));
  return times;
}

const head = spawnSync("git", ["rev-parse", "HEAD"], { encoding: "utf8" }).stdout.trim();
let failed = false;
for (let run = 1; run <= runs; run++) {
  const dir = mkdtempSync(join(tmpdir(), "test-command-"));
  // taken before npm ci, whose own work would count
  const load = loadavg()[0] ?? 0;
  const quiet = load < availableParallelism() / 4;
  try {
    spawnSync("git", ["clone", "-q", "--no-hardlinks", ".", dir], { stdio: "inherit" });
    spawnSync("git", ["-C", dir, "checkout", "-q", head], { stdio: "inherit" });
    const install = await timed("npm", ["ci", "--no-audit", "--no-fund"], dir);
    if (!install.ok) throw new Error(`npm ci failed:\n${install.out}`);
    const test = await timed("npm", ["test"], dir);
    const times = stageTimes(test.out);
    console.log(
      `run ${run} of ${runs} (${head.slice(0, 9)}, load ${load.toFixed(1)} at start${quiet ? "" : ", busy: goals not judged"}): npm ci ${install.s.toFixed(1)} s`,
    );
    for (const [label, s] of times) {
      const goal = GOALS_S[label];
      const miss = quiet && goal !== undefined && s >= goal;
      failed ||= miss;
      console.log(
        `  ${label.padEnd(9)}${s.toFixed(1).padStart(6)} s${goal ? `  (goal < ${goal} s${miss ? ", MISSED" : ""})` : ""}`,
      );
    }
    console.log(`  ${test.out.trim().split("\n").at(-1)}`);
    if (!test.ok) {
      failed = true;
      console.log(test.out.slice(-4000));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
