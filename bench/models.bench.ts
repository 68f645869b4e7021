// Times reading whole answers into models (our JSON reader plus the strict
// model readers) against JSON.parse alone, on a 500-card explore page and a
// 750 KB branch menu.
import { BranchMenuModel } from "../src/models/branch_menu_model";
import { HomeExploreModel } from "../src/models/home_explore_model";
import { parseJson } from "../src/platform/json/strict_json";
import { branchExploreAnswer, branchMenuAnswer } from "./fixtures/sample_answers";
import { medianTimes } from "./median_time";

const ROUNDS = 40;

/**
 * The readers are passed without their classes and called as sample.read(...), so inside them
 * `this` would be the sample object and not the model class.
 */
const samples = [
  { name: "branch explore (500 cards)", text: branchExploreAnswer(500), read: HomeExploreModel.fromJson },
  { name: "branch menu", text: branchMenuAnswer(), read: BranchMenuModel.fromJson },
];

for (const sample of samples) {
  // Decoded once, outside the timing, so the "model readers" row holds no parsing time. The same
  // value is read again in every round, so the readers must not change it.
  const decoded = parseJson(sample.text);
  // The names take the medians by position, so their order must match the order of the tasks.
  const [base = Number.NaN, parsed = Number.NaN, modelsOnly = Number.NaN, whole = Number.NaN] = medianTimes(
    [
      { name: "JSON.parse", run: () => JSON.parse(sample.text) },
      { name: "parseJson", run: () => parseJson(sample.text) },
      { name: "model readers", run: () => sample.read(decoded) },
      { name: "parseJson + model readers", run: () => sample.read(parseJson(sample.text)) },
    ],
    ROUNDS,
  );
  console.log(`\n${sample.name}: ${(sample.text.length / 1024).toFixed(0)} KB, median of ${ROUNDS} reads`);
  for (const [name, ms] of [
    ["JSON.parse", base],
    ["parseJson", parsed],
    ["model readers", modelsOnly],
    ["text to models", whole],
  ] as const) {
    console.log(
      `  ${name.padEnd(16)} ${ms.toFixed(2).padStart(8)} ms  ${(ms / base).toFixed(2)}× JSON.parse`,
    );
  }
}
