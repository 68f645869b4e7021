// Lets only so many tasks of one key run at once; the others wait for a turn. A check that
// waits on a hash lets through only as many guesses as the limit has room for, so that a
// burst sent together is not all hashed before the first of it is counted.
export class KeyedGate {
  private readonly running = new Map<string, number>();
  private readonly waiting = new Map<string, (() => void)[]>();

  /** Runs `task` once fewer than `room()` (at least one) tasks of the key are running. */
  async run<T>(key: string, room: () => number, task: () => Promise<T>): Promise<T> {
    while ((this.running.get(key) ?? 0) >= Math.max(1, room())) {
      await new Promise<void>((resolve) => {
        const queue = this.waiting.get(key);
        if (queue) queue.push(resolve);
        else this.waiting.set(key, [resolve]);
      });
    }
    this.running.set(key, (this.running.get(key) ?? 0) + 1);
    try {
      return await task();
    } finally {
      const left = (this.running.get(key) ?? 1) - 1;
      if (left > 0) this.running.set(key, left);
      else this.running.delete(key);
      // What the task counted changes the room: every waiter looks again.
      const queue = this.waiting.get(key) ?? [];
      this.waiting.delete(key);
      for (const wake of queue) wake();
    }
  }
}
