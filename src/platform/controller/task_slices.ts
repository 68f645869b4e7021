import { nextTask } from "./next_task";

/** Work that may be paused between its pieces: settles at once, or in a later task. */
export type Pause = () => Promise<void>;

/**
 * A pause that goes on in a task of its own once `budgetMs` of work have gone by since the
 * last one, so a long loop that awaits it between items keeps each task short.
 */
export function taskSlices(
  budgetMs: number,
  clock: () => number = () => performance.now(),
  later: () => Promise<void> = nextTask,
): Pause {
  let sliceStart = clock();
  return async () => {
    if (clock() - sliceStart < budgetMs) return;
    await later();
    sliceStart = clock();
  };
}
