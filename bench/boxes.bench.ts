// Writing and reading back 1,000 cart lines in headless Chromium, on the real box store in
// IndexedDB: one write per line against one write for them all.
import { execSync } from "node:child_process";
import { chromium } from "@playwright/test";
import "../e2e/harness/box_harness_api";
import { startHarness } from "../e2e/harness_server";

const LINES = 1000;
const RUNS = 5;

const harness = await startHarness("box-bench-");
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
});
try {
  const page = await browser.newPage();
  await page.goto(`${harness.origin}/`);
  // The page may finish loading before its script has set `boxHarness`; without this wait the
  // optional call below could give undefined and end the run.
  await page.waitForFunction(() => window.boxHarness !== undefined);
  // Sorts the array in place and takes index length >> 1: for 5 runs that is index 2, the third
  // smallest. An empty array gives NaN.
  const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1] ?? Number.NaN;
  for (const [label, atOnce] of [
    ["one by one", false],
    ["in one batch", true],
  ] as const) {
    const writes: number[] = [];
    const rereads: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The callback runs inside the page and cannot see this module's variables, so the count and
      // mode travel as its argument.
      const time = await page.evaluate(({ count, batch }) => window.boxHarness?.timeCartLines(count, batch), {
        count: LINES,
        batch: atOnce,
      });
      if (!time) throw new Error("the harness gave no time");
      writes.push(time.writeMs);
      rereads.push(time.rereadMs);
    }
    console.log(
      `${LINES} cart lines ${label}: write ${median(writes).toFixed(0)} ms, reread ${median(rereads).toFixed(0)} ms (median of ${RUNS})`,
    );
  }
} finally {
  // Runs after a failed run too, so neither the browser nor the server outlives the script.
  await browser.close();
  await harness.close();
}
