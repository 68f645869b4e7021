import { describe, expect, it } from "vitest";
import { nextTask } from "./next_task";
import { taskSlices } from "./task_slices";

describe("taskSlices", () => {
  it("goes on in the same task within the budget, and in a later one once it is spent", async () => {
    let now = 0;
    const pause = taskSlices(10, () => now);
    const settledInTask = async () => {
      let settled = false;
      void pause().then(() => {
        settled = true;
      });
      // microtasks only: a pause that waits for a task has not settled yet
      for (let i = 0; i < 5; i++) await Promise.resolve();
      const early = settled;
      await nextTask();
      return early;
    };
    now = 9;
    expect(await settledInTask()).toBe(true);
    now = 10;
    expect(await settledInTask()).toBe(false);
    // the budget starts again after the pause
    now = 15;
    expect(await settledInTask()).toBe(true);
  });
});
