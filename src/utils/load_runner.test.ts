// @vitest-environment node
import { readObject, reqInt } from "../models/model_reader";
import { type Either, type Failure, left, right } from "../platform/either";
import type { JsonValue } from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";
import { LoadRunner, type LoadSteps } from "./load_runner";

type Answer = Either<Failure, JsonValue>;

/**
 * Hands out the promise together with its own resolve and reject, so a test decides when, and in
 * which order, the answers of several runs arrive.
 */
function deferred() {
  let resolve!: (value: Answer) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Answer>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A count that is no integer makes this reader throw, and the runner hands the error's message on
 * as a failure.
 */
const readCount = (value: JsonValue) => reqInt(readObject(value), "count");
const answer = (count: number): Answer => right(new Map([["count", count]]));

describe("LoadRunner", () => {
  let log: string[];
  let announced: number;
  let runner: LoadRunner<"feed" | "other">;
  let applied: (number | string)[];

  // Both callbacks push into the one array, a number for a success and a text for a failure, so
  // comparing it shows which callback ran, how often and in what order.
  const steps = (fetch: () => Promise<Answer>, label = "Error feed"): LoadSteps<number> => ({
    label,
    fetch,
    read: readCount,
    onSuccess: (count) => applied.push(count),
    onFailure: (failure) => applied.push(`failed: ${failure}`),
  });

  beforeEach(() => {
    log = [];
    announced = 0;
    applied = [];
    vi.spyOn(debugLog, "write").mockImplementation((line) => {
      log.push(line);
    });
    // Counts announcements; the runner needs nothing else of its owner.
    runner = new LoadRunner({ update: () => (announced += 1) });
  });

  // Each row gives the request, what must be applied and the log lines. A rejected request and a
  // refused answer both end in onFailure with the error's message. A null failure is logged as
  // nothing after the arrow, yet reaches onFailure still as null.
  it.each([
    ["a readable answer", () => Promise.resolve(answer(3)), [3], []],
    [
      "a failure",
      () => Promise.resolve(left("Server error")),
      ["failed: Server error"],
      ["Error feed ==> Server error"],
    ],
    ["a failure without a message", () => Promise.resolve(left(null)), ["failed: null"], ["Error feed ==> "]],
    [
      "an answer the reader refuses",
      () => Promise.resolve(right(new Map([["count", "three"]]))),
      ["failed: count: expected an integer, got a text"],
      ["Error feed ==> count: expected an integer, got a text"],
    ],
    [
      "a request that throws",
      () => Promise.reject(new Error("socket closed")),
      ["failed: socket closed"],
      ["Error feed ==> socket closed"],
    ],
  ] as const)("applies %s and announces once", async (_case, fetch, expected, lines) => {
    // True means the answer was applied, not that it succeeded, so the failure rows expect it too.
    await expect(runner.run("feed", steps(fetch))).resolves.toBe(true);
    expect([applied, log, announced]).toEqual([expected, lines, 1]);
    expect(runner.isRunning("feed")).toBe(false);
  });

  it.each([
    ["the older answer arrives last", ["new", "old"]],
    ["the older answer arrives first", ["old", "new"]],
  ] as const)("applies only the newest run when %s", async (_case, order) => {
    const answers = { old: deferred(), new: deferred() };
    // Both runs start before either answer exists: old gets run number 1 and new gets 2, so only 2
    // is current from here on.
    const runs = {
      old: runner.run(
        "feed",
        steps(() => answers.old.promise),
      ),
      new: runner.run(
        "feed",
        steps(() => answers.new.promise),
      ),
    };
    const counts = { old: 1, new: 2 };
    const results: boolean[] = [];
    // Awaiting each run before resolving the next one fixes the order of arrival.
    for (const run of order) {
      answers[run].resolve(answer(counts[run]));
      results.push(await runs[run]);
    }
    // The old answer, 1, is dropped in both orders, even when it arrives first, because currency
    // depends on which run started last. A dropped run announces nothing, hence one announcement
    // for two runs.
    expect(applied).toEqual([2]);
    expect(announced).toBe(1);
    expect(results).toEqual(order.map((run) => run === "new"));
    expect(log).toEqual(["Dropped an outdated feed answer"]);
  });

  it("keeps the runs of different loads apart", async () => {
    const feed = deferred();
    const pending = runner.run(
      "feed",
      steps(() => feed.promise),
    );
    await runner.run(
      "other",
      steps(() => Promise.resolve(answer(5))),
    );
    // The finished "other" run took only its own name out of the busy set.
    expect(runner.isRunning("feed")).toBe(true);
    feed.resolve(answer(4));
    await pending;
    expect([applied, announced, runner.isRunning("feed")]).toEqual([[5, 4], 2, false]);
  });

  it("drops every run under way once cancelled, announcing nothing", async () => {
    const feed = deferred();
    const pending = runner.run(
      "feed",
      steps(() => feed.promise),
    );
    // Cancelling gives "feed" a newer run number without a request, so the pending run finds
    // itself outdated when its answer comes and resolves false.
    runner.cancelAll();
    expect(runner.isRunning("feed")).toBe(false);
    feed.resolve(answer(1));
    await expect(pending).resolves.toBe(false);
    expect([applied, announced]).toEqual([[], 0]);
  });

  it("still announces when applying the answer throws", async () => {
    const failing: LoadSteps<number> = {
      ...steps(() => Promise.resolve(answer(1))),
      onSuccess: () => {
        throw new Error("bad view state");
      },
    };
    // The error comes from applying the answer, after the step that turns errors into failures, so
    // it reaches the caller; the announcement still happens on the way out.
    await expect(runner.run("feed", failing)).rejects.toThrow("bad view state");
    expect(announced).toBe(1);
  });
});
