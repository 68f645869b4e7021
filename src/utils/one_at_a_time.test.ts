/*
 * Checks that a call made during a running one is refused with undefined, and that the guard opens
 * again after a success or a rejection.
 */
import { OneAtATime } from "./one_at_a_time";

describe("OneAtATime", () => {
  it("refuses calls while the first runs, and takes the next one after it ended, failed or not", async () => {
    const writes = new OneAtATime();
    let release: () => void = () => {};
    let runs = 0;
    const slow = () =>
      writes.run(async () => {
        runs += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return runs;
      });
    const first = slow();
    expect(writes.isRunning).toBe(true);
    expect(await slow()).toBeUndefined();
    // By now this is the promise's real resolver: the first call ran up to its await at once.
    release();
    expect(await first).toBe(1);
    await expect(writes.run(() => Promise.reject(new Error("box full")))).rejects.toThrow("box full");
    expect(await writes.run(async () => "again")).toBe("again");
    expect(runs).toBe(1);
  });
});
