// The first read of an answer in a fresh process, the one the feed pays before the reader's
// code has warmed up: our strict JSON reader against JSON.parse, each timed in processes of its
// own, on a 200-card explore answer and on a branch menu. Goal: at most 3× JSON.parse.
import { spawnSync } from "node:child_process";

const PROCESSES = 15;
const GOAL = 3;
const fixtures = ["explore", "menu"] as const;
const readers = ["JSON.parse", "parseJson"] as const;

function firstRead(fixture: string, reader: string): number {
  const child = spawnSync(
    process.execPath,
    ["--import", "tsx", "bench/first_read/read_once.ts", fixture, reader],
    {
      encoding: "utf8",
    },
  );
  if (child.status !== 0) throw new Error(`the first read failed: ${child.stderr}`);
  return Number(child.stdout.trim());
}

const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;

let missed = false;
for (const fixture of fixtures) {
  const times = new Map<string, number[]>(readers.map((r) => [r, []]));
  // the readers take turns, so a busy moment of the machine falls on both
  for (let i = 0; i < PROCESSES; i++)
    for (const reader of readers) times.get(reader)?.push(firstRead(fixture, reader));
  const base = median(times.get("JSON.parse") ?? []);
  const ours = median(times.get("parseJson") ?? []);
  const ratio = ours / base;
  console.log(
    `${fixture}: first read, median of ${PROCESSES} fresh processes: JSON.parse ${base.toFixed(2)} ms, parseJson ${ours.toFixed(2)} ms, ${ratio.toFixed(2)}× JSON.parse (goal ≤ ${GOAL}×)`,
  );
  if (!(ratio <= GOAL)) missed = true;
}
if (missed) {
  console.log(`target missed: the first read should take at most ${GOAL}× JSON.parse`);
  process.exitCode = 1;
}
