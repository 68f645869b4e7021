// Median time of one run of each task, the tasks taking turns on a collected
// heap so one task's garbage is not charged to the next.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

export type Task = { name: string; run: () => unknown };

export function medianTimes(tasks: readonly Task[], rounds = 40, warmUp = 10): number[] {
  for (let i = 0; i < warmUp; i++) for (const task of tasks) task.run();
  const runs = tasks.map((): number[] => []);
  for (let i = 0; i < rounds; i++) {
    tasks.forEach((task, j) => {
      collect();
      const start = performance.now();
      task.run();
      runs[j]?.push(performance.now() - start);
    });
  }
  return runs.map((ms) => ms.sort((a, b) => a - b)[ms.length >> 1] ?? Number.NaN);
}
