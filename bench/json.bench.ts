// Times our strict JSON reader, warm, against JSON.parse and lossless-json on the
// same answers in the same run. Goal: at most 1.5× JSON.parse, faster than lossless-json.
// The first read, in a fresh process, is json_first_read.bench.ts.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { parse as losslessParse } from "lossless-json";
import { parseJson } from "../src/platform/json/strict_json";
import { branchExploreAnswer, branchMenuAnswer } from "./fixtures/sample_answers";

// Every timed read starts on a collected heap, so one reader's garbage is not
// charged to the next and the numbers hold still between runs.
setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

type Reader = { name: string; read: (text: string) => unknown };

const readers: Reader[] = [
  { name: "JSON.parse", read: (t) => JSON.parse(t) },
  { name: "parseJson", read: parseJson },
  { name: "lossless-json", read: (t) => losslessParse(t) },
];

const WARM_UP = 20;
const ROUNDS = 60;

/** Median milliseconds of one read per reader; the readers take turns. */
function time(text: string): number[] {
  for (let i = 0; i < WARM_UP; i++) for (const r of readers) r.read(text);
  const runs = readers.map((): number[] => []);
  for (let i = 0; i < ROUNDS; i++) {
    readers.forEach((r, j) => {
      collect();
      const start = performance.now();
      r.read(text);
      runs[j]?.push(performance.now() - start);
    });
  }
  return runs.map((ms) => ms.sort((a, b) => a - b)[ms.length >> 1] ?? Number.NaN);
}

const samples = [
  { name: "branch menu", text: branchMenuAnswer() },
  { name: "branch explore (500 cards)", text: branchExploreAnswer(500) },
];

const GOAL = 1.5;
let missed = false;
for (const sample of samples) {
  console.log(`\n${sample.name}: ${(sample.text.length / 1024).toFixed(0)} KB, median of ${ROUNDS} reads`);
  const [base = Number.NaN, ours = Number.NaN, lossless = Number.NaN] = time(sample.text);
  for (const [name, ms] of [
    ["JSON.parse", base],
    ["parseJson", ours],
    ["lossless-json", lossless],
  ] as const) {
    console.log(
      `  ${name.padEnd(14)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(2)}× JSON.parse${name === "parseJson" ? ` (goal ≤ ${GOAL}×)` : ""}`,
    );
  }
  console.log(`  parseJson / lossless-json: ${(ours / lossless).toFixed(2)}×`);
  if (ours / base > GOAL || ours >= lossless) {
    console.log(`  target missed: parseJson should be ≤ ${GOAL}× JSON.parse and faster than lossless-json`);
    missed = true;
  }
}
if (missed) process.exitCode = 1;
