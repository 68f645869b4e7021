// Runs every benchmark in this folder (files named *.bench.ts) one after another.
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";

const benches = readdirSync("bench")
  .filter((f) => f.endsWith(".bench.ts"))
  .sort();
let failed = false;
for (const b of benches) {
  console.log(`\n== ${b}`);
  failed = spawnSync("npx", ["tsx", `bench/${b}`], { stdio: "inherit" }).status !== 0 || failed;
}
if (benches.length === 0) console.log("no benchmarks yet");
process.exit(failed ? 1 : 0);
